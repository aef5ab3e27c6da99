import type { JsonObject, JsonReader } from '@/models/json';

/** Tokens of the video-hosting service; missing ones are empty texts. */
export class AuthModel {
  constructor(
    readonly accessToken: string = '',
    readonly refreshToken: string = '',
  ) {}

  static fromJson(r: JsonReader): AuthModel {
    return new AuthModel(r.string('access_token') ?? '', r.string('refresh_token') ?? '');
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  /** Never shows the tokens themselves. */
  toString(): string {
    return 'AuthModel(accessToken: ***, refreshToken: ***)';
  }
}
