import { Cubit } from '@/bloc';
import { Storage } from '@/storage/Storage';

import { AvatarChangeState } from './AvatarChangeState';

/**
 * Tells every avatar of the app that "profileImageUrl" holds a new picture: `changed`, then
 * `empty` again so that the next change is a change too.
 */
export class AvatarChangeCubit extends Cubit<AvatarChangeState> {
  private _resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(initialState: AvatarChangeState = AvatarChangeState.empty()) {
    super(initialState);
  }

  /** The address of the member's picture as stored ("" when there is none). */
  get imageUrl(): string {
    return Storage.localStorage.getString('profileImageUrl') ?? '';
  }

  emitChangeEvent(): void {
    if (this._resetTimer !== null) clearTimeout(this._resetTimer);
    this.emit(AvatarChangeState.changed());
    // Back to `empty` after the current task, not in the same breath: a reader that draws
    // from the state (rather than listening to every emission) must get to see `changed`.
    this._resetTimer = setTimeout(() => {
      this._resetTimer = null;
      this.emit(AvatarChangeState.empty());
    }, 0);
  }

  protected override onReset(): void {
    if (this._resetTimer !== null) clearTimeout(this._resetTimer);
    this._resetTimer = null;
  }

  override async close(): Promise<void> {
    if (this._resetTimer !== null) clearTimeout(this._resetTimer);
    this._resetTimer = null;
    await super.close();
  }
}
