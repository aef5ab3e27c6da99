import { Bloc, type Emitter } from '@/bloc';
import { settings } from '@/configuration/settings';
import type { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { LanguageEvent } from '@/features/language/bloc/LanguageEvent';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { memberSession } from '@/http/memberSession';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';
import type { CacheManager } from '@/storage/CacheManager';
import type { CacheManagerModel } from '@/storage/CacheManagerModel';
import { Storage } from '@/storage/Storage';
import type { StorageKey } from '@/storage/StorageKey';

import { InitialEvent } from './InitialEvent';
import { InitialState } from './InitialState';

/** How long the splash shows at sign-out before the store is cleared, in ms. */
export const SIGN_OUT_DELAY_MS = 200;

/** Preference keys that outlive a sign-out: the sign-in and advert images. */
const KEPT_AT_SIGN_OUT: readonly StorageKey[] = [
  'login_image_mobile_url',
  'loginImageWebUrl',
  'homeBottomAdImageUrl',
];

type CacheKeys = Pick<CacheManagerModel, 'cacheKey' | 'cacheTimeKey'>;

/** Cache handles of the programme and the education posts, dropped at each signed-in start. */
const programmeCache: CacheKeys = {
  cacheKey: 'sportsModelCache',
  cacheTimeKey: 'lastSportsModelCacheTime',
};
const educationCache: CacheKeys = {
  cacheKey: 'educationCache',
  cacheTimeKey: 'lastEducationCacheDateTime',
};

const asCacheHandle = (keys: CacheKeys): CacheManagerModel => ({
  ...keys,
  toJson: () => null,
});

export interface InitialBlocOptions {
  tracer?: Tracer;
  /** Questionnaire type of members without a plan order (the service defines it). */
  onboardingType?: string;
  /**
   * Forgets what else belonged to the member whose session ended (the app-wide holders, chat
   * identity, crash-report user, analytics), after her stored records were cleared.
   */
  onSessionEnded?: () => void | Promise<void>;
}

/** The session gate: who is signed in, and whether the questionnaire is done. */
export class InitialBloc extends Bloc<InitialEvent, InitialState> {
  private readonly _tracer: Tracer;
  private readonly _onboardingType: string;
  private readonly _onSessionEnded: () => void | Promise<void>;

  constructor(
    private readonly _languageBloc: LanguageBloc,
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _cacheManager: CacheManager,
    private readonly _log: AppFimberLogger,
    options: InitialBlocOptions = {},
  ) {
    super(InitialState.loading(), _log);
    this._tracer = options.tracer ?? noopTracer;
    this._onboardingType = options.onboardingType ?? settings.onboardingType;
    this._onSessionEnded = options.onSessionEnded ?? (() => {});
    this.on('startedApp', (_, emit) => this._onStartedAppEvent(emit));
    this.on('logOut', (_, emit) => this._onLogOutEvent(emit));
    this.on('checkIfWizardCompleted', (_, emit) => this._onCheckWizardStep(emit));
  }

  private async _onStartedAppEvent(emit: Emitter<InitialState>): Promise<void> {
    const transaction = this._tracer.startTransaction('getUserInfo()');
    try {
      emit(InitialState.loading());
      const store = Storage.localStorage;
      const token = store.getString('loggedInUserToken') ?? '';
      if (token === '') {
        emit(InitialState.loadedNotLoggedIn());
        return;
      }
      const profile = await this._userInfoRepository.getUserInfo(transaction);
      if (profile === null) {
        await this._endSession();
        emit(InitialState.loadedNotLoggedIn());
        return;
      }
      if (store.getBool('appSoundEnabled') === null) void store.setBool('appSoundEnabled', true);
      if (profile.emailVerifiedAt) void store.setString('emailVerifiedAt', profile.emailVerifiedAt);
      void store.setBool('wizardCompleted', profile.isOnboardingWizardCompleted ?? false);

      const completed = profile.isOnboardingWizardCompleted ?? true;
      const onboardingType = this._onboardingTypeOf(profile);
      this._languageBloc.add(LanguageEvent.requestedSetLocaleFromStorage());

      if (!completed) {
        const wizardStepsModel = await this._userInfoRepository.getWizardSteps(onboardingType);
        this._storeProfile(profile, 'E');
        emit(InitialState.loadedLoggedInWizardNotCompleted({ wizardStepsModel, onboardingType }));
        return;
      }
      await this._cacheManager.deleteCache(asCacheHandle(programmeCache));
      await this._cacheManager.deleteCache(asCacheHandle(educationCache));
      emit(InitialState.loadedLoggedIn({ userInfoModel: profile }));
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._log.e(String(error), error);
      emit(InitialState.error());
    } finally {
      transaction.finish();
    }
  }

  /**
   * The periodic questionnaire re-check of a signed-in member. A failure keeps the current
   * screen (it is logged); the next period tries again.
   */
  private async _onCheckWizardStep(emit: Emitter<InitialState>): Promise<void> {
    if (!this.state.is('loadedLoggedIn')) return;
    const transaction = this._tracer.startTransaction('getUserInfo() Check');
    try {
      const cached = this._cacheManager.getCacheString(new UserProfileModel());
      let profile: UserProfileModel;
      if (!cached) {
        const fetched = await this._userInfoRepository.getUserInfo(transaction);
        if (fetched === null) {
          await this._endSession();
          emit(InitialState.loadedNotLoggedIn());
          return;
        }
        profile = fetched;
        this._storeProfile(profile, 'I');
      } else {
        profile = UserProfileModel.fromJson(parseJsonObject(cached, 'userProfileCache'));
      }
      const onboardingType = this._onboardingTypeOf(profile);
      if (profile.isOnboardingWizardCompleted ?? true) return;
      const wizardStepsModel = await this._userInfoRepository.getWizardSteps(onboardingType);
      emit(InitialState.loadedLoggedInWizardNotCompleted({ wizardStepsModel, onboardingType }));
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._log.e(String(error), error);
    } finally {
      transaction.finish();
    }
  }

  /** Sign-out and account deletion; the app sends it too when the service refuses the token. */
  private async _onLogOutEvent(emit: Emitter<InitialState>): Promise<void> {
    try {
      emit(InitialState.loading());
      await new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS));
      await this._endSession();
      emit(InitialState.loadedNotLoggedIn());
    } catch (error) {
      this._log.i(String(error), { ex: error });
      emit(InitialState.error());
    }
  }

  /**
   * The one end of a member's session, whichever way it ends: the answers still on their way
   * are dropped when they arrive, the store keeps only the device's keys (the sign-in and
   * advert images), and the app forgets the rest. A failure of the last step is only logged.
   */
  private async _endSession(): Promise<void> {
    memberSession.end();
    const store = Storage.localStorage;
    const kept = KEPT_AT_SIGN_OUT.map((key) => [key, store.getString(key) ?? ''] as const);
    await store.clear();
    for (const [key, value] of kept) await store.setString(key, value);
    try {
      await this._onSessionEnded();
    } catch (error) {
      this._log.e(String(error), error);
    }
  }

  private _onboardingTypeOf(profile: UserProfileModel): string {
    return (profile.activatablePlanOrders?.length ?? 0) > 0
      ? 'onboarding_activate_plan'
      : this._onboardingType;
  }

  /** Caches the profile for 5 minutes without waiting; a failed write is only logged. */
  private _storeProfile(profile: UserProfileModel, level: 'E' | 'I'): void {
    const report = (error: unknown) =>
      level === 'E' ? this._log.e(String(error), error) : this._log.i(String(error), { ex: error });
    try {
      void this._cacheManager.updateCache(profile).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
