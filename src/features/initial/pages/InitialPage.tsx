import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onAppResumed } from '@/app/onAppResumed';
import { useBlocListener, useBlocState, useRead, useRegistry } from '@/bloc';
import { BottomTabsPage } from '@/bottom-tabs/BottomTabsPage';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { DeepLinkPathMapper } from '@/features/deeplink/data/DeepLinkPathMapper';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { LoginPage } from '@/features/login/pages/LoginPage';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderPage } from '@/navigation/PlaceholderPage';
import { deepLinks } from '@/platform/deep-links';
import { nativeSplash } from '@/platform/splash';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { Storage } from '@/storage/Storage';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';
import { InitialEvent } from '../bloc/InitialEvent';
import type { InitialState } from '../bloc/InitialState';
import { runGateStateActions } from './gateStateActions';

/** Period of the questionnaire re-check while a member is signed in, in ms (300 s). */
export const WIZARD_CHECK_PERIOD_MS = 300_000;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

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

/** Opens the store's app-update address outside the app, when it can be opened. */
async function launchUpdateUrl(): Promise<void> {
  const url = Storage.localStorage.getString('appUpdateUrl') ?? '';
  if (url !== '') await urlLauncher.openUrl(url);
}

/**
 * The page at "/": decides what the member sees (splash, sign-in, welcome, tab shell or the
 * error page) and owns the start duties that need a screen.
 */
export function InitialPage() {
  const registry = useRegistry();
  const initialBloc = useRead(InitialBloc);
  const compatibilityCubit = useRead(CompatibilityCubit);
  const deepLinkCubit = useRead(DeepLinkCubit);
  const logger = useRead(AppFimberLogger);
  const state = useBlocState(initialBloc);
  const deepLinkPathMapper = useMemo(() => new DeepLinkPathMapper(), []);

  useBlocListener(initialBloc, (next) =>
    runGateStateActions(next, {
      releaseSplash: () => void nativeSplash.release(),
      sportPageBloc: () => registry.read(SportPageBloc),
      aboutYouBloc: () => registry.read(AboutYouBloc),
      enrollmentsBloc: () => registry.read(EnrollmentsBloc),
      communityCubit: () => registry.read(CommunityCubit),
      appTrackingBloc: () => registry.read(AppTrackingBloc),
      existingNotificationBloc: () =>
        registry.isCreated(NotificationBloc) ? registry.read(NotificationBloc) : null,
      logger,
    }),
  );

  useBlocListener(compatibilityCubit, (next) => {
    if (next.is('force')) {
      // Left to run if this page goes: the cubit reports the forced update once per run.
      whenNavigatorReady(() =>
        new ModalComponent().showAppUpdateDialog(() => void launchUpdateUrl()),
      );
    }
  });

  useEffect(() => {
    let mounted = true;
    const pendingLinks = new Set<() => void>();
    initialBloc.add(InitialEvent.startedApp());

    const stopObserving = onAppResumed(() => {
      compatibilityCubit
        .fetchAndCheckCompatibility()
        .catch((error: unknown) => logger.e(String(error), error, stackOf(error)));
    });

    const handle = (link: string) => {
      try {
        deepLinkCubit.onInitialLinkUsed();
        const cancel = whenNavigatorReady(() => {
          pendingLinks.delete(cancel);
          try {
            deepLinkPathMapper.handleLink(link, rootNavigator);
          } catch (error) {
            logger.e(String(error), error, stackOf(error));
          }
        });
        pendingLinks.add(cancel);
      } catch (error) {
        logger.e(String(error), error, stackOf(error));
      }
    };
    if (deepLinkCubit.state.is('initialNotUsed')) {
      deepLinks
        .getInitialLink()
        .then((link) => {
          if (link && mounted) handle(link);
        })
        .catch((error: unknown) => logger.e(String(error), error, stackOf(error)));
    }
    const unsubscribeLinks = deepLinks.subscribe((link) => {
      if (link !== '' && mounted) handle(link);
    });

    compatibilityCubit.checkCompatibility();

    const timer = setInterval(() => {
      if (initialBloc.state.is('loadedLoggedIn')) {
        initialBloc.add(InitialEvent.checkIfWizardCompleted());
      }
    }, WIZARD_CHECK_PERIOD_MS);

    void wakeLock.enable();

    return () => {
      mounted = false;
      stopObserving();
      clearInterval(timer);
      unsubscribeLinks();
      for (const cancel of pendingLinks) cancel();
    };
  }, [initialBloc, compatibilityCubit, deepLinkCubit, deepLinkPathMapper, logger]);

  return (
    <View style={styles.fill} testID="initial-page">
      <GatePage state={state} />
    </View>
  );
}

function GatePage({ state }: { state: InitialState }) {
  return state.match({
    loading: () => <Splash />,
    loadedLoggedIn: () => <BottomTabsPage />,
    loadedLoggedInWizardNotCompleted: () => <PlaceholderPage routeName="/welcome_page" />,
    loadedNotLoggedIn: () => <LoginPage />,
    error: () => (
      <View style={styles.fill} testID="initial-error-page">
        <GlobalErrorPage />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
