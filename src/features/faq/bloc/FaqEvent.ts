/*
 * Declares the one event of the questions holder, a request to load that carries no fields.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const FaqEvent = defineUnion<{ loadFaq: object }>('FaqEvent', { loadFaq: [] });
export type FaqEvent = UnionOf<typeof FaqEvent>;
