/*
 * Asks for height, weight and body fat with a number wheel. The three exported components differ
 * only in texts, fallback, starting-value function and cubit method; one shared step does the
 * rest. It builds the wheel's values, works out the starting number once, hands it to the cubit,
 * and then writes each number the wheel reports.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Classifier } from '@/features/onboarding/data/WizardStepsModel';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { NumberPicker } from '@/widgets/controls/NumberPicker';

import type { WizardStepperCubit } from '../bloc/WizardStepperCubit';
import { StepHeading } from './StepHeading';
import {
  BODY_FAT_FALLBACK,
  getInitBodyFatValue,
  getInitHeightValue,
  getInitWeightValue,
  HEIGHT_FALLBACK,
  WEIGHT_FALLBACK,
  type WheelFallback,
  wheelValues,
} from './stepStart';
import { useWizardStepper, useWriteStartOnce } from './WizardStepperContext';

/**
 * Also the base props of the bar chart and icon slider questions, so a change here reaches those
 * too. Both fields may be null.
 */
export interface StepControlProps {
  classifier: Classifier | null;
  profile: UserProfileModel | null;
}

interface WheelStepProps extends StepControlProps {
  heading: string;
  instruction: string;
  /**
   * Should be a constant object: it is a dependency of the memoized values, and a fresh object at
   * each render would rebuild the list every time.
   */
  fallback: WheelFallback;
  /**
   * Runs once at mount, so a profile that changes later does not move the wheel.
   */
  start: (classifier: Classifier | null, profile: UserProfileModel | null) => number;
  write: (cubit: WizardStepperCubit, value: number) => void;
  testID: string;
}

/** A number question: heading, instruction and a wheel in a box half the screen high. */
function NumberWheelStep({
  classifier,
  profile,
  heading,
  instruction,
  fallback,
  start,
  write,
  testID,
}: WheelStepProps) {
  const cubit = useWizardStepper();
  // Read from the hook so that a rotation or resize redraws the step. A window 800 high gives 400
  // to both the box and the wheel, which must match.
  const { height } = useWindowDimensions();
  const values = useMemo(() => wheelValues(classifier, fallback), [classifier, fallback]);
  // Worked out once, when the step is set up.
  const [initial] = useState(() => start(classifier, profile));
  // Writes the starting number as an answer, without waiting for the wheel to turn.
  useWriteStartOnce((c) => write(c, initial));
  return (
    <View testID={`${testID}-step`}>
      <StepHeading heading={heading} instruction={instruction} />
      <View style={[styles.wheelBox, { height: height / 2 }]}>
        <NumberPicker
          value={initial}
          values={values}
          height={height / 2}
          onChanged={(value) => write(cubit, value)}
          accessibilityLabel={heading}
          testID={`${testID}-wheel`}
        />
      </View>
    </View>
  );
}

/**
 * The start function and the fallback belong to the same quantity and should be changed together.
 */
export function HeightWidget(props: StepControlProps) {
  return (
    <NumberWheelStep
      {...props}
      heading="Tavo ūgis"
      instruction="Įvesk savo ūgį (cm)."
      fallback={HEIGHT_FALLBACK}
      start={getInitHeightValue}
      write={(c, v) => c.onHeightChange(v)}
      testID="height"
    />
  );
}

export function WeightWidget(props: StepControlProps) {
  return (
    <NumberWheelStep
      {...props}
      heading="Tavo svoris"
      instruction="Įvesk savo svorį (kg)."
      fallback={WEIGHT_FALLBACK}
      start={getInitWeightValue}
      write={(c, v) => c.onWeightChange(v)}
      testID="weight"
    />
  );
}

/**
 * Its field is the one for which the navigation row adds a guide link.
 */
export function BodyFatWidget(props: StepControlProps) {
  return (
    <NumberWheelStep
      {...props}
      heading="Riebalų indeksas"
      instruction="Įvesk savo kūno riebalų indeksą (%)."
      fallback={BODY_FAT_FALLBACK}
      start={getInitBodyFatValue}
      write={(c, v) => c.onBodyFatChange(v)}
      testID="body-fat"
    />
  );
}

const styles = StyleSheet.create({
  wheelBox: { alignItems: 'center', justifyContent: 'center' },
});
