import { defineUnion, type UnionOf } from '@/bloc';
import type { Locale } from '@/features/language/data/Locale';

/** The current locale; text form "LanguageState.initial(locale: lt_LT)". */
export const LanguageState = defineUnion<{ initial: { locale: Locale } }>('LanguageState', {
  initial: ['locale'],
});
export type LanguageState = UnionOf<typeof LanguageState>;
