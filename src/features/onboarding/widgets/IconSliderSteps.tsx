/*
 * Draws the diet, goal, sport location and work type questions as an icon carousel with the chosen
 * answer's name below. The exported components pass keys, lookups and a cubit method to one shared
 * step. That step fixes its options and starting key at mount and hands the starting key to the
 * cubit. Each later move of the carousel updates both the local key, which drives the texts, and
 * the cubit, which holds the answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { DietTypeMapper } from '@/features/onboarding/data/DietTypeMapper';
import { GoalMapper } from '@/features/onboarding/data/GoalMapper';
import { SportLocationMapper } from '@/features/onboarding/data/SportLocationMapper';
import { WorkTypeMapper } from '@/features/onboarding/data/WorkTypeMapper';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { SliderComponent } from '@/widgets/controls/SliderComponent';

import type { WizardStepperCubit } from '../bloc/WizardStepperCubit';
import type { StepControlProps } from './NumberWheelSteps';
import { StepHeading } from './StepHeading';
import { choiceOptions, initChoiceKey, positionOf } from './stepStart';
import { useWizardStepper, useWriteStartOnce } from './WizardStepperContext';

/**
 * What one question supplies. The lookups take a key, never a position, so they keep working when
 * the classifier lists its values in another order.
 */
interface SliderStepProps extends StepControlProps {
  heading: string;
  instruction: string;
  /** The vocabulary's keys, offered when the step lists no values. */
  knownKeys: readonly string[];
  /**
   * Goes to initChoiceKey together with the stored answer when the starting key is worked out.
   */
  fallbackKey: string;
  stored: string | null | undefined;
  /**
   * Passed straight to Array.map, which also hands over the index and the array. An implementation
   * with an optional second parameter would receive the index in it.
   */
  iconOf: (key: string) => string;
  /**
   * Used both for the carousel's item text and for the label under it, so the two show the same
   * wording.
   */
  nameOf: (key: string) => string;
  /** Work type only: the chosen key's description under its name. */
  descriptionOf?: (key: string) => string;
  write: (cubit: WizardStepperCubit, key: string) => void;
  testID: string;
}

/** A choice question shown as a carousel of icons with the chosen answer's name under it. */
function IconSliderStep(props: SliderStepProps) {
  const { classifier, heading, instruction, iconOf, nameOf, descriptionOf, write, testID } = props;
  const cubit = useWizardStepper();
  // Options, key and index are worked out together at mount and then kept. Recomputing the options
  // later could make an index from the carousel point at a different key.
  const [setup] = useState(() => {
    const options = choiceOptions(classifier, props.knownKeys);
    const startKey = initChoiceKey(classifier, props.stored, props.fallbackKey);
    return { options, startKey, startIndex: positionOf(options, startKey) };
  });
  // Kept apart from the setup because only the texts under the carousel follow it. The carousel
  // itself is given just the initial index, so choosing an answer does not feed a new position
  // back into it.
  const [chosenKey, setChosenKey] = useState(setup.startKey);
  // Writes the preselected key as an answer, without waiting for the carousel to move.
  useWriteStartOnce((c) => write(c, setup.startKey));

  return (
    <View testID={`${testID}-step`}>
      <StepHeading heading={heading} instruction={instruction} />
      <View style={styles.slider}>
        <SliderComponent
          items={setup.options.map(iconOf)}
          initialIndex={setup.startIndex}
          onChanged={(index) => {
            // With the diet keys 'pescatarian', 'omnivore' and 'vegan' as options, index 2 gives
            // 'vegan'.
            const key = setup.options[index];
            // An index outside the options changes neither the label nor the stored answer, so the
            // two cannot drift apart here.
            if (key === undefined) return;
            setChosenKey(key);
            write(cubit, key);
          }}
          accessibilityLabel={heading}
          itemText={(index) => nameOf(setup.options[index] ?? setup.startKey)}
          testID={`${testID}-slider`}
        />
      </View>
      <Text style={styles.name} testID={`${testID}-chosen`}>
        {nameOf(chosenKey)}
      </Text>
      {descriptionOf ? (
        <View style={styles.description}>
          <Text style={styles.descriptionText} testID={`${testID}-description`}>
            {descriptionOf(chosenKey)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order of the known keys is the order of the icons when they are offered. The heading is read
 * from AppLocalizations at each render, unlike the literal headings of the other three questions.
 */
export function DietWidget({ classifier, profile }: StepControlProps) {
  return (
    <IconSliderStep
      classifier={classifier}
      profile={profile}
      heading={AppLocalizations.current.dietType}
      instruction="Nurodyk savo mitybos tipą"
      knownKeys={['pescatarian', 'omnivore', 'vegan']}
      fallbackKey="omnivore"
      stored={profile?.diet}
      iconOf={(k) => new DietTypeMapper().getDietIcon(k)}
      nameOf={(k) => new DietTypeMapper().getDietName(k)}
      write={(c, k) => c.onDietChange(k)}
      testID="diet"
    />
  );
}

/**
 * The fallback is also the first known key here, whereas the diet question falls back to its
 * second one.
 */
export function GoalWidget({ classifier, profile }: StepControlProps) {
  return (
    <IconSliderStep
      classifier={classifier}
      profile={profile}
      heading="Tavo tikslas"
      instruction="Nurodyk norimą tikslą."
      knownKeys={['weight_gain', 'weight_loss', 'weight_maintenance']}
      fallbackKey="weight_gain"
      stored={profile?.goal}
      iconOf={(k) => new GoalMapper().getGoalIcon(k)}
      nameOf={(k) => new GoalMapper().getGoalName(k)}
      write={(c, k) => c.onGoalChange(k)}
      testID="goal"
    />
  );
}

/**
 * The keys are the values handed to onSportLocationChange, so renaming one changes the stored
 * answer and not just a label.
 */
export function SportLocation({ classifier, profile }: StepControlProps) {
  return (
    <IconSliderStep
      classifier={classifier}
      profile={profile}
      heading="Sporto vieta"
      instruction="Pasirink, kur nori sportuoti."
      knownKeys={['home', 'gym']}
      fallbackKey="home"
      stored={profile?.preferredSportLocation}
      iconOf={(k) => new SportLocationMapper().getSportLocationIcon(k)}
      nameOf={(k) => new SportLocationMapper().getSportLocationName(k)}
      write={(c, k) => c.onSportLocationChange(k)}
      testID="sport-location"
    />
  );
}

/**
 * The key 'sedentary' is also used by the activity level question, but here it goes through
 * WorkTypeMapper and onWorkTypeChange, so the two answers stay separate.
 */
export function WorkType({ classifier, profile }: StepControlProps) {
  return (
    <IconSliderStep
      classifier={classifier}
      profile={profile}
      heading="Darbo tipas"
      instruction="Pasirink geriausiai tavo darbą ar kitą kasdienę veiklą atitinkantį variantą."
      knownKeys={['sedentary', 'light_physical', 'heavy_physical']}
      fallbackKey="sedentary"
      stored={profile?.workType}
      iconOf={(k) => new WorkTypeMapper().getWorkTypeIcon(k)}
      nameOf={(k) => new WorkTypeMapper().getWorkTypeName(k)}
      descriptionOf={(k) => new WorkTypeMapper().getWorkTypeDesc(k)}
      write={(c, k) => c.onWorkTypeChange(k)}
      testID="work-type"
    />
  );
}

/**
 * In the text styles the font preset is spread first, so the colour and spacing after it win over
 * values from the preset.
 */
const styles = StyleSheet.create({
  slider: { height: 148, marginTop: 32 },
  name: {
    ...FontConsts.hL,
    color: ColorConsts.primary,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
  },
  description: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 24,
    backgroundColor: ColorConsts.lightShadow,
  },
  descriptionText: { ...FontConsts.bodyMRegular, color: ColorConsts.darkShadow },
});
