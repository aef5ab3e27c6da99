import { useBlocState, useRead } from '@/bloc';
import { BottomTabsPage } from '@/bottom-tabs/BottomTabsPage';
import { PlaceholderPage } from '@/navigation/PlaceholderPage';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';

/** The sign-up route: the shell once signed in, the splash while the gate decides. */
export function SignupGatePage() {
  const state = useBlocState(useRead(InitialBloc));
  if (state.is('loadedLoggedIn')) return <BottomTabsPage />;
  if (state.is('loading')) return <Splash />;
  return <PlaceholderPage routeName="/signup" />;
}
