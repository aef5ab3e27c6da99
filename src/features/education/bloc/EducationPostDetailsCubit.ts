/*
 * Fetches one post through the repository and reports progress as states: empty until a load is
 * asked for, then loading, then loaded or error.
 */
import { Cubit } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { EducationPostRepository } from '../data/EducationPostRepository';
import { EducationPostDetailsState } from './EducationPostDetailsState';

/** One post's details, held by its page. */
export class EducationPostDetailsCubit extends Cubit<EducationPostDetailsState> {
  constructor(
    private readonly _repository: EducationPostRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(EducationPostDetailsState.empty(), _log);
  }

  async onLoadDetails(postId: number): Promise<void> {
    this.emit(EducationPostDetailsState.loading());
    try {
      const post = await this._repository.getEducationPostDetails(postId);
      this.emit(EducationPostDetailsState.loaded({ post }));
    } catch (error) {
      // The rejection stops here, so the returned promise still resolves and the outcome has to be
      // read from the state.
      this._log.e(String(error), error);
      this.emit(EducationPostDetailsState.error());
    }
  }
}
