import { AppLocalizations } from './AppLocalizations';
import type { LocaleLike } from './messageLookup';

/** Which locales the accessor serves and how it loads them. */
export const AppLocalizationDelegate = {
  /** Any locale whose language is Lithuanian or English, whatever its country. */
  isSupported(locale: LocaleLike): boolean {
    return locale.languageCode === 'lt' || locale.languageCode === 'en';
  },
  load(locale: LocaleLike): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
