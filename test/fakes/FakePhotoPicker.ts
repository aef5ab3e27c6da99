import {
  PhotoAccessDeniedError,
  type PhotoPickerService,
  type PickedImage,
} from '@/platform/photo-picker/types';

/**
 * A photo picker whose next answer the test sets: a picture, a cancel (null) or a refusal.
 * `hold()` keeps the picker open until `release()`, to test taps made meanwhile.
 */
export class FakePhotoPicker implements PhotoPickerService {
  opened = 0;
  next: PickedImage | null | 'denied' = { uri: 'file:///photos/IMG_1.png', fileName: 'IMG_1.png' };
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
  }

  async pickFromLibrary(): Promise<PickedImage | null> {
    this.opened += 1;
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.next === 'denied') throw new PhotoAccessDeniedError('refused');
    return this.next;
  }
}
