/*
 * Asks for a typed confirmation word and then has the account deleted. The confirm button
 * validates the form and hands the text to the cubit, whose state comes back in two ways:
 * rendering uses it for the loading button, and a listener uses it for the one-off effects.
 * Success signs the member out, closes the dialog and calls `onDeleted`, in that order; failure
 * shows an error and leaves the dialog open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { Validator } from '@/utils/Validator';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { Input } from '@/widgets/controls/Input';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { CrispBottomSheet } from '@/widgets/modal/CrispBottomSheet';
import type { DeleteAccountDialogBodyProps } from '@/widgets/modal/modalBodies';
import { useModalHandle } from '@/widgets/modal/ModalHandle';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { useDeleteAccountCubit } from '../../bloc/useDeleteAccountCubit';

/**
 * Account deletion: the member types the confirmation word and confirms. `onDeleted` shows what
 * follows once the account is gone.
 */
export function DeleteAccountDialogBody({ onDeleted }: DeleteAccountDialogBodyProps) {
  const l10n = useAppLocalizations();
  const modal = useModalHandle();
  const gate = useRead(InitialBloc);
  const cubit = useDeleteAccountCubit();
  const state = useBlocState(cubit);
  // The controller, focus node and form are created in lazy `useState` initialisers, so one
  // instance of each lives as long as the dialog. Creating them directly in the body would replace
  // them on each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());

  // Effects belong here and not in the render, which can run many times for the same state and
  // would then repeat the sign-out or the snackbar.
  useBlocListener(cubit, (next) => {
    if (next.is('success')) {
      gate.add(InitialEvent.logOut());
      // The dialog may already have been closed while the request was running, so it is popped
      // only if that is still possible. `onDeleted` stands outside the condition and runs in
      // either case.
      if (modal.canPop()) modal.close();
      onDeleted();
    } else if (next.is('failed')) {
      // Neither the dialog nor the text is touched, so the member can press confirm again straight
      // away.
      AlertSnackbars.showErrorSnackbar(next.error);
    }
  });

  const loading = state.is('loading');
  // Runs in three steps: drop the keyboard, check the word, send. `form.validate()` runs the
  // validator of the `Input` inside the `Form`, and when it returns false nothing reaches the
  // cubit.
  const confirm = () => {
    focusNode.unfocus();
    if (!form.validate()) return;
    // The promise is not awaited because the outcome arrives as a cubit state, which the listener
    // above handles.
    void cubit.onDelete(controller.text);
  };

  // With `handled`, a tap on a button counts at once while the keyboard is open; by default the
  // first tap would only hide the keyboard. While loading, the confirm button is drawn without
  // `onTap`, so the deletion cannot be sent twice, and its empty label is why it carries an
  // accessibility label.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="delete-account-body">
      <View style={styles.column}>
        <Text style={styles.title}>Dėmesio!</Text>
        <Text style={styles.text}>
          <Text style={styles.medium}>
            Pasirinkus paskyros ištrynimą, tavo paskyros duomenys bus panaikinti visam laikui.
            Atstatyti paskyros po ištrynimo
          </Text>
          <Text style={styles.bold}> nebus galima.</Text>
          <Text style={styles.medium}>{'\n\nJeigu turi klausimų, visada gali'}</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID="delete-account-chat"
            onPress={() => void CrispBottomSheet.showCrispBottomsSheet(CrispProvider.chatUrl())}
          >
            {' mums parašyti.'}
          </Text>
          <Text style={styles.medium}>
            {
              '\n\nJeigu narystę sustabdei ir nusprendei ištrinti paskyrą negrįžtamai, įvesk žodį “trinti” ir spausk “Patvirtinti”'
            }
          </Text>
        </Text>
        <View style={styles.field}>
          <Form controller={form}>
            <Input
              testID="delete-account-input"
              accessibilityLabel="Patvirtinimo žodis"
              controller={controller}
              focusNode={focusNode}
              keyboardType="default"
              validator={Validator.validateAccountDeleteConfirm}
            />
          </Form>
        </View>
        <View style={styles.buttons}>
          {CommonButtonsV2.mainButtonBorderOnly(l10n.close, {
            testID: 'delete-account-close',
            // Closes without a result and does not call `onDeleted`, which is reserved for a
            // successful deletion.
            onTap: () => {
              if (modal.canPop()) modal.close();
            },
          })}
          <View style={styles.gap16} />
          {loading
            ? CommonButtonsV2.mainButton('', {
                testID: 'delete-account-confirm',
                accessibilityLabel: 'Patvirtinti',
                color: ColorConsts.negative,
                loading: true,
              })
            : CommonButtonsV2.mainButton('Patvirtinti', {
                testID: 'delete-account-confirm',
                color: ColorConsts.negative,
                onTap: confirm,
              })}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The column centres its children, so `field` needs `alignSelf: 'stretch'` to give the input the
 * full width instead of the width of its content.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'center' },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, marginTop: 32, marginBottom: 16 },
  text: { textAlign: 'center' },
  medium: { ...FontConsts.bodyMedium, color: ColorConsts.darkShadow },
  bold: { ...FontConsts.bodyBold, color: ColorConsts.darkShadow },
  link: { ...FontConsts.bodyRegular, color: ColorConsts.primary },
  field: { alignSelf: 'stretch', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 32, marginBottom: 16 },
  gap16: { width: 16 },
});
