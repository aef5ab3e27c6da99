/*
 * Draws the two level questions, activity and sport experience, as a bar chart with names and
 * descriptions. Both exported components only supply texts, keys and a cubit method to one shared
 * step. That step settles its options and starting key once, hands the starting key to the cubit,
 * and from then on turns each bar position reported by the chart back into a key and writes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACTIVITY_LEVEL_KEYS,
  ActivityConsts,
  ActivityLevelsDesc,
} from '@/features/onboarding/data/ActivityMapper';
import {
  SPORT_EXPERIENCE_KEYS,
  SportConsts,
  SportDescriptionDesc,
} from '@/features/onboarding/data/SportExpMapper';
import { BarcharComponent } from '@/widgets/controls/BarcharComponent';

import type { WizardStepperCubit } from '../bloc/WizardStepperCubit';
import type { StepControlProps } from './NumberWheelSteps';
import { StepHeading } from './StepHeading';
import { choiceOptions, initChoiceKey, positionOf } from './stepStart';
import { useWizardStepper, useWriteStartOnce } from './WizardStepperContext';

/**
 * What one question supplies. The chart works with positions alone, so names and descriptions must
 * follow the same order as the options.
 */
interface BarStepProps extends StepControlProps {
  heading: string;
  instruction: string;
  /** The five keys in the selector's order, offered when the step lists no values. */
  knownKeys: readonly string[];
  /**
   * Goes to initChoiceKey together with the stored answer when the starting key is worked out.
   */
  fallbackKey: string;
  stored: string | null | undefined;
  /**
   * A function rather than an array, so the list is built inside the state initializer and not at
   * every redraw.
   */
  names: () => string[];
  descriptions: () => string[];
  write: (cubit: WizardStepperCubit, key: string) => void;
  testID: string;
}

/**
 * A level question: five bars tied by position to the step's values (the service lists them
 * lowest first), with the chosen level's name and description under them.
 */
function BarChartStep(props: BarStepProps) {
  const { classifier, heading, instruction, write, testID } = props;
  const cubit = useWizardStepper();
  // The initializer runs when the step mounts, so a later change of classifier or profile moves
  // neither the options nor the starting bar.
  const [setup] = useState(() => {
    const options = choiceOptions(classifier, props.knownKeys);
    const startKey = initChoiceKey(classifier, props.stored, props.fallbackKey);
    return {
      options,
      startKey,
      startLevel: positionOf(options, startKey),
      names: props.names(),
      descriptions: props.descriptions(),
    };
  });
  // Writes the preselected key as an answer, without waiting for the user to touch the chart.
  useWriteStartOnce((c) => write(c, setup.startKey));
  return (
    <View testID={`${testID}-step`}>
      <StepHeading heading={heading} instruction={instruction} />
      <View style={styles.chart}>
        <BarcharComponent
          titles={setup.names}
          subtitles={setup.descriptions}
          level={setup.startLevel}
          onChanged={(level) => {
            // The level indexes the options from zero, so level 2 is the third key. If the step
            // lists fewer values than there are bars, a level past the end gives undefined and
            // nothing is written.
            const key = setup.options[level];
            if (key !== undefined) write(cubit, key);
          }}
          testID={`${testID}-chart`}
        />
      </View>
    </View>
  );
}

/**
 * The names are typed out by hand while the descriptions are mapped from ACTIVITY_LEVEL_KEYS.
 * Reordering one without the other would put a description under the wrong name.
 */
export function ActivityLevel({ classifier, profile }: StepControlProps) {
  return (
    <BarChartStep
      classifier={classifier}
      profile={profile}
      heading="Fizinis aktyvumas"
      instruction="Pasirink savo fizinį aktyvumą."
      knownKeys={ACTIVITY_LEVEL_KEYS}
      fallbackKey="sedentary"
      stored={profile?.activityLevel}
      names={() => [
        ActivityConsts.SEDENTARY,
        ActivityConsts.LIGHTLY_ACTIVE,
        ActivityConsts.MODERATELY_ACTIVE,
        ActivityConsts.VERT_ACTIVE,
        ActivityConsts.EXTRA_ACTIVE,
      ]}
      descriptions={() => {
        const desc = new ActivityLevelsDesc();
        return ACTIVITY_LEVEL_KEYS.map((k) => desc.getSportDescription(k));
      }}
      write={(c, k) => c.onActivityLevelChange(k)}
      testID="activity-level"
    />
  );
}

/**
 * The same pairing by position holds here. The fallback is 'beginner', not the level named first
 * in the list.
 */
export function SportExperience({ classifier, profile }: StepControlProps) {
  return (
    <BarChartStep
      classifier={classifier}
      profile={profile}
      heading="Sporto patirtis"
      instruction="Nurodyk, kokia tavo sportinė patirtis."
      knownKeys={SPORT_EXPERIENCE_KEYS}
      fallbackKey="beginner"
      stored={profile?.sportExperience}
      names={() => [
        SportConsts.NONE,
        SportConsts.BEGINNER,
        SportConsts.INTERMEDIATE,
        SportConsts.ADVANCED,
        SportConsts.EXPERT,
      ]}
      descriptions={() => {
        const desc = new SportDescriptionDesc();
        return SPORT_EXPERIENCE_KEYS.map((k) => desc.getSportDescription(k));
      }}
      write={(c, k) => c.onSportExperienceChange(k)}
      testID="sport-experience"
    />
  );
}

const styles = StyleSheet.create({
  chart: { paddingHorizontal: 20, marginTop: 24 },
});
