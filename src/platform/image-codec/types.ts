/** A picture written anew by the codec, with nothing of the original file's metadata. */
export interface EncodedImage {
  uri: string;
  /** Pixels. */
  width: number;
  height: number;
}

/** A file on the device as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
}

/** Decoding and re-encoding of pictures on the device. */
export interface ImageCodecService {
  /**
   * Decodes the picture at `uri` (the format is recognised from its content), turns it upright
   * as its orientation tag says and writes it, at its full size and quality 100, as a new JPEG
   * without metadata. Rejects when the picture cannot be decoded or encoded.
   */
  reencodeAsJpeg(uri: string): Promise<EncodedImage>;
  /** Adds the file to `form` as the part `field`, the way this platform's forms take files. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
