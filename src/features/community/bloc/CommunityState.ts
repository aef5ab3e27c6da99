import { defineUnion, type UnionOf } from '@/bloc';

export const CommunityState = defineUnion<{
  initial: object;
  loading: object;
  loadedState: { url: string };
  openCommunityUrl: { url: string };
}>('CommunityState', {
  initial: [],
  loading: [],
  loadedState: ['url'],
  openCommunityUrl: ['url'],
});
export type CommunityState = UnionOf<typeof CommunityState>;
