/*
 * Defines the enrolment holder's two requests, a full load and a re-check, neither carrying data.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const EnrollmentsEvent = defineUnion<{
  loadEnrollments: object;
  checkEnrollment: object;
}>('EnrollmentsEvent', { loadEnrollments: [], checkEnrollment: [] });
export type EnrollmentsEvent = UnionOf<typeof EnrollmentsEvent>;
