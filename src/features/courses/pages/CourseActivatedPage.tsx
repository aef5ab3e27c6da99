import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { PulsingGlow } from '@/features/onboarding/widgets/PulsingGlow';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { CourseActivatedArguments } from '@/navigation/routeArguments';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { LottieAsset } from '@/widgets/LottieAsset';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { CourseActivationBloc } from '../bloc/CourseActivationBloc';
import { CourseActivationEvent } from '../bloc/CourseActivationEvent';
import { CourseEnrollmentRepository } from '../data/CourseEnrollmentRepository';

/**
 * The last step of the course choice, the only page of the root navigator: enrols in the
 * course or activates the plan order, then leads to the tab shell through the session gate.
 */
export function CourseActivatedPage({ id, activatePlan }: CourseActivatedArguments) {
  const repository = useRead(CourseEnrollmentRepository);
  const logger = useRead(AppFimberLogger);
  const enrollments = useRead(EnrollmentsBloc);
  const bloc = useScreenHolder(() => new CourseActivationBloc(repository, logger));
  useEffect(() => {
    bloc.add(CourseActivationEvent.chooseCourse({ id, activatePlan }));
  }, [bloc, id, activatePlan]);

  useBlocListener(bloc, (state) => {
    // The new enrolment loads while the success screen shows.
    if (state.is('success')) enrollments.add(EnrollmentsEvent.loadEnrollments());
    if (state.is('error')) {
      // Told, not left to wonder why the choice did not take: the gate then decides again.
      AlertSnackbars.showErrorSnackbar(AppLocalizations.current.errorMessage1);
      rootNavigator.restartAtGate();
    }
  });
  const state = useBlocState(bloc);
  const succeeded = state.is('success');

  return (
    <View style={styles.page} testID="course-activated-page">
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorConsts.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FontConsts.hS, color: ColorConsts.light, textAlign: 'center' },
  gap: { height: 50 },
  animation: { width: 160, height: 160 },
});
