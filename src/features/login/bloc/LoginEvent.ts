import { defineUnion, type UnionOf } from '@/bloc';

/** Events of the sign-in, reminder and reset pages; passwords and tokens print as "***". */
export const LoginEvent = defineUnion<{
  startedLogin: { username: string; password: string };
  startedRemindPassword: { email: string };
  startedResetPassword: { email: string; password: string; token: string };
}>('LoginEvent', {
  startedLogin: ['username', 'password'],
  startedRemindPassword: ['email'],
  startedResetPassword: ['email', 'password', 'token'],
});
export type LoginEvent = UnionOf<typeof LoginEvent>;
