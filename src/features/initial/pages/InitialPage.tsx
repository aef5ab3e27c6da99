import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coversGateRoute, FirstSignInCoverContext } from '@/app/firstScreenCover';
import { SessionCoordinator } from '@/app/SessionCoordinator';
import { useBlocState, useRead } from '@/bloc';
import { BottomTabsPage } from '@/bottom-tabs/BottomTabsPage';
import { LoginPage } from '@/features/login/pages/LoginPage';
import { WelcomePage } from '@/features/onboarding/pages/WelcomePage';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';
import { InitialEvent } from '../bloc/InitialEvent';
import type { InitialState } from '../bloc/InitialState';

/**
 * The page at "/": shows what the gate decided (splash, sign-in, welcome, tab shell or the
 * error page). The session's duties run in `SessionCoordinator` while a gate page is shown.
 */
export function InitialPage() {
  const coordinator = useRead(SessionCoordinator);
  const bloc = useRead(InitialBloc);
  const state = useBlocState(bloc);
  // One token per page: a new gate page runs the gate's start, a remount of this one does not.
  const [gate] = useState(() => ({}));
  useEffect(() => coordinator.attachGate(gate), [coordinator, gate]);
  // The sign-in page start-up drew first may still be in place above this page.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const covered = coversGateRoute(useContext(FirstSignInCoverContext), routeKey);

  return (
    <View style={styles.fill} testID="initial-page">
      <GatePage
        state={state}
        signInCovered={covered}
        onRetry={() => bloc.add(InitialEvent.startedApp())}
      />
    </View>
  );
}

/**
 * `onRetry` runs the gate's start again from its error page; with `signInCovered` the
 * sign-in page is the one start-up drew, above this page, and this page draws none.
 */
function GatePage({
  state,
  signInCovered,
  onRetry,
}: {
  state: InitialState;
  signInCovered: boolean;
  onRetry: () => void;
}) {
  return state.match({
    loading: () => <Splash />,
    loadedLoggedIn: () => <BottomTabsPage />,
    loadedLoggedInWizardNotCompleted: ({ wizardStepsModel, onboardingType }) => (
      <WelcomePage wizardStepsModel={wizardStepsModel} onboardingType={onboardingType} />
    ),
    loadedNotLoggedIn: () => (signInCovered ? null : <LoginPage />),
    error: () => (
      <View style={styles.fill} testID="initial-error-page">
        <GlobalErrorPage onRetry={onRetry} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
