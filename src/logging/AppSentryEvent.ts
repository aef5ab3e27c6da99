/*
 * Defines the two consent events, without fields, that `AppSentryBloc` handles.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const AppSentryEvent = defineUnion<{ optIn: object; optOut: object }>('AppSentryEvent', {
  optIn: [],
  optOut: [],
});
export type AppSentryEvent = UnionOf<typeof AppSentryEvent>;
