/*
 * Turns a download event into a downloading state followed by one outcome, downloaded or error.
 * The bloc keeps no data of its own between requests, so a new event simply starts the sequence
 * again.
 */
import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { NutritionRepository } from '../data/NutritionRepository';
import { MealPdfDownloadEvent } from './MealPdfDownloadEvent';
import { MealPdfDownloadState } from './MealPdfDownloadState';

/** Asks the service to e-mail a plan's PDF to the member. */
export class MealPdfDownloadBloc extends Bloc<MealPdfDownloadEvent, MealPdfDownloadState> {
  constructor(
    private readonly _repository: NutritionRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(MealPdfDownloadState.initial(), _log);
    this.on('download', (event, emit) => this._onMealPdfDownloadEvent(event, emit));
  }

  private async _onMealPdfDownloadEvent(
    event: VariantOf<typeof MealPdfDownloadEvent, 'download'>,
    emit: Emitter<MealPdfDownloadState>,
  ): Promise<void> {
    emit(MealPdfDownloadState.downloading());
    try {
      // A false result and a thrown failure both end in the error state, but only the thrown one
      // is logged.
      const sent = await this._repository.sendPdfToEmail(event.pdfKey);
      emit(sent ? MealPdfDownloadState.downloaded() : MealPdfDownloadState.error());
    } catch (error) {
      this._log.e(String(error), error);
      emit(MealPdfDownloadState.error());
    }
  }
}
