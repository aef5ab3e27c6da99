/*
 * Defines the four activation states; none carries data, so a listener learns only which one
 * holds.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const CourseActivationState = defineUnion<{
  empty: object;
  loading: object;
  success: object;
  error: object;
}>('CourseActivationState', { empty: [], loading: [], success: [], error: [] });
export type CourseActivationState = UnionOf<typeof CourseActivationState>;
