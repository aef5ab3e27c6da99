/*
 * Lets the user step the quantity of one set up or down and save it. The steps are pure functions,
 * with the body holding the edited value in local state, so closing the sheet without saving
 * leaves the set untouched. Saving sends one event to SportPageBloc and then closes the sheet. The
 * same body serves repetitions and seconds, chosen by the set type.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { formatDuration } from '@/utils/textFunctions';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { StepButton } from '@/widgets/modal/bodies/StepButton';
import { useHoldToRepeat } from '@/widgets/modal/bodies/useHoldToRepeat';
import type { EditSetQuantityBodyProps } from '@/widgets/modal/modalBodies';
import { useModalHandle } from '@/widgets/modal/ModalHandle';

import { SportPageBloc } from '../../bloc/SportPageBloc';
import { SportPageEvent } from '../../bloc/SportPageEvent';

/** Seconds added or taken by one step of the time mode. */
const TIME_STEP_S = 10;

/** One plus step: a repetition, or ten seconds; there is no upper limit. */
export function stepUp(quantity: number, reps: boolean): number {
  // 12 repetitions become 13, and 50 seconds become 60.
  return quantity + (reps ? 1 : TIME_STEP_S);
}

/** One minus step: never below one repetition; seconds only while more than ten are left. */
export function stepDown(quantity: number, reps: boolean): number {
  // 2 becomes 1, and 1 stays 1. A quantity of 0 is also returned as it is, not raised.
  if (reps) return quantity >= 2 ? quantity - 1 : quantity;
  // 20 becomes 10, and 10 stays. A value off the ten-second grid can end lower: 15 becomes 5 and
  // stops there.
  return quantity > TIME_STEP_S ? quantity - TIME_STEP_S : quantity;
}

/** Changes the repetitions or the duration of one set; only "Išsaugoti" sends the change. */
export function EditSetQuantityBody({
  setType,
  quantity: initial,
  setIndex,
  workoutId,
  exerciseId,
}: EditSetQuantityBodyProps) {
  const sportPageBloc = useRead(SportPageBloc);
  const handle = useModalHandle();
  // The incoming quantity only seeds the state; a later change of the prop does not replace the
  // edited value.
  const [quantity, setQuantity] = useState(initial);
  // Every type other than 'reps' is treated as a duration in seconds.
  const reps = setType === 'reps';
  const hold = useHoldToRepeat();

  // The updater form matters while a button is held: the hold keeps calling the function it was
  // given at the start, which would otherwise step from an outdated quantity.
  const plus = () => setQuantity((q) => stepUp(q, reps));
  const minus = () => setQuantity((q) => stepDown(q, reps));
  const save = () => {
    // Sends the final quantity, not the difference, and does so even when nothing was changed.
    sportPageBloc.add(
      SportPageEvent.updateSetQuantity({ exerciseId, setIndex, quantity, workoutId }),
    );
    // Closes only while the sheet can still be popped.
    if (handle.canPop()) handle.close();
  };

  // Holding a button repeats the step only for durations; repetitions change one tap at a time.
  return (
    <View style={styles.column} testID="edit-set-quantity-body">
      <Text style={styles.title}>{reps ? 'Pakartojimų kiekis' : 'Nustatyti trukmę'}</Text>
      <View style={styles.row}>
        <StepButton
          kind="minus"
          testID="edit-set-quantity-minus"
          onTap={minus}
          onHoldStart={reps ? undefined : () => hold.start(minus)}
          onHoldEnd={hold.stop}
        />
        <View style={styles.valueBox}>
          <Text style={styles.value} testID="edit-set-quantity-value">
            {reps ? String(quantity) : formatDuration(quantity, { standardMinutes: true })}
          </Text>
        </View>
        <StepButton
          kind="plus"
          testID="edit-set-quantity-plus"
          onTap={plus}
          onHoldStart={reps ? undefined : () => hold.start(plus)}
          onHoldEnd={hold.stop}
        />
      </View>
      <View style={styles.save}>
        {CommonButtonsV2.mainButton('Išsaugoti', { onTap: save, testID: 'edit-set-quantity-save' })}
      </View>
    </View>
  );
}

/**
 * Exported because the rest timer sheet uses the same layout, so a change here shows in both. The
 * fixed width of the value box keeps the buttons from moving as the text changes.
 */
export const quantityBodyStyles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'center' },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, textAlign: 'center', marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 32 },
  valueBox: { width: 150, alignItems: 'center' },
  value: { ...FontConsts.hL, color: ColorConsts.mainFont, textAlign: 'center' },
  save: { marginTop: 32, marginBottom: 16 },
});
const styles = quantityBodyStyles;
