/*
 * Steps of an avatar upload; `empty` is the start and also the end when no new address results.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const ImageUploadState = defineUnion<{
  empty: object;
  uploading: object;
  success: object;
  error: object;
  permissionRequired: object;
}>('ImageUploadState', {
  empty: [],
  uploading: [],
  success: [],
  error: [],
  permissionRequired: [],
});
export type ImageUploadState = UnionOf<typeof ImageUploadState>;
