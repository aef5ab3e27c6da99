import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { Storage } from '@/storage/Storage';

import { type LoginRepository, REQUEST_LIMIT_REACHED } from '../data/LoginRepository';
import { LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** The device name source (the app's `DeviceInfoRepository`). */
export interface DeviceNameSource {
  getDeviceName(): Promise<string>;
}

/** The product-analytics identify call made after a sign-in. */
export interface AnalyticsIdentify {
  identify(userId: string, traits: Record<string, string>): Promise<void> | void;
}

export const LOGIN_LIMIT_TEXT =
  'Per didelis neteisingų prisijungimų skaičius. Prisijungimo galimybė užblokuota 5 minutėms.';
export const LOGIN_WRONG_CREDENTIALS_TEXT =
  'Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.';

/** The time zone name the device reports ("Europe/Vilnius"). */
function localTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/**
 * State holder of the sign-in page (and of the password pages, which create their own). A
 * successful sign-in stores the session; the page then hands control back to the gate.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly _loginRepository: LoginRepository,
    private readonly _deviceInfoRepository: DeviceNameSource,
    private readonly _appLogger: AppFimberLogger,
    /** The platform's analytics (`analytics` of the analytics adapter). */
    private readonly _analytics: AnalyticsIdentify,
  ) {
    super(LoginState.empty(), _appLogger);
    this.on('startedLogin', this._onStartedLoginEvent);
  }

  private _onStartedLoginEvent = async (
    event: VariantOf<typeof LoginEvent, 'startedLogin'>,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    emit(LoginState.inProgressLogin());
    try {
      const deviceName = await this._deviceInfoRepository.getDeviceName();
      const reply = await this._loginRepository.login(event.username, event.password, deviceName);
      if (reply.token !== '') {
        const store = Storage.localStorage;
        await store.setString('loggedInUserId', reply.userId);
        await store.setString('loggedInUserToken', reply.token);
        await this._analytics.identify(reply.uuid, { timezone: localTimeZone() });
        emit(LoginState.successLogin());
      } else if (reply.userId === REQUEST_LIMIT_REACHED) {
        emit(LoginState.failedLogin({ error: LOGIN_LIMIT_TEXT }));
      } else {
        emit(LoginState.failedLogin({ error: LOGIN_WRONG_CREDENTIALS_TEXT }));
      }
    } catch (error) {
      this._appLogger.e(String(error), error);
      emit(LoginState.error());
    }
  };
}
