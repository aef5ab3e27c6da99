/*
 * Holds the enrolment state and serves two requests on it. A load fetches the enrolment, works out
 * its days left and display date, asks for the pause status and emits `loaded`; if either call
 * fails it emits `error`. A re-check repeats the fetch and the date work but reuses the pause
 * answer already held, so it does nothing until a load has succeeded. Both handlers trace their
 * work in a transaction that is finished on every way out.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { Enrollment } from '@/features/sport/data/Enrollment';
import type { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { PauseStatusRepository } from '@/features/sport/data/PauseStatusRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer } from '@/logging/tracing';
import { formatYmd, parseZonedDateTime } from '@/utils/localDateTime';

import { daysLeft } from '../data/enrollmentDaysLeft';
import { EnrollmentsEvent } from './EnrollmentsEvent';
import { EnrollmentsState } from './EnrollmentsState';

/** What the holder needs of the membership-status call. */
export interface PauseStatusSource {
  getPauseStatus(): Promise<{ readonly allowPause: boolean | null }>;
}

/**
 * Whatever is left out gets its default in the constructor; `now` sets the moment from which days
 * are counted.
 */
export interface EnrollmentsBlocOptions {
  pauseStatusRepository?: PauseStatusSource;
  tracer?: Tracer;
  now?: () => Date;
}

/**
 * The member's current enrolment for the whole run, with the whole days left. Tells the
 * interface when an enrolment has gone ("ended") or has come ("modified") on a re-check.
 */
export class EnrollmentsBloc extends Bloc<EnrollmentsEvent, EnrollmentsState> {
  private readonly _pauseStatusRepository: PauseStatusSource;
  private readonly _tracer: Tracer;
  private readonly _now: () => Date;

  constructor(
    private readonly _enrollmentRepository: EnrollmentRepository,
    private readonly _log: AppFimberLogger,
    options: EnrollmentsBlocOptions = {},
  ) {
    super(EnrollmentsState.empty(), _log);
    this._pauseStatusRepository = options.pauseStatusRepository ?? new PauseStatusRepository();
    this._tracer = options.tracer ?? noopTracer;
    this._now = options.now ?? (() => new Date());
    this.on('loadEnrollments', (_, emit) => this._onEnrollmentsLoadStartedEvent(emit));
    this.on('checkEnrollment', (_, emit) => this._onEnrollmentCheckEvent(emit));
  }

  private async _onEnrollmentsLoadStartedEvent(emit: Emitter<EnrollmentsState>): Promise<void> {
    const transaction = this._tracer.startTransaction('getEnrollments()');
    try {
      // Nothing is awaited between this check and the `loading` emit, so a second load cannot slip
      // in between and repeat the requests.
      if (this.state.is('loading')) return;
      emit(EnrollmentsState.loading());
      const enrollment = await this._calculateAdditionalField(
        await this._enrollmentRepository.getEnrollments(transaction),
      );
      // Awaited before `loaded`, so a failed status call ends the load in `error` even though the
      // enrolment has arrived.
      const { allowPause } = await this._pauseStatusRepository.getPauseStatus();
      emit(EnrollmentsState.loaded({ enrollment, allowPause }));
    } catch (error) {
      this._fail(transaction, error, emit);
    } finally {
      transaction.finish();
    }
  }

  private async _onEnrollmentCheckEvent(emit: Emitter<EnrollmentsState>): Promise<void> {
    const transaction = this._tracer.startTransaction('CHECK Enrollment');
    try {
      // Taken before the request, so the fresh answer is compared with what was shown when the
      // re-check began.
      const old = this.state;
      if (!old.is('loaded')) return;
      let checked: Enrollment;
      try {
        checked = await this._enrollmentRepository.checkEnrollments(transaction);
      } catch (error) {
        // A failed re-check keeps the enrolment shown (and the tabs it opens); the next
        // return to the foreground asks again.
        transaction.setFailure(error, 'internal_error');
        this._log.e(String(error), error);
        return;
      }
      const fresh = await this._calculateAdditionalField(checked);
      // Only the presence of an id is compared; a change from id 7 to id 8 raises no signal.
      const hadId = old.enrollment.id !== null;
      const hasId = fresh.id !== null;
      if (hadId && !hasId) emit(EnrollmentsState.ended());
      else if (!hadId && hasId) emit(EnrollmentsState.modified());
      // Follows either signal too, so the holder comes to rest in `loaded` and later re-checks can
      // run.
      emit(EnrollmentsState.loaded({ enrollment: fresh, allowPause: old.allowPause }));
    } catch (error) {
      this._fail(transaction, error, emit);
    } finally {
      transaction.finish();
    }
  }

  private _fail(
    transaction: { setFailure(e: unknown, s: 'internal_error'): void },
    error: unknown,
    emit: Emitter<EnrollmentsState>,
  ): void {
    // Set while the transaction is still open; the caller's `finally` finishes it afterwards.
    transaction.setFailure(error, 'internal_error');
    this._log.e(String(error), error);
    emit(EnrollmentsState.error());
  }

  /** Fills the days left and the display date "yyyy-MM-dd". */
  private async _calculateAdditionalField(enrollment: Enrollment): Promise<Enrollment> {
    try {
      // An enrolment without an end date is treated as ending now: 0 days left and today's date.
      const parsed =
        enrollment.expiresAt === null
          ? { instant: this._now(), utc: false }
          : parseZonedDateTime(enrollment.expiresAt.trim());
      const now = this._now();
      // The `utc` flag keeps the date in the zone it was sent in: 2025-03-07T23:30:00Z stays
      // 2025-03-07, where a zone ahead of UTC could show the 8th.
      return enrollment.copyWith({
        expiresAt: formatYmd(parsed.instant, parsed.utc),
        difference: daysLeft(parsed.instant, now),
      });
    } catch (error) {
      this._log.e(String(error), error);
      // Text that is no date stays in `expiresAt` as sent, and the load or re-check carries on.
      return enrollment.copyWith({ difference: 0 });
    }
  }
}
