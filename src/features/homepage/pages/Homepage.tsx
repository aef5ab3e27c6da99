import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { rootNavigator } from '@/navigation/AppNavigator';
import { wakeLock } from '@/platform/wake-lock';

import { ActionBlockRow } from '../widgets/ActionBlockRow';
import { AppBarIconsRow } from '../widgets/AppBarIconsRow';
import { DietPlan } from '../widgets/DietPlan';
import { EmailConfirmationWarning } from '../widgets/EmailConfirmationWarning';
import { HelloTextRow } from '../widgets/HelloTextRow';
import { NextExercise } from '../widgets/NextExercise';
import { PopularSeminars } from '../widgets/PopularSeminars';

/** How long the home page waits before it explains the tracking request, ms. */
export const TRACKING_PROMPT_DELAY_MS = 2000;

/** The home tab's first page. */
export function Homepage() {
  const navigation = useNavigation();
  const appTrackingBloc = useRead(AppTrackingBloc);

  useEffect(() => {
    void wakeLock.enable();
    if (!appTrackingBloc.state.is('notDetermined')) return;
    // Asked once per page, and only while nothing covers it and the answer is still open.
    const timer = setTimeout(() => {
      if (navigation.isFocused() && appTrackingBloc.state.is('notDetermined')) {
        rootNavigator.pushNamed('appTrackingInfo');
      }
    }, TRACKING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appTrackingBloc, navigation]);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-tab-page">
      <ScrollView
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        testID="homepage-scroll"
      >
        <AppBarIconsRow />
        <HelloTextRow />
        <EmailConfirmationWarning />
        <NextExercise />
        <View style={styles.gap24} />
        <ActionBlockRow />
        <DietPlan />
        <PopularSeminars />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lightShadow },
  gap24: { height: 24 },
});
