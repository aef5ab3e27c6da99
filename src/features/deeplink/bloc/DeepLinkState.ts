/*
 * Defines the two states `DeepLinkCubit` moves between; `initialUsed` may carry a null link.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const DeepLinkState = defineUnion<{
  initialNotUsed: object;
  initialUsed: { deepLink: string | null };
}>('DeepLinkState', { initialNotUsed: [], initialUsed: ['deepLink'] });
export type DeepLinkState = UnionOf<typeof DeepLinkState>;
