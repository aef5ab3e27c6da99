/*
 * Draws the row of actions floating over a questionnaire step and decides where each one leads.
 * Back and forward report a page index to the parent, which owns the paging; leaving the
 * questionnaire goes through the root navigator. Moving forward and saving first pass the same
 * birth-date check, while going back and finishing without saving skip it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

import { useWizardStepper } from './WizardStepperContext';

export const UNDERAGE_WARNING = 'Programėlė naudotis gali tik pilnametystės sulaukę asmenys.';

export interface NavigationButtonsProps {
  steps: WizardStepsModel;
  index: number;
  /** The step's field key; empty when the step names none. */
  fieldKey: string;
  /**
   * Whether the first step gets a back button, which then closes the whole page.
   */
  canPopFirst: boolean;
  /**
   * Chooses the last action: true saves through the completed page, false just closes.
   */
  saveAtEnd: boolean;
  onboardingType: string;
  /**
   * Receives the index of the page to show; this component keeps no index of its own.
   */
  onPage: (index: number) => void;
}

/** The floating row under a step: back, the body-fat guide link, forward or the last action. */
export function NavigationButtons(props: NavigationButtonsProps) {
  const { steps, index, fieldKey, canPopFirst, saveAtEnd, onboardingType, onPage } = props;
  const cubit = useWizardStepper();
  const isFirst = index === 0;
  // A questionnaire without steps ends where it starts: its one page carries the last action.
  const isLast = index >= steps.steps.length - 1;

  // Leaving the birth-date step forward needs an adult's date (an unset one passes).
  const mayLeave = () => {
    // Only an explicit false blocks, and only on the birth-date step. Comparing with false instead
    // of testing for truth is what lets an unset value through.
    if (fieldKey !== 'date_of_birth' || cubit.state.validBirthDate !== false) return true;
    AlertSnackbars.showWarningSnackbar(UNDERAGE_WARNING, 'fixed');
    return false;
  };

  // Null means there is nowhere to go back to. From index 2 the handler asks for page 1; at index
  // 0 it pops the route if that is allowed.
  const back = isFirst ? (canPopFirst ? () => rootNavigator.pop() : null) : () => onPage(index - 1);

  // With box-none the row itself takes no touches, so the content under the gaps between the
  // buttons stays reachable. When there is no back button, an empty box stands in so that
  // space-between still pushes the forward button to the right.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {back ? (
        <SmallSecondaryButton
          onTap={back}
          backgroundColor={ColorConsts.light}
          child={
            <SvgAsset
              path={AssetConstants.icBack}
              width={24}
              height={24}
              color={ColorConsts.primary}
            />
          }
          testID="wizard-back"
          accessibilityLabel="Atgal"
        />
      ) : (
        <View style={styles.gap} />
      )}
      {fieldKey === 'body_fat' ? (
        <Text
          style={styles.link}
          onPress={() => void new ModalComponent().showBodyFatInfoModal()}
          accessibilityRole="button"
          accessibilityLabel="Kaip apskaičiuoti?"
          testID="wizard-body-fat-guide"
        >
          Kaip apskaičiuoti?
        </Text>
      ) : null}
      {isLast ? (
        CommonButtonsV2.mainButton(saveAtEnd ? 'Išsaugoti' : 'Baigti', {
          testID: saveAtEnd ? 'wizard-save' : 'wizard-finish',
          onTap: () => {
            // "Baigti" closes the questionnaire without saving, so it checks nothing.
            if (!saveAtEnd) {
              rootNavigator.pop();
              return;
            }
            // The birth date may be the last step, so saving needs the check as well.
            if (!mayLeave()) return;
            // Replaces the questionnaire on the stack, so going back from the completed page does
            // not return to it. The profile is read from the cubit at the tap, not at render, so
            // it includes the latest answers.
            rootNavigator.pushReplacementNamed('/wizard_completed_page', {
              userProfileModel: cubit.getUserProfileModel,
              onboardingType,
            });
          },
        })
      ) : (
        <SmallButton
          onTap={() => {
            // The index cannot run past the end, because the last step draws the main button
            // instead of this one.
            if (mayLeave()) onPage(index + 1);
          }}
          child={
            <SvgAsset
              path={AssetConstants.icArrow}
              width={24}
              height={24}
              color={ColorConsts.light}
            />
          }
          testID="wizard-next"
          accessibilityLabel="Toliau"
        />
      )}
    </View>
  );
}

/**
 * The row is positioned absolutely and takes no layout space, so a step's content can lie beneath
 * it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { width: 56, height: 56 },
  link: { ...FontConsts.bodyMedium, color: ColorConsts.primary },
});
