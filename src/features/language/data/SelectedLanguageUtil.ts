import { Storage } from '@/storage/Storage';

import { type AppLocale, Locale } from './Locale';
import { SupportedLocales } from './SupportedLocales';

export type { AppLocale };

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
