import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionCoordinator } from '@/app/SessionCoordinator';
import { useBlocState, useRead } from '@/bloc';
import { BottomTabsPage } from '@/bottom-tabs/BottomTabsPage';
import { LoginPage } from '@/features/login/pages/LoginPage';
import { WelcomePage } from '@/features/onboarding/pages/WelcomePage';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';
import type { InitialState } from '../bloc/InitialState';

/**
 * The page at "/": shows what the gate decided (splash, sign-in, welcome, tab shell or the
 * error page). The session's duties run in `SessionCoordinator` while a gate page is shown.
 */
export function InitialPage() {
  const coordinator = useRead(SessionCoordinator);
  const state = useBlocState(useRead(InitialBloc));
  // One token per page: a new gate page runs the gate's start, a remount of this one does not.
  const [gate] = useState(() => ({}));
  useEffect(() => coordinator.attachGate(gate), [coordinator, gate]);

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
    loadedLoggedInWizardNotCompleted: ({ wizardStepsModel, onboardingType }) => (
      <WelcomePage wizardStepsModel={wizardStepsModel} onboardingType={onboardingType} />
    ),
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
