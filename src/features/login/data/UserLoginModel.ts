/** Request body of POST "/login". */
export class UserLoginModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceName: string,
  ) {}

  toJson(): { email: string; password: string; device_name: string } {
    return { email: this.email, password: this.password, device_name: this.deviceName };
  }

  /** The password never shows in a text form. */
  toString(): string {
    return `UserLoginModel(email: ${this.email}, password: ***, deviceName: ${this.deviceName})`;
  }
}
