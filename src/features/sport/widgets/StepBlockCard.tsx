/*
 * Draws two tappable cards on one shared layout, each opening the sheet for one block of a
 * workout's steps. The shared card knows only a title and a tap; the exported ones supply the
 * wording, the test id and the modal call, and pass the workout on unchanged.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getBoxShadow } from '@/utils/shadows';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { Workouts } from '../data/Workouts';

interface StepBlockCardProps {
  title: string;
  onTap: () => void;
  testID: string;
}

function StepBlockCard({ title, onTap, testID }: StepBlockCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <SvgAsset path={AssetConstants.icArrowRight} color={ColorConsts.darkShadow} />
    </Pressable>
  );
}

/** Opens the workout's warm-up steps in a sheet. */
export function WarmupCard({ workout }: { workout: Workouts }) {
  // Nothing here checks that the workout has warm-up steps, so a parent that wants no card in that
  // case must leave it out itself. `void` drops the modal's result: the card does not wait for the
  // sheet.
  return (
    <StepBlockCard
      title="Apšilimas"
      testID="warmup-card"
      onTap={() => void new ModalComponent().showWarmupModal(workout)}
    />
  );
}

/** Opens the workout's stretching steps in a sheet. */
export function StretchCard({ workout }: { workout: Workouts }) {
  return (
    <StepBlockCard
      title="Tempimai"
      testID="stretch-card"
      onTap={() => void new ModalComponent().showStretchModal(workout)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: [getBoxShadow()],
    padding: 24,
  },
  title: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
});
