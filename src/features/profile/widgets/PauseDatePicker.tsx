/*
 * Shows a month calendar in a bottom sheet and returns the chosen day through a promise.
 * `showPauseDatePicker` presents the body, and the body ends by closing its modal handle with the
 * selected day, or with null on cancel. The selected day and the month on view are separate
 * states, so paging through months does not change the choice. Range checks use `compareDays` and
 * the grid comes from `monthWeeks`, so months count from 1 throughout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { useModalHandle } from '@/widgets/modal/ModalHandle';
import { presentModal } from '@/widgets/modal/modalRoutes';

import { type CalendarDay, compareDays, monthWeeks } from '../pages/pauseDates';

/**
 * Indexed from 0 while `CalendarDay.month` counts from 1, hence the `- 1` at each lookup.
 */
const MONTHS = [
  'Sausis',
  'Vasaris',
  'Kovas',
  'Balandis',
  'Gegužė',
  'Birželis',
  'Liepa',
  'Rugpjūtis',
  'Rugsėjis',
  'Spalis',
  'Lapkritis',
  'Gruodis',
];
/**
 * Must stay Monday first, as the cells of `monthWeeks` are; another order would put the days under
 * the wrong names.
 */
const WEEKDAYS = ['Pr', 'An', 'Tr', 'Kt', 'Pn', 'Št', 'Sk'];

/**
 * `first` and `last` are both selectable. `initial` is not clamped to them and is returned as it
 * is when the member confirms without tapping a day, so the caller should pass one within the
 * range.
 */
export interface PauseDatePickerProps {
  initial: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
}

/**
 * Turns year and month into one running number, so that stepping over a year end is plain
 * addition. December 2030 is 2030 * 12 + 11 = 24371, and one more is 24372, which divides back
 * into 2031 and month 1.
 */
function monthIndex(day: Pick<CalendarDay, 'year' | 'month'>): number {
  return day.year * 12 + day.month - 1;
}

/** A month calendar with the days outside `first`..`last` greyed out, and cancel / confirm. */
export function PauseDatePickerBody({ initial, first, last }: PauseDatePickerProps) {
  const modal = useModalHandle();
  const [selected, setSelected] = useState<CalendarDay>(initial);
  // Opens on the month of the initial day; afterwards just the arrows move it.
  const [shown, setShown] = useState(monthIndex(initial));
  const year = Math.floor(shown / 12);
  const month = (shown % 12) + 1;
  // Compares whole months, so the arrow stops at the month containing `first` even when that day
  // falls in the middle of it. Days before it in that month are shown but disabled.
  const canBack = shown > monthIndex(first);
  const canForward = shown < monthIndex(last);
  // Called as a plain function, not rendered as a component, so it must not use hooks. Disabling
  // the arrow at the edge is what keeps `shown` between the first and last months, as the step
  // itself has no check.
  const arrow = (label: string, testID: string, enabled: boolean, step: number) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setShown(shown + step)}
      style={[styles.arrow, !enabled && styles.disabled]}
    >
      <Text style={styles.arrowText}>{step < 0 ? '‹' : '›'}</Text>
    </Pressable>
  );
  return (
    <View style={styles.body} testID="pause-date-picker">
      <Text style={styles.selected} testID="pause-date-picker-selected">
        {`${selected.year} m. ${MONTHS[selected.month - 1].toLowerCase()} ${selected.day} d.`}
      </Text>
      <View style={styles.monthRow}>
        {arrow('Ankstesnis mėnuo', 'pause-date-picker-previous', canBack, -1)}
        <Text style={styles.month} testID="pause-date-picker-month">
          {`${MONTHS[month - 1]} ${year}`}
        </Text>
        {arrow('Kitas mėnuo', 'pause-date-picker-next', canForward, 1)}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(year, month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // Days outside the month still take up a cell, otherwise the others would slide to the
            // wrong weekday. March 2030 starts on a Friday and so has four such cells in front.
            if (day === null) return <View key={d} style={styles.cell} />;
            const value = { year, month, day };
            // Both ends are inclusive: with a range from 1 March to 1 September, 1 September can
            // be tapped and 2 September cannot.
            const enabled = compareDays(value, first) >= 0 && compareDays(value, last) <= 0;
            // Compared by value because `value` is a new object on each render and would never be
            // identical to `selected`.
            const isSelected = compareDays(value, selected) === 0;
            return (
              <Pressable
                key={d}
                testID={`pause-date-${year}-${month}-${day}`}
                accessibilityRole="button"
                accessibilityLabel={`${year}-${month}-${day}`}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => setSelected(value)}
                style={[styles.cell, isSelected && styles.selectedCell]}
              >
                <Text
                  style={[
                    styles.dayText,
                    !enabled && styles.disabledText,
                    isSelected && styles.selectedText,
                  ]}
                >
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable
          testID="pause-date-picker-cancel"
          accessibilityRole="button"
          accessibilityLabel="Atšaukti"
          onPress={() => modal.close(null)}
          style={styles.action}
        >
          <Text style={styles.actionText}>ATŠAUKTI</Text>
        </Pressable>
        <Pressable
          testID="pause-date-picker-ok"
          accessibilityRole="button"
          accessibilityLabel="Gerai"
          onPress={() => modal.close(selected)}
          style={styles.action}
        >
          <Text style={styles.actionText}>GERAI</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the picker over the page; the chosen day, or null when it was dismissed. */
export async function showPauseDatePicker(
  props: PauseDatePickerProps,
): Promise<CalendarDay | null> {
  // Resolves once the sheet is gone, with whatever was handed to `modal.close`. The sheet can also
  // be dragged or tapped away, in which case no day has been confirmed.
  const result = await presentModal({
    kind: 'sheet',
    build: () => <PauseDatePickerBody {...props} />,
    isDismissible: true,
    enableDrag: true,
    isScrollControlled: false,
    backgroundColor: ColorConsts.light,
    topRadius: 16,
  });
  // Folds undefined into null, so callers have a single "nothing chosen" value to test for.
  return (result as CalendarDay | null | undefined) ?? null;
}

/**
 * `cell` uses `flex: 1`, which gives the headings and the days the same seven equal columns. The
 * weekday line height equals the cell height of 40, centring the text vertically, and in the day's
 * style list `selectedText` follows `disabledText`, so its colour wins when both apply.
 */
const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: ColorConsts.light },
  selected: { ...FontConsts.hS, color: ColorConsts.primary, marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { ...FontConsts.bodyBold, color: ColorConsts.mainFont },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { ...FontConsts.hM, color: ColorConsts.primary },
  disabled: { opacity: 0.35 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: 20,
  },
  weekday: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow, lineHeight: 40 },
  dayText: { ...FontConsts.bodyRegular, color: ColorConsts.mainFont },
  disabledText: { color: ColorConsts.border },
  selectedCell: { backgroundColor: ColorConsts.primary },
  selectedText: { color: ColorConsts.light },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { ...FontConsts.bodyBold, color: ColorConsts.primary },
});
