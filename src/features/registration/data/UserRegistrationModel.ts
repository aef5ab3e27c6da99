/** Body of POST "/signup": exactly these seven keys, in this order. */
export class UserRegistrationModel {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly deviceName: string,
    readonly acceptsPrivacyPolicy: boolean,
    readonly acceptsMarketing: boolean,
  ) {}

  toJson() {
    return {
      full_name: this.fullName,
      email: this.email,
      password: this.password,
      confirm_password: this.confirmPassword,
      device_name: this.deviceName,
      accepts_privacy_policy: this.acceptsPrivacyPolicy,
      accepts_marketing: this.acceptsMarketing,
    };
  }

  /** The passwords never show in a text form. */
  toString(): string {
    return `UserRegistrationModel(fullName: ${this.fullName}, email: ${this.email}, password: ***, confirmPassword: ***, deviceName: ${this.deviceName}, acceptsPrivacyPolicy: ${this.acceptsPrivacyPolicy}, acceptsMarketing: ${this.acceptsMarketing})`;
  }
}
