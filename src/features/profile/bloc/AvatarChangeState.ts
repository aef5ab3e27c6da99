/*
 * Payload-free signal states: a listener reads the picture's address elsewhere, not from here.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const AvatarChangeState = defineUnion<{ empty: object; changed: object }>(
  'AvatarChangeState',
  { empty: [], changed: [] },
);
export type AvatarChangeState = UnionOf<typeof AvatarChangeState>;
