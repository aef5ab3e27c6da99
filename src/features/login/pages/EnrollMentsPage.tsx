/*
 * Shows one enrolled plan that is handed in as a prop; it fetches no enrolment data itself. Plan
 * values are read with optional chaining and a default, so an enrolment without a plan still
 * renders, with empty texts and zeros. The selected language code picks the title. The alert
 * button opens a sheet explaining what happens when the plan ends, whose body is a small text
 * component that can also carry a link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { SportLocationMapper } from '@/features/onboarding/data/SportLocationMapper';
import type { Enrollment } from '@/features/sport/data/Enrollment';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { getDaysTextFromNumber } from '@/utils/textFunctions';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { DifficulityCirclesWidget } from '@/widgets/cards/DifficulityCirclesWidget';
import { EnrollmentHeaderWidget } from '@/widgets/cards/EnrollmentHeaderWidget';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { BROKEN_IMAGE_ICON, NetworkImage } from '@/widgets/NetworkImage';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

/**
 * Exported so that the test can find the sheet by its exact text.
 */
export const PLAN_END_TEXT =
  'Pasibaigus planui galėsi iš naujo užpildyti klausimyną ir pasirinkti naują planą arba kartoti tą patį.';

interface DialogInfoBodyProps {
  text: string;
  linkText: string;
  trailingText: string;
}

/** The plan-end sheet's text, with an optional link and a text after it. */
function DialogInfoBody({ text, linkText, trailingText }: DialogInfoBodyProps) {
  // The link is nested in the outer Text so that it flows within the same paragraph. linkText is
  // both the visible label and the address given to the launcher, so it has to be a complete
  // address. Empty strings drop out: with linkText and trailingText both empty, only the main text
  // is left and nothing can be pressed.
  return (
    <Text style={[FontConsts.bodyRegular, styles.centred]} testID="plan-end-text">
      {text}
      {linkText !== '' ? (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void urlLauncher.openUrl(linkText)}
        >
          {linkText}
        </Text>
      ) : null}
      {trailingText !== '' ? trailingText : null}
    </Text>
  );
}

function showPlanEndSheet() {
  // The callback closes through the modal it is handed, so the page's own route is left alone. The
  // promise is discarded because nothing here waits for the sheet's result.
  void new ModalComponent().showCustomModal(
    'Plano pabaiga',
    '',
    (modal) => modal.close(),
    undefined,
    {
      secondButtonText: 'Uždaryti',
      customBody: <DialogInfoBody text={PLAN_END_TEXT} linkText="" trailingText="" />,
    },
  );
}

export interface EnrollMentsPageProps {
  /**
   * May come without a plan or a day count; the page fills in defaults for both.
   */
  enrollment: Enrollment;
}

/** The enrolled plan: its facts, picture, difficulty and the days left. */
export function EnrollMentsPage({ enrollment }: EnrollMentsPageProps) {
  useOnFirstOpen(() => void wakeLock.enable());
  const languageCode = useRead(LanguageBloc).selectedLanguageCode;
  const plan = enrollment.plan;
  // Only the selected language is looked up. With a title in 'lt' alone and the code 'en', the
  // lookup gives undefined and the title becomes an empty string; no other language is tried.
  const title = plan?.i18n?.[languageCode]?.title ?? '';
  // An absent plan and an absent address both end up as an empty string, which the render below
  // takes as the sign to draw the broken-image icon instead of requesting a picture.
  const imageUrl = plan?.imageUrl ?? '';
  // The count is taken as delivered, not computed from dates here. Null or undefined becomes 0, so
  // an enrolment without it reads '0 dienų', while 12 reads '12 dienų'.
  const days = enrollment.difference ?? 0;

  // The picture and its substitute are given the same style, full width at 4:3, so the rows below
  // keep their place whichever branch is drawn. In a parent 360 points wide that is 270 points
  // high.
  return (
    <PageFrame testID="enrollment-page" background={ColorConsts.lightShadow} scroll>
      <BackArrowButton
        testID="enrollment-page-back"
        color={ColorConsts.mainFont}
        style={styles.back}
      />
      <View style={styles.header}>
        <EnrollmentHeaderWidget
          title={title}
          sportLocation={plan?.sportLocation ?? ''}
          sportLocationName={new SportLocationMapper().getSportLocationName(
            plan?.sportLocation ?? '',
          )}
          averageWorkoutsPerWeek={plan?.averageWorkoutsPerWeek ?? 0}
          minutes={plan?.averageWorkoutDuration ?? 0}
          weeks={plan?.totalWeeks ?? 0}
          showTitle
        />
      </View>
      {imageUrl !== '' ? (
        <NetworkImage
          uri={imageUrl}
          style={styles.picture}
          contentFit="fitWidth"
          testID="enrollment-page-picture"
        />
      ) : (
        <View style={[styles.picture, styles.centre]} testID="enrollment-page-picture-missing">
          <SvgAsset path={BROKEN_IMAGE_ICON} width={50} color={ColorConsts.primary} />
        </View>
      )}
      <View style={styles.band}>
        <Text style={FontConsts.bodyMedium}>Sudėtingumo lygis</Text>
        <DifficulityCirclesWidget level={plan?.difficultyLevel ?? 0} />
      </View>
      <View style={styles.gap24} />
      <View style={styles.daysRow}>
        <Text style={FontConsts.bodyMedium}>Iki plano pabaigos liko</Text>
        <View style={styles.gap10} />
        <Pressable
          testID="enrollment-page-plan-end"
          accessibilityRole="button"
          accessibilityLabel="Plano pabaiga"
          onPress={showPlanEndSheet}
        >
          <SvgAsset path="assets/svg/ic_alert.svg" width={20} color={ColorConsts.primary} />
        </Pressable>
      </View>
      <Text style={[FontConsts.hL, styles.centred]} testID="enrollment-page-days">
        {getDaysTextFromNumber(days)}
      </Text>
      <View style={styles.end} />
    </PageFrame>
  );
}

/**
 * The aspect ratio fixes the picture's height before the image has loaded, so the layout does not
 * jump when it arrives. The end spacer is a sum of two spacing constants and a fixed 36, so it
 * follows a change to either constant.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: SpacingConsts.pageMargin },
  header: { height: 160 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  band: {
    backgroundColor: ColorConsts.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingVertical: SpacingConsts.s,
  },
  gap24: { height: SpacingConsts.m },
  gap10: { width: 10 },
  daysRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { color: ColorConsts.primary, textDecorationLine: 'underline' },
  end: { height: SpacingConsts.m + 36 + SpacingConsts.s },
});
