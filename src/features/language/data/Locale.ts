/** A locale as the app passes it around: language and country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** An immutable locale with value equality; its text form is "lt_LT" (the language alone without a country). */
export class Locale implements AppLocale {
  private constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {
    Object.freeze(this);
  }

  static of(languageCode: string, countryCode = ''): Locale {
    return new Locale(languageCode, countryCode);
  }

  /** The same locale as a `Locale`, whatever shape it came in. */
  static from(locale: AppLocale): Locale {
    return locale instanceof Locale ? locale : new Locale(locale.languageCode, locale.countryCode);
  }

  equals(other: unknown): boolean {
    if (typeof other !== 'object' || other === null) return false;
    const o = other as Partial<AppLocale>;
    return o.languageCode === this.languageCode && (o.countryCode ?? '') === this.countryCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
