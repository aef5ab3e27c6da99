/*
 * States of a deletion attempt: `loading` while the request runs, then `success` or `failed`, from
 * which another attempt may start.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const DeleteAccountState = defineUnion<{
  initial: object;
  loading: object;
  success: object;
  /** `error`: the text to show the member. */
  failed: { error: string };
}>('DeleteAccountState', {
  initial: [],
  loading: [],
  success: [],
  failed: ['error'],
});
export type DeleteAccountState = UnionOf<typeof DeleteAccountState>;
