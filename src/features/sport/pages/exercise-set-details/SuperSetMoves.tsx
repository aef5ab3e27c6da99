import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { ExerciseSetDetailsCubit } from '../../bloc/ExerciseSetDetailsCubit';
import type { ExerciseSetDetailsPageArguments } from '../ExerciseSetDetailsPageArguments';

/** Horizontal travel before a drag counts as a swipe between superset exercises, px. */
const SWIPE_SLOP = 12;
const SLIDE_MS = 300;

/**
 * Screens opened by a superset turn or an arrow, and the side they slide in from. The record
 * handed to the route is the key, so the entrance belongs to that one push.
 */
const entrances = new WeakMap<ExerciseSetDetailsPageArguments, 'left' | 'right'>();

/** The screen about to be opened with `next` slides in from `from`. */
export function enterFrom(next: ExerciseSetDetailsPageArguments, from: 'left' | 'right'): void {
  entrances.set(next, from);
}

/** A screen opened by a superset move slides in from its side; others take the route's own. */
export function useEntrance(argument: ExerciseSetDetailsPageArguments, width: number) {
  const navigation = useNavigation();
  const [from] = useState(() => entrances.get(argument));
  const [offset] = useState(
    () => new Animated.Value(from ? (from === 'left' ? -width : width) : 0),
  );
  useLayoutEffect(() => {
    if (from) navigation.setOptions({ animation: 'none' } as object);
  }, [from, navigation]);
  useEffect(() => {
    if (!from) return undefined;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [from, offset]);
  return offset;
}

/** Horizontal swipes between the exercises of a superset: by the velocity at release. */
class SuperSetSwipe {
  private target: ExerciseSetDetailsCubit | null = null;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderRelease: (_, g) => {
      if (g.vx > 0) this.target?.goToStep(-1);
      else if (g.vx < 0) this.target?.goToStep(1);
    },
  });

  follow(cubit: ExerciseSetDetailsCubit): void {
    this.target = cubit;
  }
}

export function useSuperSetSwipe(cubit: ExerciseSetDetailsCubit) {
  const [swipe] = useState(() => new SuperSetSwipe());
  useEffect(() => {
    swipe.follow(cubit);
  }, [swipe, cubit]);
  return swipe.responder;
}

/** For a superset: the arrows to its other exercises and a dot for each, the shown one marked. */
export function SuperSetRow({ cubit, count }: { cubit: ExerciseSetDetailsCubit; count: number }) {
  return (
    <View style={styles.superSetRow}>
      <SmallArrow
        testID="superset-previous"
        label="Ankstesnis pratimas"
        path={AssetConstants.icArrowLeft}
        onTap={() => cubit.goToStep(-1)}
      />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={i === cubit.stepExerciseIndex ? 'superset-dot-current' : `superset-dot-${i}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  i === cubit.stepExerciseIndex ? ColorConsts.primary : ColorConsts.border,
              },
            ]}
          />
        ))}
      </View>
      <SmallArrow
        testID="superset-next"
        label="Kitas pratimas"
        path={AssetConstants.icArrowRight}
        onTap={() => cubit.goToStep(1)}
      />
    </View>
  );
}

function SmallArrow({
  testID,
  label,
  path,
  onTap,
}: {
  testID: string;
  label: string;
  path: string;
  onTap: () => void;
}) {
  return (
    <View>
      <SmallSecondaryButton
        testID={testID}
        accessibilityLabel={label}
        color="transparent"
        size={40}
        onTap={onTap}
        child={<SvgAsset path={path} width={24} height={24} color={ColorConsts.darkShadow} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  superSetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingConsts.pageMargin,
    marginBottom: 12,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
