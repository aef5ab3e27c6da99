import { getDefaultLocale, languageOf } from '@/generated/messageLookup';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** Forms of a counted noun; a category without a form takes `other`. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/**
 * Plural category of a whole count under the language's rule: Lithuanian one (ends in 1, not
 * 11), few (ends in 2..9, not 12..19), other; English and any other language one for 1, else
 * other.
 */
export function pluralCategory(count: number, language: string): PluralCategory {
  const n = Math.abs(count);
  if (language === 'lt') {
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 9 && (lastTwo < 12 || lastTwo > 19)) return 'few';
    return 'other';
  }
  return n === 1 ? 'one' : 'other';
}

/**
 * The form for a count: exactly 0, 1 and 2 take their own forms when given; any other count the
 * form of its category in the current default locale (Lithuanian before the first load).
 */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const locale = getDefaultLocale();
  const category = pluralCategory(count, locale === null ? 'lt' : languageOf(locale));
  return forms[category] ?? forms.other;
}
