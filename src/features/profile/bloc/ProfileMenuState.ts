import { defineUnion, type UnionOf } from '@/bloc';

/**
 * The profile menu's own settings: the app-sound switch as stored, and the app's version text
 * ("2.3.4 (56)") once the build information has arrived (null before).
 */
export const ProfileMenuState = defineUnion<{
  shown: { soundEnabled: boolean; version: string | null };
}>('ProfileMenuState', { shown: ['soundEnabled', 'version'] });
export type ProfileMenuState = UnionOf<typeof ProfileMenuState>;
