/*
 * Shows a member's account and body data in two validated groups with a floating save button, and
 * passes the edits to a bloc. The bloc's state decides the first view: a spinner while loading,
 * the fields once a profile is at hand. The fields are filled from that profile a single time;
 * afterwards the controllers own the text, and later states reach only the save button and the
 * snackbars. Saving checks both groups, builds a profile from the controllers' texts and adds an
 * update event, whose outcome returns as a new state.
 */
import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { AppLocalizations } from '@/generated/AppLocalizations';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { AppTextTheme } from '@/utils/AppTextTheme';
import { Validator } from '@/utils/Validator';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { CircularSpinner } from '@/widgets/CircularSpinner';
import { Input } from '@/widgets/controls/Input';
import { Form, FormController } from '@/widgets/form/Form';
import { TextEditingController } from '@/widgets/form/TextEditingController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';
import { SvgAsset } from '@/widgets/SvgAsset';

import { AboutYouBloc } from '../bloc/AboutYouBloc';
import { AboutYouEvent } from '../bloc/AboutYouEvent';
import type { AboutYouState } from '../bloc/AboutYouState';
import type { UserProfileModel } from '../data/UserProfileModel';
import {
  type AnswerLabels,
  fieldTextsOf,
  profileToSave,
  threeDigits,
  validateBodyFat,
  validateDiet,
  validateWeightField,
} from './aboutYouFields';

export const SAVE_SUCCESS_TEXT = 'Paskyros duomenys sėkmingai atnaujinti.';
export const SAVE_FAILED_TEXT = 'Įvyko klaida! Atnaujinti nepavyko.';

const INTRO_TEXT =
  'Norint užtikrinti geriausius rezultatus, atsakyk kelis klausimus. Taip bus lengviau  padėti tau pasiekti norimų rezultatų!';

export interface AboutYouFormProps {
  /** Opened from the profile page (a back arrow, and the questionnaire is not marked done). */
  fromProfile: boolean;
}

/**
 * The text of each field, kept outside the inputs so that `fill` can write it before they are
 * drawn and the save handler can read it afterwards.
 */
class Controllers {
  readonly email = new TextEditingController();
  readonly fullName = new TextEditingController();
  /**
   * Has no input on this page. It carries the loaded date from `fill` to the save, so the profile
   * that is built there still has it.
   */
  readonly dateOfBirth = new TextEditingController();
  readonly weight = new TextEditingController();
  readonly height = new TextEditingController();
  readonly bodyFat = new TextEditingController();
  readonly diet = new TextEditingController();
  readonly activityLevel = new TextEditingController();
  readonly goal = new TextEditingController();
  readonly sportLocation = new TextEditingController();
  readonly sportExperience = new TextEditingController();
  readonly workType = new TextEditingController();

  /**
   * Overwrites whatever the fields hold, so it may run only before the member starts typing. The
   * e-mail and the name come from the values the bloc has stored; the rest is worked out from the
   * profile.
   */
  fill(profile: UserProfileModel, labels: AnswerLabels, bloc: AboutYouBloc): void {
    this.email.text = bloc.storedEmail;
    this.fullName.text = bloc.storedFullName;
    const texts = fieldTextsOf(profile, labels);
    this.weight.text = texts.weight;
    this.height.text = texts.height;
    this.bodyFat.text = texts.bodyFat;
    this.dateOfBirth.text = texts.dateOfBirth;
    this.diet.text = texts.diet;
    this.activityLevel.text = texts.activityLevel;
    this.goal.text = texts.goal;
    this.sportLocation.text = texts.sportLocation;
    this.sportExperience.text = texts.sportExperience;
    this.workType.text = texts.workType;
  }
}

/**
 * The names of the six read-only answers, handed to fieldTextsOf together with the profile. They
 * are the same texts that label those inputs below, so a changed label has to be changed in both
 * places.
 */
function answerLabels(l10n: AppLocalizations): AnswerLabels {
  return {
    diet: l10n.dietType,
    activityLevel: l10n.activityLevel,
    goal: l10n.goal,
    sportLocation: l10n.preferedSportLocation,
    sportExperience: l10n.sportExp,
    workType: 'Darbo tipas',
  };
}

/**
 * The profile the form is filled from: the holder's, or after a pause request or a failed save
 * (which move the holder out of `loaded`) the one it held last.
 */
function profileToShow(state: AboutYouState, bloc: AboutYouBloc): UserProfileModel | null {
  if (state.is('loaded')) return state.userInfoModel;
  // Gives null even if the bloc still holds an earlier profile. The form is filled only once, so
  // filling it now would keep the old values on screen after the new ones arrive.
  if (state.is('loading') || state.is('initial')) return null;
  return bloc.lastLoadedProfile;
}

function UnitSuffix({ unit }: { unit: string }) {
  return (
    <View style={styles.unit}>
      <Text style={styles.unitText}>{unit}</Text>
    </View>
  );
}

function InfoIcon({ onTap, testID }: { onTap?: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Informacija"
      onPress={onTap}
    >
      <SvgAsset path={AssetConstants.icInfo} width={25} height={25} color={ColorConsts.primary} />
    </Pressable>
  );
}

/**
 * The promise is dropped with `void`: a tap handler does not wait for the sheet to be closed. The
 * callback shown here does nothing but close the sheet.
 */
function showInfoSheet(title: string, text: string, understood: string) {
  void new ModalComponent().showCustomModal(title, text, (modal) => modal.close(), undefined, {
    secondButtonText: understood,
  });
}

/** The member's account and body data; name, weight, height and body fat can be changed. */
export function AboutYouForm({ fromProfile }: AboutYouFormProps) {
  const l10n = useAppLocalizations();
  const bloc = useRead(AboutYouBloc);
  const state = useBlocState(bloc);
  // Created through the state initialiser, so one set lives as long as the form is mounted.
  // Building it directly in the body would make new, empty controllers on each render and lose
  // what was typed.
  const [controllers] = useState(() => new Controllers());
  // Each Form below has its own controller, so the account group and the body group are validated
  // separately.
  const [accountForm] = useState(() => new FormController());
  const [bodyForm] = useState(() => new FormController());
  // The fields are filled once; from then on they belong to the member until the page closes.
  const [filled, setFilled] = useState(false);

  // Snackbars are side effects, so they are raised from the listener. Raised during render, they
  // would appear again on each re-render while the state stays the same.
  useBlocListener(bloc, (next) => {
    if (next.is('updateUserInfoSuccess')) AlertSnackbars.showSuccessSnackbar(SAVE_SUCCESS_TEXT);
    else if (next.is('error')) AlertSnackbars.showErrorSnackbar(SAVE_FAILED_TEXT, 'fixed');
  });

  // Fills during render, not in an effect, so the inputs first appear with their text in place.
  // React allows a component to set its own state here and renders again at once; the `filled`
  // flag ends the cycle. No input is mounted yet at this point, since they are drawn only once
  // `filled` is true.
  if (!filled) {
    const profile = profileToShow(state, bloc);
    // Without a profile the flag stays false, and the next state change tries again.
    if (profile) {
      controllers.fill(profile, answerLabels(l10n), bloc);
      setFilled(true);
    }
  }

  const saving = state.is('inProgressSetUserInfo');
  const save = () => {
    // Ignores further taps while a save is running, so one save adds one event.
    if (saving) return;
    // The account group goes first, and the body group is checked only when it passes. The e-mail
    // input has no validator and so cannot hold a save back.
    if (!accountForm.validate() || !bodyForm.validate()) return;
    // profileToSave receives the raw texts, not numbers. `setWizardCompleted` is the reverse of
    // `fromProfile`: a form opened from the profile page sends false, otherwise true.
    bloc.add(
      AboutYouEvent.updateProfileInfo({
        userProfileModel: profileToSave({
          height: controllers.height.text,
          weight: controllers.weight.text,
          bodyFat: controllers.bodyFat.text,
          dateOfBirth: controllers.dateOfBirth.text,
          fullName: controllers.fullName.text,
        }),
        setWizardCompleted: !fromProfile,
      }),
    );
  };

  // Stays null, which leaves an empty frame, when there is neither a filled form nor a load under
  // way, as in the `initial` state.
  let body: ReactNode = null;
  // Tested before the loading state, so a later reload keeps the fields and the member's edits on
  // screen instead of swapping them for the spinner.
  if (filled) {
    // The explanation behind the info icon of each read-only answer that does not bring its own;
    // the diet does.
    const general = () =>
      showInfoSheet(l10n.information, l10n.changeValueWithNewPlan, l10n.understood);
    // Builds a read-only input with an info icon, whose id is derived from the field's:
    // "about-you-diet" gives "about-you-diet-info". It is called as a plain function on purpose of
    // identity: a component declared inside this one would be a new type on each render, and React
    // would remount its input every time.
    const answer = (
      testID: string,
      label: string,
      controller: TextEditingController,
      validator?: (text: string) => string | null,
      onInfo: () => void = general,
    ) => (
      <Input
        testID={testID}
        labelText={label}
        controller={controller}
        enabled={false}
        textColor={ColorConsts.border}
        validator={validator}
        suffix={<InfoIcon testID={`${testID}-info`} onTap={onInfo} />}
      />
    );
    // A tap beside the inputs closes the keyboard. `accessible={false}` is needed because a
    // Pressable is one accessibility element by default, which would hide the separate fields from
    // a screen reader.
    body = (
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        {fromProfile ? (
          <View>
            <BackArrowButton testID="about-you-back" style={styles.back} />
            <Text style={styles.heading}>{l10n.myProfile}</Text>
          </View>
        ) : (
          <View>
            <View style={styles.gap40} />
            <Text style={styles.heading}>Apie tave</Text>
            <View style={styles.gap12} />
            <Text style={AppTextTheme.body1}>{INTRO_TEXT}</Text>
          </View>
        )}
        <View style={styles.gap20} />
        <Form controller={accountForm}>
          {/* The stored address is shown as it is: it cannot be edited here, so a bad one
                must not keep the member from saving the rest. */}
          <Input
            testID="about-you-email"
            labelText={l10n.email}
            controller={controllers.email}
            enabled={false}
            keyboardType="email-address"
            textInputAction="next"
          />
          <View style={styles.gap20} />
          <Input
            testID="about-you-full-name"
            labelText={l10n.nameSurname}
            controller={controllers.fullName}
            keyboardType="default"
            textInputAction="done"
            validator={Validator.validateFullName}
          />
        </Form>
        <View style={styles.gap20} />
        <View style={styles.infoBox}>
          <Text style={styles.infoText}>{l10n.yourProfileInfo}</Text>
        </View>
        <View style={styles.gap20} />
        <Form controller={bodyForm}>
          <Input
            testID="about-you-weight"
            labelText={l10n.weight}
            hintText="54"
            controller={controllers.weight}
            keyboardType="default"
            textInputAction="next"
            inputFormatters={[threeDigits]}
            suffix={<UnitSuffix unit="kg" />}
            validator={validateWeightField}
          />
          <View style={styles.gap20} />
          <Input
            testID="about-you-height"
            labelText={l10n.height}
            hintText="165"
            controller={controllers.height}
            keyboardType="default"
            textInputAction="next"
            inputFormatters={[threeDigits]}
            suffix={<UnitSuffix unit="cm" />}
            validator={Validator.validateWeight}
          />
          <View style={styles.gap20} />
          <Input
            testID="about-you-body-fat"
            labelText={l10n.fatIndex}
            hintText="20"
            controller={controllers.bodyFat}
            keyboardType="default"
            textInputAction="next"
            inputFormatters={[threeDigits]}
            suffix={
              <InfoIcon
                testID="about-you-body-fat-info"
                onTap={() => void new ModalComponent().showBodyFatInfoModal()}
              />
            }
            validator={validateBodyFat}
          />
          <View style={styles.gap20} />
          {answer('about-you-diet', l10n.dietType, controllers.diet, validateDiet, () =>
            showInfoSheet(l10n.dietType, l10n.changeDietPlanWhen, l10n.understood),
          )}
          <View style={styles.gap20} />
          {answer('about-you-activity', l10n.activityLevel, controllers.activityLevel)}
          <View style={styles.gap20} />
          {answer('about-you-goal', l10n.goal, controllers.goal)}
          <View style={styles.gap20} />
          {answer('about-you-location', l10n.preferedSportLocation, controllers.sportLocation)}
          <View style={styles.gap20} />
          {answer('about-you-experience', l10n.sportExp, controllers.sportExperience)}
          <View style={styles.gap20} />
          {answer('about-you-work-type', 'Darbo tipas', controllers.workType)}
        </Form>
        <View style={styles.gap100} />
      </Pressable>
    );
  } else if (state.is('loading')) {
    // Seen only during the first load, since a filled form takes the branch above.
    body = (
      <View style={styles.centre} testID="about-you-loading">
        <CircularSpinner
          size={36}
          strokeWidth={4}
          color={ColorConsts.primary}
          trackColor="transparent"
        />
      </View>
    );
  }

  // Scrolling, side margins and the save button all wait for `filled`. The spinner centres itself
  // with `flex: 1`, so it is drawn in a frame that does not scroll. Without the button nobody can
  // save while the controllers are still empty. As an overlay it is handed to the frame apart from
  // the scrolling body.
  return (
    <PageFrame
      testID="about-you-form"
      scroll={filled}
      contentStyle={filled ? styles.list : undefined}
      overlay={
        filled ? (
          <View style={styles.fab}>
            {CommonButtonsV2.mainButton(l10n.save, {
              buttonWidth: 140,
              loading: saving,
              onTap: save,
              testID: 'about-you-save',
            })}
          </View>
        ) : null
      }
    >
      {body}
    </PageFrame>
  );
}

/**
 * `gap100` leaves room below the last field, so that it can be scrolled clear of the floating save
 * button, which `fab` pins to the lower right corner. `gap20` takes its height from the shared
 * page margin, so it changes with that constant, unlike the fixed gaps of 12, 40 and 100.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SpacingConsts.pageMargin },
  back: { alignSelf: 'flex-start', paddingVertical: SpacingConsts.pageMargin, borderRadius: 20 },
  heading: { ...FontConsts.hL, color: ColorConsts.mainFont },
  gap12: { height: 12 },
  gap20: { height: SpacingConsts.pageMargin },
  gap40: { height: 40 },
  gap100: { height: 100 },
  infoBox: {
    borderWidth: 2,
    borderColor: ColorConsts.primary,
    borderRadius: 24,
    padding: SpacingConsts.pageMargin,
  },
  infoText: { ...FontConsts.bodyMRegular, color: ColorConsts.primary },
  unit: { width: 25, alignItems: 'center', justifyContent: 'center' },
  unitText: { ...FontConsts.bodyMedium, color: ColorConsts.darkShadow },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: SpacingConsts.pageMargin, bottom: SpacingConsts.pageMargin },
});
