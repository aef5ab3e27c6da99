/*
 * Collects answers one at a time into an immutable-style state and turns them into a profile on
 * request. The change methods go through `_set`, which emits a copy of the current state with the
 * named fields replaced. The profile is not stored but built from the current state at each read.
 */
import { Cubit } from '@/bloc';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { IsAtLeastYearsOld } from '@/utils/IsAtLeastYearsOld';
import { formatYmd } from '@/utils/localDateTime';

import { emptyAnswers, type WizardAnswers, WizardStepperState } from './WizardStepperState';

/** The questionnaire's answers, held for one run of the questionnaire page. */
export class WizardStepperCubit extends Cubit<WizardStepperState> {
  constructor(logger?: AppFimberLogger) {
    super(emptyAnswers(), logger);
  }

  private _set(changes: Partial<WizardAnswers>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** `month` 1 to 12. */
  onBirthDateChange(year: number, month: number, day: number): void {
    const birthDate = new Date(year, month - 1, day);
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 50 would become 1950;
    // `setFullYear` takes the number literally. A day beyond the month's end rolls over, so 30
    // February 2025 becomes 2 March.
    birthDate.setFullYear(year, month - 1, day);
    // The date and its age check go out in one state, so listeners never see a new date with the
    // old verdict.
    this._set({ birthDate, validBirthDate: IsAtLeastYearsOld.isAtLeastYearsOld(birthDate) });
  }

  onHeightChange(height: number): void {
    this._set({ height });
  }

  onWeightChange(weight: number): void {
    this._set({ weight });
  }

  onBodyFatChange(bodyFat: number): void {
    this._set({ bodyFat });
  }

  onDietChange(diet: string): void {
    this._set({ diet });
  }

  onActivityLevelChange(activityLevel: string): void {
    this._set({ activityLevel });
  }

  onGoalChange(goal: string): void {
    this._set({ goal });
  }

  onSportExperienceChange(sportExperience: string): void {
    this._set({ sportExperience });
  }

  onSportLocationChange(sportLocation: string): void {
    this._set({ sportLocation });
  }

  onWorkTypeChange(workType: string): void {
    this._set({ workType });
  }

  /** A profile holding only the answers; the questionnaire form sends only what was answered. */
  get getUserProfileModel(): UserProfileModel {
    // `validBirthDate` stays behind in the state: the profile is built whether or not the age
    // check passed.
    const s = this.state;
    return new UserProfileModel({
      height: s.height,
      weight: s.weight,
      bodyFat: s.bodyFat,
      dateOfBirth: s.birthDate ? formatYmd(s.birthDate, false) : '',
      goal: s.goal,
      diet: s.diet,
      activityLevel: s.activityLevel,
      sportExperience: s.sportExperience,
      preferredSportLocation: s.sportLocation,
      workType: s.workType,
    });
  }
}
