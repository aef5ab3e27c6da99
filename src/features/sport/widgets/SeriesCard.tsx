import { type RefObject, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { Toggle } from '@/widgets/controls/Toggle';

import type { SetEntity } from '../data/SetEntity';
import type { StepExercise } from '../data/StepExercise';
import { SlidableGroup, SlidableGroupContext } from './SlidableGroup';
import { StepSets } from './StepSets';
import { useFocusScroll } from './useFocusScroll';

export interface SeriesCardProps {
  stepExercise: StepExercise;
  workoutId: number;
  sets: readonly SetEntity[];
  currentSet: SetEntity | null;
  onRestChange: (value: boolean) => void;
  /** Sets may be ticked now (false for a superset exercise whose turn it is not). */
  canBeDone: boolean;
  onCompleteSetManualTap?: () => void;
  onUnselectSuperSet?: () => void;
  stepExercisesCount: number;
  stepId: number;
}

/** The "Serijos" tab: the rest switch and one row per set, the current one brought into view. */
export function SeriesCard(props: SeriesCardProps) {
  const { sets, currentSet, onRestChange } = props;
  const [restOn, setRestOn] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef(0);
  const focus = useFocusScroll(scroll);
  const focusScrollTo = focus.scrollTo;
  // Scrolling the list closes a set row left open.
  const [rows] = useState(() => new SlidableGroup());

  const focusOnToDo = useCallback(
    (card: RefObject<View | null> | null) => {
      const target = card?.current;
      const list = scroll.current;
      const within = content.current;
      if (!target || !list || !within) return;
      try {
        target.measureLayout(
          within,
          (_x, y, _w, height) => focusScrollTo(y + height / 2 - viewport.current / 2),
          () => undefined,
        );
      } catch {
        // a list that cannot scroll there stays where it is
      }
    },
    [focusScrollTo],
  );

  const onRest = (value: boolean) => {
    setRestOn(value);
    onRestChange(value);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="series-card"
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
      }}
      contentContainerStyle={styles.content}
      onScroll={(event) => {
        focus.onScroll(event);
        rows.closeAll();
      }}
      scrollEventThrottle={16}
      onScrollBeginDrag={focus.cancel}
    >
      <SlidableGroupContext.Provider value={rows}>
        <View ref={content} collapsable={false}>
          <View style={styles.restRow}>
            <Text style={FontConsts.bodyMRegular}>Pertrauka tarp serijų</Text>
            <Toggle
              value={restOn}
              onChanged={onRest}
              testID="rest-toggle"
              accessibilityLabel="Pertrauka tarp serijų"
            />
          </View>
          <View style={styles.gap} />
          {sets.map((set, i) => (
            <StepSets
              // Kept by position, so that a rebuild (the box changes, the clock ticks) while a
              // row's rest sheet is open does not drop the row and with it the tick.
              key={i}
              sets={sets}
              stepExercise={props.stepExercise}
              set={set}
              isCurrent={set === currentSet}
              setIndex={i}
              workoutId={props.workoutId}
              stepExercisesCount={props.stepExercisesCount}
              stepId={props.stepId}
              onFocus={focusOnToDo}
              restOn={restOn}
              canBeDone={props.canBeDone}
              onCompleteSetManualTap={props.onCompleteSetManualTap}
              onUnselectSuperSet={props.onUnselectSuperSet}
            />
          ))}
          <View style={styles.end} />
        </View>
      </SlidableGroupContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  restRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 24 },
  end: { height: 60 },
});
