/** The questionnaires after which a plan ordered beforehand is activated, not a course chosen. */
const ACTIVATE_TYPES = new Set(['onboarding_activate_plan', 'activate_plan']);

/** True for the activate types; every other type (none included) leads to recommendations. */
export function isActivateType(onboardingType: string | null | undefined): boolean {
  return onboardingType != null && ACTIVATE_TYPES.has(onboardingType);
}
