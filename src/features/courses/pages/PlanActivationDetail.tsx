/*
 * Shows one pre-ordered plan on the shared course scaffold and turns its button into an activation
 * request. The button press opens a sheet; agreeing replaces the route stack with the activated
 * page, which receives the order's id rather than the course's.
 */
import type { PlanActivation } from '@/features/courses/data/PlanActivationModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { CourseDetailScaffold } from '../widgets/CourseDetailScaffold';
import { expiryDate, planConfirmationText } from '../widgets/courseTexts';

/** One plan ordered beforehand; activating it is confirmed in a sheet. */
export function PlanActivationDetail({ planActivation }: { planActivation: PlanActivation }) {
  // Nothing is activated here: the first callback only navigates, passing `activatePlan: true` for
  // the next page to act on, and the second pops one route. The `() => false` predicate accepts no
  // earlier route as a stopping point.
  const confirm = () => {
    void new ModalComponent().showChooseCourseModal(
      () =>
        rootNavigator.pushNamedAndRemoveUntil('/course_activated_page', () => false, {
          id: planActivation.id,
          activatePlan: true,
        }),
      () => rootNavigator.pop(),
      planConfirmationText(planActivation.plan),
      { customTitle: 'Ar tikrai nori aktyvuoti?' },
    );
  };
  return (
    <CourseDetailScaffold
      course={planActivation.plan}
      pill={`Aktyvuok iki ${expiryDate(planActivation.expiresAt)}`}
      slideDivisor={64}
      bottomSpace={90}
      buttonLabel="Aktyvuoti"
      onConfirm={confirm}
      testID="plan-activation-detail"
    />
  );
}
