import type { AnalyticsService } from './types';

/** The web build sends no product analytics. */
export const analytics: AnalyticsService = {
  async configure() {},
  async setDeviceToken() {},
  async identify() {},
  async reset() {},
};
