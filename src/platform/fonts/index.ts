import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import type { AppFontsStatus, UseAppFonts } from './types';

/** Loads every face of the app's two families (phones and web alike, via expo-font). */
export const useAppFonts: UseAppFonts = (): AppFontsStatus => {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error: error ?? null, ready: loaded || error != null };
};

export type { AppFontsStatus } from './types';
