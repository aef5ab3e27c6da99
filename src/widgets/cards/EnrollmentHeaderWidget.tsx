/*
 * Lays out up to three stacked parts: a title, a line with the weeks and weekly workouts, and a
 * line with the minutes and the place. Each part depends on its own values, so missing data
 * removes a line instead of showing a zero or a lone icon. The week wording and the weekly figure
 * come from the helpers in `textFunctions`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getAverageWeeksFromNumber, getWeeksTextFromNumber } from '@/utils/textFunctions';

import { SvgAsset } from '../SvgAsset';

export interface EnrollmentHeaderWidgetProps {
  title: string;
  /** The training place's key ("home", "gym", ...); may be empty. */
  sportLocation: string;
  /** The training place's display name, shown beside its icon. */
  sportLocationName: string;
  /**
   * Shown only on the weeks line, so it stays hidden when `weeks` is 0, whatever its value.
   */
  averageWorkoutsPerWeek: number;
  /** Average workout length in minutes. */
  minutes: number;
  /** Total weeks. */
  weeks: number;
  /**
   * Also switches the padding from the sides only to 20 points all round.
   */
  showTitle?: boolean;
  testID?: string;
}

/**
 * Path of the icon that opens the weeks line.
 */
const ICON_CALENDAR = 'assets/svg/ic_calendar.svg';

/** The facts block of a course or enrolment: weeks and workouts a week, minutes and place. */
export function EnrollmentHeaderWidget({
  title,
  sportLocation,
  sportLocationName,
  averageWorkoutsPerWeek,
  minutes,
  weeks,
  showTitle = false,
  testID = 'enrollment-header',
}: EnrollmentHeaderWidgetProps) {
  // The details line appears when either of its halves has something to show. With `minutes` 45
  // and an empty `sportLocation` it holds just the clock and "45 min."; with 0 minutes and "gym"
  // just the place. The key decides both the presence and the icon of the place: "home" gets the
  // house icon, any other non-empty key the sport icon, and a name without a key is not shown.
  return (
    <View style={[styles.column, showTitle ? styles.padAll : styles.padSides]} testID={testID}>
      {showTitle ? (
        <>
          <View style={styles.flex} />
          <Text style={[FontConsts.hS, styles.title]}>{title}</Text>
        </>
      ) : null}
      {weeks > 0 ? (
        <View style={styles.row} testID={`${testID}-weeks`}>
          <SvgAsset path={ICON_CALENDAR} width={22} height={22} color={ColorConsts.darkShadow} />
          <Text style={[styles.fact, styles.afterIcon]}>
            {`${getWeeksTextFromNumber(weeks)} / ${getAverageWeeksFromNumber(averageWorkoutsPerWeek)} kartus per savaitę`}
          </Text>
        </View>
      ) : null}
      {minutes >= 1 || sportLocation ? (
        <View style={[styles.row, styles.secondRow]} testID={`${testID}-details`}>
          {minutes >= 1 ? (
            <>
              <SvgAsset
                path={AssetConstants.icClock}
                width={22}
                height={22}
                color={ColorConsts.darkShadow}
              />
              <Text
                style={[styles.fact, styles.afterIcon, styles.afterMinutes]}
              >{`${minutes} min.`}</Text>
            </>
          ) : null}
          {sportLocation ? (
            <>
              <SvgAsset
                path={sportLocation === 'home' ? AssetConstants.icHome : AssetConstants.icSport}
                width={22}
                height={22}
                color={ColorConsts.darkShadow}
              />
              <Text style={[styles.fact, styles.afterIcon]}>
                {sportLocationName}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible spacer above the title takes up free height if the parent gives the block more than
 * it needs, which pushes the title and facts to the bottom.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  padAll: { padding: 20 },
  padSides: { paddingHorizontal: 20 },
  flex: { flex: 1 },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: 10 },
  fact: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
  afterIcon: { marginLeft: 10 },
  afterMinutes: { marginRight: 15 },
});
