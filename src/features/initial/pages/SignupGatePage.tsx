import { lazy, Suspense } from 'react';

import { useBlocState, useRead } from '@/bloc';
import { BottomTabsPage } from '@/bottom-tabs/BottomTabsPage';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';

// The sign-up form is loaded only when it is shown, so start-up does not carry it.
const RegistrationPage = lazy(async () => {
  const m = await import('@/features/registration/pages/RegistrationPage');
  return { default: m.RegistrationPage };
});

/** The sign-up route: the shell once signed in, the splash while the gate decides. */
export function SignupGatePage() {
  const state = useBlocState(useRead(InitialBloc));
  if (state.is('loadedLoggedIn')) return <BottomTabsPage />;
  if (state.is('loading')) return <Splash />;
  return (
    <Suspense fallback={<Splash />}>
      <RegistrationPage />
    </Suspense>
  );
}
