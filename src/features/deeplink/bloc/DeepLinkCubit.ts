import { Cubit } from '@/bloc';

import { DeepLinkState } from './DeepLinkState';

/** Remembers, for the whole run, that the link the app was opened with has been handled. */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  constructor(initialState: DeepLinkState = DeepLinkState.initialNotUsed()) {
    super(initialState);
  }

  onInitialLinkUsed(): void {
    this.emit(DeepLinkState.initialUsed({ deepLink: null }));
  }
}
