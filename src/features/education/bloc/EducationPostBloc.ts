import { Bloc, type Emitter, type VariantOf } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';
import { formatLocalDateTime } from '@/utils/localDateTime';

import { EducationPostModel } from '../data/EducationPostModel';
import type { EducationPostRepository } from '../data/EducationPostRepository';
import type { Items } from '../data/Items';
import { EducationPostEvent } from './EducationPostEvent';
import { EducationPostState } from './EducationPostState';
import { postCategoriesFrom } from './postCategories';

/** How long a fetched list answers later loads, minutes. */
const CACHE_MINUTES = 15;
/** Posts the home card shows. */
const TOP_POSTS = 5;

type LoadEvent = VariantOf<typeof EducationPostEvent, 'loadEducationPosts'>;
type SearchEvent = VariantOf<typeof EducationPostEvent, 'searchEducationPosts'>;
type SetAsReadEvent = VariantOf<typeof EducationPostEvent, 'setPostAsRead'>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The education posts for the whole run: the list with its 15-minute cache, search, and the
 * read marks. Events are handled as they arrive, so a load, a search and a read mark may
 * overlap; the state emitted last is the one shown.
 */
export class EducationPostBloc extends Bloc<EducationPostEvent, EducationPostState> {
  /** The last state other than `loading`: what the list settles on. */
  private _settled: EducationPostState = EducationPostState.ready();
  /** The load under way, settled once it has emitted its outcome (never rejects). */
  private _loading: Promise<void> | null = null;

  constructor(
    private readonly _repository: EducationPostRepository,
    private readonly _cacheManager: CacheManager,
    private readonly _log: AppFimberLogger,
  ) {
    super(EducationPostState.ready(), _log);
    this.on('loadEducationPosts', (event, emit) => this._trackLoad(event, emit));
    this.on('searchEducationPosts', (event, emit) =>
      this._onEducationPostSearchStarted(event, emit),
    );
    this.on('setPostAsRead', (event, emit) =>
      this._onEducationPostSetAsReadStartedEvent(event, emit),
    );
  }

  protected override onReset(): void {
    this._loading = null;
  }

  protected override emit(state: EducationPostState): void {
    super.emit(state);
    if (!state.is('loading')) this._settled = state;
  }

  private _trackLoad(event: LoadEvent, emit: Emitter<EducationPostState>): Promise<void> {
    const run = this._onEducationPostLoadStarted(event, emit);
    this._loading = run;
    void run.finally(() => {
      if (this._loading === run) this._loading = null;
    });
    return run;
  }

  private async _onEducationPostLoadStarted(
    event: LoadEvent,
    emit: Emitter<EducationPostState>,
  ): Promise<void> {
    try {
      let model: EducationPostModel;
      const cached = this._cacheManager.getCacheString(new EducationPostModel());
      if (cached) {
        model = EducationPostModel.fromJsonText(cached, 'educationCache');
      } else {
        emit(EducationPostState.loading());
        if (event.delay) await wait(event.delay);
        model = await this._repository.getEducationPosts();
        // An empty list is not kept: the next load asks again.
        if ((model.items ?? []).length > 0) {
          void this._cacheManager.updateCache(model, { customMinutes: CACHE_MINUTES });
        }
      }
      const items = model.items ?? [];
      if (model.items !== null && items.length === 0) {
        void this._cacheManager.deleteCache(new EducationPostModel());
        emit(EducationPostState.empty());
        return;
      }
      emit(
        EducationPostState.loaded({
          articleModel: model,
          topPosts: items.slice(0, TOP_POSTS),
          postCategories: this._categories(),
        }),
      );
    } catch (error) {
      this._fail(error, emit);
    }
  }

  private async _onEducationPostSearchStarted(
    event: SearchEvent,
    emit: Emitter<EducationPostState>,
  ): Promise<void> {
    let noted = this.state;
    try {
      emit(EducationPostState.loading());
      const answer = this._repository.getEducationPosts({ query: event.query });
      // A search sent while the list is still loading builds on what the list settles on,
      // so the home card keeps the newest posts instead of the search's first hits.
      if (noted.is('loading')) {
        if (this._loading) await this._loading;
        noted = this._settled;
      }
      const model = await answer;
      const items = model.items ?? [];
      if (model.items !== null && items.length === 0) {
        emit(EducationPostState.empty());
        return;
      }
      emit(
        noted.is('loaded')
          ? EducationPostState.loaded({
              articleModel: model,
              topPosts: noted.topPosts,
              postCategories: noted.postCategories,
            })
          : EducationPostState.loaded({
              articleModel: model,
              topPosts: items.slice(0, TOP_POSTS),
              postCategories: this._categories(),
            }),
      );
    } catch (error) {
      this._fail(error, emit);
    }
  }

  private async _onEducationPostSetAsReadStartedEvent(
    event: SetAsReadEvent,
    emit: Emitter<EducationPostState>,
  ): Promise<void> {
    const current = this.state;
    if (!current.is('loaded')) return;
    try {
      emit(EducationPostState.loading());
      const items = current.articleModel.items ?? [];
      const unread = (post: Items) => post.id === event.postId && !post.isRead;
      if (!items.some(unread)) {
        emit(current);
        return;
      }
      const stamp = formatLocalDateTime(new Date());
      const swap = (post: Items) => (unread(post) ? post.copyWith({ lastReadAt: stamp }) : post);
      const stamped = items.map(swap);
      const byOld = new Map(items.map((post, i) => [post, stamped[i]]));
      emit(
        EducationPostState.loaded({
          articleModel: current.articleModel.withItems(stamped),
          topPosts: current.topPosts.map((post) => byOld.get(post) ?? post),
          postCategories: current.postCategories,
        }),
      );
      // Not awaited: the mark is the service's business; a failure is only logged.
      this._repository.markEducationPostAsRead(event.postId).catch((error: unknown) => {
        this._log.e(String(error), error);
      });
    } catch (error) {
      this._fail(error, emit);
    }
  }

  private _categories(): string[] {
    return postCategoriesFrom(Storage.localStorage.getString('postCategories'));
  }

  private _fail(error: unknown, emit: Emitter<EducationPostState>): void {
    this._log.e(String(error), error);
    emit(EducationPostState.error());
  }
}
