import { Cubit } from '@/bloc';

import type { CommunityRepository } from '../data/CommunityRepository';
import { CommunityState } from './CommunityState';

/**
 * The community chat link. A failed or unreadable answer counts as no link, so the block never
 * keeps spinning; the failure is still passed on to the caller for its log.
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
    await this._fetchInto((url) => CommunityState.loadedState({ url }));
  }

  /** Fetches the link again so the block opens the current one. */
  async refetchCommunityUrl(): Promise<void> {
    await this._fetchInto((url) => CommunityState.openCommunityUrl({ url }));
  }

  private async _fetchInto(stateOf: (url: string) => CommunityState): Promise<void> {
    this.emit(CommunityState.loading());
    let url = '';
    try {
      url = (await this._repository.getCommunityUrl()) ?? '';
    } finally {
      this.emit(stateOf(url));
    }
  }
}
