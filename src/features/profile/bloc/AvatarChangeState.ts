import { defineUnion, type UnionOf } from '@/bloc';

export const AvatarChangeState = defineUnion<{ empty: object }>('AvatarChangeState', {
  empty: [],
});
export type AvatarChangeState = UnionOf<typeof AvatarChangeState>;
