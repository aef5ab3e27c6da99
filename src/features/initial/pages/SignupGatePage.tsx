import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';

import { useBlocState, useRead } from '@/bloc';
import { removeRoute } from '@/navigation/AppNavigator';
import { Splash } from '@/widgets/pages/Splash';

import { InitialBloc } from '../bloc/InitialBloc';

// The sign-up form is loaded only when it is shown, so start-up does not carry it.
const RegistrationPage = lazy(async () => {
  const m = await import('@/features/registration/pages/RegistrationPage');
  return { default: m.RegistrationPage };
});

/**
 * The sign-up route: the splash while the gate decides, the sign-up form unless signed in.
 * Once the gate is signed in the route gives way to the gate's own tab shell below it, so the
 * shell is never built twice.
 */
export function SignupGatePage() {
  const state = useBlocState(useRead(InitialBloc));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const signedIn = state.is('loadedLoggedIn');
  useEffect(() => {
    if (signedIn) removeRoute(navigation, key);
  }, [signedIn, navigation, key]);
  if (signedIn || state.is('loading')) return <Splash />;
  return (
    <Suspense fallback={<Splash />}>
      <RegistrationPage />
    </Suspense>
  );
}
