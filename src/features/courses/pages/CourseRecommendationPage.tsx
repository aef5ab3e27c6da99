import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { isActivateType } from '@/features/onboarding/bloc/onboardingTypes';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { CourseRecommendationPageArguments } from '@/navigation/routeArguments';
import { MainButton } from '@/widgets/buttons/CommonButtonsV2';

import { CourseRecommendationList } from '../widgets/CourseRecommendationList';
import { PlanActivationWidget } from '../widgets/PlanActivationWidget';

/** The list of recommended courses, or of plan orders after an activate questionnaire. */
export function CourseRecommendationPage({
  courseRecommendationModel,
  planActivationModel,
  onboardingType,
}: CourseRecommendationPageArguments) {
  const activation = isActivateType(onboardingType);
  const orders = planActivationModel?.orders ?? [];
  const recommendations = courseRecommendationModel?.courseRecommendations ?? [];
  const nothingToChoose = activation ? orders.length === 0 : recommendations.length === 0;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="course-recommendation-page">
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  heading: { ...FontConsts.hL, color: ColorConsts.mainFont },
  subtitle: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.darkShadow,
    marginTop: 8,
    marginBottom: 40,
  },
  continue: { alignItems: 'center', marginTop: 32 },
});
