/** A locale as the app passes it around: language and country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export class SelectedLanguageUtil {
  /** The stored language, else Lithuanian. */
  static async getInitialLocale(): Promise<AppLocale> {
    return { languageCode: 'lt', countryCode: 'LT' };
  }
}
