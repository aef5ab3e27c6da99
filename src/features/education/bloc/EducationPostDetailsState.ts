/*
 * Defines the four states of one post's details, of which only `loaded` carries data, as a value
 * and a type sharing one name.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { DetailItems } from '../data/DetailItems';

export const EducationPostDetailsState = defineUnion<{
  empty: object;
  loading: object;
  loaded: { post: DetailItems };
  error: object;
}>('EducationPostDetailsState', { empty: [], loading: [], loaded: ['post'], error: [] });
export type EducationPostDetailsState = UnionOf<typeof EducationPostDetailsState>;
