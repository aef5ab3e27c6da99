/*
 * Fetches a service text by path and turns the result into a state: loading first, then loaded,
 * empty or error.
 */
import { Cubit } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';

import type { StaticPageRepository } from '../data/StaticPageRepository';
import { StaticPageState } from './StaticPageState';

/** The loading state of one service text, for the page that shows it. */
export class StaticPageCubit extends Cubit<StaticPageState> {
  constructor(
    private readonly _repository: StaticPageRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(StaticPageState.empty(), _log);
  }

  async onGetPageContent(path: string): Promise<void> {
    this.emit(StaticPageState.loading());
    try {
      const content = await this._repository.getStaticPageContent(path);
      // A null and a zero-length text both count as empty; text of spaces alone is still loaded.
      this.emit(content ? StaticPageState.loaded({ content }) : StaticPageState.empty());
    } catch (error) {
      // The failure ends here: callers get the error state, not a rejection.
      this._log.e(String(error), error);
      this.emit(StaticPageState.error());
    }
  }
}
