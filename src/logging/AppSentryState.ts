import { defineUnion, type UnionOf } from '@/bloc';

/** The one state; the holder only keeps the report user in step. */
export const AppSentryState = defineUnion<{ initial: object }>('AppSentryState', { initial: [] });
export type AppSentryState = UnionOf<typeof AppSentryState>;
