/*
 * Converts the code-check reply between its JSON keys and typed fields, with null as the default
 * for both.
 */
import { type JsonObject, JsonReader } from '@/models/json';

/** The reply of the code check. */
export class EmailVerifyResponseModel {
  constructor(
    readonly isVerified: boolean | null = null,
    readonly remainingAttempts: number | null = null,
  ) {}

  /**
   * Takes raw JSON or an existing reader, which is used as it is.
   */
  static fromJson(json: JsonObject | JsonReader): EmailVerifyResponseModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new EmailVerifyResponseModel(r.bool('is_verified'), r.int('remaining_attempts'));
  }

  toJson(): JsonObject {
    return { is_verified: this.isVerified, remaining_attempts: this.remainingAttempts };
  }
}
