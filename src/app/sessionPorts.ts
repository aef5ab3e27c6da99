import type { Registry } from '@/bloc';
import { rootNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { deepLinks } from '@/platform/deep-links';
import { nativeSplash } from '@/platform/splash';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import type { AppPart } from './appPart';
import type { LoadedLater } from './LoadedLater';
import { onAppResumed } from './onAppResumed';
import type { SessionPorts } from './SessionCoordinator';

/**
 * Runs `show` once the root navigator can take a new route, on a later turn of the event loop
 * so that the navigator's own start-up (the browser history on the web build) is done first.
 */
function whenNavigatorReady(show: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  const later = () => {
    timer = setTimeout(show, 0);
  };
  if (navigationRef.isReady()) later();
  else {
    unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe?.();
      unsubscribe = null;
      later();
    });
  }
  return () => {
    unsubscribe?.();
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * The session coordinator's ports on the real navigator and platform services; the holders
 * the gate drives and the pages it loads ahead come with the app part.
 */
export function createSessionPorts(
  registry: Registry,
  appPart: LoadedLater<AppPart>,
): SessionPorts {
  return {
    whenNavigatorReady,
    navigator: rootNavigator,
    popToGate: () => void rootNavigator.popUntil('/'),
    deepLinks,
    showAppUpdateDialog: (onUpdate) => void new ModalComponent().showAppUpdateDialog(onUpdate),
    openUrl: (url) => urlLauncher.openUrl(url),
    onAppResumed: (listener) => onAppResumed(listener),
    releaseSplash: () => void nativeSplash.release(),
    enableWakeLock: () => void wakeLock.enable(),
    preloadSignedInPages: () => appPart.whenLoaded((part) => part.preloadSignedInPages()),
    withGateHolders: (act) => appPart.whenThere((part) => act(part.gateHolders(registry))),
  };
}
