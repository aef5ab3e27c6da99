import type { JsonReader } from '@/models/json';

/** A plan the member ordered beforehand that still waits for activation. */
export class ActivatablePlanOrderModel {
  constructor(
    readonly id: string,
    /** Expiry date and time as the service writes it; its first ten characters are the date. */
    readonly expiresAt: string,
  ) {}

  static fromJson(r: JsonReader): ActivatablePlanOrderModel {
    return new ActivatablePlanOrderModel(r.reqString('id'), r.reqString('expires_at'));
  }

  toJson(): { id: string; expires_at: string } {
    return { id: this.id, expires_at: this.expiresAt };
  }
}
