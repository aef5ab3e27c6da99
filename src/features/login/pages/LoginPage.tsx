import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocListener, useBlocSelector, useRead, useScreenHolder } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withOpacity } from '@/constants/withOpacity';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { analytics } from '@/platform/analytics';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { Storage } from '@/storage/Storage';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { NetworkImage } from '@/widgets/NetworkImage';
import { CustomConstrainedBox } from '@/widgets/pages/CustomConstrainedBox';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { LoginBloc } from '../bloc/LoginBloc';
import { LoginEvent } from '../bloc/LoginEvent';
import type { LoginState } from '../bloc/LoginState';
import { LoginRepository } from '../data/LoginRepository';
import { LoginEmailInput } from '../widgets/LoginEmailInput';
import { PasswordInput } from '../widgets/PasswordInput';

/** Horizontal padding of the input panel. */
const PANEL_SIDE_PADDING = 24;

/** Opens the store address of the forced update outside the app, when it can be opened. */
async function openAppUpdateUrl(url: string): Promise<void> {
  if (url !== '') await urlLauncher.openUrl(url);
}

/** The sign-in page the gate shows while no member is signed in. */
export function LoginPage() {
  const loginRepository = useRead(LoginRepository);
  const deviceInfoRepository = useRead(DeviceInfoRepository);
  const logger = useRead(AppFimberLogger);
  const bloc = useScreenHolder(
    () => new LoginBloc(loginRepository, deviceInfoRepository, logger, analytics),
  );

  useEffect(() => {
    void wakeLock.enable();
  }, []);

  return <LoginScreen bloc={bloc} />;
}

function LoginScreen({ bloc }: { bloc: LoginBloc }) {
  const window = useWindowDimensions();
  DeviceSizeConfig.initDeviceSizeConfig(window);
  const imageUrl = Storage.localStorage.getString('login_image_mobile_url') ?? '';

  useBlocListener(bloc, (state: LoginState) => {
    if (state.is('successLogin')) {
      rootNavigator.pushReplacementNamed('/');
    } else if (state.is('failedLogin')) {
      AlertSnackbars.showErrorSnackbar(state.error);
    }
  });

  return (
    <View style={styles.page} testID="login-page">
      <CustomConstrainedBox maxWidth={0}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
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
        </ScrollView>
      </CustomConstrainedBox>
    </View>
  );
}

function LoginInputs({ bloc, panelWidth }: { bloc: LoginBloc; panelWidth: number }) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const compatibility = useRead(CompatibilityCubit);
  const inProgress = useBlocSelector(bloc, (s) => s.is('inProgressLogin'));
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
    if (!fields.form.validate()) return;
    if (compatibility.state.is('force')) {
      const updateUrl = Storage.localStorage.getString('appUpdateUrl') ?? '';
      void new ModalComponent().showAppUpdateDialog(() => void openAppUpdateUrl(updateUrl));
      return;
    }
    bloc.add(
      LoginEvent.startedLogin({ username: fields.email.text, password: fields.password.text }),
    );
  };

  return (
    <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]} testID="login-panel">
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
            buttonWidth: panelWidth - 2 * PANEL_SIDE_PADDING,
            loading: inProgress,
            onTap: () => {
              if (!bloc.state.is('inProgressLogin')) submit();
            },
            testID: 'login-button',
            accessibilityLabel: l10n.login,
          })}
        </View>
        <View style={styles.gap46} />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  stack: { justifyContent: 'flex-end', alignItems: 'center' },
  imagePlaceholder: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: withOpacity(ColorConsts.lighterShadow, 0.85),
  },
  panel: {
    alignSelf: 'stretch',
    paddingHorizontal: PANEL_SIDE_PADDING,
    paddingTop: 32,
    backgroundColor: withOpacity(ColorConsts.lighterShadow, 0.85),
    borderRadius: 12,
  },
  centred: { textAlign: 'center' },
  link: { color: ColorConsts.primary },
  buttonGlow: {
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap46: { height: 46 },
});
