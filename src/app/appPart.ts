import { registerModalBodies } from '@/widgets/modal/modalBodies';

import { AppShell } from './App';
import { registerAppHolders as registerHolders } from './appHolders';
import type { AppProps } from './AppProps';
import type { AppRegistries } from './appRegistries';
import { gateHolders } from './gateHolders';
import { forgetMember } from './memberHolders';
import { appModalBodies } from './modalBodies';
import { navigationPages } from './routeTable';

/**
 * The app beyond its first screen, loaded once that screen is drawn: the navigators with the
 * route table, the features' holders and repositories, the sheet bodies.
 */
export const appPart = {
  AppShell,
  /** Registers the rest of the composition root and the features' sheet bodies. */
  registerAppHolders(registries: AppRegistries, props: AppProps): void {
    registerModalBodies(appModalBodies);
    registerHolders(registries, props);
  },
  gateHolders,
  forgetMember,
  preloadSignedInPages(): void {
    // A failed load is tried again when the page is opened.
    navigationPages.tabRoots['home-tab']?.load().catch(() => undefined);
  },
};

export type AppPart = typeof appPart;
