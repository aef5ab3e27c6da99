// Process-wide message lookup and default locale, shared by the localisation accessor and
// by everything that picks plural forms or formats without an explicit locale.

import { messagesEn } from './messagesEn';
import { messagesLt } from './messagesLt';

type Catalogue = Readonly<Partial<Record<string, string>>>;

/** The catalogues the app ships, by catalogue name. */
const shipped: Readonly<Record<string, Catalogue>> = { lt: messagesLt, en: messagesEn };

/** A locale as far as naming it goes; an empty or missing country means none. */
export interface LocaleLike {
  languageCode: string;
  countryCode?: string | null;
}

/** "lt_LT", or the language alone when there is no country. */
export function localeNameOf(locale: LocaleLike): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Language in lower case, country in upper case; "-" and "_" both separate them. */
export function canonicalLocaleName(name: string): string {
  const [language, country] = name.split(/[-_]/);
  if (!country) return language.toLowerCase();
  return `${language.toLowerCase()}_${country.toUpperCase()}`;
}

/** The language part of a locale name ("lt" of "lt_LT"). */
export function languageOf(name: string): string {
  return canonicalLocaleName(name).split('_')[0];
}

/** Finds a catalogue by the name itself, then its canonical form, then its language alone. */
function findIn(catalogues: Readonly<Record<string, Catalogue>>, name: string): Catalogue | null {
  for (const candidate of [name, canonicalLocaleName(name), languageOf(name)]) {
    if (Object.prototype.hasOwnProperty.call(catalogues, candidate)) return catalogues[candidate];
  }
  return null;
}

let registered: Record<string, Catalogue> | null = null;
let defaultLocale: string | null = null;

/** Registers the catalogue for a locale name; false when the app has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const catalogue = findIn(shipped, localeName);
  if (!catalogue) return false;
  registered ??= {};
  registered[localeName] = catalogue;
  registered[canonicalLocaleName(localeName)] = catalogue;
  return true;
}

/** The locale name set by the latest completed load; null before the first one. */
export function getDefaultLocale(): string | null {
  return defaultLocale;
}

export function setDefaultLocale(localeName: string | null): void {
  defaultLocale = localeName;
}

/** The text of a key in the default locale's catalogue; undefined when it has none. */
export function lookupMessage(key: string): string | undefined {
  if (defaultLocale === null || registered === null) return undefined;
  const catalogue = findIn(registered, defaultLocale);
  if (!catalogue || !Object.prototype.hasOwnProperty.call(catalogue, key)) return undefined;
  return catalogue[key];
}

/** Tests only: back to the state before the first load. */
export function resetMessageLookup(): void {
  registered = null;
  defaultLocale = null;
}
