/*
 * Declares the event union that the sign-up bloc handles; the field list also sets the order in
 * which the event prints its fields.
 */
import { defineUnion, type UnionOf } from '@/bloc';

/** The sign-up page's one event; the password prints as "***". */
export const RegistrationEvent = defineUnion<{
  startedRegistration: {
    name: string;
    email: string;
    password: string;
    acceptsPrivacyPolicy: boolean;
    acceptsMarketing: boolean;
  };
}>('RegistrationEvent', {
  startedRegistration: ['name', 'email', 'password', 'acceptsPrivacyPolicy', 'acceptsMarketing'],
});
export type RegistrationEvent = UnionOf<typeof RegistrationEvent>;
