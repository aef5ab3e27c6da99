import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { isActivateType } from '@/features/onboarding/bloc/onboardingTypes';
import type { CourseRecommendationPageArguments } from '@/navigation/routeArguments';

import { CourseRecommendationList } from '../widgets/CourseRecommendationList';
import { PlanActivationWidget } from '../widgets/PlanActivationWidget';

/** The list of recommended courses, or of plan orders after an activate questionnaire. */
export function CourseRecommendationPage({
  courseRecommendationModel,
  planActivationModel,
  onboardingType,
}: CourseRecommendationPageArguments) {
  const activation = isActivateType(onboardingType);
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
          (planActivationModel?.orders ?? []).map((order) => (
            <PlanActivationWidget key={order.id} planActivation={order} />
          ))
        ) : (
          <CourseRecommendationList
            courseRecommendations={courseRecommendationModel?.courseRecommendations ?? []}
          />
        )}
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
});
