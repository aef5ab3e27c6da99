import type { DeepLinkSource } from './types';

/**
 * In the browser the page's own address is the link, and the root navigator's linking set-up
 * routes it when the app loads; a tab receives no further links while it runs.
 */
export const deepLinks: DeepLinkSource = {
  async getInitialLink() {
    return null;
  },
  subscribe() {
    return () => {};
  },
};
