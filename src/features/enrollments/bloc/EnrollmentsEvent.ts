import { defineUnion, type UnionOf } from '@/bloc';

/** `cleared` forgets the signed-out member's enrolment. */
export const EnrollmentsEvent = defineUnion<{
  loadEnrollments: object;
  checkEnrollment: object;
  cleared: object;
}>('EnrollmentsEvent', { loadEnrollments: [], checkEnrollment: [], cleared: [] });
export type EnrollmentsEvent = UnionOf<typeof EnrollmentsEvent>;
