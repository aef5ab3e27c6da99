/*
 * Shows the member's diet plan card once two blocs agree that there is one. DietPlan looks at the
 * enrolment first and hands over to ProfileDiet, which waits for the profile and checks it for a
 * nutrition plan. Both waits draw the same skeleton, and a missing enrolment or plan leaves an
 * empty gap in place of the card. A tap does not push a page: it sends an event to BottomTabsBloc.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { BottomTabsEvent } from '@/bottom-tabs/bloc/BottomTabsEvent';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { DietTypeMapper } from '@/features/onboarding/data/DietTypeMapper';
import { GoalMapper } from '@/features/onboarding/data/GoalMapper';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { getBoxShadow } from '@/utils/shadows';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { BannerCard } from '@/widgets/cards/BannerCard';
import { SectionHeaderV2 } from '@/widgets/cards/SectionHeaderV2';

import { Shimmer, ShimmerBlock } from './Shimmer';

/** The height and weight values of the card: the weight's fraction is dropped; none is empty. */
export function bodyMeasures(profile: UserProfileModel): { height: string; weight: string } {
  // A height of 170 and a weight of 63.9 give "170 cm" and "63 kg". The unit stays when the number
  // is missing, so a null weight gives " kg". A weight of 0 is not treated as missing and gives "0
  // kg".
  return {
    height: `${profile.height ?? ''} cm`,
    weight: `${profile.weight == null ? '' : Math.trunc(profile.weight)} kg`,
  };
}

/**
 * The test ID sits on the outer view, so a lookup by it covers the label and the value together.
 */
function Measure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.measureLabel}>{label}</Text>
      <View style={styles.gap2} />
      <Text style={styles.measureValue}>{value}</Text>
    </View>
  );
}

/**
 * Expects a loaded profile. A missing diet, goal or image address is passed on as an empty string,
 * because the mappers and the card are given strings here and not null.
 */
function DietPlanWidget({ profile }: { profile: UserProfileModel }) {
  const l10n = useAppLocalizations();
  const bottomTabsBloc = useRead(BottomTabsBloc);
  // Shared by the card and its button, so a tap on either one sends the same event.
  const openNutrition = () => bottomTabsBloc.add(BottomTabsEvent.nutritionClicked());
  const { height, weight } = bodyMeasures(profile);
  return (
    <BannerCard
      testID="diet-plan-card"
      shadow
      headline={new DietTypeMapper().getDietName(profile.diet ?? '')}
      subheader={new GoalMapper().getGoalName(profile.goal ?? '')}
      subheaderColor={ColorConsts.darkShadow}
      imageUrl={profile.nutritionPlanImageUrl ?? ''}
      buttonOnRight
      info={
        <View style={styles.measures}>
          <Measure label={l10n.height} value={height} testID="diet-plan-height" />
          <View style={styles.gap24} />
          <Measure label={l10n.weight} value={weight} testID="diet-plan-weight" />
        </View>
      }
      button={
        <SmallSecondaryButton
          testID="diet-plan-open"
          accessibilityLabel={l10n.yourDiet}
          backgroundColor="transparent"
          onTap={openNutrition}
        />
      }
      onTap={openNutrition}
    />
  );
}

/**
 * Serves both the enrolment wait and the profile wait, so the placeholder looks the same when one
 * follows the other.
 */
function DietPlanSkeletonLoader() {
  return (
    <Shimmer testID="diet-plan-skeleton">
      <ShimmerBlock style={styles.skeletonHeader} />
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonTop}>
          <View>
            <ShimmerBlock style={styles.bar150} />
            <View style={styles.gap12} />
            <ShimmerBlock style={styles.bar150} />
          </View>
          <ShimmerBlock style={styles.square56} />
        </View>
        <View style={styles.gap48} />
        <View style={styles.skeletonPair}>
          <ShimmerBlock style={styles.bar12} />
          <ShimmerBlock style={styles.bar12} />
        </View>
        <View style={styles.gap4} />
        <View style={styles.skeletonPair}>
          <ShimmerBlock style={styles.bar14} />
          <ShimmerBlock style={styles.bar14} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * A component of its own because hooks may not follow the early returns in DietPlan. The profile
 * is therefore listened to only after the enrolment check has passed.
 */
function ProfileDiet() {
  const l10n = useAppLocalizations();
  const state = useBlocState(useRead(AboutYouBloc));
  if (state.is('loading')) return <DietPlanSkeletonLoader />;
  // Any state other than loading and loaded, such as a failure, takes no room at all.
  if (!state.is('loaded')) return null;
  const profile = state.userInfoModel;
  // A loaded profile without a plan keeps a gap of 16, so the neighbours on the page do not touch.
  if (!profile.nutritionPlan) return <View style={styles.gap16} />;
  return (
    <View>
      <View style={styles.gap28} />
      <View style={styles.header}>
        <SectionHeaderV2 title={l10n.yourDiet} testID="diet-plan-header" />
      </View>
      <View style={styles.sides}>
        <DietPlanWidget profile={profile} />
      </View>
      <View style={styles.gap28} />
    </View>
  );
}

/** The member's nutrition plan from the profile; a tap opens the nutrition tab. */
export function DietPlan() {
  // The enrolment decides first: while it loads, the skeleton is shown whatever the state of the
  // profile.
  const state = useBlocState(useRead(EnrollmentsBloc));
  if (state.is('loading')) return <DietPlanSkeletonLoader />;
  if (!state.is('loaded')) return null;
  // Loaded with a null id means that there is no current enrolment. The comparison is strict, so
  // an id of 0 would still go on to the profile.
  if (state.enrollment.id === null) return <View style={styles.gap24} />;
  return <ProfileDiet />;
}

/**
 * gap24 has a width as well as a height because it separates the two measures in a row and also
 * stands in for the whole card. The skeleton repeats the spacing of the real section: 28 above the
 * header, 16 below it and 28 after the card, with 20 at the sides. Change these together, or the
 * content jumps when loading ends.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 20 },
  header: { paddingLeft: 20, marginBottom: 16 },
  measures: { flexDirection: 'row' },
  measureLabel: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow },
  measureValue: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24, width: 24 },
  gap28: { height: 28 },
  gap48: { height: 48 },
  skeletonHeader: { height: 24, marginLeft: 20, marginRight: 250, marginTop: 28, marginBottom: 16 },
  skeletonCard: {
    height: 184,
    marginHorizontal: 20,
    marginBottom: 28,
    borderRadius: 24,
    backgroundColor: ColorConsts.light,
    boxShadow: [getBoxShadow()],
    padding: 24,
  },
  skeletonTop: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonPair: { flexDirection: 'row', gap: 50 },
  bar150: { height: 24, width: 150 },
  bar12: { height: 12, width: 50 },
  bar14: { height: 14, width: 50 },
  square56: { height: 56, width: 56 },
});
