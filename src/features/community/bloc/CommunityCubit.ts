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
    this.emit(CommunityState.loading());
    const url = await this._fetchUrl((failed) => CommunityState.loadedState({ url: failed }));
    this.emit(CommunityState.loadedState({ url }));
  }

  /** Fetches the link again so the block opens the current one. */
  async refetchCommunityUrl(): Promise<void> {
    this.emit(CommunityState.loading());
    const url = await this._fetchUrl((failed) => CommunityState.openCommunityUrl({ url: failed }));
    this.emit(CommunityState.openCommunityUrl({ url }));
  }

  private async _fetchUrl(onFailure: (url: string) => CommunityState): Promise<string> {
    try {
      return (await this._repository.getCommunityUrl()) ?? '';
    } catch (error) {
      this.emit(onFailure(''));
      throw error;
    }
  }
}
