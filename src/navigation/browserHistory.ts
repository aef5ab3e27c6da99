import type { InitialState, NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { addressOfState, stateFromAddress } from './linking';
import { navigationRef } from './navigationRef';

/** The part of the root navigator the browser's history follows. */
export interface HistoryNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The part of the browser window the history needs. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Key of the mark the app leaves in the state of its own history entries. */
const MARK = 'appHistory';

type Place = 'base' | 'top';

/**
 * Keeps the browser's history in step with the navigators. The browser cannot forget entries,
 * so the app keeps at most two of its own: the base, and above it one entry while a back
 * action would do something. Browser back from that entry is the app's back action (the same
 * one a phone's back button gives: it pops the shown stack, and a page that refuses to be
 * left keeps it), after which the entry comes back while there is still somewhere to go back
 * to. A page the app removed from its stacks can therefore never be reached again, and once
 * nothing is left to go back to, browser back leaves the app. Returns the detach function.
 */
export function followBrowserHistory(navigator: HistoryNavigator, browser: HistoryWindow) {
  const load = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const mark = (place: Place) => ({ [MARK]: place, load });
  const placeHere = (): Place => {
    const state = browser.history.state as Record<string, unknown> | null;
    return state?.[MARK] === 'top' && state.load === load ? 'top' : 'base';
  };
  /** Where the app last left the browser: on its top entry or on its base. */
  let onTop = false;
  /** Set while the app itself steps back from its top entry. */
  let leavingTop = false;

  const sync = () => {
    if (leavingTop || !navigator.isReady()) return;
    const root = navigator.getRootState();
    const address = root ? addressOfState(root as InitialState) : '/';
    const here = placeHere();
    if (navigator.canGoBack()) {
      if (here === 'base') {
        browser.history.replaceState(mark('base'), '', address);
        browser.history.pushState(mark('top'), '', address);
      } else {
        browser.history.replaceState(mark('top'), '', address);
      }
      onTop = true;
    } else if (here === 'top') {
      leavingTop = true;
      browser.history.back();
    } else {
      browser.history.replaceState(mark('base'), '', address);
      onTop = false;
    }
  };

  const onPopState = () => {
    if (leavingTop) {
      leavingTop = false;
      onTop = false;
    } else if (onTop && placeHere() === 'base') {
      onTop = false;
      if (navigator.canGoBack()) navigator.goBack();
    }
    // Forward, or back refused by the page: the entries are laid out again for the app's state.
    sync();
  };

  browser.addEventListener('popstate', onPopState);
  const stopListening = navigator.addListener('state', sync);
  sync();
  return () => {
    stopListening();
    browser.removeEventListener('popstate', onPopState);
  };
}

function addressOfWindow(): string {
  return window.location.pathname + window.location.search;
}

/**
 * For the root navigator in the browser build: the state the address opens, and `onReady`,
 * after which the browser's history follows the navigators. Both are undefined on phones.
 */
export function useBrowserHistory(): {
  initialState: InitialState | undefined;
  onReady: (() => void) | undefined;
} {
  const [initialState] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? stateFromAddress(addressOfWindow())
      : undefined,
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!ready || !initialState) return undefined;
    return followBrowserHistory(navigationRef as unknown as HistoryNavigator, window);
  }, [ready, initialState]);
  return { initialState, onReady: initialState ? () => setReady(true) : undefined };
}
