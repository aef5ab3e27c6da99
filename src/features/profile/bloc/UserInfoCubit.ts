/*
 * Turns two repository calls into screen states. Loading goes through `loading` to `loaded` or
 * `error`, while recording the consent emits only on failure. Both methods catch and log the error
 * themselves, so their callers see a resolved promise either way and must look at the state for
 * the outcome.
 */
import { Cubit } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { UserInfoRepository } from '../data/UserInfoRepository';
import { UserInfoState } from './UserInfoState';

/** Screen-level holder: loads the steps of one onboarding type, records the consent. */
export class UserInfoCubit extends Cubit<UserInfoState> {
  constructor(
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _appLogger: AppFimberLogger,
  ) {
    super(UserInfoState.empty(), _appLogger);
  }

  async loadUserInfoData(onboardingType: string): Promise<void> {
    this.emit(UserInfoState.loading());
    try {
      const steps = await this._userInfoRepository.getWizardSteps(onboardingType);
      this.emit(UserInfoState.loaded({ wizardStepsModel: steps }));
    } catch (error) {
      this._appLogger.e(String(error), error);
      this.emit(UserInfoState.error());
    }
  }

  /** Records the consent to automated recommendations; success changes nothing. */
  async updateUserPrivacyPolicy(): Promise<void> {
    try {
      await this._userInfoRepository.acceptUserPrivacyPolicy();
    } catch (error) {
      // The `error` emitted next carries no steps, so after a failed consent they have to be
      // loaded again.
      this._appLogger.e(String(error), error);
      this.emit(UserInfoState.error());
    }
  }
}
