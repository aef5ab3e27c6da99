import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { Step } from '@/features/onboarding/data/WizardStepsModel';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import type { WizardPageArguments } from '@/navigation/routeArguments';
import { easeCurve } from '@/utils/curves';
import { AppHtml } from '@/widgets/html/AppHtml';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { useWizardStepperCubit } from '../bloc/useWizardStepperCubit';
import { ActivityLevel, SportExperience } from '../widgets/BarChartSteps';
import { BirthDateWidget } from '../widgets/BirthDateWidget';
import { DietWidget, GoalWidget, SportLocation, WorkType } from '../widgets/IconSliderSteps';
import { NavigationButtons } from '../widgets/NavigationButtons';
import { BodyFatWidget, HeightWidget, WeightWidget } from '../widgets/NumberWheelSteps';
import { WizardStepperContext } from '../widgets/WizardStepperContext';

/** A change of step slides the next page in over this time, ms. */
export const PAGE_CHANGE_MS = 500;

/**
 * The questionnaire: one step per page, changed only by its buttons; the answers live in the
 * page's own holder and go no further than the completion page's argument.
 */
export function WizardPage(props: WizardPageArguments) {
  const cubit = useWizardStepperCubit();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));

  const goTo = (next: number) => {
    slide.setValue(next > index ? width : -width);
    setIndex(next);
  };

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_CHANGE_MS,
      easing: easeCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, slide]);

  const steps = props.wizardStepsModel.steps;
  const step = steps[index];
  return (
    <WizardStepperContext.Provider value={cubit}>
      <View style={styles.page} testID="wizard-page">
        {step ? (
          <Animated.View style={[styles.fill, { transform: [{ translateX: slide }] }]}>
            <WizardPageBody
              // A step is set up each time it comes into view and dropped when it leaves.
              key={index}
              {...props}
              step={step}
              index={index}
              onPage={goTo}
            />
          </Animated.View>
        ) : (
          <EmptyQuestionnaire {...props} />
        )}
      </View>
    </WizardStepperContext.Provider>
  );
}

/**
 * A questionnaire the service sent without steps: nothing to answer, so its only page offers
 * what the last step would ("Išsaugoti" saves the empty answers, "Baigti" closes), and the back
 * control where the first page has one.
 */
function EmptyQuestionnaire(props: WizardPageArguments) {
  return (
    <PageFrame
      testID="wizard-no-steps"
      background={ColorConsts.light}
      overlay={
        <NavigationButtons
          steps={props.wizardStepsModel}
          index={0}
          fieldKey=""
          canPopFirst={props.canPopFirst}
          saveAtEnd={props.saveAtEnd}
          onboardingType={props.onboardingType}
          onPage={() => undefined}
        />
      }
    >
      <View style={styles.noSteps}>
        <Text style={styles.noStepsText}>Klausimų šiuo metu nėra.</Text>
      </View>
    </PageFrame>
  );
}

interface WizardPageBodyProps extends WizardPageArguments {
  step: Step;
  index: number;
  onPage: (index: number) => void;
}

/** One step's page: the counter, the step's body and the floating navigation row. */
function WizardPageBody(props: WizardPageBodyProps) {
  const { step, index, wizardStepsModel } = props;
  const count = wizardStepsModel.steps.length;
  return (
    <PageFrame
      testID={`wizard-step-${index}`}
      background={ColorConsts.light}
      scroll
      overlay={
        <NavigationButtons
          steps={wizardStepsModel}
          index={index}
          // The row follows the step's field key, also on an info step that names one.
          fieldKey={step.data.fieldKey ?? ''}
          canPopFirst={props.canPopFirst}
          saveAtEnd={props.saveAtEnd}
          onboardingType={props.onboardingType}
          onPage={props.onPage}
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="wizard-step-counter">
            {`${index + 1}/${count}`}
          </Text>
        </View>
        {getWidgetBody(step, props.userProfileModel)}
      </View>
    </PageFrame>
  );
}

/** The control of a step: its HTML for an informational step, else by its field key. */
export function getWidgetBody(step: Step, profile: UserProfileModel | null) {
  if (step.type === 'info') return <InfoPage html={step.data.html} />;
  const classifier = step.data.classifier;
  switch (step.data.fieldKey ?? '') {
    case 'date_of_birth':
      return <BirthDateWidget today={new Date(Date.now())} profile={profile} />;
    case 'height':
      return <HeightWidget classifier={classifier} profile={profile} />;
    case 'weight':
      return <WeightWidget classifier={classifier} profile={profile} />;
    case 'body_fat':
      return <BodyFatWidget classifier={classifier} profile={profile} />;
    case 'diet':
      return <DietWidget classifier={classifier} profile={profile} />;
    case 'activity_level':
      return <ActivityLevel classifier={classifier} profile={profile} />;
    case 'goal':
      return <GoalWidget classifier={classifier} profile={profile} />;
    case 'sport_experience':
      return <SportExperience classifier={classifier} profile={profile} />;
    case 'preferred_sport_location':
      return <SportLocation classifier={classifier} profile={profile} />;
    case 'work_type':
      return <WorkType classifier={classifier} profile={profile} />;
    default:
      return (
        <Text style={styles.notFound} testID="wizard-step-not-found">
          Not found
        </Text>
      );
  }
}

/**
 * An informational step in the app's tag styles ("ol" items take the "li" style); its links
 * open outside the app where the platform can open them. One without HTML shows an empty page
 * the member can pass.
 */
function InfoPage({ html }: { html: string | null }) {
  return (
    <View style={styles.info}>
      <AppHtml html={html} testID="wizard-info-html" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.light, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  counter: {
    alignSelf: 'center',
    marginTop: SpacingConsts.s,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: ColorConsts.lightShadow,
  },
  counterText: { ...FontConsts.bodyMMedium, color: ColorConsts.mainFont },
  notFound: { ...FontConsts.bodyRegular, padding: SpacingConsts.pageMargin },
  noSteps: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SpacingConsts.pageMargin,
  },
  noStepsText: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow, textAlign: 'center' },
  info: {
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingTop: SpacingConsts.m,
    paddingBottom: 90,
  },
});
