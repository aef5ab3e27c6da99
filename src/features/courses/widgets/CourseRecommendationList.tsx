/*
 * Renders recommendations as rows of one card and opens the detail page of the tapped one. It
 * neither sorts nor filters, so the order is the caller's, and an empty list still draws the card
 * with its heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { CourseRecommendation } from '@/features/courses/data/CourseRecommendationModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getBoxShadow } from '@/utils/shadows';

import { CourseRow } from './CourseRow';
import { courseTexts } from './courseTexts';

/** The card of recommended courses, in the service's order. */
export function CourseRecommendationList({
  courseRecommendations,
}: {
  courseRecommendations: readonly CourseRecommendation[];
}) {
  return (
    <View style={styles.card} testID="course-recommendation-list">
      <Text style={styles.heading}>Rekomenduojame</Text>
      {courseRecommendations.map((recommendation, index) => {
        // `score` is printed as given with a percent sign. A course of low availability scored 90
        // reads "Liko mažai vietų! Tinkamumas: 90 %".
        const { course, alerts, score } = recommendation;
        // One alert is enough to swap the arrow for the info icon in the negative colour. The row
        // stays tappable, and the whole recommendation, alerts included, travels to the detail
        // page as the route argument.
        const warned = alerts.length > 0;
        // The index is part of the key so that a course listed twice does not produce duplicate
        // React keys.
        return (
          <CourseRow
            key={`${course.id}-${index}`}
            imageUrl={course.imageUrl}
            title={courseTexts(course).title}
            line={`${course.features.lowAvailability ? 'Liko mažai vietų! ' : ''}Tinkamumas: ${score} %`}
            icon={warned ? AssetConstants.icInfo : AssetConstants.icArrowRight}
            iconColor={warned ? ColorConsts.negative : undefined}
            onPress={() => rootNavigator.pushNamed('/course_recommendation_detail', recommendation)}
            testID={`course-recommendation-${course.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorConsts.light, borderRadius: 24, boxShadow: [getBoxShadow()] },
  heading: {
    ...FontConsts.bodySMedium,
    color: ColorConsts.primary,
    marginLeft: 17,
    marginTop: 17,
  },
});
