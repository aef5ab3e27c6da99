/*
 * Turns two events into a consent state: one reads the platform's current status, the other asks
 * for permission. Both go through one runner, which awaits the repository, maps the answer and
 * emits it.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { AppTrackingConsts } from '../data/AppTrackingConsts';
import type { AppTrackingRepository } from '../data/AppTrackingRepository';
import { AppTrackingEvent } from './AppTrackingEvent';
import { AppTrackingState } from './AppTrackingState';

/** The member's consent to tracking across apps, for the whole run. */
export class AppTrackingBloc extends Bloc<AppTrackingEvent, AppTrackingState> {
  constructor(
    private readonly _repository: AppTrackingRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(AppTrackingState.notDetermined(), _log);
    this.on('requestedInitialise', (_, emit) => this._mapRequestedInitialiseAppTrackingEvent(emit));
    this.on('requestedAppTracking', (_, emit) => this._mapRequestedAppTrackingEvent(emit));
  }

  private _mapRequestedInitialiseAppTrackingEvent(emit: Emitter<AppTrackingState>) {
    return this._run(() => this._repository.getAppTrackingStatus(), emit);
  }

  private _mapRequestedAppTrackingEvent(emit: Emitter<AppTrackingState>) {
    return this._run(() => this._repository.requestTrackingAuthorization(), emit);
  }

  /**
   * Takes a function instead of a promise so that `ask` is called inside the `try`, where a
   * synchronous throw is caught like a rejection.
   */
  private async _run(
    ask: () => Promise<AppTrackingConsts>,
    emit: Emitter<AppTrackingState>,
  ): Promise<void> {
    try {
      emit(AppTrackingBloc._mapStatus(await ask()));
    } catch (error) {
      // When the bloc was closed while the call was pending, the failure is neither logged nor
      // emitted.
      if (this.isClosed) return;
      this._log.e(String(error), error);
      emit(AppTrackingState.notDetermined());
    }
  }

  /**
   * `match` gets one handler per answer, so the answer `denied` gives the state `denied`, and
   * likewise for the other four.
   */
  private static _mapStatus(status: AppTrackingConsts): AppTrackingState {
    return status.match<AppTrackingState>({
      authorized: () => AppTrackingState.authorized(),
      denied: () => AppTrackingState.denied(),
      notDetermined: () => AppTrackingState.notDetermined(),
      notSupported: () => AppTrackingState.notSupported(),
      restricted: () => AppTrackingState.restricted(),
    });
  }
}
