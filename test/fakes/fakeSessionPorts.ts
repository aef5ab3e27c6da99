import { gateHolders } from '@/app/gateHolders';
import { onAppResumed } from '@/app/onAppResumed';
import type { SessionPorts } from '@/app/SessionCoordinator';
import { Registry } from '@/bloc';

import { FakeAppLifecycle } from './FakeAppLifecycle';

/**
 * The session coordinator's ports as mocks: the navigator is ready a moment after it is asked
 * for, no link opened the app, the gate's holders are those of `registry` (there already), and
 * `sendLink` hands it a link as the system would.
 */
export function fakeSessionPorts(registry: Registry = new Registry()) {
  const lifecycle = new FakeAppLifecycle();
  let linkListener: ((link: string) => void) | null = null;
  const ports = {
    whenNavigatorReady: jest.fn((show: () => void) => {
      const timer = setTimeout(show, 0);
      return () => clearTimeout(timer);
    }),
    navigator: { pushNamed: jest.fn(() => true) },
    popToGate: jest.fn(),
    deepLinks: {
      getInitialLink: jest.fn(async (): Promise<string | null> => null),
      subscribe: jest.fn((listener: (link: string) => void) => {
        linkListener = listener;
        return () => {
          linkListener = null;
        };
      }),
    },
    showAppUpdateDialog: jest.fn(),
    openUrl: jest.fn(async () => true),
    onAppResumed: (listener: () => void) => onAppResumed(listener, lifecycle),
    releaseSplash: jest.fn(),
    enableWakeLock: jest.fn(),
    preloadSignedInPages: jest.fn(),
    withGateHolders: jest.fn((act: Parameters<SessionPorts['withGateHolders']>[0]) =>
      act(gateHolders(registry)),
    ),
  } satisfies SessionPorts;
  const sendLink = (link: string) => linkListener?.(link);
  return { ports, lifecycle, sendLink };
}
