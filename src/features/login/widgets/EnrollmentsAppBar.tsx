import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getDaysTextFromNumber } from '@/utils/textFunctions';
import { RemainingDaysWidget } from '@/widgets/cards/RemainingDaysWidget';
import { SvgAsset } from '@/widgets/SvgAsset';

import { EnrollmentChangeReaction } from './EnrollmentChangeReaction';

/**
 * The enrolment's remaining-days chip at the left of the tab pages' top row; a tap opens the
 * enrolment page. While it is shown, an enrolment that ends or begins is acted on (once per
 * change, however many chips are on screen).
 */
export function EnrollmentsAppBar() {
  const enrollmentsBloc = useRead(EnrollmentsBloc);
  const reaction = useRead(EnrollmentChangeReaction);
  const state = useBlocState(enrollmentsBloc);

  useEffect(() => reaction.attach(), [reaction]);

  if (!state.is('loaded')) return null;
  const days = state.enrollment.difference ?? 0;
  if (days === 0) return null;
  const { enrollment } = state;
  const text = getDaysTextFromNumber(days).toLowerCase();
  return (
    <Pressable
      testID="enrollments-app-bar"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => rootNavigator.pushNamed('/enrollment_page', { enrollment })}
      style={styles.chip}
    >
      <RemainingDaysWidget
        testID="enrollments-app-bar-days"
        text={text}
        icon={<SvgAsset path={AssetConstants.icClock} width={24} color={ColorConsts.mainFont} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
});
