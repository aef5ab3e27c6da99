/*
 * Defines the states of the enrolment holder as one union, in which `loaded` alone carries data.
 * The holder emits `ended` and `modified` as passing signals during a re-check, each followed
 * directly by `loaded`.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/bloc';
import type { Enrollment } from '@/features/sport/data/Enrollment';

export const EnrollmentsState = defineUnion<{
  empty: object;
  loading: object;
  /** `allowPause`: only true lets the member ask to pause the membership. */
  loaded: { enrollment: Enrollment; allowPause: boolean | null };
  ended: object;
  modified: object;
  error: object;
}>('EnrollmentsState', {
  empty: [],
  loading: [],
  loaded: ['enrollment', 'allowPause'],
  ended: [],
  modified: [],
  error: [],
});
export type EnrollmentsState = UnionOf<typeof EnrollmentsState>;
export type LoadedEnrollmentsState = VariantOf<typeof EnrollmentsState, 'loaded'>;
