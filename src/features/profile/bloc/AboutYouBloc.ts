import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { Tracer } from '@/logging/tracing';
import { crashReports } from '@/platform/crash-reports';
import { Storage } from '@/storage/Storage';

import { updateUserProfileStorage } from '../data/updateUserProfileStorage';
import type { UserInfoRepository } from '../data/UserInfoRepository';
import type { UserProfileModel } from '../data/UserProfileModel';
import { AboutYouEvent } from './AboutYouEvent';
import { AboutYouState } from './AboutYouState';

/** Pause between a successful save and showing the saved profile, ms. */
const LOADED_AFTER_SAVE_MS = 100;

/** The crash-report tracer as it is when a transaction starts (it may be switched on later). */
const appTracer: Tracer = {
  startTransaction: (name) => crashReports.tracer.startTransaction(name),
};

/**
 * The app-wide holder of the signed-in member's current profile: taken in from the gate or the
 * sign-up, saved by the about-you form; the enrolment pause request also goes through it.
 */
export class AboutYouBloc extends Bloc<AboutYouEvent, AboutYouState> {
  constructor(
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _appLogger: AppFimberLogger,
    private readonly _tracer: Tracer = appTracer,
  ) {
    super(AboutYouState.initial(), _appLogger);
    this.on('loadData', this._onStartedLoadData);
    this.on('updateProfileInfo', this._onProfileUpdateInfo);
    this.on('pauseEnrollment', this._onStartedPauseEnrollment);
  }

  private _lastLoadedProfile: UserProfileModel | null = null;

  /** The current profile while one is loaded, else null. */
  get getUserProfileModel(): UserProfileModel | null {
    return this.state.is('loaded') ? this.state.userInfoModel : null;
  }

  /** The member's first name in the vocative, as stored with the profile; null when none is. */
  get storedVocativeName(): string | null {
    return Storage.localStorage.getString('vocativeName');
  }

  /** The member's e-mail address is confirmed: the time of its confirmation is stored. */
  get isEmailVerified(): boolean {
    return Storage.localStorage.containsKey('emailVerifiedAt');
  }

  /**
   * The profile of the last `loaded` state, kept after a pause request or a failed save moved
   * the holder on, so that the profile form opened then still shows the member's data.
   */
  get lastLoadedProfile(): UserProfileModel | null {
    return this._lastLoadedProfile;
  }

  /** The member's full name as the store mirrors it ("" when unset); current after each save. */
  get storedFullName(): string {
    return Storage.localStorage.getString('loggedInUserFullName') ?? '';
  }

  /** The member's e-mail address as the store mirrors it ("" when unset). */
  get storedEmail(): string {
    return Storage.localStorage.getString('loggedInUserEmail') ?? '';
  }

  protected override onReset(): void {
    this._lastLoadedProfile = null;
  }

  private _emitLoaded(emit: Emitter<AboutYouState>, profile: UserProfileModel): void {
    this._lastLoadedProfile = profile;
    emit(AboutYouState.loaded({ userInfoModel: profile }));
  }

  private _onStartedLoadData = async (
    event: VariantOf<typeof AboutYouEvent, 'loadData'>,
    emit: Emitter<AboutYouState>,
  ): Promise<void> => {
    const transaction = this._tracer.startTransaction('getUserInfo()');
    try {
      if (this.state.is('loading')) return;
      emit(AboutYouState.loading());
      await updateUserProfileStorage(event.userInfoModel);
      this._emitLoaded(emit, event.userInfoModel);
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._appLogger.e(String(error), error);
      emit(AboutYouState.error());
    } finally {
      transaction.finish();
    }
  };

  private _onProfileUpdateInfo = async (
    event: VariantOf<typeof AboutYouEvent, 'updateProfileInfo'>,
    emit: Emitter<AboutYouState>,
  ): Promise<void> => {
    try {
      emit(AboutYouState.inProgressSetUserInfo());
      const saved = await this._userInfoRepository.setUserInfo(event.userProfileModel);
      if (!saved.email) {
        emit(AboutYouState.error());
        return;
      }
      await updateUserProfileStorage(saved);
      if (event.setWizardCompleted) await this._userInfoRepository.checkWizardCompleted();
      emit(AboutYouState.updateUserInfoSuccess());
      await new Promise((resolve) => setTimeout(resolve, LOADED_AFTER_SAVE_MS));
      this._emitLoaded(emit, saved);
    } catch (error) {
      this._appLogger.e(String(error), error);
      emit(AboutYouState.error());
    }
  };

  private _onStartedPauseEnrollment = async (
    event: VariantOf<typeof AboutYouEvent, 'pauseEnrollment'>,
    emit: Emitter<AboutYouState>,
  ): Promise<void> => {
    if (this.state.is('loading')) return;
    emit(AboutYouState.loading());
    try {
      const text = await this._userInfoRepository.pauseUserEnrollment(event.pauseEnrollmentModel);
      emit(
        text !== ''
          ? AboutYouState.enrollmentPausedSuccess({ responseMessage: text })
          : AboutYouState.error(),
      );
    } catch {
      emit(AboutYouState.error());
    }
  };
}
