import { item, type JsonObject, JsonReader } from '@/models/json';

/** The sign-up's own validation messages of a refusal. */
export class Errors {
  constructor(readonly password: string[] | null = null) {}

  static fromJson(r: JsonReader): Errors {
    return new Errors(r.list('password', item.string));
  }

  toJson(): JsonObject {
    return { password: this.password };
  }
}

/** The error body of a refused sign-up; a value of another type fails the read. */
export class RegistrationValidationResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly errors: Errors | null = null,
  ) {}

  static fromJson(json: unknown): RegistrationValidationResponseModel {
    const r = JsonReader.of(json);
    return new RegistrationValidationResponseModel(
      r.string('message'),
      r.object('errors', Errors.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      ...(this.errors ? { errors: this.errors.toJson() } : {}),
    };
  }
}
