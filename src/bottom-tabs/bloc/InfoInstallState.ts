/*
 * Stages of loading the install texts; only `loaded` carries them, and either may be empty when
 * the service returned an empty text.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const InfoInstallState = defineUnion<{
  initial: object;
  loading: object;
  loaded: { iosAppInstallContent: string; androidAppInstallContent: string };
  error: object;
}>('InfoInstallState', {
  initial: [],
  loading: [],
  loaded: ['iosAppInstallContent', 'androidAppInstallContent'],
  error: [],
});
export type InfoInstallState = UnionOf<typeof InfoInstallState>;
