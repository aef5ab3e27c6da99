import type { AnalyticsService } from './types';

/** The web build sends no product analytics. */
export const analytics = {
  async configure() {},
  async setDeviceToken() {},
  async identify() {},
  async reset() {},
} satisfies AnalyticsService;
