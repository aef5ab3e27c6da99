import { Locale } from './Locale';

const lt = Locale.of('lt', 'LT');
const en = Locale.of('en', 'US');

/** The two locales of the app; the first is the default. */
export const SupportedLocales = Object.freeze({
  supportedLocales: Object.freeze([lt, en]) as readonly Locale[],
  /** Stored language code to its locale. */
  localeByCodeMap: new Map<string, Locale>([
    ['lt', lt],
    ['en', en],
  ]) as ReadonlyMap<string, Locale>,
  get defaultLocale(): Locale {
    return lt;
  },
});
