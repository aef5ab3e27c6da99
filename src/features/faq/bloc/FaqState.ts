import { defineUnion, type UnionOf } from '@/bloc';

import type { Faq } from '../data/Faq';

/** `loaded`: the tab labels in order ("Visi" first, each once) and the entries. */
export const FaqState = defineUnion<{
  initial: object;
  loading: object;
  empty: object;
  loaded: { categories: ReadonlySet<string>; faqList: readonly Faq[] };
  error: object;
}>('FaqState', {
  initial: [],
  loading: [],
  empty: [],
  loaded: ['categories', 'faqList'],
  error: [],
});
export type FaqState = UnionOf<typeof FaqState>;
