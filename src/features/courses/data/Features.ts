/*
 * Holds the four course badges and reads them from JSON, turning null into false.
 */
import type { JsonReader } from '@/models/json';

/** The badges of a course; a missing one is false. */
export class Features {
  /**
   * The arguments are positional booleans, so a swapped pair still compiles; fromJson must keep
   * this same order.
   */
  constructor(
    readonly isPopular = false,
    readonly suitableAfterGivingBirth = false,
    readonly includesMealplan = false,
    readonly lowAvailability = false,
  ) {}

  static fromJson(r: JsonReader): Features {
    return new Features(
      r.bool('is_popular') ?? false,
      r.bool('suitable_after_giving_birth') ?? false,
      r.bool('includes_mealplan') ?? false,
      r.bool('low_availability') ?? false,
    );
  }
}
