import { Cubit } from '@/bloc';

import type { CommunityRepository } from '../data/CommunityRepository';
import { CommunityState } from './CommunityState';

/**
 * The community chat link. A failed fetch leaves the state at `loading` and rejects the
 * returned promise: callers that do not await it leave it to the app's handler of uncaught
 * errors.
 */
export class CommunityCubit extends Cubit<CommunityState> {
  constructor(
    private readonly _repository: CommunityRepository,
    initialState: CommunityState = CommunityState.initial(),
  ) {
    super(initialState);
  }

  /** Fetches the link for the community block. */
  async getCommunityUrl(): Promise<void> {
    this.emit(CommunityState.loading());
    const url = (await this._repository.getCommunityUrl()) ?? '';
    this.emit(CommunityState.loadedState({ url }));
  }

  /** Fetches the link again so the block opens the current one. */
  async refetchCommunityUrl(): Promise<void> {
    this.emit(CommunityState.loading());
    const url = (await this._repository.getCommunityUrl()) ?? '';
    this.emit(CommunityState.openCommunityUrl({ url }));
  }
}
