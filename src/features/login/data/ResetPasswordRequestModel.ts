/** Body of POST "/reset-password"; the new password goes in both password keys. */
export class ResetPasswordRequestModel {
  constructor(
    readonly email: string,
    readonly token: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): { email: string; token: string; password: string; password_confirmation: string } {
    return {
      email: this.email,
      token: this.token,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }

  /** Neither the reset token nor the password shows in a text form. */
  toString(): string {
    return `ResetPasswordRequestModel(email: ${this.email}, token: ***, password: ***, passwordConfirmation: ***)`;
  }
}
