/*
 * Defines the single state, without fields, that `ManualLogCubit` keeps.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const ManualLogState = defineUnion<{ initial: object }>('ManualLogState', { initial: [] });
export type ManualLogState = UnionOf<typeof ManualLogState>;
