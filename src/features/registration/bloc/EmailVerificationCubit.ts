import { Cubit } from '@/bloc';
import { settings } from '@/configuration/settings';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { withoutSecrets } from '@/logging/redact';
import type { Tracer } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';
import { formatLocalTimestamp } from '@/utils/localDateTime';

import type { EmailVerificationRepository } from '../data/EmailVerificationRepository';
import { EmailVerificationState } from './EmailVerificationState';

export interface EmailVerificationOptions {
  /** The onboarding type of members without a plan order (a build setting by default). */
  onboardingType?: string;
  now?: () => Date;
}

/**
 * State holder of the e-mail verification page: checks a code, asks for a new one. The code
 * itself is never part of a state or a log line.
 */
export class EmailVerificationCubit extends Cubit<EmailVerificationState> {
  private readonly _onboardingType: string;
  private readonly _now: () => Date;

  constructor(
    private readonly _emailVerificationRepository: EmailVerificationRepository,
    private readonly _userInfoRepository: UserInfoRepository,
    private readonly _appLogger: AppFimberLogger,
    private readonly _tracer: Tracer,
    options: EmailVerificationOptions = {},
  ) {
    super(EmailVerificationState.initiated(), _appLogger);
    this._onboardingType = options.onboardingType ?? settings.onboardingType;
    this._now = options.now ?? (() => new Date());
  }

  /** Whether the member's questionnaire is done, as stored (absent counts as not done). */
  get isWizardCompleted(): boolean {
    return Storage.localStorage.getBool('wizardCompleted') ?? false;
  }

  async onConfirmCode(code: string): Promise<void> {
    const transaction = this._tracer.startTransaction('verify()');
    try {
      this.emit(EmailVerificationState.emailVerificationInProgress());
      const reply = await this._emailVerificationRepository.verify(code, transaction);
      if (reply.isVerified === true) {
        const wizardStepsModel = await this._userInfoRepository.getWizardSteps(
          this._onboardingType,
        );
        const store = Storage.localStorage;
        // Microseconds would follow the milliseconds, but the clock has none.
        await store.setString('emailVerifiedAt', formatLocalTimestamp(this._now(), ' '));
        const isWizardCompleted = store.getBool('wizardCompleted') ?? false;
        this.emit(
          EmailVerificationState.emailVerificationSuccess({ isWizardCompleted, wizardStepsModel }),
        );
      } else {
        this.emit(
          EmailVerificationState.emailVerificationFailed({
            remainingAttempts: reply.remainingAttempts ?? 0,
          }),
        );
      }
    } catch (error) {
      // A failing call may echo what it sent: the code never reaches the log or the trace.
      const safe = withoutSecrets(error, [code]);
      transaction.setFailure(safe, 'internal_error');
      this._appLogger.e(String(safe), safe);
      this.emit(EmailVerificationState.error());
    } finally {
      transaction.finish();
    }
  }

  async onSendCodeAgain(): Promise<void> {
    const transaction = this._tracer.startTransaction('init()');
    try {
      this.emit(EmailVerificationState.codeSendInProgress());
      const sent = await this._emailVerificationRepository.init(transaction);
      this.emit(
        sent ? EmailVerificationState.codeSent() : EmailVerificationState.codeSentLimitReached(),
      );
    } catch (error) {
      // No state follows: the link stays disabled until another state arrives.
      transaction.setFailure(error, 'internal_error');
      this._appLogger.e(String(error), error);
    } finally {
      transaction.finish();
    }
  }
}
