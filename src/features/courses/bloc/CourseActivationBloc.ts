/*
 * Turns one chooseCourse event into a single repository call and reports its course as states:
 * loading first, then success or error. An answer is held back for the settle time, while a thrown
 * error is logged and reported at once.
 */
import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { CourseEnrollmentRepository } from '../data/CourseEnrollmentRepository';
import { CourseActivationEvent } from './CourseActivationEvent';
import { CourseActivationState } from './CourseActivationState';

/** The loading animation stays this long after the service's answer, ms. */
export const ACTIVATION_SETTLE_MS = 2000;

/** Enrols the member in the chosen course, or activates the chosen plan order. */
export class CourseActivationBloc extends Bloc<CourseActivationEvent, CourseActivationState> {
  constructor(
    private readonly _courseEnrollmentRepository: CourseEnrollmentRepository,
    private readonly _appLogger: AppFimberLogger,
  ) {
    super(CourseActivationState.empty(), _appLogger);
    // The handler is an arrow-function field, set right after `super` returns, so it already
    // exists here and keeps its `this` when passed on.
    this.on('chooseCourse', this._onChooseCourse);
  }

  private _onChooseCourse = async (
    event: VariantOf<typeof CourseActivationEvent, 'chooseCourse'>,
    emit: Emitter<CourseActivationState>,
  ): Promise<void> => {
    try {
      emit(CourseActivationState.loading());
      const done = event.activatePlan
        ? await this._courseEnrollmentRepository.activatePlan(event.id)
        : await this._courseEnrollmentRepository.enrollToCourse(event.id);
      // Runs for a false result as well as a true one; only a throw jumps past it to the catch.
      await new Promise((resolve) => setTimeout(resolve, ACTIVATION_SETTLE_MS));
      emit(done ? CourseActivationState.success() : CourseActivationState.error());
    } catch (error) {
      this._appLogger.e(String(error), error);
      emit(CourseActivationState.error());
    }
  };
}
