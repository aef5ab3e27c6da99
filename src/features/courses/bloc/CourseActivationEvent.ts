/*
 * Defines the single activation event, whose flag tells whether the id names an order or a course.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const CourseActivationEvent = defineUnion<{
  chooseCourse: { id: string; activatePlan: boolean };
}>('CourseActivationEvent', { chooseCourse: ['id', 'activatePlan'] });
export type CourseActivationEvent = UnionOf<typeof CourseActivationEvent>;
