/*
 * Takes the token and address of a reset link, asks for the new password twice and sends both
 * values with the password to the login bloc. The body owns the fields and the checks, while the
 * send button sits in the frame's floating slot, outside the form, and reaches them through a
 * callback. That button also listens for the outcome: success shows a bar and restarts the app at
 * the gate after a short delay, and failure shows the error and leaves the page open for another
 * try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/bloc';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { RepeatPasswordInput } from '@/features/registration/widgets/RepeatPasswordInput';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { Validator } from '@/utils/Validator';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import type { LoginBloc } from '../bloc/LoginBloc';
import { LoginEvent } from '../bloc/LoginEvent';
import type { LoginState } from '../bloc/LoginState';
import { useLoginBloc } from '../bloc/useLoginBloc';
import { LoginEmailInput } from '../widgets/LoginEmailInput';
import { PasswordInput } from '../widgets/PasswordInput';
import { PasswordPageFrame } from '../widgets/PasswordPageFrame';

const CHANGED_TEXT = 'Slaptažodis sėkmingai pakeistas';
/** Time the success bar shows before the app starts again at the gate, ms. */
export const RESTART_AFTER_RESET_MS = 1000;
/** Glow of the reset page's send button (its own green, not the palette's). */
const SEND_GLOW = withOpacity('#5B8178', 0.4);

export interface RecoverPasswordProps {
  /** The reset token of the link. */
  token?: string;
  /** The member's e-mail address of the link; the reset always sends this one. */
  email?: string;
}

/** Sets a new password from a reset link, then signs the member in with it. */
export function RecoverPassword({ token = '', email = '' }: RecoverPasswordProps) {
  // Parameters missing from the link have become empty strings by now, so the body and the event
  // can rely on plain strings.
  const bloc = useLoginBloc();
  return <RecoverPasswordBody bloc={bloc} token={token} email={email} />;
}

function RecoverPasswordBody({
  bloc,
  token,
  email,
}: {
  bloc: LoginBloc;
  token: string;
  email: string;
}) {
  // Created once per mount, so typed text survives re-renders. The e-mail controller is filled
  // from the first render's address and serves only for display, since submit reads the prop.
  const [fields] = useState(() => ({
    form: new FormController(),
    email: new TextEditingController(email),
    password: new TextEditingController(),
    repeat: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    repeatFocus: new FocusNode(),
  }));

  const submit = () => {
    Keyboard.dismiss();
    fields.passwordFocus.unfocus();
    fields.repeatFocus.unfocus();
    // Null means that the passwords agree. The comparison is made here but reported after the
    // form's validation, so a field that is wrong by itself shows its own message first, and the
    // bar appears only when the fields pass and still differ.
    const mismatch = Validator.validatePasswords(fields.password.text, fields.repeat.text);
    if (!fields.form.validate()) return;
    if (mismatch !== null) {
      AlertSnackbars.showErrorSnackbar(mismatch);
      return;
    }
    bloc.add(LoginEvent.startedResetPassword({ email, password: fields.password.text, token }));
  };

  // The e-mail field is disabled, so keyboard entry goes from the password to the repeated
  // password, whose next action submits. Back restarts at the gate instead of popping, so it does
  // not depend on a page lying below this one.
  return (
    <PasswordPageFrame
      title="Slaptažodžio atkūrimas"
      testID="recover-password-page"
      onBack={() => rootNavigator.restartAtGate()}
      floatingButton={<FloatingSendButton bloc={bloc} onSubmit={submit} />}
    >
      <View style={styles.gap24} />
      <Form controller={fields.form}>
        <LoginEmailInput
          controller={fields.email}
          focusNode={fields.emailFocus}
          enabled={false}
          onNext={() => fields.passwordFocus.requestFocus()}
          testID="recover-password-email-input"
        />
        <View style={styles.gap24} />
        <PasswordInput
          controller={fields.password}
          focusNode={fields.passwordFocus}
          onNext={() => fields.repeatFocus.requestFocus()}
          testID="recover-password-input"
        />
        <View style={styles.gap24} />
        <RepeatPasswordInput
          controller={fields.repeat}
          focusNode={fields.repeatFocus}
          onNext={submit}
          testID="recover-password-repeat-input"
        />
      </Form>
    </PasswordPageFrame>
  );
}

function FloatingSendButton({ bloc, onSubmit }: { bloc: LoginBloc; onSubmit: () => void }) {
  const inProgress = useBlocSelector(bloc, (s) => s.is('inProgressRemindPassword'));
  // Holds the pending restart in a ref, because changing it must not cause a render and the
  // unmount cleanup has to see the latest handle.
  const restart = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending restart on unmount. Without this, a member who left the page within the
  // delay would still be thrown back to the gate.
  useEffect(
    () => () => {
      if (restart.current !== null) clearTimeout(restart.current);
    },
    [],
  );
  useBlocListener(bloc, (state: LoginState) => {
    if (state.is('successResetPassword')) {
      AlertSnackbars.showSuccessSnackbar(CHANGED_TEXT);
      // A repeated success starts the delay afresh: successes at 0 ms and 400 ms lead to one
      // restart at 1400 ms, not to two restarts.
      if (restart.current !== null) clearTimeout(restart.current);
      restart.current = setTimeout(() => {
        // The timer has fired, so the handle is dropped before the restart; if that unmounts the
        // page, the cleanup finds nothing left to cancel.
        restart.current = null;
        rootNavigator.restartAtGate();
      }, RESTART_AFTER_RESET_MS);
    } else if (state.is('failedResetPassword')) {
      AlertSnackbars.showErrorSnackbar(state.error);
    }
  });
  return (
    <View style={styles.glow}>
      {CommonButtonsV2.mainButton('Toliau', {
        buttonWidth: 160,
        loading: inProgress,
        onTap: () => {
          // Reads the live bloc state, since inProgress is only as fresh as the last render and a
          // quick second tap could come before the next one.
          if (!bloc.state.is('inProgressRemindPassword')) onSubmit();
        },
        testID: 'recover-password-send',
        accessibilityLabel: 'Toliau',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap24: { height: SpacingConsts.m },
  glow: { borderRadius: 28, boxShadow: [getSmallRoundButtonShadow(SEND_GLOW)] },
});
