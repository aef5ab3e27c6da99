import { defineUnion, type UnionOf } from '@/bloc';

/** The session token is a credential: its text form is hidden. */
export const ApiVideoState = defineUnion<{
  empty: object;
  loaded: { videoUrl: string; sessionToken: string | null };
  error: object;
}>(
  'ApiVideoState',
  { empty: [], loaded: ['videoUrl', 'sessionToken'], error: [] },
  { masked: ['sessionToken'] },
);
export type ApiVideoState = UnionOf<typeof ApiVideoState>;
