/*
 * Collects the sign-up form and its two consents, checks them and sends one event to the
 * registration bloc. Field texts live in controllers, the consents in component state. A submit
 * passes the consent, the field checks, the forced-update gate and the password comparison in that
 * order, and only then reaches the bloc. The answer returns through a bloc listener, which shows
 * an error bar or passes the new profile to AboutYouBloc and opens the verification page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocSelector, useRead } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { OtherColors, withOpacity } from '@/constants/withOpacity';
import { LoginEmailInput } from '@/features/login/widgets/LoginEmailInput';
import { PasswordInput } from '@/features/login/widgets/PasswordInput';
import { OnboardingPrivacyPolicyBottomSheet } from '@/features/onboarding/widgets/OnboardingPrivacyPolicyBottomSheet';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AboutYouEvent } from '@/features/profile/bloc/AboutYouEvent';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import { urlLauncher } from '@/platform/url-launcher';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { Validator } from '@/utils/Validator';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { CustomCheckbox } from '@/widgets/controls/CustomCheckbox';
import { FocusNode } from '@/widgets/form/FocusNode';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import type { RegistrationBloc } from '../bloc/RegistrationBloc';
import { RegistrationEvent } from '../bloc/RegistrationEvent';
import type { RegistrationState } from '../bloc/RegistrationState';
import { useRegistrationBloc } from '../bloc/useRegistrationBloc';
import { BottomPanelScroll } from '../widgets/BottomPanelScroll';
import { FullNameInput } from '../widgets/FullNameInput';
import { RepeatPasswordInput } from '../widgets/RepeatPasswordInput';

const PRIVACY_REQUIRED_TEXT = 'Prašome susipažinti su Privatumo politika';
/**
 * Used when a failed state carries no error text of its own.
 */
const REGISTRATION_FAILED_TEXT = 'Registracija nepavyko';

/** The sign-up page: a new member creates an account. */
export function RegistrationPage() {
  const bloc = useRegistrationBloc();
  return <RegistrationInputs bloc={bloc} />;
}

/**
 * Holds the form state and the submit logic; the bloc comes in as a prop from the page component
 * above.
 */
function RegistrationInputs({ bloc }: { bloc: RegistrationBloc }) {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const compatibility = useRead(CompatibilityCubit);
  const aboutYouBloc = useRead(AboutYouBloc);
  // The page needs only this flag for rendering; the other states are handled by the listener
  // below.
  const inProgress = useBlocSelector(bloc, (s) => s.is('inProgressRegistration'));
  // The initialiser runs once per mount, so the controllers and focus nodes keep their identity
  // over re-renders. Built directly in the body, they would be replaced at each render and the
  // typed text would be lost.
  const [fields] = useState(() => ({
    form: new FormController(),
    fullName: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    repeat: new TextEditingController(),
    fullNameFocus: new FocusNode(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    repeatFocus: new FocusNode(),
  }));
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // Raised by a submit without consent and cleared by a change of the box, so an untouched form
  // does not open in red.
  const [privacyError, setPrivacyError] = useState(false);
  // Starts ticked, so the member has to untick it to refuse; the privacy consent starts unticked.
  const [marketingAccepted, setMarketingAccepted] = useState(true);

  // Reacts to state changes once, outside rendering, so a re-render neither repeats the error bar
  // nor navigates again.
  useBlocListener(bloc, (state: RegistrationState) => {
    if (state.is('failedRegistration')) {
      AlertSnackbars.showErrorSnackbar(state.error ?? REGISTRATION_FAILED_TEXT);
    } else if (state.is('successRegistration')) {
      // The profile that came with the sign-up is handed on before the page is replaced, so
      // AboutYouBloc is given it without asking for it here.
      aboutYouBloc.add(AboutYouEvent.loadData({ userInfoModel: state.userProfileModel }));
      rootNavigator.pushReplacementNamed('/email-verification-page');
    }
  });

  // Does nothing when there is no page to go back to. Used by both the arrow and the "Jau turiu
  // paskyrą" button.
  const pop = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Runs the checks before a sign-up. A missing consent and wrong fields are reported together;
  // after them the first obstacle ends the run, so a member with a forced update and differing
  // passwords sees only the update dialog. Nothing reaches the bloc unless all checks pass.
  const onClickRegister = () => {
    // The keyboard is closed and the focus nodes released first, so that the messages and dialogs
    // that follow are not hidden behind the keyboard.
    Keyboard.dismiss();
    for (const focus of [
      fields.fullNameFocus,
      fields.emailFocus,
      fields.passwordFocus,
      fields.repeatFocus,
    ]) {
      focus.unfocus();
    }
    // Computed early but reported last: null means that the passwords match, any other value is
    // the text to show.
    const mismatch = Validator.validatePasswords(fields.password.text, fields.repeat.text);
    // No return here on purpose. The field validation below still has to run, so that an empty
    // form shows its field messages along with the consent bar.
    if (!privacyAccepted) {
      setPrivacyError(true);
      AlertSnackbars.showErrorSnackbar(PRIVACY_REQUIRED_TEXT);
    }
    // Kept in a variable and not folded into the condition below: behind a short-circuit,
    // validate() could be skipped and the fields would show no messages.
    const valid = fields.form.validate();
    if (!valid || !privacyAccepted) return;
    // An app that must be updated may not sign up, even with a valid form.
    if (compatibility.state.is('force')) {
      // Read once, before the dialog opens. With an empty address the dialog's action opens
      // nothing.
      const updateUrl = compatibility.appUpdateUrl;
      void new ModalComponent().showAppUpdateDialog(() => {
        if (updateUrl !== '') void urlLauncher.openUrl(updateUrl);
      });
      return;
    }
    // Reached only with valid fields and the privacy consent given, so this bar does not compete
    // with the consent bar.
    if (mismatch !== null) {
      AlertSnackbars.showErrorSnackbar(mismatch);
      return;
    }
    // acceptsPrivacyPolicy can be a plain true because the method has already returned without
    // that consent. The texts go out as typed, without trimming: ' Ieva ' keeps its spaces. The
    // repeated password is not passed on, having served only for the comparison above.
    bloc.add(
      RegistrationEvent.startedRegistration({
        name: fields.fullName.text,
        email: fields.email.text,
        password: fields.password.text,
        acceptsPrivacyPolicy: true,
        acceptsMarketing: marketingAccepted,
      }),
    );
  };

  return (
    <BottomPanelScroll testID="registration-page">
      <Form controller={fields.form}>
        <View style={styles.backRow}>
          <BackArrowButton testID="registration-back" size={24} onPress={pop} />
        </View>
        <Text style={FontConsts.hL}>{l10n.registration}</Text>
        <View style={styles.gap24} />
        <FullNameInput
          controller={fields.fullName}
          focusNode={fields.fullNameFocus}
          onNext={() => fields.emailFocus.requestFocus()}
          testID="registration-full-name-input"
        />
        <View style={styles.gap24} />
        <LoginEmailInput
          controller={fields.email}
          focusNode={fields.emailFocus}
          enabled
          onNext={() => fields.passwordFocus.requestFocus()}
          testID="registration-email-input"
        />
        <View style={styles.gap24} />
        <PasswordInput
          controller={fields.password}
          focusNode={fields.passwordFocus}
          onNext={() => fields.repeatFocus.requestFocus()}
          testID="registration-password-input"
        />
        <View style={styles.gap24} />
        <RepeatPasswordInput
          controller={fields.repeat}
          focusNode={fields.repeatFocus}
          onNext={onClickRegister}
          testID="registration-repeat-password-input"
        />
        <View style={styles.gap24} />
        <View style={styles.consentRow}>
          <ConsentBox
            value={privacyAccepted}
            error={privacyError}
            onChanged={(value) => {
              // Either change of the box drops the red border, also unticking; it returns with the
              // next submit that lacks the consent.
              setPrivacyError(false);
              setPrivacyAccepted(value);
            }}
            testID="registration-privacy-checkbox"
            label="Sutinku su privatumo politika"
          />
          <Text style={[FontConsts.bodyMRegular, styles.consentText]}>
            Patvirtinu, kad susipažinau su{' '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="Privatumo politika"
              testID="registration-privacy-link"
              onPress={() => void OnboardingPrivacyPolicyBottomSheet.show()}
              style={styles.policyLink}
            >
              Privatumo politika.
            </Text>
          </Text>
        </View>
        <View style={styles.gap16} />
        <View style={styles.consentRow}>
          <ConsentBox
            value={marketingAccepted}
            error={false}
            onChanged={setMarketingAccepted}
            testID="registration-marketing-checkbox"
            label="Noriu gauti naujienas ir pasiūlymus"
          />
          <Text style={[FontConsts.bodyMRegular, styles.consentText]}>
            Noriu pirma sužinoti apie Lumora naujienas ir pasiūlymus.
          </Text>
        </View>
        <View style={styles.gap32} />
        <View style={styles.buttons}>
          {CommonButtonsV2.mainButtonBorderOnly('Jau turiu paskyrą', {
            buttonWidth: 150,
            onTap: pop,
            testID: 'registration-have-account',
            accessibilityLabel: 'Jau turiu paskyrą',
          })}
          <View style={styles.glow}>
            {CommonButtonsV2.mainButton('Tęsti', {
              loading: inProgress,
              // The state is read from the bloc at the time of the tap. The inProgress value of
              // the last render may be out of date, and a quick second tap would then start a
              // second sign-up.
              onTap: () => {
                if (!bloc.state.is('inProgressRegistration')) onClickRegister();
              },
              testID: 'registration-continue',
              accessibilityLabel: 'Tęsti',
            })}
          </View>
        </View>
      </Form>
    </BottomPanelScroll>
  );
}

/**
 * A controlled checkbox in a fixed white frame: it keeps no state of its own, so the tick changes
 * only when the parent passes a new value. The label is for screen readers; the visible sentence
 * stands beside the box in the parent's row.
 */
function ConsentBox({
  value,
  error,
  onChanged,
  testID,
  label,
}: {
  value: boolean;
  /**
   * Changes only the border colour, not whether the box can be pressed.
   */
  error: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Goes to the checkbox itself; the frame around it gets the same id with "-frame" added, so
   * tests can tell them apart.
   */
  testID: string;
  label: string;
}) {
  return (
    <View style={styles.box} testID={`${testID}-frame`}>
      <CustomCheckbox
        value={value}
        onChanged={onChanged}
        activeColor={ColorConsts.primary}
        fillColor={OtherColors.white}
        side={{ width: 1, color: error ? ColorConsts.negative : ColorConsts.border }}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * consentText needs its flex: 1 to take the width left beside the box, so the long consent
 * sentences wrap inside the row. The box style has a fixed size, which keeps the two consent rows
 * aligned.
 */
const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', paddingBottom: SpacingConsts.s },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: 12, color: ColorConsts.mainFont },
  policyLink: { fontWeight: '700', textDecorationLine: 'underline' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: OtherColors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  glow: {
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
  gap16: { height: SpacingConsts.s },
  gap24: { height: SpacingConsts.m },
  gap32: { height: SpacingConsts.l },
});
