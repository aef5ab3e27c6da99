import { reencodeAsJpeg } from './reencode';
import type { ImageCodecService } from './types';

/** Phones: the manipulator's file; React Native's form reads it from its address when sending. */
export const imageCodec: ImageCodecService = {
  reencodeAsJpeg,
  async appendFile(form, field, file) {
    form.append(field, file as unknown as Blob);
  },
};
