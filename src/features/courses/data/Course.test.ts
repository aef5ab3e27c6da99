/*
 * Checks how course JSON becomes typed models, both alone and nested in recommendations and plan
 * orders. The cases start from one valid fixture and change single fields, so a failure points at
 * the field that was changed. Lists must keep their order, and bad input must raise a DecodeError,
 * not yield a half-filled model.
 */
import { courseJson } from '@test/fakes/courseJson';

import { DecodeError } from '@/models/json';
import { LocalizedTitle } from '@/models/LocalizedTitle';

import { Course } from './Course';
import { CourseRecommendationModel } from './CourseRecommendationModel';
import { Features } from './Features';
import { PlanActivationModel } from './PlanActivationModel';

describe('Course reading', () => {
  it('reads a course; a whole number of workouts per week is a number, badges default false', () => {
    const c = Course.fromJson(courseJson);
    expect(c.averageWorkoutsPerWeek).toBe(3.0);
    // Texts are looked up by language code, here lt; the null marks a text the fixture does not
    // supply.
    expect(c.i18n?.lt).toEqual(
      new LocalizedTitle('Stiprybė namuose', null, 'Keturių savaičių planas'),
    );
    expect(c.features).toEqual(new Features(true, false, false, false));
    expect(c.requiredInventory).toBeNull();
    // An empty features object is valid and gives four false badges, whereas leaving the object
    // out fails, as the "no features" row below shows.
    expect(Course.fromJson({ ...courseJson, features: {} }).features).toEqual(new Features());
  });

  // Each row overrides one field of the valid fixture. Setting features to undefined acts as a
  // missing key, because the spread replaces the fixture's value.
  it.each([
    ['a text id', { id: '7' }],
    ['no features', { features: undefined }],
    ['no sport location', { sport_location: null }],
    ['a fractional week count', { total_weeks: 4.5 }],
    ['a text badge', { features: { is_popular: 'yes' } }],
    ['an i18n value that is not an object', { i18n: { lt: 'Stiprybė' } }],
    ['a number in the inventory', { required_inventory: ['mat', 3] }],
  ])('fails on %s', (_, change) => {
    expect(() => Course.fromJson({ ...courseJson, ...change })).toThrow(DecodeError);
  });
});

describe('recommendations and plan orders', () => {
  it('reads recommendations in the service order', () => {
    // The second course is the same fixture with its id changed from 7 to 8, so the pairs below
    // tell the two entries apart.
    const m = CourseRecommendationModel.fromJson({
      course_recommendations: [
        { score: 92, course: courseJson, alerts: [] },
        {
          score: 70,
          course: { ...courseJson, id: 8 },
          alerts: [{ tooltip_label: 'Reikia hantelių', confirmation_text: 'Turiu hantelius' }],
        },
      ],
    });
    expect(m.courseRecommendations.map((r) => [r.score, r.course.id])).toEqual([
      [92, 7],
      [70, 8],
    ]);
    expect(m.courseRecommendations[1].alerts[0].confirmationText).toBe('Turiu hantelius');
    // An empty list is a valid reply; only a missing one fails.
    expect(
      CourseRecommendationModel.fromJson({ course_recommendations: [] }).courseRecommendations,
    ).toEqual([]);
  });

  // The reads are wrapped in functions so that they run inside the expectation, which can then
  // catch the error.
  it.each([
    ['recommendations without their list', () => CourseRecommendationModel.fromJson({})],
    [
      'a recommendation without alerts',
      () =>
        CourseRecommendationModel.fromJson({
          course_recommendations: [{ score: 1, course: courseJson }],
        }),
    ],
    ['orders without their list', () => PlanActivationModel.fromJson({ orders: null })],
    [
      'an order with a number id',
      () =>
        PlanActivationModel.fromJson({ orders: [{ id: 5, expires_at: 'x', plan: courseJson }] }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads plan orders', () => {
    // The plan of an order is read by the same Course reader, hence the fixture's totalWeeks of 4.
    const m = PlanActivationModel.fromJson({
      orders: [{ id: 'ord-1', expires_at: '2025-03-01T10:00:00Z', plan: courseJson }],
    });
    expect(m.orders[0].id).toBe('ord-1');
    expect(m.orders[0].plan.totalWeeks).toBe(4);
  });
});
