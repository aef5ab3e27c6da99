import type { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import type { EnrollmentsState } from '@/features/enrollments/bloc/EnrollmentsState';
import { WhileHeld } from '@/utils/WhileHeld';

/** What the app does when the enrolment goes or comes while it runs. */
export interface EnrollmentChangePorts {
  /** Pops the top page of the root navigator when one covers the tab shell. */
  popCoveringPage(): void;
  /** Runs the session gate again. */
  restartGate(): void;
  /** Drops the programme and loads the new enrolment's one. */
  reloadProgramme(): void;
}

/**
 * The reaction to an enrolment that ended or began while the app runs. Every enrolment chip on
 * screen attaches itself, but the reaction runs once per change: it listens while at least one
 * chip is attached.
 */
export class EnrollmentChangeReaction {
  private readonly _listening = new WhileHeld(() =>
    this._enrollmentsBloc.subscribe((state) => this._react(state)),
  );

  constructor(
    private readonly _enrollmentsBloc: Pick<EnrollmentsBloc, 'subscribe'>,
    private readonly _ports: EnrollmentChangePorts,
  ) {}

  /** A chip is shown; returns the detach function for its removal (safe to call twice). */
  attach(): () => void {
    return this._listening.hold();
  }

  private _react(state: EnrollmentsState): void {
    if (state.is('ended')) {
      this._ports.popCoveringPage();
      this._ports.restartGate();
    } else if (state.is('modified')) {
      this._ports.popCoveringPage();
      this._ports.reloadProgramme();
    }
  }
}
