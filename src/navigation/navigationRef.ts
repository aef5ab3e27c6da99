import type {
  NavigationContainerEventMap,
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { AppStackParamList } from './routeArguments';

type Container = NavigationContainerRef<AppStackParamList>;
type Listener = (...args: unknown[]) => void;
type Event = keyof NavigationContainerEventMap;

/** The container's methods the ref hands on once a container is mounted. */
const forwarded = [
  'addListener',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
] as const satisfies readonly (keyof Container)[];

/**
 * A ref for the root navigation container that works as the navigation library's own one
 * (listeners added before the container mounts are handed to it when it does), made here so
 * that code which only talks to the navigator (the sign-in page, the session, the sheets) does
 * not load the navigation library: the first screen is drawn before it is loaded.
 */
function createContainerRef(): NavigationContainerRefWithCurrent<AppStackParamList> {
  const listeners = new Map<string, Listener[]>();
  let current: Container | null = null;
  const removeListener = (event: string, callback: Listener) => {
    listeners.set(
      event,
      (listeners.get(event) ?? []).filter((cb) => cb !== callback),
    );
    (current?.removeListener as ((e: string, cb: Listener) => void) | undefined)?.(event, callback);
  };
  const ref = {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
      if (!value) return;
      for (const [event, callbacks] of listeners) {
        for (const callback of callbacks) {
          (value.addListener as (e: Event, cb: Listener) => void)(event as Event, callback);
        }
      }
    },
    isReady: () => current?.isReady() ?? false,
  } as NavigationContainerRefWithCurrent<AppStackParamList>;
  for (const name of forwarded) {
    (ref as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (name === 'removeListener') {
        removeListener(args[0] as string, args[1] as Listener);
        return undefined;
      }
      if (current) return (current[name] as (...a: unknown[]) => unknown).apply(current, args);
      if (name === 'addListener') {
        const [event, callback] = args as [string, Listener];
        listeners.set(event, [...(listeners.get(event) ?? []), callback]);
        return () => removeListener(event, callback);
      }
      console.error('The navigator is not mounted yet');
      return undefined;
    };
  }
  return ref;
}

/** The root navigator, for code outside a screen (sheets, the gate's sign-out, deep links). */
export const navigationRef = createContainerRef();
