/*
 * Shows either recommended courses or plans awaiting activation, depending on the questionnaire
 * type. The type alone picks the mode; the headings, the list and the test for emptiness all
 * follow it. When the active list has no entries, a button leading through the gate takes its
 * place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { isActivateType } from '@/features/onboarding/bloc/onboardingTypes';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { CourseRecommendationPageArguments } from '@/navigation/routeArguments';
import { MainButton } from '@/widgets/buttons/CommonButtonsV2';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { CourseRecommendationList } from '../widgets/CourseRecommendationList';
import { PlanActivationWidget } from '../widgets/PlanActivationWidget';

/** The list of recommended courses, or of plan orders after an activate questionnaire. */
export function CourseRecommendationPage({
  courseRecommendationModel,
  planActivationModel,
  onboardingType,
}: CourseRecommendationPageArguments) {
  // True for "activate_plan" and "onboarding_activate_plan"; "select_plan", "onboarding" and null
  // give the recommendation mode.
  const activation = isActivateType(onboardingType);
  // A null model and an empty list are treated alike, so the page still draws its texts and the
  // button without either model.
  const orders = planActivationModel?.orders ?? [];
  const recommendations = courseRecommendationModel?.courseRecommendations ?? [];
  // Looks only at the list of the current mode. With no recommendations but two orders in the
  // "onboarding" type, this is true: those orders are not on screen, so the member still needs the
  // button.
  const nothingToChoose = activation ? orders.length === 0 : recommendations.length === 0;
  return (
    <PageFrame testID="course-recommendation-page" scroll>
      <View style={styles.content}>
        <Text style={styles.heading}>{activation ? 'Neaktyvuoti planai' : 'Pasirink planą'}</Text>
        <Text style={styles.subtitle}>
          {activation
            ? 'Pasirink planą, kurį norėtum aktyvuoti.'
            : 'Atrinkome tau tinkamiausius planus.'}
        </Text>
        {activation ? (
          orders.map((order) => <PlanActivationWidget key={order.id} planActivation={order} />)
        ) : (
          <CourseRecommendationList courseRecommendations={recommendations} />
        )}
        {nothingToChoose ? (
          // The only page on the stack: without a choice the member goes on through the gate.
          <View style={styles.continue}>
            <MainButton
              label="Tęsti"
              buttonWidth={200}
              onTap={() => rootNavigator.restartAtGate()}
              testID="course-recommendation-continue"
            />
          </View>
        ) : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SpacingConsts.pageMargin, paddingTop: 30, paddingBottom: 30 },
  heading: { ...FontConsts.hL, color: ColorConsts.mainFont },
  subtitle: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.darkShadow,
    marginTop: SpacingConsts.xs,
    marginBottom: 40,
  },
  continue: { alignItems: 'center', marginTop: SpacingConsts.l },
});
