import { Storage } from '@/storage/Storage';

import { Locale } from './Locale';
import { SupportedLocales } from './SupportedLocales';

/** A locale as the app passes it around: language and country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export class SelectedLanguageUtil {
  /** The locale of the stored language code; Lithuanian when none is stored or it is unknown. */
  static async getInitialLocale(): Promise<AppLocale> {
    return SelectedLanguageUtil.localeOfCode(Storage.localStorage.getString('selectedLanguage'));
  }

  /** The locale of a language code, the default locale for one the app does not know. */
  static localeOfCode(code: string | null): Locale {
    return (
      (code !== null ? SupportedLocales.localeByCodeMap.get(code) : undefined) ??
      SupportedLocales.defaultLocale
    );
  }
}
