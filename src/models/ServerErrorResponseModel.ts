import { item, JsonReader } from './json';

/** The validation messages of an error body. */
export class Errors {
  constructor(readonly password: string[] | null = null) {}

  static fromJson(r: JsonReader): Errors {
    return new Errors(r.list('password', item.string));
  }
}

/** The service's JSON error body. A value of another type fails with a `DecodeError`. */
export class ServerErrorResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly errors: Errors | null = null,
  ) {}

  static fromJson(json: unknown): ServerErrorResponseModel {
    const r = JsonReader.of(json);
    return new ServerErrorResponseModel(r.string('message'), r.object('errors', Errors.fromJson));
  }
}
