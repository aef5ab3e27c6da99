/*
 * Lists the states LoginBloc emits for sign-in, reminder and reset as one union; only the two
 * failures with a text to show carry a field, and a reset borrows inProgressRemindPassword as its
 * busy state.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const LoginState = defineUnion<{
  empty: object;
  inProgressLogin: object;
  successLogin: object;
  failedLogin: { error: string };
  inProgressRemindPassword: object;
  successRemindPassword: object;
  failedRemindPassword: object;
  successResetPassword: object;
  failedResetPassword: { error: string };
  /** An unexpected failure. */
  error: object;
}>('LoginState', {
  empty: [],
  inProgressLogin: [],
  successLogin: [],
  failedLogin: ['error'],
  inProgressRemindPassword: [],
  successRemindPassword: [],
  failedRemindPassword: [],
  successResetPassword: [],
  failedResetPassword: ['error'],
  error: [],
});
export type LoginState = UnionOf<typeof LoginState>;
