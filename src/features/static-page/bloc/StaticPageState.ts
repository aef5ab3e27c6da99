/*
 * Defines the four states of a service text; only `loaded` carries data, its content.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const StaticPageState = defineUnion<{
  empty: object;
  loading: object;
  loaded: { content: string };
  error: object;
}>('StaticPageState', { empty: [], loading: [], loaded: ['content'], error: [] });
export type StaticPageState = UnionOf<typeof StaticPageState>;
