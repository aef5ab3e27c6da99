import type { AppSettingsService } from './types';

/** A browser has no settings page per site that a page could open: a documented no-op. */
export const appSettings: AppSettingsService = {
  async openAppSettings() {},
};
