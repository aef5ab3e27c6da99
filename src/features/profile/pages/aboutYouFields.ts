import { ActivityMapper } from '@/features/onboarding/data/ActivityMapper';
import { DietTypeMapper } from '@/features/onboarding/data/DietTypeMapper';
import { GoalMapper } from '@/features/onboarding/data/GoalMapper';
import { SportExpMapper } from '@/features/onboarding/data/SportExpMapper';
import { SportLocationMapper } from '@/features/onboarding/data/SportLocationMapper';
import { WorkTypeMapper } from '@/features/onboarding/data/WorkTypeMapper';
import { Validator } from '@/utils/Validator';

import { UserProfileModel } from '../data/UserProfileModel';

/** The texts of the form's fields, as the member sees and edits them. */
export interface AboutYouFieldTexts {
  weight: string;
  height: string;
  bodyFat: string;
  dateOfBirth: string;
  diet: string;
  activityLevel: string;
  goal: string;
  sportLocation: string;
  sportExperience: string;
  workType: string;
}

/** The labels an unanswered answer field shows in its place. */
export interface AnswerLabels {
  diet: string;
  activityLevel: string;
  goal: string;
  sportLocation: string;
  sportExperience: string;
  workType: string;
}

/** A key the vocabulary does not know still shows: as the key itself. */
function answerText(key: string | null, name: (key: string) => string, label: string): string {
  if (!key) return label;
  return name(key) || key;
}

/** The field texts a loaded profile fills the form with. */
export function fieldTextsOf(profile: UserProfileModel, labels: AnswerLabels): AboutYouFieldTexts {
  const weight = profile.weight ?? 0;
  const height = profile.height ?? 0;
  const bodyFat = profile.bodyFat ?? 0;
  return {
    weight: weight > 0 ? String(Math.trunc(weight)) : '',
    height: height >= 1 ? String(height) : '',
    bodyFat: bodyFat >= 1 ? String(bodyFat) : '',
    dateOfBirth: profile.dateOfBirth ?? '',
    diet: answerText(profile.diet, (k) => new DietTypeMapper().getDietName(k), labels.diet),
    activityLevel: answerText(
      profile.activityLevel,
      (k) => new ActivityMapper().getActivityName(k),
      labels.activityLevel,
    ),
    goal: answerText(profile.goal, (k) => new GoalMapper().getGoalName(k), labels.goal),
    sportLocation: answerText(
      profile.preferredSportLocation,
      (k) => new SportLocationMapper().getSportLocationName(k),
      labels.sportLocation,
    ),
    sportExperience: answerText(
      profile.sportExperience,
      (k) => new SportExpMapper().getSportName(k),
      labels.sportExperience,
    ),
    workType: answerText(
      profile.workType,
      (k) => new WorkTypeMapper().getWorkTypeName(k),
      labels.workType,
    ),
  };
}

/** What the form saves: the three numbers, the carried date of birth and the name. */
export function profileToSave(fields: {
  height: string;
  weight: string;
  bodyFat: string;
  dateOfBirth: string;
  fullName: string;
}): UserProfileModel {
  const whole = (text: string) => (text === '' ? null : Number.parseInt(text, 10));
  return new UserProfileModel({
    height: whole(fields.height),
    weight: fields.weight === '' ? null : Number.parseFloat(fields.weight),
    bodyFat: whole(fields.bodyFat),
    dateOfBirth: fields.dateOfBirth === '' ? null : fields.dateOfBirth,
    fullName: fields.fullName,
  });
}

/** Keeps digits only, at most three of them. */
export function threeDigits(_old: string, next: string): string {
  return next.replace(/\D/g, '').slice(0, 3);
}

/** The weight field asks for the weight (the shared number check would ask for the height). */
export function validateWeightField(text: string): string | null {
  if (text === '') return 'Įveskite svorį';
  return Validator.validateWeight(text);
}

export function validateBodyFat(text: string): string | null {
  return text === '' ? 'Įveskite kūno riebalų indeksą' : null;
}

export function validateDiet(text: string): string | null {
  return text === '' ? 'Pasirinkite mitybos tipą.' : null;
}
