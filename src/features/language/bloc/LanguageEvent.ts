/*
 * Defines the one request the language bloc handles; it carries no data.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const LanguageEvent = defineUnion<{ requestedSetLocaleFromStorage: object }>(
  'LanguageEvent',
  { requestedSetLocaleFromStorage: [] },
);
export type LanguageEvent = UnionOf<typeof LanguageEvent>;
