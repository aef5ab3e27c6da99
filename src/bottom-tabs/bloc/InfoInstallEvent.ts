/*
 * The single request to load both install texts; it carries no data.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const InfoInstallEvent = defineUnion<{ loadInfoInstallContent: object }>(
  'InfoInstallEvent',
  { loadInfoInstallContent: [] },
);
export type InfoInstallEvent = UnionOf<typeof InfoInstallEvent>;
