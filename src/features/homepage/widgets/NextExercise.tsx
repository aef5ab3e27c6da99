/*
 * Picks one card for the home page from the state of SportPageBloc and draws it. The choice is
 * made in nextExerciseCardFor, a plain function without React, and NextExercise turns its result
 * into a component. The next-workout card opens the exercise page, while the choose and activate
 * cards open the same questionnaire with a different type. The paused card is for reading only,
 * and a state that calls for no card draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import type { LoadedSportState, SportPageState } from '@/features/sport/bloc/SportPageState';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { getBoxShadow } from '@/utils/shadows';
import { getExercisesTextFromNumber, getTimeString } from '@/utils/textFunctions';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { BannerCard } from '@/widgets/cards/BannerCard';
import type { LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

import { Shimmer, ShimmerBlock } from './Shimmer';

/** The brand gradient of the home cards, from the top right to the bottom left. */
export const BRAND_GRADIENT: LinearGradientSpec = {
  colors: [ColorConsts.gradientEnd, ColorConsts.primary],
  stops: [0, 1],
  begin: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

/**
 * Shown when the next-workout card is tapped without a workout to open.
 */
const ERROR_TEXT = 'Įvyko klaida! Bandykite dar kartą.';

/** Which card the programme state asks for. */
export type NextExerciseCard =
  | { kind: 'skeleton' }
  | { kind: 'next'; state: LoadedSportState }
  | { kind: 'choose'; wizardStepsModel: WizardStepsModel }
  | { kind: 'activate'; wizardStepsModel: WizardStepsModel; activatePlanDate: string }
  | { kind: 'paused'; subscriptionPausedDate: string }
  | { kind: 'none' };

/** The card for a programme state: the paused, activate and choose cards by that precedence. */
export function nextExerciseCardFor(state: SportPageState): NextExerciseCard {
  // The type checks narrow the state, so the fields read in a branch exist on that state alone.
  if (state.is('loading')) return { kind: 'skeleton' };
  if (state.is('loaded')) {
    // The loose comparison catches a missing workout as well as one without an id. Either way
    // there is nothing to open, so the member is asked to choose a plan.
    if (state.nextWorkout?.id == null) {
      return { kind: 'choose', wizardStepsModel: state.wizardStepsModel };
    }
    return { kind: 'next', state };
  }
  if (state.is('empty')) {
    // An empty string means that no date is set. The order matters: with both a pause date and an
    // activation date present, the paused card wins.
    if (state.subscriptionPausedDate !== '') {
      return { kind: 'paused', subscriptionPausedDate: state.subscriptionPausedDate };
    }
    if (state.activatePlanDate !== '') {
      return {
        kind: 'activate',
        wizardStepsModel: state.wizardStepsModel,
        activatePlanDate: state.activatePlanDate,
      };
    }
    // Checked after both dates, so this flag cannot hide the paused or the activate card. Anything
    // but true, undefined included, gives no card.
    if (state.showNextExerciseCard !== true) return { kind: 'none' };
    return { kind: 'choose', wizardStepsModel: state.wizardStepsModel };
  }
  // Reached by states other than loading, loaded and empty; they leave the place blank.
  return { kind: 'none' };
}

/**
 * One look for the start button of the choose and activate cards; they differ in the handler and
 * the test ID.
 */
function StartButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return CommonButtonsV2.mainButton('Pradėti', {
    buttonWidth: 170,
    color: ColorConsts.secondary,
    onHover: ColorConsts.secondaryGradientEnd,
    textStyle: { ...FontConsts.bodyBold, color: ColorConsts.mainFont },
    onTap,
    testID,
  });
}

/**
 * A hook, so it must be called while drawing and not from a tap handler. The function it returns
 * does the navigation, and it reads the profile at the moment of the tap, so a profile that
 * arrived after the drawing is still handed over.
 */
function useOpenQuestionnaire(wizardStepsModel: WizardStepsModel, onboardingType: string) {
  const aboutYouBloc = useRead(AboutYouBloc);
  return () =>
    rootNavigator.pushNamed('wizard_page', {
      wizardStepsModel,
      onboardingType,
      canPopFirst: true,
      saveAtEnd: true,
      userProfileModel: aboutYouBloc.getUserProfileModel,
    });
}

/**
 * The handler goes to both the card and its button, so a tap on either opens the questionnaire.
 */
function ChoosePlan({ wizardStepsModel }: { wizardStepsModel: WizardStepsModel }) {
  const open = useOpenQuestionnaire(wizardStepsModel, 'select_plan');
  return (
    <BannerCard
      testID="choose-plan-card"
      gradient={BRAND_GRADIENT}
      shadow
      decorCircle
      headline="Tavo planas laukia tavęs ♡"
      headlineColor={ColorConsts.light}
      subheader="Pradėkime nuo tavo sporto ir mitybos plano parinkimo."
      subheaderColor={ColorConsts.light}
      buttonOnRight
      button={<StartButton onTap={open} testID="choose-plan-start" />}
      onTap={open}
    />
  );
}

function ActivatePlan({
  wizardStepsModel,
  activatePlanDate,
}: {
  wizardStepsModel: WizardStepsModel;
  /**
   * Drawn exactly as received, with no parsing or formatting here.
   */
  activatePlanDate: string;
}) {
  const open = useOpenQuestionnaire(wizardStepsModel, 'activate_plan');
  // The date's bold style is built on this one, so it stays white like the rest of the sentence.
  const white = AppTextThemeExtension.white(FontConsts.bodyMRegular);
  // JSX drops the line breaks around the nested text, so the spaces on both sides of the date are
  // part of its template string. Without them the date would stick to the words next to it.
  return (
    <BannerCard
      testID="activate-plan-card"
      gradient={BRAND_GRADIENT}
      shadow
      decorCircle
      headline="Tavo planas laukia tavęs! ♡"
      headlineColor={ColorConsts.light}
      richText={
        <Text style={white}>
          Aktyvuok savo planą iki
          <Text style={AppTextThemeExtension.w700(white)}>{` ${activatePlanDate} `}</Text>
          ir užtikrintai judėk savo tikslų link!
        </Text>
      }
      buttonOnRight
      button={<StartButton onTap={open} testID="activate-plan-start" />}
      onTap={open}
    />
  );
}

/**
 * Gets neither a tap handler nor a button, unlike the other cards, because nothing is opened from
 * here.
 */
function SubscriptionPaused({ subscriptionPausedDate }: { subscriptionPausedDate: string }) {
  return (
    <BannerCard
      testID="subscription-paused-card"
      gradient={BRAND_GRADIENT}
      shadow
      headline="Narystė laikinai sustabdyta"
      headlineColor={ColorConsts.light}
      subheader={`Tavo prašymu narystė buvo laikinai sustabdyta, narystė savaime prasitęs nuo ${subscriptionPausedDate}.`}
      subheaderColor={ColorConsts.light}
    />
  );
}

/**
 * An icon with its text, used for the number of exercises and for the duration.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.fact}>
      <SvgAsset path={icon} width={16} color={ColorConsts.light} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * nextExerciseCardFor picks this card only when the workout has an id. The type still allows a
 * missing workout, hence the fallbacks to an empty title and to 0.
 */
function NextExerciseWidget({ state }: { state: LoadedSportState }) {
  const l10n = useAppLocalizations();
  const workout = state.nextWorkout;
  // The workout itself travels as the route argument; without one, the tap shows an error message
  // and stays on the page.
  const open = () => {
    if (workout) rootNavigator.pushNamed('/exercise-page', workout);
    else AlertSnackbars.showErrorSnackbar(ERROR_TEXT);
  };
  return (
    <BannerCard
      testID="next-exercise-card"
      gradient={BRAND_GRADIENT}
      shadow
      decorCircle
      headline={workout?.title ?? ''}
      headlineColor={ColorConsts.light}
      subheader={l10n.nextTraining}
      subheaderColor={ColorConsts.light}
      buttonOnRight
      info={
        <View style={styles.facts}>
          <Fact
            icon={AssetConstants.icList}
            text={getExercisesTextFromNumber(workout?.exercisesCount ?? 0)}
          />
          <View style={styles.gap13} />
          <Fact icon={AssetConstants.icClock} text={getTimeString(workout?.durationMinutes ?? 0)} />
        </View>
      }
      button={
        <SmallButton
          testID="next-exercise-open"
          accessibilityLabel={l10n.nextTraining}
          color={ColorConsts.secondary}
          onTap={open}
        />
      }
      onTap={open}
    />
  );
}

/**
 * Stands in for the card while the programme loads; NextExercise puts it in the same side padding
 * as the real cards.
 */
function NextExerciseSkeletonLoader() {
  return (
    <Shimmer testID="next-exercise-skeleton">
      <View style={styles.skeletonCard}>
        <ShimmerBlock style={styles.skeletonBarLong} />
        <View style={styles.gap8} />
        <ShimmerBlock style={styles.skeletonBarShort} />
      </View>
    </Shimmer>
  );
}

/** The next-training card, or what stands in its place while there is nothing to train. */
export function NextExercise() {
  // The card is worked out again at each state change and not stored, so it cannot lag behind the
  // bloc.
  const card = nextExerciseCardFor(useBlocState(useRead(SportPageBloc)));
  let content;
  // The switch on kind gives each branch the fields of its own variant, such as activatePlanDate
  // under activate.
  switch (card.kind) {
    case 'skeleton':
      content = <NextExerciseSkeletonLoader />;
      break;
    case 'next':
      content = <NextExerciseWidget state={card.state} />;
      break;
    case 'choose':
      content = <ChoosePlan wizardStepsModel={card.wizardStepsModel} />;
      break;
    case 'activate':
      content = (
        <ActivatePlan
          wizardStepsModel={card.wizardStepsModel}
          activatePlanDate={card.activatePlanDate}
        />
      );
      break;
    case 'paused':
      content = <SubscriptionPaused subscriptionPausedDate={card.subscriptionPausedDate} />;
      break;
    case 'none':
      // Returns before the wrapper, so no empty padded view is left on the page.
      return null;
  }
  return <View style={styles.sides}>{content}</View>;
}

/**
 * The skeleton bars get their length from the right margin: 220 against 150 makes the second bar
 * 70 shorter than the first, at whatever screen width.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { ...FontConsts.bodySMedium, color: ColorConsts.light, marginLeft: 7 },
  gap13: { width: 13 },
  gap8: { height: 8 },
  skeletonCard: {
    height: 174,
    borderRadius: 24,
    backgroundColor: ColorConsts.lighterShadow,
    boxShadow: [getBoxShadow()],
    paddingTop: 28,
    paddingLeft: 24,
  },
  skeletonBarLong: { height: 24, marginRight: 150 },
  skeletonBarShort: { height: 24, marginRight: 220 },
});
