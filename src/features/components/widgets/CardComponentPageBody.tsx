/*
 * Draws one workout step as a card: a line for each exercise, an optional label above and an
 * optional progress bar below. CardComponentPageBody hands its whole props object to each
 * ExerciseLine, which reads the image and subtitle flags from it and passes the workout id and the
 * completed flag on to CompletionMark. Only CompletionMark looks at stored data, reading the sets
 * kept for that exercise in that workout. The texts, images and rest times come from the step
 * exercises given by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { setsKey } from '@/features/sport/data/boxKeys';
import type { StepExercise } from '@/features/sport/data/StepExercise';
import { useBoxListenable } from '@/features/sport/widgets/useBoxListenable';
import { useLoadedSport } from '@/features/sport/widgets/useLoadedSport';
import { getBoxShadow } from '@/utils/shadows';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

export interface CardComponentPageBodyProps {
  stepExercises: readonly StepExercise[];
  /** The workout counts as completed: every line shows the check. */
  completed: boolean;
  /**
   * Used with the exercise id to build the key of the stored sets, so it must be the id those sets
   * were saved under.
   */
  workoutId: number;
  showSubtitle: boolean;
  /**
   * The bar has a fixed fill of 0.2 * 100 = 20%, whatever sets are stored.
   */
  showProgressBar: boolean;
  showImage: boolean;
  /**
   * Takes effect only when the step has two or more exercises.
   */
  showAttribute: boolean;
}

/** Share of the sample progress bar that is filled. */
const SAMPLE_PROGRESS = 0.2;

/**
 * The check once no stored set of the exercise is left undone (or the workout is completed),
 * else the arrow; nothing until the programme is loaded.
 */
function CompletionMark({
  exerciseId,
  workoutId,
  completed,
}: {
  exerciseId: number;
  workoutId: number;
  completed: boolean;
}) {
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.exerciseSetsBox);
  // Both hooks run before this return, so their order stays the same whether or not the box is
  // there yet.
  if (!box) return null;
  const sets = box.get(setsKey(exerciseId, workoutId)) ?? [];
  // `every` is true for an empty list, so an exercise with no stored sets gets the check too. With
  // one set done and one open the arrow shows, unless `completed` overrides it.
  if (completed || sets.every((set) => set.completed)) {
    return (
      <SvgAsset
        path={AssetConstants.icCheck}
        width={22}
        height={22}
        color={ColorConsts.primary}
        testID={`card-mark-done-${exerciseId}`}
      />
    );
  }
  return (
    <SvgAsset
      path={AssetConstants.icArrowRight}
      width={22}
      height={22}
      testID={`card-mark-open-${exerciseId}`}
    />
  );
}

function ExerciseLine({
  stepExercise,
  index,
  props,
}: {
  stepExercise: StepExercise;
  index: number;
  props: CardComponentPageBodyProps;
}) {
  // The exercise may be absent. The line is still drawn, with an empty title, and the mark looks
  // up id -1.
  const exercise = stepExercise.exercise;
  // One set with at least 1 s of rest is enough, and a missing rest counts as 0. A single set with
  // 40 s gives true. This decides only the small icon; the word beside it shows either way.
  const hasRest = stepExercise.sets.some((set) => (set.restSeconds ?? 0) >= 1);
  return (
    <View style={styles.line} testID={`card-line-${index}`}>
      {props.showImage ? (
        <NetworkImage
          uri={exercise?.imageUrl ?? ''}
          style={styles.image}
          contentFit="cover"
          errorIconSize={24}
          testID={`card-line-${index}-image`}
        />
      ) : null}
      <View style={styles.rest}>
        <View style={styles.texts}>
          <Text style={FontConsts.bodyMBold} numberOfLines={2} ellipsizeMode="tail">
            {exercise?.title ?? ''}
          </Text>
          {props.showSubtitle ? (
            <View style={styles.subtitle} testID={`card-line-${index}-subtitle`}>
              {hasRest ? (
                <SvgAsset
                  path={AssetConstants.icSeries}
                  width={14}
                  height={14}
                  color={ColorConsts.darkShadow}
                />
              ) : null}
              <Text style={styles.series}>Serijos</Text>
            </View>
          ) : null}
        </View>
        <CompletionMark
          exerciseId={exercise?.id ?? -1}
          workoutId={props.workoutId}
          completed={props.completed}
        />
      </View>
    </View>
  );
}

/** The card of one workout step, with its parts switched by the flags. */
export function CardComponentPageBody(props: CardComponentPageBodyProps) {
  const { stepExercises, showAttribute, showProgressBar } = props;
  // Lines are keyed by position because a step may hold the same exercise twice, as the two-card
  // sample does, and ids would then clash. For the same reason the line test ids use the index,
  // while the two marks of such a step share one test id.
  return (
    <View style={styles.card} testID="step-card">
      {showAttribute && stepExercises.length >= 2 ? (
        <Text style={styles.attribute}>Superserija</Text>
      ) : null}
      {stepExercises.map((stepExercise, i) => (
        <ExerciseLine key={i} stepExercise={stepExercise} index={i} props={props} />
      ))}
      {showProgressBar ? (
        <View style={styles.track} testID="step-card-progress">
          <View style={[styles.fill, { width: `${SAMPLE_PROGRESS * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `rest` takes the width left by the image, and `texts` may shrink so that a long title leaves
 * room for the mark. The track's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: [getBoxShadow()],
    padding: 16,
    gap: 12,
    alignItems: 'flex-start',
  },
  attribute: { ...FontConsts.bodySMedium, color: ColorConsts.primary },
  line: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  image: { width: 72, height: 72, borderRadius: 16, overflow: 'hidden', marginRight: 12 },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1, justifyContent: 'center', marginRight: 8 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  series: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
  track: {
    alignSelf: 'stretch',
    height: 2,
    borderRadius: 27,
    overflow: 'hidden',
    backgroundColor: ColorConsts.lightShadow,
  },
  fill: { height: 2, backgroundColor: ColorConsts.primary },
});
