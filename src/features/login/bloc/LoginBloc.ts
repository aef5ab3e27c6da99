import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { isTransportFailure } from '@/http/HttpClient';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { withoutSecrets } from '@/logging/redact';
import { Storage } from '@/storage/Storage';

import { type LoginRepository, REQUEST_LIMIT_REACHED } from '../data/LoginRepository';
import type { UserLoginResponseModel } from '../data/UserLoginResponseModel';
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
/** A reset that went through but whose sign-in right after it did not. */
export const RESET_SIGN_IN_FAILED_TEXT = 'Įvyko nenumatyta klaida. Bandykite dar kartą.';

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
    this.on('startedRemindPassword', this._onStartedRemindPasswordEvent);
    this.on('startedResetPassword', this._onStartedResetPasswordEvent);
  }

  /** The address of the sign-in page's picture, as the configuration stored it; empty for none. */
  get signInImageUrl(): string {
    return Storage.localStorage.getString('login_image_mobile_url') ?? '';
  }

  /**
   * Signs in with the device's name; a reply with a token is stored as the session and
   * identified to analytics. Gives the reply, so the caller can tell why there is no token.
   */
  private async _signIn(email: string, password: string): Promise<UserLoginResponseModel> {
    const deviceName = await this._deviceInfoRepository.getDeviceName();
    const reply = await this._loginRepository.login(email, password, deviceName);
    if (reply.token !== '') {
      const store = Storage.localStorage;
      await store.setString('loggedInUserId', reply.userId);
      await store.setString('loggedInUserToken', reply.token);
      await this._analytics.identify(reply.uuid, { timezone: localTimeZone() });
    }
    return reply;
  }

  private _onStartedLoginEvent = async (
    event: VariantOf<typeof LoginEvent, 'startedLogin'>,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    emit(LoginState.inProgressLogin());
    try {
      const reply = await this._signIn(event.username, event.password);
      if (reply.token !== '') {
        emit(LoginState.successLogin());
      } else if (reply.userId === REQUEST_LIMIT_REACHED) {
        emit(LoginState.failedLogin({ error: LOGIN_LIMIT_TEXT }));
      } else {
        emit(LoginState.failedLogin({ error: LOGIN_WRONG_CREDENTIALS_TEXT }));
      }
    } catch (error) {
      // A failing call may echo what it sent: the password never reaches the log.
      const safe = withoutSecrets(error, [event.password]);
      this._appLogger.e(String(safe), safe);
      // Without a connection the member must see why nothing happened.
      emit(
        isTransportFailure(error)
          ? LoginState.failedLogin({ error: AppLocalizations.current.errorMessage1 })
          : LoginState.error(),
      );
    }
  };

  private _onStartedRemindPasswordEvent = async (
    event: VariantOf<typeof LoginEvent, 'startedRemindPassword'>,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    emit(LoginState.inProgressRemindPassword());
    try {
      const sent = await this._loginRepository.remindPassword(event.email);
      emit(sent ? LoginState.successRemindPassword() : LoginState.failedRemindPassword());
    } catch (error) {
      this._appLogger.e(String(error), error);
      emit(LoginState.error());
    }
  };

  private _onStartedResetPasswordEvent = async (
    event: VariantOf<typeof LoginEvent, 'startedResetPassword'>,
    emit: Emitter<LoginState>,
  ): Promise<void> => {
    // The reset shows the reminder's busy state.
    emit(LoginState.inProgressRemindPassword());
    try {
      const refusal = await this._loginRepository.resetPassword(
        event.email,
        event.password,
        event.token,
      );
      if (refusal !== '') {
        emit(LoginState.failedResetPassword({ error: refusal }));
        return;
      }
      const reply = await this._signIn(event.email, event.password);
      emit(
        reply.token !== ''
          ? LoginState.successResetPassword()
          : LoginState.failedResetPassword({ error: RESET_SIGN_IN_FAILED_TEXT }),
      );
    } catch (error) {
      const safe = withoutSecrets(error, [event.password, event.token]);
      this._appLogger.e(String(safe), safe);
      emit(LoginState.error());
    }
  };
}
