/*
 * Sends the member's choice once on opening and shows its progress. The bloc's state drives two
 * things: a listener carries out side effects, and the render picks the animation, title and
 * button. Success reloads the enrolments and waits for a press; an error shows a snackbar and
 * leaves at once. Both ways out go through restartAtGate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { PulsingGlow } from '@/features/onboarding/widgets/PulsingGlow';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { CourseActivatedArguments } from '@/navigation/routeArguments';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { LottieAsset } from '@/widgets/LottieAsset';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { CourseActivationEvent } from '../bloc/CourseActivationEvent';
import { useCourseActivationBloc } from '../bloc/useCourseActivationBloc';

/**
 * The last step of the course choice, the only page of the root navigator: enrols in the
 * course or activates the plan order, then leads to the tab shell through the session gate.
 */
export function CourseActivatedPage({ id, activatePlan }: CourseActivatedArguments) {
  // Read from the registry, not created here, so the reloaded enrolment is there for other screens
  // that read the same bloc.
  const enrollments = useRead(EnrollmentsBloc);
  const bloc = useCourseActivationBloc();
  // Tied to the first opening because the event leads to a POST; sending it from the render itself
  // would repeat the enrolment whenever the page redraws.
  useOnFirstOpen(() => bloc.add(CourseActivationEvent.chooseCourse({ id, activatePlan })), bloc);

  // Side effects belong in this listener, not in the render below, which may run several times for
  // one state and would then reload or navigate again.
  useBlocListener(bloc, (state) => {
    // The new enrolment loads while the success screen shows.
    if (state.is('success')) enrollments.add(EnrollmentsEvent.loadEnrollments());
    // No enrolment reload happens here, as the refused choice changed nothing to load.
    if (state.is('error')) {
      // Told, not left to wonder why the choice did not take: the gate then decides again.
      AlertSnackbars.showErrorSnackbar(AppLocalizations.current.errorMessage1);
      // Needed because the error state draws no button, so the member would otherwise have no way
      // off the page.
      rootNavigator.restartAtGate();
    }
  });
  const state = useBlocState(bloc);
  // Decides the title and the button together, so the way forward never appears before the
  // confirmation text.
  const succeeded = state.is('success');

  return (
    <PageFrame
      testID="course-activated-page"
      background={ColorConsts.primary}
      contentStyle={styles.centre}
    >
      {succeeded ? (
        <Text style={styles.title} testID="course-activated-title">
          Planas sėkmingai aktyvuotas!
        </Text>
      ) : null}
      <View style={styles.gap} />
      <PulsingGlow endRadius={150}>
        {state.is('loading') ? (
          <LottieAsset
            path="assets/lottie/loading_animation.json"
            style={styles.animation}
            testID="course-activated-loading"
          />
        ) : (
          <LottieAsset
            path="assets/lottie/success_animation.json"
            loop={false}
            style={styles.animation}
            testID="course-activated-success"
          />
        )}
      </PulsingGlow>
      <View style={styles.gap} />
      {succeeded
        ? CommonButtonsV2.mainWhiteButtonBorderOnlyHoover(
            'Pradėti',
            () => rootNavigator.restartAtGate(),
            'course-activated-start',
          )
        : null}
    </PageFrame>
  );
}

/**
 * Both animations share one fixed size, so swapping loading for success does not move the layout
 * around them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { ...FontConsts.hS, color: ColorConsts.light, textAlign: 'center' },
  gap: { height: 50 },
  animation: { width: 160, height: 160 },
});
