/*
 * Checks the cubit through its public surface: answers go in by the change methods and are read
 * back from the state or from the profile built out of it. The clock is frozen because the age
 * check depends on the current day.
 */
import { WizardStepperCubit } from './WizardStepperCubit';

describe('WizardStepperCubit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0 in `Date`, so this is 20 May 2025. Someone born on 20 May 2007 turns 18
    // that very day, and someone born on 21 May is one day short.
    jest.setSystemTime(new Date(2025, 4, 20, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('starts empty and saves an unanswered run as an empty questionnaire form', () => {
    const cubit = new WizardStepperCubit();
    expect(cubit.state.toString()).toBe(
      'WizardStepperState.initial(birthDate: null, validBirthDate: null, height: null, weight: null, bodyFat: null, diet: null, activityLevel: null, goal: null, sportExperience: null, sportLocation: null, workType: null)',
    );
    expect(cubit.getUserProfileModel.toJsonWizard()).toEqual({});
  });

  it.each([
    ['exactly 18 years before today', [2007, 5, 20], true],
    ['one day short of 18 years', [2007, 5, 21], false],
    ['long ago', [1950, 1, 1], true],
  ] as const)('a birth date %s is valid: %p', (_, [y, m, d], valid) => {
    const cubit = new WizardStepperCubit();
    cubit.onBirthDateChange(y, m, d);
    expect(cubit.state.validBirthDate).toBe(valid);
  });

  it('builds the profile from the answers only, in the questionnaire order, weight as a number', () => {
    const cubit = new WizardStepperCubit();
    // The answers are given in a different order from the expected JSON, which shows that the
    // order of answering has no effect on the output.
    cubit.onWorkTypeChange('heavy_physical');
    cubit.onSportLocationChange('gym');
    cubit.onSportExperienceChange('beginner');
    cubit.onActivityLevelChange('very_active');
    cubit.onBirthDateChange(2006, 6, 14);
    cubit.onDietChange('vegan');
    cubit.onGoalChange('weight_loss');
    cubit.onBodyFatChange(22);
    cubit.onWeightChange(62);
    cubit.onHeightChange(171);
    const profile = cubit.getUserProfileModel;
    expect(profile.weight).toBe(62);
    expect(profile.email).toBeNull();
    // Compares text and not objects, because `toEqual` would ignore the key order.
    expect(JSON.stringify(profile.toJsonWizard())).toBe(
      '{"height":171,"weight":62,"body_fat":22,"goal":"weight_loss","diet":"vegan","date_of_birth":"2006-06-14","activity_level":"very_active","sport_experience":"beginner","preferred_sport_location":"gym","work_type":"heavy_physical"}',
    );
  });

  it('changes only the named answer and keeps later answers over earlier ones', () => {
    const cubit = new WizardStepperCubit();
    // The height is answered twice with the diet in between: 180 must replace 165 without
    // disturbing the diet.
    cubit.onHeightChange(165);
    cubit.onDietChange('omnivore');
    cubit.onHeightChange(180);
    expect(cubit.getUserProfileModel.toJsonWizard()).toEqual({ height: 180, diet: 'omnivore' });
  });
});
