import type { RegistrationValidationResponseModel } from '@/features/registration/data/RegistrationValidationResponseModel';
import { item, type JsonObject, JsonReader } from '@/models/json';

/** What the service's "user_id" holds, as text: the number 42 becomes "42". */
function textOfJsonValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The reply of POST "/login" (and of the sign-up): four texts, "" when missing. */
export class UserLoginResponseModel {
  constructor(
    readonly userId = '',
    readonly name = '',
    readonly uuid = '',
    readonly token = '',
    /** Set only by the sign-up, from the body of a refusal. */
    readonly registrationValidationResponseModel: RegistrationValidationResponseModel | null = null,
  ) {}

  static fromJson(json: JsonObject | JsonReader): UserLoginResponseModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new UserLoginResponseModel(
      textOfJsonValue(r.opt('user_id', item.any)),
      r.string('name') ?? '',
      r.string('uuid') ?? '',
      r.string('token') ?? '',
    );
  }

  toJson(): { userId: string; name: string; uuid: string; token: string } {
    return { userId: this.userId, name: this.name, uuid: this.uuid, token: this.token };
  }

  /** The token never shows in a text form. */
  toString(): string {
    return `UserLoginResponseModel(userId: ${this.userId}, name: ${this.name}, uuid: ${this.uuid}, token: ***)`;
  }
}
