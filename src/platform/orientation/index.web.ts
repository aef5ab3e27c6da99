import type { OrientationService } from './types';

/**
 * Browsers grant an orientation lock only in full screen and reject it otherwise; the web build
 * therefore does not ask.
 */
export const orientation: OrientationService = {
  async lockPortrait() {},
};
