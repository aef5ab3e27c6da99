import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarService } from './types';

/**
 * expo-status-bar. Apps draw edge to edge, so the Android bar is already transparent; only the
 * content colour is set.
 */
export const statusBar: StatusBarService = {
  useDarkContent() {
    setStatusBarStyle('dark');
  },
};
