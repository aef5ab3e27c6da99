/*
 * Serves the questions page from the stored copy when there is one and from the service otherwise.
 * Both sources give the same model, so the tabs are built in one place whichever answered, and a
 * failure in reading, fetching or parsing ends in `error`.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';

import { FaqModel } from '../data/FaqModel';
import type { FaqRepository } from '../data/FaqRepository';
import { faqCategories } from './faqCategories';
import { FaqEvent } from './FaqEvent';
import { FaqState } from './FaqState';

/** The questions page's holder: the service's answer, kept five minutes in the store. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(
    private readonly _repository: FaqRepository,
    private readonly _cacheManager: CacheManager,
    private readonly _log: AppFimberLogger,
  ) {
    super(FaqState.initial(), _log);
    this.on('loadFaq', (_, emit) => this._onLoadFaq(emit));
  }

  private async _onLoadFaq(emit: Emitter<FaqState>): Promise<void> {
    // Emitted before the store is looked at, so a visit answered from the copy passes through
    // `loading` too.
    emit(FaqState.loading());
    try {
      const cached = this._cacheManager.getCacheString(new FaqModel());
      const model = cached
        ? FaqModel.fromJsonText(cached, 'faqCache')
        : await this._repository.getFaqData();
      // A null list is handled as an empty one.
      const faqList = model.faq ?? [];
      // An empty answer is not kept: the next visit asks again.
      if (!cached && faqList.length > 0) void this._cacheManager.updateCache(model);
      if (faqList.length === 0) {
        // Not awaited, so the page shows its empty state without waiting for the store.
        void this._cacheManager.deleteCache(new FaqModel());
        emit(FaqState.empty());
        return;
      }
      emit(FaqState.loaded({ categories: faqCategories(faqList), faqList }));
    } catch (error) {
      this._log.e(String(error), error);
      emit(FaqState.error());
    }
  }
}
