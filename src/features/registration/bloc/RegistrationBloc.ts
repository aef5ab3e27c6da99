import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { DeviceNameSource } from '@/features/login/bloc/LoginBloc';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { withoutSecrets } from '@/logging/redact';
import type { Tracer, Transaction } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';

import { REGISTRATION_CONFLICT, type RegistrationRepository } from '../data/RegistrationRepository';
import { RegistrationEvent } from './RegistrationEvent';
import { RegistrationState } from './RegistrationState';

export const REGISTRATION_CONFLICT_TEXT = 'Vartotojas tokiu el. pašto adresu jau egzistuoja';

/**
 * State holder of the sign-up page: creates the account, stores the session and fetches the
 * new member's profile for the page to hand on.
 */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly _registrationRepository: RegistrationRepository,
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _deviceInfoRepository: DeviceNameSource,
    private readonly _appLogger: AppFimberLogger,
    private readonly _tracer: Tracer,
  ) {
    super(RegistrationState.empty(), _appLogger);
    this.on('startedRegistration', this._onStartedRegistrationEvent);
  }

  private _onStartedRegistrationEvent = async (
    event: VariantOf<typeof RegistrationEvent, 'startedRegistration'>,
    emit: Emitter<RegistrationState>,
  ): Promise<void> => {
    const registerTransaction = this._tracer.startTransaction('register()');
    const profileTransaction = this._tracer.startTransaction('getUserInfo()');
    try {
      emit(RegistrationState.inProgressRegistration());
      const deviceName = await this._deviceInfoRepository.getDeviceName();
      const reply = await this._registrationRepository.register(
        event.name,
        event.email,
        event.password,
        event.acceptsMarketing,
        registerTransaction,
        deviceName,
      );
      if (reply.token !== '') {
        const store = Storage.localStorage;
        await store.setString('loggedInUserId', reply.userId);
        await store.setString('loggedInUserToken', reply.token);
        const profile =
          (await this._newMemberProfile(profileTransaction)) ?? new UserProfileModel();
        if (profile.isOnboardingWizardCompleted === true) {
          await store.setBool('wizardCompleted', true);
        }
        emit(RegistrationState.successRegistration({ userProfileModel: profile }));
      } else if (reply.userId === REGISTRATION_CONFLICT) {
        emit(RegistrationState.failedRegistration({ error: REGISTRATION_CONFLICT_TEXT }));
      } else {
        const refusal = reply.registrationValidationResponseModel;
        // Only a refusal carries an error body; a 200 reply without a token is no refusal.
        if (!refusal) throw new Error('/signup: a reply without a token');
        emit(
          RegistrationState.failedRegistration({ error: refusal.errors?.password?.[0] ?? null }),
        );
      }
    } catch (error) {
      // A failing call may echo what it sent: the password never reaches the log or the trace.
      const safe = withoutSecrets(error, [event.password]);
      registerTransaction.setFailure(safe, 'internal_error');
      this._appLogger.e(String(safe), safe);
      emit(RegistrationState.error());
    } finally {
      registerTransaction.finish();
      profileTransaction.finish();
    }
  };

  /**
   * The new member's profile, or null when the service gives none. The account exists and the
   * session is stored by now, so a failing profile call (logged) counts as no profile: the
   * member goes on to the verification page instead of being stuck on a form whose next
   * submission the service refuses as a second account.
   */
  private async _newMemberProfile(transaction: Transaction): Promise<UserProfileModel | null> {
    try {
      return await this._userInfoRepository.getUserInfo(transaction);
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._appLogger.e(String(error), error);
      return null;
    }
  }
}
