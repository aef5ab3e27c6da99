import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { NumberPicker } from '@/widgets/controls/NumberPicker';

import { StepHeading } from './StepHeading';
import { birthYears, daysInMonth, initBirthDate, range } from './stepStart';
import { useWizardStepper, useWriteStartOnce } from './WizardStepperContext';

export interface BirthDateWidgetProps {
  today: Date;
  profile: UserProfileModel | null;
}

const MONTHS = range(1, 12);

/** The birth date as three wheels: year, month and a day wheel that follows the month. */
export function BirthDateWidget({ today, profile }: BirthDateWidgetProps) {
  const cubit = useWizardStepper();
  const { height } = useWindowDimensions();
  const [start] = useState(() => initBirthDate(profile?.dateOfBirth, today));
  const [date, setDate] = useState(start);
  // A day change is stored without a redraw, so the day wheel is not pulled while it scrolls;
  // the next redraw (a year or month change, a resize) re-centres on it.
  const day = useRef(start.day);
  // Once a year or month changed, the day wheel follows `date.day` at every redraw.
  const [overrideCurrentIndex, setOverrideCurrentIndex] = useState(false);
  const years = useMemo(() => birthYears(today), [today]);
  const lastMonthDay = daysInMonth(date.year, date.month);
  const days = useMemo(() => range(1, lastMonthDay), [lastMonthDay]);
  useWriteStartOnce((c) => c.onBirthDateChange(start.year, start.month, start.day));

  const onYearOrMonth = (year: number, month: number) => {
    const next = { year, month, day: Math.min(day.current, daysInMonth(year, month)) };
    day.current = next.day;
    setOverrideCurrentIndex(true);
    setDate(next);
    cubit.onBirthDateChange(next.year, next.month, next.day);
  };

  const wheelHeight = height / 2;
  return (
    <View testID="birth-date-step">
      <StepHeading heading="Tavo gimimo data" />
      <View style={[styles.row, { height: wheelHeight }]}>
        <View style={styles.third}>
          <NumberPicker
            value={start.year}
            values={years}
            height={wheelHeight}
            onChanged={(year) => onYearOrMonth(year, date.month)}
            accessibilityLabel="Gimimo metai"
            testID="birth-year-wheel"
          />
        </View>
        <View style={styles.third}>
          <NumberPicker
            value={start.month}
            values={MONTHS}
            height={wheelHeight}
            onChanged={(month) => onYearOrMonth(date.year, month)}
            accessibilityLabel="Gimimo mėnuo"
            testID="birth-month-wheel"
          />
        </View>
        <View style={styles.third}>
          <NumberPicker
            // The day as last chosen: a day change is not redrawn, so `date.day` may lag behind.
            // eslint-disable-next-line react-hooks/refs -- read on purpose at the next redraw
            value={day.current}
            values={days}
            height={wheelHeight}
            resync={overrideCurrentIndex}
            onChanged={(chosen) => {
              day.current = chosen;
              cubit.onBirthDateChange(date.year, date.month, chosen);
            }}
            accessibilityLabel="Gimimo diena"
            testID="birth-day-wheel"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  third: { flex: 1, alignItems: 'center' },
});
