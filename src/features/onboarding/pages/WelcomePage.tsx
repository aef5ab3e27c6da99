/*
 * Shows the greeting screen and keeps the consent tick as local state, which decides whether the
 * start button has a handler. Ticking alone sends nothing: the consent is recorded only when the
 * button is pressed. The same press hands the two route arguments and the loaded profile to the
 * questionnaire, which replaces the whole root stack. The explanation sheet opens from a link
 * inside the consent text and leaves the tick as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { settings } from '@/configuration/settings';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { useUserInfoCubit } from '@/features/profile/bloc/useUserInfoCubit';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { WelcomePageArguments } from '@/navigation/routeArguments';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { CustomCheckbox } from '@/widgets/controls/CustomCheckbox';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

/**
 * The trailing space separates the sentence from the "Skaityti daugiau" link, which follows within
 * the same text.
 */
const CONSENT =
  'Sutinku, kad automatiniu būdu analizuojant anketoje pateiktus duomenis man būtų pasiūlytos tinkamiausios sporto ir mitybos planų rekomendacijos. ';

/**
 * Breaks off in mid-sentence: ExplanationText completes it with the support address from the
 * settings and a closing clause, so the three pieces have to be edited together.
 */
const EXPLANATION =
  'Sporto ir mitybos planų pasirinkimo rekomendacijų pateikimas yra atliekamas pasitelkiant automatizuotą sprendimų priėmimą siekiant kuo operatyviau ir tinkamiau įvertinti jūsų anketoje nurodytus duomenis ir pasiūlyti pasirinkimus, kurie labiausiai atitiktų jūsų poreikį, gyvenimo būdą, lūkesčius bei jus pačius. Jeigu nesutinkate su automatizuoto sprendimo priėmimu, prašome kreiptis į ';

/** The body of the "Skaityti daugiau" sheet. */
function ExplanationText() {
  // Nested texts flow as one paragraph and inherit the outer font, so the inner styles need to set
  // only a colour.
  return (
    <Text style={styles.explanation} testID="welcome-explanation">
      {EXPLANATION}
      <Text style={styles.primary}>{` ${settings.supportEmail}, `}</Text>
      <Text style={styles.darkShadow}>kad galėtume jums pasiūlyti geriausią sprendimą.</Text>
    </Text>
  );
}

/**
 * The body argument is empty because customBody supplies the content. The one handler passed
 * belongs to the second button, as does secondButtonText, and the undefined after it stands for
 * the first button's handler. The button label is read at each opening, so it follows the current
 * language, while the title and the body are fixed Lithuanian texts.
 */
function showExplanation() {
  void new ModalComponent().showCustomModal(
    'Sporto ir mitybos planų rekomendacijos',
    '',
    (modal) => modal.close(),
    undefined,
    { customBody: <ExplanationText />, secondButtonText: AppLocalizations.current.understood },
  );
}

/**
 * Greets a member whose questionnaire is not done, asks for the consent to automated
 * recommendations and starts the questionnaire.
 */
export function WelcomePage({ wizardStepsModel, onboardingType }: WelcomePageArguments) {
  const aboutYou = useRead(AboutYouBloc);
  const cubit = useUserInfoCubit();
  // Starts unticked each time the page is mounted and is not stored, so a member who comes back
  // has to tick it again.
  const [consent, setConsent] = useState(false);

  // Runs only while the consent is ticked, since the button has no handler otherwise; it does not
  // check the consent itself, so another caller would have to.
  const start = () => {
    // The questionnaire does not wait for the consent call, nor depend on its outcome.
    void cubit.updateUserPrivacyPolicy();
    // The predicate accepts no route, so this page is removed too and the questionnaire stands
    // alone on the stack. The profile is read here and not during rendering, so the questionnaire
    // gets the one the bloc holds at the moment of the press.
    rootNavigator.pushNamedAndRemoveUntil('wizard_page', () => false, {
      wizardStepsModel,
      onboardingType,
      canPopFirst: false,
      saveAtEnd: true,
      userProfileModel: aboutYou.getUserProfileModel,
    });
  };

  // The checkbox is controlled: it shows the consent state and reports changes through setConsent,
  // and each change renders the button again with either start or undefined as its onTap.
  // Undefined is what disables the button. The link has its own onPress and the surrounding
  // consent text has none, so pressing the words does not toggle the box.
  return (
    <PageFrame
      testID="welcome-page"
      background={ColorConsts.light}
      scroll
      contentStyle={styles.centred}
    >
      <View style={styles.content}>
        <Text style={styles.title}>Sveika prisijungusi!</Text>
        <Text style={styles.intro}>
          Dabar užduosime keletą klausimų, kurie leis mums pasiūlyti tau tinkamiausią sporto ir
          mitybos planą bei supažindinsime tave su programėlės veikimu.
        </Text>
        <View style={styles.picture}>
          <SvgAsset path="assets/svg/ic_congratulations.svg" width={180} height={180} />
        </View>
        <View style={styles.consentRow}>
          <View style={styles.box}>
            <CustomCheckbox
              value={consent}
              onChanged={setConsent}
              activeColor={ColorConsts.primary}
              fillColor={ColorConsts.light}
              side={{ width: 1, color: ColorConsts.border }}
              testID="welcome-consent"
              accessibilityLabel="Sutinku su automatinėmis rekomendacijomis"
            />
          </View>
          <Text style={styles.consent}>
            {CONSENT}
            <Text
              style={styles.primary}
              onPress={showExplanation}
              accessibilityRole="link"
              accessibilityLabel="Skaityti daugiau"
              testID="welcome-read-more"
            >
              Skaityti daugiau
            </Text>
          </Text>
        </View>
        <View style={styles.button}>
          {CommonButtonsV2.mainButton('Pradėti', {
            buttonWidth: 200,
            testID: 'welcome-start',
            onTap: consent ? start : undefined,
          })}
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The consent text has flex 1 to take the width left beside the 24-wide box and the gap of 12, so
 * the long sentence wraps instead of running off the row. The primary and darkShadow entries hold
 * only a colour, which lets them be used inside texts of different fonts.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  content: { paddingHorizontal: SpacingConsts.pageMargin, paddingVertical: SpacingConsts.m },
  title: { ...FontConsts.hL, color: ColorConsts.mainFont, textAlign: 'center' },
  intro: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.darkShadow,
    textAlign: 'center',
    marginTop: 12,
  },
  picture: { alignItems: 'center', marginVertical: SpacingConsts.l },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: { width: 24, height: 24, borderRadius: 8, backgroundColor: ColorConsts.light },
  consent: { ...FontConsts.bodyMRegular, color: ColorConsts.darkShadow, flex: 1 },
  primary: { color: ColorConsts.primary },
  darkShadow: { color: ColorConsts.darkShadow },
  explanation: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: SpacingConsts.l,
    borderRadius: 100,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
});
