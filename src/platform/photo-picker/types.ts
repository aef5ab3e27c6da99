/** One picture the member chose on the device. */
export interface PickedImage {
  /** Where the picture can be read: a file address on phones, an object URL on the web. */
  uri: string;
  /** The name the picker gives the file (the last segment of its path). */
  fileName: string;
}

/** The photo library or camera refused access (the member said no earlier). */
export class PhotoAccessDeniedError extends Error {
  override name = 'PhotoAccessDeniedError';
}

/** The device's photo picker. */
export interface PhotoPickerService {
  /**
   * Lets the member choose one picture from the photo library; null when the member cancels.
   * Rejects with `PhotoAccessDeniedError` when access to the photos is refused.
   */
  pickFromLibrary(): Promise<PickedImage | null>;
}
