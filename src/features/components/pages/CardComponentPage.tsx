/*
 * Previews the card of a workout step with its parts switched on and off. One CardFlags state
 * feeds two places: twoCards goes into setWorkouts, which makes the sample, and the other flags go
 * to each card body as its show props. The page draws a body for every step of the sample, then a
 * toggle line for every entry of the switches table.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { Toggle } from '@/widgets/controls/Toggle';

import { setWorkouts } from '../sampleWorkout';
import { CardComponentPageBody } from '../widgets/CardComponentPageBody';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

interface CardFlags {
  /**
   * The one flag that goes into the sample data; the rest are passed to the cards.
   */
  twoCards: boolean;
  subtitle: boolean;
  progressBar: boolean;
  image: boolean;
  attribute: boolean;
}

const START: CardFlags = {
  twoCards: false,
  subtitle: true,
  progressBar: true,
  image: true,
  attribute: true,
};

/**
 * Each entry flips just its own flag, so a key is enough and no change function is needed. A flag
 * without an entry here would stay at its START value.
 */
const switches: readonly [string, keyof CardFlags][] = [
  ['Show 2 cards', 'twoCards'],
  ['Show subtitle', 'subtitle'],
  ['Show progress bar', 'progressBar'],
  ['Show image', 'image'],
  ['Show attribute', 'attribute'],
];

/** The card of a sample workout step, with switches for its parts. */
export function CardComponentPage() {
  const [flags, setFlags] = useState(START);
  // Built afresh on every drawing, so each switch shows a newly made sample.
  const workout = setWorkouts(flags.twoCards);
  // A missing date and an empty one both count as not completed, while other text counts as
  // completed without being parsed. The value belongs to the workout, so all of its cards get the
  // same one.
  const completed = (workout.lastCompletedAt ?? '') !== '';

  return (
    <GalleryPageFrame
      testID="card-component-page"
      title="Card component"
      scroll
      contentStyle={styles.column}
    >
      {workout.steps.map((step, i) => (
        <CardComponentPageBody
          key={`${step.id ?? 'x'}-${i}`}
          stepExercises={step.stepExercises}
          completed={completed}
          workoutId={workout.id ?? 0}
          showSubtitle={flags.subtitle}
          showProgressBar={flags.progressBar}
          showImage={flags.image}
          showAttribute={flags.attribute}
        />
      ))}
      {switches.map(([text, flag]) => (
        <View key={flag} style={styles.line}>
          <Text style={FontConsts.bodyMMedium}>{text}</Text>
          <Toggle
            value={flags[flag]}
            onChanged={(value) => setFlags((now) => ({ ...now, [flag]: value }))}
            testID={`card-switch-${flag}`}
            accessibilityLabel={text}
          />
        </View>
      ))}
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: SpacingConsts.pageMargin, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
