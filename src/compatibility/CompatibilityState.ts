import { defineUnion, type UnionOf } from '@/bloc';

/** `force`: the installed version is below the service's minimum. */
export const CompatibilityState = defineUnion<{ initial: object; force: object }>(
  'CompatibilityState',
  { initial: [], force: [] },
);
export type CompatibilityState = UnionOf<typeof CompatibilityState>;
