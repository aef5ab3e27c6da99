/*
 * Signs a member in with an e-mail address and a password. A submit validates the form, stops at
 * an update dialog when an update is forced, and otherwise sends an event to the bloc. The outcome
 * comes back as a bloc state, which the screen's listener turns into navigation or an error bar.
 * One bloc instance is obtained at the top and passed down, so the listener, the busy button and
 * the submit follow the same sign-in.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocSelector, useOnFirstOpen, useRead } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { NetworkImage } from '@/widgets/NetworkImage';
import { CustomConstrainedBox } from '@/widgets/pages/CustomConstrainedBox';
import { PageBody } from '@/widgets/pages/PageBody';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import type { LoginBloc } from '../bloc/LoginBloc';
import { LoginEvent } from '../bloc/LoginEvent';
import type { LoginState } from '../bloc/LoginState';
import { useLoginBloc } from '../bloc/useLoginBloc';
import { INPUT_PANEL_SIDE_PADDING, InputPanel } from '../widgets/InputPanel';
import { LoginEmailInput } from '../widgets/LoginEmailInput';
import { PasswordInput } from '../widgets/PasswordInput';

/** Opens the store address of the forced update outside the app, when it can be opened. */
async function openAppUpdateUrl(url: string): Promise<void> {
  // An empty address means that there is nothing to open, so the call ends quietly.
  if (url !== '') await urlLauncher.openUrl(url);
}

/** The sign-in page the gate shows while no member is signed in. */
export function LoginPage() {
  const bloc = useLoginBloc();
  useOnFirstOpen(() => void wakeLock.enable());

  return <LoginScreen bloc={bloc} />;
}

function LoginScreen({ bloc }: { bloc: LoginBloc }) {
  const window = useWindowDimensions();
  // Runs during render, before the children below render, so that sizes they take from it match
  // the current window. A rotation or resize renders again and refreshes it.
  DeviceSizeConfig.initDeviceSizeConfig(window);
  const imageUrl = bloc.signInImageUrl;

  // Navigation and messages belong in a listener and not in the render, where another render would
  // repeat them. Replacing the route, instead of pushing one, takes the login page off the stack,
  // so going back does not return to it.
  useBlocListener(bloc, (state: LoginState) => {
    if (state.is('successLogin')) {
      rootNavigator.pushReplacementNamed('/');
    } else if (state.is('failedLogin')) {
      AlertSnackbars.showErrorSnackbar(state.error);
    }
  });

  // The stack gets an explicit window height because content inside a scroll view has no height to
  // fill by itself. With it the picture can cover the whole area, and 'flex-end' places the input
  // panel at the bottom.
  return (
    <View style={styles.page} testID="login-page">
      <CustomConstrainedBox maxWidth={0}>
        <PageBody scroll testID="login-page-body">
          <View style={[styles.stack, { height: window.height }]}>
            {imageUrl !== '' ? (
              <NetworkImage
                uri={imageUrl}
                style={StyleSheet.absoluteFill}
                placeholder={<View style={styles.imagePlaceholder} />}
                testID="login-image"
              />
            ) : (
              <View style={StyleSheet.absoluteFill} testID="login-image-empty" />
            )}
            <LoginInputs bloc={bloc} panelWidth={window.width} />
          </View>
        </PageBody>
      </CustomConstrainedBox>
    </View>
  );
}

function LoginInputs({ bloc, panelWidth }: { bloc: LoginBloc; panelWidth: number }) {
  const l10n = useAppLocalizations();
  const compatibility = useRead(CompatibilityCubit);
  const inProgress = useBlocSelector(bloc, (s) => s.is('inProgressLogin'));
  // The lazy initialiser creates these once per mount. Building them in the render body would
  // replace the controllers on each render and lose the typed text and the focus.
  const [fields] = useState(() => ({
    form: new FormController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));

  const submit = () => {
    Keyboard.dismiss();
    fields.emailFocus.unfocus();
    fields.passwordFocus.unfocus();
    // Invalid fields stop here, ahead of the update check, so an empty field shows its validator's
    // message even while an update is forced.
    if (!fields.form.validate()) return;
    // A forced update blocks the sign-in completely: no event is added, and each further submit
    // opens the dialog again.
    if (compatibility.state.is('force')) {
      // Read now and captured by the callback, so a later tap in the dialog opens the address that
      // was known when the dialog appeared.
      const updateUrl = compatibility.appUpdateUrl;
      void new ModalComponent().showAppUpdateDialog(() => void openAppUpdateUrl(updateUrl));
      return;
    }
    // This only hands the attempt over; the result arrives in LoginScreen's listener. The fields
    // are not cleared here, so a failed attempt can be corrected and sent again.
    bloc.add(
      LoginEvent.startedLogin({ username: fields.email.text, password: fields.password.text }),
    );
  };

  // The button's width is the window width less the panel's side padding on both edges: with a
  // padding of 20, a 390 point window would give 350. While busy its visible label is empty, but
  // the accessibility label stays, so screen readers can still name it.
  return (
    <InputPanel testID="login-panel">
      <Form controller={fields.form}>
        <Text style={[FontConsts.hM, styles.centred]}>{l10n.welcomeBack}</Text>
        <View style={styles.gap8} />
        <Text style={[FontConsts.bodyMedium, styles.centred]}>
          Norėdama naudotis programėle, prisijunk prie savo Lumora paskyros.
        </Text>
        <View style={styles.gap24} />
        <LoginEmailInput
          controller={fields.email}
          focusNode={fields.emailFocus}
          enabled
          onNext={() => fields.passwordFocus.requestFocus()}
        />
        <View style={styles.gap24} />
        <PasswordInput
          controller={fields.password}
          focusNode={fields.passwordFocus}
          onNext={submit}
        />
        <View style={styles.gap24} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={l10n.forgotPassword}
          testID="login-forgot-password"
          onPress={() => rootNavigator.pushNamed('/remind-password')}
        >
          <Text style={[FontConsts.bodyMMedium, styles.link]}>{l10n.forgotPassword}</Text>
        </Pressable>
        <View style={styles.gap32} />
        <View style={styles.buttonGlow}>
          {CommonButtonsV2.mainButton(inProgress ? '' : l10n.login, {
            buttonWidth: panelWidth - 2 * INPUT_PANEL_SIDE_PADDING,
            loading: inProgress,
            // Asks the bloc for its current state, because inProgress holds the value of the last
            // render. Once the bloc is busy, a tap that lands before the next render is still
            // ignored.
            onTap: () => {
              if (!bloc.state.is('inProgressLogin')) submit();
            },
            testID: 'login-button',
            accessibilityLabel: l10n.login,
          })}
        </View>
        <View style={styles.gap46} />
      </Form>
    </InputPanel>
  );
}

/**
 * buttonGlow puts the shadow on a wrapper around the button, with a corner radius of its own so
 * that the glow is rounded as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  stack: { justifyContent: 'flex-end', alignItems: 'center' },
  imagePlaceholder: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: withOpacity(ColorConsts.lighterShadow, 0.85),
  },
  centred: { textAlign: 'center' },
  link: { color: ColorConsts.primary },
  buttonGlow: {
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
  gap8: { height: SpacingConsts.xs },
  gap24: { height: SpacingConsts.m },
  gap32: { height: SpacingConsts.l },
  gap46: { height: 46 },
});
