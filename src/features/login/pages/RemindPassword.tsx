/*
 * Asks for an e-mail address and has the login bloc request the reset instructions for it. The
 * body holds the field and the submit, and passes the submit to a floating button that lies
 * outside the form. The button shows progress and reacts to the outcome: success leaves the page
 * and confirms with a bar, while failure shows an error and keeps the page and the typed address.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocSelector } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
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
import { PasswordPageFrame } from '../widgets/PasswordPageFrame';

const SENT_TEXT = 'Slaptažodžio atkūrimo instrukcija išsiųsta';
/**
 * Shown for any failed request; the listener does not use the details carried by the state.
 */
const FAILED_TEXT = 'Įvyko klaida! Bandykite dar kartą.';

/** Asks the service to e-mail the password-reset instructions. */
export function RemindPassword() {
  const bloc = useLoginBloc();
  return <RemindPasswordBody bloc={bloc} />;
}

function RemindPasswordBody({ bloc }: { bloc: LoginBloc }) {
  // The initialiser function runs on the first render only, so the controller, and with it the
  // typed address, stays the same while the page is mounted.
  const [fields] = useState(() => ({
    form: new FormController(),
    email: new TextEditingController(),
    emailFocus: new FocusNode(),
  }));

  const submit = () => {
    // The keyboard and focus go first, before validation can end the submit, so a validation
    // message is not left behind the keyboard.
    Keyboard.dismiss();
    fields.emailFocus.unfocus();
    if (!fields.form.validate()) return;
    // The address is sent as it stands in the field; nothing is trimmed or changed here.
    // FloatingSendButton picks up the result.
    bloc.add(LoginEvent.startedRemindPassword({ email: fields.email.text }));
  };

  // The e-mail field is the only input, so its next action submits directly, the same as the
  // button does.
  return (
    <PasswordPageFrame
      title="Slaptažodžio atkūrimas"
      testID="remind-password-page"
      onBack={() => {
        // With no page below, for example when this one was opened as the first route, back does
        // nothing.
        if (rootNavigator.canPop()) rootNavigator.pop();
      }}
      floatingButton={<FloatingSendButton bloc={bloc} onSubmit={submit} />}
    >
      <View style={styles.gap16} />
      <Text style={[FontConsts.bodyRegular, styles.text]}>
        Nurodyk savo el. pašto adresą. Mes atsiųsime tau el. laišką, pagal kurį galėsi atkurti savo
        slaptažodį.
      </Text>
      <View style={styles.gap40} />
      <Form controller={fields.form}>
        <LoginEmailInput
          controller={fields.email}
          focusNode={fields.emailFocus}
          enabled
          onNext={submit}
          testID="remind-password-email-input"
        />
      </Form>
    </PasswordPageFrame>
  );
}

function FloatingSendButton({ bloc, onSubmit }: { bloc: LoginBloc; onSubmit: () => void }) {
  const inProgress = useBlocSelector(bloc, (s) => s.is('inProgressRemindPassword'));
  // Success pops first and then shows the bar, so the confirmation belongs to the page the member
  // returns to. Failure does not pop, which lets the member correct the address and send it again.
  useBlocListener(bloc, (state: LoginState) => {
    if (state.is('successRemindPassword')) {
      rootNavigator.pop();
      AlertSnackbars.showSuccessSnackbar(SENT_TEXT);
    } else if (state.is('failedRemindPassword')) {
      AlertSnackbars.showErrorSnackbar(FAILED_TEXT);
    }
  });
  return (
    <View style={styles.glow}>
      {CommonButtonsV2.mainButton('Atkurti slaptažodį', {
        buttonWidth: 160,
        loading: inProgress,
        onTap: () => {
          // Checks the bloc itself and not inProgress, which can lag behind until the next render,
          // so a double tap does not send a second request once the first has made the bloc busy.
          if (!bloc.state.is('inProgressRemindPassword')) onSubmit();
        },
        testID: 'remind-password-send',
        accessibilityLabel: 'Atkurti slaptažodį',
      })}
    </View>
  );
}

/**
 * The glow lies on a wrapper with its own corner radius, because the shadow follows the shape of
 * the view that carries it.
 */
const styles = StyleSheet.create({
  text: { color: ColorConsts.darkShadow },
  gap16: { height: SpacingConsts.s },
  gap40: { height: 40 },
  glow: {
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
});
