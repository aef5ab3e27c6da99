/*
 * Handles two events: opting in loads the profile inside a transaction and makes it the report
 * user, opting out removes that user. The outcome goes to `AppSentry` and caught failures to the
 * log, while the state stays at its initial value.
 */
import { Bloc } from '@/bloc';

import type { AppFimberLogger } from './AppFimberLogger';
import type { AppSentry, SentryUserProfile } from './AppSentry';
import { AppSentryEvent } from './AppSentryEvent';
import { AppSentryState } from './AppSentryState';
import type { Transaction } from './tracing';

/** The profile call the opt-in needs. */
export interface SentryProfileSource {
  getUserInfo(transaction: Transaction): Promise<SentryUserProfile | null>;
}

/** Keeps the crash-report user in step with the member's tracking consent. */
export class AppSentryBloc extends Bloc<AppSentryEvent, AppSentryState> {
  constructor(
    private readonly _log: AppFimberLogger,
    private readonly _appSentry: AppSentry,
    private readonly _userInfoRepository: SentryProfileSource,
  ) {
    super(AppSentryState.initial(), _log);
    this.on('optIn', () => this._mapOptInEvent());
    this.on('optOut', () => this._mapOptOutEvent());
  }

  private async _mapOptInEvent(): Promise<void> {
    const transaction = this._appSentry.tracer.startTransaction('getUserInfo()');
    try {
      const profile = await this._userInfoRepository.getUserInfo(transaction);
      // Reached only when the profile call succeeds; after a failure the previous report user
      // stays. A null profile is passed on too.
      this._appSentry.setUser(profile);
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._log.e(String(error), error);
    } finally {
      // Runs on both paths, and after `setFailure`, so a failed transaction has its status before
      // it ends.
      transaction.finish();
    }
  }

  private async _mapOptOutEvent(): Promise<void> {
    try {
      this._appSentry.clearUser();
    } catch (error) {
      this._log.e(String(error), error);
    }
  }
}
