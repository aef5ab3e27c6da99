import { defineUnion, type UnionOf } from '@/bloc';

/** The questionnaire's answers; every field starts empty (null) and stays so until answered. */
export interface WizardAnswers {
  /** Local calendar date (time of day midnight). */
  birthDate: Date | null;
  /** The member is at least 18 on `birthDate`; null until a date is given. */
  validBirthDate: boolean | null;
  /** cm */
  height: number | null;
  /** kg, whole */
  weight: number | null;
  /** % */
  bodyFat: number | null;
  diet: string | null;
  activityLevel: string | null;
  goal: string | null;
  sportExperience: string | null;
  sportLocation: string | null;
  workType: string | null;
}

export const WizardStepperState = defineUnion<{ initial: WizardAnswers }>('WizardStepperState', {
  initial: [
    'birthDate',
    'validBirthDate',
    'height',
    'weight',
    'bodyFat',
    'diet',
    'activityLevel',
    'goal',
    'sportExperience',
    'sportLocation',
    'workType',
  ],
});
export type WizardStepperState = UnionOf<typeof WizardStepperState>;

export const emptyAnswers = (): WizardStepperState =>
  WizardStepperState.initial({
    birthDate: null,
    validBirthDate: null,
    height: null,
    weight: null,
    bodyFat: null,
    diet: null,
    activityLevel: null,
    goal: null,
    sportExperience: null,
    sportLocation: null,
    workType: null,
  });
