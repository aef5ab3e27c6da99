import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRead } from '@/bloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { rootNavigator } from '@/navigation/AppNavigator';

/** How long the home page waits before it explains the tracking request, ms. */
export const TRACKING_PROMPT_DELAY_MS = 2000;

/**
 * Explains the tracking request once the home page has shown for a while: asked once per page,
 * and only while nothing covers it and the answer is still open. The wait ends with the page.
 */
export function useTrackingPrompt(): void {
  const navigation = useNavigation();
  const appTrackingBloc = useRead(AppTrackingBloc);

  useEffect(() => {
    if (!appTrackingBloc.state.is('notDetermined')) return;
    const timer = setTimeout(() => {
      if (navigation.isFocused() && appTrackingBloc.state.is('notDetermined')) {
        rootNavigator.pushNamed('appTrackingInfo');
      }
    }, TRACKING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appTrackingBloc, navigation]);
}
