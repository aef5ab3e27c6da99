/*
 * Declares a one-case event union: `fetchVideo`, carrying the id of a video.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const ApiVideoEvent = defineUnion<{ fetchVideo: { videoId: string } }>('ApiVideoEvent', {
  fetchVideo: ['videoId'],
});
export type ApiVideoEvent = UnionOf<typeof ApiVideoEvent>;
