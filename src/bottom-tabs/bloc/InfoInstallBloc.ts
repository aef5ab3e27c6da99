/*
 * Loads the Android and iOS install texts, from local storage when both are there and otherwise
 * from the repository, and reports progress as loading, then loaded or error.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { StaticPageRepository } from '@/features/static-page/data/StaticPageRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { Storage } from '@/storage/Storage';

import { InfoInstallEvent } from './InfoInstallEvent';
import { InfoInstallState } from './InfoInstallState';

/** The app-install texts, kept in the store once fetched. */
export class InfoInstallBloc extends Bloc<InfoInstallEvent, InfoInstallState> {
  constructor(
    private readonly _repository: StaticPageRepository,
    private readonly _log: AppFimberLogger,
  ) {
    super(InfoInstallState.initial(), _log);
    this.on('loadInfoInstallContent', (_, emit) => this._onLoadInfoInstallContentEvent(emit));
  }

  private async _onLoadInfoInstallContentEvent(emit: Emitter<InfoInstallState>): Promise<void> {
    try {
      emit(InfoInstallState.loading());
      const store = Storage.localStorage;
      let android = store.getString('androidAppInstallContent') ?? '';
      let ios = store.getString('iosAppInstallContent') ?? '';
      // One missing text is enough to fetch both again. If Android was saved but the iOS request
      // failed, the next load requests Android a second time as well.
      if (android === '' || ios === '') {
        android = await this._repository.getAppInstallContent('/app-install/android');
        // An empty answer is not stored, so it can't replace a saved text, yet it still reaches
        // the loaded state below as an empty string.
        if (android !== '') void store.setString('androidAppInstallContent', android);
        ios = await this._repository.getAppInstallContent('/app-install/ios');
        if (ios !== '') void store.setString('iosAppInstallContent', ios);
      }
      emit(
        InfoInstallState.loaded({ iosAppInstallContent: ios, androidAppInstallContent: android }),
      );
    } catch (error) {
      this._log.e(String(error), error);
      emit(InfoInstallState.error());
    }
  }
}
