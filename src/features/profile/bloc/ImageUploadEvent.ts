/*
 * The upload bloc's only input; it carries no picture, since the handler picks one.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const ImageUploadEvent = defineUnion<{ uploadImage: object }>('ImageUploadEvent', {
  uploadImage: [],
});
export type ImageUploadEvent = UnionOf<typeof ImageUploadEvent>;
