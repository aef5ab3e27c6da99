import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegistryProvider, useBlocListener, useBlocState, useRead } from '@/bloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import type { InitialState } from '@/features/initial/bloc/InitialState';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { LoginPage } from '@/features/login/pages/LoginPage';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { holdRootMovesUntilReady } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteGenerator } from '@/navigation/RouteGenerator';
import { useAppFonts } from '@/platform/fonts';
import { DIALOG_ROUTE, SHEET_ROUTE } from '@/widgets/modal/modalSurfaces';
import { Splash } from '@/widgets/pages/Splash';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

import { APP_BACKGROUND } from './appBackground';
import type { AppPart } from './appPart';
import type { AppProps } from './AppProps';
import { FirstSignInCoverContext } from './firstScreenCover';
import type { LoadedLater } from './LoadedLater';
import { SessionCoordinator } from './SessionCoordinator';
import { createStartRegistries } from './startRegistry';

const loadAppPartCode = () => import('./appPart').then((m) => m.appPart);

/**
 * The root. Start-up draws its first screen from this small part of the app: the splash while
 * the gate decides, the sign-in page for a member who is signed out. The gate starts at once;
 * the rest of the app (navigators, route table, the features' holders and repositories) loads
 * right after the first screen is drawn and then takes over, with the same holders.
 */
export function StartApp({
  loadAppPart = loadAppPartCode,
  ...props
}: AppProps & { loadAppPart?: () => Promise<AppPart> }) {
  const [start] = useState(() => {
    holdRootMovesUntilReady();
    return createStartRegistries(props, loadAppPart);
  });
  return (
    <RegistryProvider registry={start.holders}>
      <StartShell appPart={start.appPart} title={props.appTitle} />
    </RegistryProvider>
  );
}

function useLoaded<T>(later: LoadedLater<T>): T | undefined {
  const [subscribe] = useState(() => (onChange: () => void) => later.subscribe(onChange));
  return useSyncExternalStore(subscribe, () => later.value);
}

/** The locale's catalogue, the fonts, the first screen, then the app's own shell. */
function StartShell({ appPart, title }: { appPart: LoadedLater<AppPart>; title: string }) {
  const languageBloc = useRead(LanguageBloc);
  useBlocListener(languageBloc, (state) => void AppLocalizations.load(state.locale));
  useEffect(() => {
    void AppLocalizations.load(languageBloc.state.locale);
  }, [languageBloc]);
  const coordinator = useRead(SessionCoordinator);
  useEffect(() => coordinator.startFirstScreenGate(), [coordinator]);
  const fonts = useAppFonts();
  const part = useLoaded(appPart);
  if (!fonts.ready) return null;

  const Shell = part?.AppShell;
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <FirstScreen shell={Shell ? <Shell title={title} /> : null} appPart={appPart} />
      </View>
      <SnackbarHost />
    </SafeAreaProvider>
  );
}

/**
 * Starts loading the rest of the app once `drawn` holds and that frame is on the screen: it is
 * not to compete with the first screen for the main thread. The gate asks for it itself as
 * soon as it needs it (for a member signed in before, at its start).
 */
function useStartAfterPaint(drawn: boolean, appPart: LoadedLater<AppPart>): void {
  useEffect(() => {
    if (!drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => appPart.start(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, appPart]);
}

/** Whether the app was opened at the gate (the sign-up and reset addresses open their page). */
function openedAtGate(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  const address = window.location.pathname + window.location.search;
  return RouteGenerator.getExternalRoute(address, () => undefined).path === '/';
}

type CoverPlace = 'shown' | 'hidden' | 'gone';

const subscribeToNavigator = (onChange: () => void) => {
  const stopState = navigationRef.addListener('state', onChange);
  const stopReady = navigationRef.addListener('ready', onChange);
  return () => {
    stopState();
    stopReady();
  };
};

/**
 * Where the first screen's sign-in page is once the shell is there: over the gate route while
 * that is the only route, hidden (still mounted) under a page opened above it, and gone for
 * good once the gate leaves the sign-in page, its route is replaced or a sheet opens over it:
 * the gate page then draws its own pages.
 */
function coverPlace(state: InitialState, firstKey: string | null): CoverPlace {
  if (!state.is('loadedNotLoggedIn')) return 'gone';
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return 'shown';
  const routes = root.routes.slice(0, root.index + 1);
  const [gate] = routes;
  if (gate?.name !== '/' || (firstKey !== null && gate.key !== firstKey)) return 'gone';
  const top = routes[routes.length - 1];
  if (top === gate) return 'shown';
  return top.name === SHEET_ROUTE || top.name === DIALOG_ROUTE ? 'gone' : 'hidden';
}

/**
 * The sign-in page the first screen drew before the shell came: whether it is kept, and the
 * gate route it covers once the navigator is ready. Once gone it stays gone.
 */
class FirstSignIn {
  private _drawn = false;
  private _gone = false;
  private _routeKey: string | null = null;

  /** The first screen draws the sign-in page (before the shell is there). */
  drawn(): void {
    if (!this._gone) this._drawn = true;
  }

  /** Where it is now, with the key of the gate route it covers: "none" when not kept. */
  place(state: InitialState, shellShown: boolean): `${CoverPlace | 'none'}|${string}` {
    if (!this._drawn || this._gone) return 'none|';
    if (!shellShown) return 'shown|';
    const at = coverPlace(state, this._routeKey);
    if (at === 'gone') {
      this._gone = true;
      return 'none|';
    }
    if (this._routeKey === null && navigationRef.isReady()) {
      this._routeKey = navigationRef.getRootState()?.routes[0]?.key ?? null;
    }
    return `${at}|${this._routeKey ?? ''}`;
  }
}

/**
 * The first screen until the app's shell is there, then the shell. A sign-in page drawn before
 * the shell came stays where it is (the member may be typing into it), above the shell, for as
 * long as she is on it; the gate page under it draws nothing of its own meanwhile.
 */
function FirstScreen({
  shell,
  appPart,
}: {
  shell: ReactElement | null;
  appPart: LoadedLater<AppPart>;
}) {
  const state = useBlocState(useRead(InitialBloc));
  const [atGate] = useState(openedAtGate);
  useStartAfterPaint(!state.is('loading') || !atGate, appPart);
  const [signIn] = useState(() => new FirstSignIn());
  if (!shell && atGate && state.is('loadedNotLoggedIn')) signIn.drawn();
  const [place, routeKey] = useSyncExternalStore(subscribeToNavigator, () =>
    signIn.place(state, shell != null),
  ).split('|');
  const kept = place !== 'none';

  return (
    <FirstSignInCoverContext.Provider
      value={kept ? { routeKey: routeKey || null, shown: place !== 'hidden' } : null}
    >
      {shell}
      {kept ? (
        <View style={[StyleSheet.absoluteFill, place === 'hidden' && styles.hidden]}>
          <LoginPage />
        </View>
      ) : null}
      {!shell && !kept ? <Splash /> : null}
    </FirstSignInCoverContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: APP_BACKGROUND },
  hidden: { display: 'none' },
});
