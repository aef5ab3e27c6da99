import type { ImageCodecService } from './types';

/** The manipulator comes with the first photo, not with the start-up. */
async function reencodeAsJpeg(uri: string) {
  const { reencodeAsJpeg: reencode } = await import('./reencode');
  return reencode(uri);
}

/** Phones: the manipulator's file; React Native's form reads it from its address when sending. */
export const imageCodec: ImageCodecService = {
  reencodeAsJpeg,
  async appendFile(form, field, file) {
    form.append(field, file as unknown as Blob);
  },
};
