import type { StatusBarService } from './types';

/** A browser tab has no status bar. */
export const statusBar: StatusBarService = {
  useDarkContent() {},
};
