/*
 * Takes the six-digit code, hands it to the cubit and shows the outcome. State reaches the page in
 * two ways: rendering reads the current state for the spinner and the notice, while a listener
 * handles the one-off effects of a change, such as emptying the input or opening the success page.
 * The codeSentShown flag sits beside the cubit state because the "sent" bar has to outlive the
 * codeSent state that raised it. Any new state that needs its own notice must also clear that
 * flag.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { InfoBar } from '@/widgets/cards/InfoBar';

import type { EmailVerificationCubit } from '../bloc/EmailVerificationCubit';
import type { EmailVerificationState } from '../bloc/EmailVerificationState';
import { useEmailVerificationCubit } from '../bloc/useEmailVerificationCubit';
import { BottomPanelScroll } from '../widgets/BottomPanelScroll';
import {
  VerificationCodeInput,
  type VerificationCodeInputHandle,
} from '../widgets/VerificationCodeInput';

/** Digits of the e-mailed code. */
export const CODE_LENGTH = 6;

/** The page that takes the code e-mailed to the member; it sends no request when it opens. */
export function EmailVerificationPage() {
  // The cubit is obtained here and passed down as a prop, so the inner component can subscribe to
  // it without dealing with how it is made.
  const cubit = useEmailVerificationCubit();
  return <EmailVerificationInputs cubit={cubit} />;
}

function EmailVerificationInputs({ cubit }: { cubit: EmailVerificationCubit }) {
  const state = useBlocState(cubit);
  // Null until the input reports a completed code.
  const [code, setCode] = useState<string | null>(null);
  // Set and cleared only by the listener below; NoticeArea checks it before the state.
  const [codeSentShown, setCodeSentShown] = useState(false);
  const codeInput = useRef<VerificationCodeInputHandle>(null);

  // Effects belong here and not in the render, which may run many times for one state and would
  // then navigate or clear the input repeatedly.
  useBlocListener(cubit, (next: EmailVerificationState) => {
    if (next.is('codeSent')) {
      setCodeSentShown(true);
    } else if (next.is('codeSentLimitReached')) {
      // Without this reset the "sent" bar would keep covering the limit notice. The failed case
      // below needs it for the same reason.
      setCodeSentShown(false);
    } else if (next.is('emailVerificationFailed')) {
      setCodeSentShown(false);
      // The ref may be null when the input is not mounted, hence the optional call. The rejected
      // digits are emptied so that the member can type afresh.
      codeInput.current?.clearCode();
    } else if (next.is('emailVerificationSuccess')) {
      // Replaces this page instead of stacking on it, and carries the wizard data the success page
      // is given as arguments.
      rootNavigator.pushReplacementNamed('/verification-success-page', {
        wizardStepsModel: next.wizardStepsModel,
        isWizardCompleted: cubit.isWizardCompleted,
      });
    }
  });

  const inProgress = state.is('emailVerificationInProgress');
  // Shared by the button and the input's submit. It reads cubit.state at the moment of the call,
  // since the rendered state may be one step behind and let a quick second tap send the code
  // twice. The submit path does not depend on the button's length check, so code may still be null
  // here and becomes ''.
  const confirm = () => {
    if (!cubit.state.is('emailVerificationInProgress')) void cubit.onConfirmCode(code ?? '');
  };

  return (
    <BottomPanelScroll testID="email-verification-page">
      <View style={styles.gap68} />
      <Text style={FontConsts.hL}>Saugos kodas</Text>
      <Text style={[FontConsts.bodyRegular, styles.text]}>
        Į jūsų nurodytą el. paštą buvo išsiųstas 6 skaitmenų kodas. Prašome jį įvesti.
      </Text>
      <View style={styles.gap24} />
      <VerificationCodeInput
        ref={codeInput}
        length={CODE_LENGTH}
        textStyle={{ ...FontConsts.hS, color: ColorConsts.mainFont }}
        onCompleted={setCode}
        onSubmit={confirm}
      />
      <View style={styles.gap24} />
      <NoticeArea state={state} codeSentShown={codeSentShown} cubit={cubit} />
      <View style={styles.gap88} />
      <View style={styles.buttons}>
        {CommonButtonsV2.mainButtonBorderOnly('Praleisti', {
          // A fresh gate: from the sign-up it shows the welcome page, from home the shell.
          onTap: () => rootNavigator.restartAtGate(),
          testID: 'email-verification-skip',
          accessibilityLabel: 'Praleisti',
        })}
        <View style={styles.glow}>
          {CommonButtonsV2.mainButton('Tęsti', {
            loading: inProgress,
            onTap: code?.length === CODE_LENGTH ? confirm : undefined,
            testID: 'email-verification-continue',
            accessibilityLabel: 'Tęsti',
          })}
        </View>
      </View>
    </BottomPanelScroll>
  );
}

/**
 * Picks one notice for the place under the input. The flag is tested first, then the state; a
 * state with no case of its own, such as a check in progress, gets the resend link greyed out, so
 * the layout keeps its link while no resend is possible.
 */
function NoticeArea({
  state,
  codeSentShown,
  cubit,
}: {
  state: EmailVerificationState;
  codeSentShown: boolean;
  cubit: EmailVerificationCubit;
}) {
  if (codeSentShown) {
    return (
      <InfoBar
        text="Išsiųsta"
        iconPath={AssetConstants.icCheck}
        iconColor={ColorConsts.positive}
        backgroundColor={ColorConsts.positiveLight}
        testID="email-verification-sent"
      />
    );
  }
  return state.maybeMatch(
    {
      codeSentLimitReached: () => (
        <InfoBar
          text="Kodas užblokuotas. Užsakykite naujo kodo siuntimą."
          iconPath={AssetConstants.icClose}
          iconColor={ColorConsts.negative}
          backgroundColor={ColorConsts.negativeLight}
          testID="email-verification-limit"
        />
      ),
      // The count comes from the state: with remainingAttempts 2 the bar ends in "Liko bandymų:
      // 2." The resend link stays usable under it, so a new code can be ordered before the
      // attempts run out.
      emailVerificationFailed: (failed) => (
        <>
          <InfoBar
            text={`Neteisingai įvestas kodas. Liko bandymų: ${failed.remainingAttempts}.`}
            iconPath={AssetConstants.icClose}
            iconColor={ColorConsts.negative}
            backgroundColor={ColorConsts.negativeLight}
            testID="email-verification-wrong-code"
          />
          <View style={styles.gap20} />
          <SendAgainLink enabled cubit={cubit} />
        </>
      ),
      initiated: () => <SendAgainLink enabled cubit={cubit} />,
    },
    () => <SendAgainLink enabled={false} cubit={cubit} />,
  );
}

/**
 * When not enabled, the link is blocked by the disabled prop, announced as disabled to screen
 * readers and dimmed; all three follow the one flag and should stay together.
 */
function SendAgainLink({ enabled, cubit }: { enabled: boolean; cubit: EmailVerificationCubit }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Siųsti kodą dar kartą"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void cubit.onSendCodeAgain()}
      testID="email-verification-send-again"
      style={enabled ? undefined : styles.disabled}
    >
      <Text style={[FontConsts.bodyMedium, styles.link]}>Siųsti kodą dar kartą</Text>
    </Pressable>
  );
}

/**
 * The gap styles are empty spacer views; gap68 and gap88 hold literal heights, the other two
 * follow SpacingConsts.
 */
const styles = StyleSheet.create({
  text: { color: ColorConsts.mainFont },
  link: { color: ColorConsts.primary, textAlign: 'center' },
  disabled: { opacity: 0.35 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  glow: {
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
  gap20: { height: SpacingConsts.pageMargin },
  gap24: { height: SpacingConsts.m },
  gap68: { height: 68 },
  gap88: { height: 88 },
});
