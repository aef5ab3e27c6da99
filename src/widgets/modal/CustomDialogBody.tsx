import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';

import { CommonButtonsV2 } from '../buttons/CommonButtonsV2';
import { type ModalHandle, useModalHandle } from './ModalHandle';

/** An action of a sheet's button; it gets the sheet it runs in (to close it when it should). */
export type ModalAction = (modal: ModalHandle) => void;

export interface CustomDialogBodyProps {
  /** Heading; an empty title leaves its line out (the gaps around it stay). */
  title: string;
  /** What is shown under the title. */
  customBody: ReactNode;
  /** Action of the filled button; without it the button is not shown. */
  secondButtonAction?: ModalAction;
  /** Action of the outlined button; without it the button is not shown. */
  firstButtonAction?: ModalAction;
  /** Label of the outlined button (default "Tęsti"). */
  firstButtonText?: string;
  /** Label of the filled button (default "Baigti"). */
  secondButtonText?: string;
}

/**
 * The generic body of a sheet or dialog: a title, any content and up to two buttons. The buttons
 * only run their actions; closing is up to the action.
 */
export function CustomDialogBody({
  title,
  customBody,
  secondButtonAction,
  firstButtonAction,
  firstButtonText,
  secondButtonText,
}: CustomDialogBodyProps) {
  const modal = useModalHandle();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      bounces={false}
      testID="custom-dialog-body"
    >
      <View style={styles.gap32} />
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.gap16} />
      {customBody}
      <View style={styles.gap32} />
      <View style={styles.buttons}>
        {firstButtonAction
          ? CommonButtonsV2.mainButtonBorderOnly(firstButtonText ?? 'Tęsti', {
              onTap: () => firstButtonAction(modal),
              testID: 'dialog-first-button',
            })
          : null}
        {firstButtonAction && secondButtonAction ? (
          <View style={styles.buttonGap} testID="dialog-button-gap" />
        ) : null}
        {secondButtonAction
          ? CommonButtonsV2.mainButton(secondButtonText ?? 'Baigti', {
              onTap: () => secondButtonAction(modal),
              testID: 'dialog-second-button',
            })
          : null}
      </View>
      <View style={styles.gap16} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: { ...FontConsts.hS, textAlign: 'center' },
  gap32: { height: 32 },
  gap16: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  buttonGap: { width: 16 },
});
