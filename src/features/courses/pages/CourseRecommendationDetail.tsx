/*
 * Shows one recommended course and, once the member confirms in a sheet, moves on to the
 * activation page. Nothing is sent to the service here; only the id and a flag are passed on.
 */
import type { CourseRecommendation } from '@/features/courses/data/CourseRecommendationModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { CourseDetailScaffold } from '../widgets/CourseDetailScaffold';
import { courseConfirmationText } from '../widgets/courseTexts';

/** One recommended course; choosing it is confirmed in a sheet. */
export function CourseRecommendationDetail({
  courseRecommendation,
}: {
  courseRecommendation: CourseRecommendation;
}) {
  const { course, alerts, score } = courseRecommendation;
  const confirm = () => {
    const text = courseConfirmationText(courseRecommendation);
    // The predicate keeps no route, so there is no way back to the choice once activation starts.
    // Course 58 becomes { id: '58', activatePlan: false }, the false flag marking the id as a
    // course's, not an order's.
    void new ModalComponent().showChooseCourseModal(
      () =>
        rootNavigator.pushNamedAndRemoveUntil('/course_activated_page', () => false, {
          id: String(course.id),
          activatePlan: false,
        }),
      () => rootNavigator.pop(),
      text,
    );
  };
  return (
    <CourseDetailScaffold
      course={course}
      pill={`Tinkamumas: ${score} %`}
      alertLabel={alerts[0]?.tooltipLabel ?? ''}
      slideDivisor={84}
      bottomSpace={60}
      buttonLabel="Rinktis planą"
      onConfirm={confirm}
      testID="course-recommendation-detail"
    />
  );
}
