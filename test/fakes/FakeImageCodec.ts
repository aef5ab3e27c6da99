import type { EncodedImage, ImageCodecService, UploadFile } from '@/platform/image-codec/types';

/**
 * An image codec over named files: `reencodeAsJpeg` gives "<uri>.jpg" (or fails when `broken`
 * holds the uri), and the form parts are plain records the test can read back.
 */
export class FakeImageCodec implements ImageCodecService {
  readonly broken = new Set<string>();
  readonly encoded: string[] = [];

  async reencodeAsJpeg(uri: string): Promise<EncodedImage> {
    this.encoded.push(uri);
    if (this.broken.has(uri)) throw new Error(`cannot decode ${uri}`);
    return { uri: `${uri}.jpg`, width: 100, height: 100 };
  }

  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    form.append(field, JSON.stringify(file));
  }
}
