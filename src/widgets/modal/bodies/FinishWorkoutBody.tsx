import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { CommonButtonsV2 } from '../../buttons/CommonButtonsV2';

export interface FinishWorkoutBodyProps {
  title: string;
  text: string;
  /** Action of the filled button. */
  finishAction: () => void;
  /** Action of the outlined button. */
  continueAction: () => void;
  /** Label of the outlined button (default "Tęsti"). */
  continueLabel?: string;
  /** Label of the filled button (default "Baigti"). */
  finishLabel?: string;
}

const BUTTON = { buttonWidth: 160, buttonHeigth: 66 };

/**
 * A two-button confirmation. Neither button closes the sheet: the caller's actions decide
 * whether it goes.
 */
export function FinishWorkoutBody({
  title,
  text,
  finishAction,
  continueAction,
  continueLabel = 'Tęsti',
  finishLabel = 'Baigti',
}: FinishWorkoutBodyProps) {
  return (
    <View style={styles.column} testID="finish-workout-body">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        {CommonButtonsV2.mainButtonBorderOnly(continueLabel, {
          ...BUTTON,
          onTap: continueAction,
          testID: 'finish-workout-continue',
        })}
        {CommonButtonsV2.mainButton(finishLabel, {
          ...BUTTON,
          onTap: finishAction,
          testID: 'finish-workout-finish',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'center' },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, textAlign: 'center', marginTop: 32 },
  text: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.darkShadow,
    textAlign: 'center',
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    gap: 16,
    marginTop: 32,
    marginBottom: 16,
  },
});
