import type { ImageCodecService } from './types';

/** The manipulator comes with the first photo, not with the start-up. */
async function reencodeAsJpeg(uri: string) {
  const { reencodeAsJpeg: reencode } = await import('./reencode');
  return reencode(uri);
}

/** The web build: the manipulator draws on a canvas; the form takes the file's bytes. */
export const imageCodec: ImageCodecService = {
  reencodeAsJpeg,
  async appendFile(form, field, file) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
};
