/*
 * Mounts the activation page with a real repository over fake HTTP and follows it from the request
 * to the success screen or the error path. The enrolments bloc, the navigator restart and the
 * snackbar are replaced by mocks, so their calls can be counted. Timers are fake: tests let
 * promises settle with flush and move the clock by hand, which keeps the two kinds of waiting
 * apart.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { ACTIVATION_SETTLE_MS } from '../bloc/CourseActivationBloc';
import { CourseEnrollmentRepository } from '../data/CourseEnrollmentRepository';
import { CourseActivatedPage } from './CourseActivatedPage';

/**
 * Lets a chain of up to twenty promise steps finish inside act. It does not move the fake clock,
 * so the settling delay stays pending afterwards.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Given as initial metrics so the provider has a frame and insets at once, with no native
 * measurement in the test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

async function open(http: FakeHttp, id = '57', activatePlan = false) {
  await initFakeStorage();
  // The page only calls add on this bloc, so an object with that one method is enough, and the
  // cast below covers the rest.
  const enrollments = { add: jest.fn() };
  const restart = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
  const snack = jest.spyOn(AlertSnackbars, 'showErrorSnackbar').mockImplementation(() => undefined);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <CourseActivatedPage id={id} activatePlan={activatePlan} />
    </SafeAreaProvider>,
    {
      registry: new Registry()
        .value(CourseEnrollmentRepository, new CourseEnrollmentRepository(http))
        .value(AppFimberLogger, new FakeLogger())
        .value(EnrollmentsBloc, enrollments as unknown as EnrollmentsBloc),
    },
  );
  // By now the HTTP answer has been handled, but no timer has fired.
  await flush();
  return { enrollments, restart, snack };
}

describe('CourseActivatedPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the spies keeps the call counts of one test out of the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads for the call plus 2 s, then succeeds, reloads the enrolment once and leads to the gate', async () => {
    const http = new FakeHttp().json('POST', '/courses/57/enroll', 200, {});
    const { enrollments, restart } = await open(http);
    expect(screen.getByTestId('course-activated-loading')).toBeTruthy();
    expect(screen.queryByTestId('course-activated-start')).toBeNull();
    await act(async () => {
      // One millisecond short of the delay the start button must still be missing; the single
      // millisecond added next brings it, which pins the exact length of the wait.
      jest.advanceTimersByTime(ACTIVATION_SETTLE_MS - 1);
    });
    expect(screen.queryByTestId('course-activated-start')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(screen.getByText('Planas sėkmingai aktyvuotas!')).toBeTruthy();
    expect(screen.getByTestId('course-activated-success')).toBeTruthy();
    // Comparing the whole list proves both the event and that it was sent once.
    expect(enrollments.add.mock.calls.map((c) => String(c[0]))).toEqual([
      'EnrollmentsEvent.loadEnrollments()',
    ]);
    // Success alone does not navigate; the member has to press the button.
    expect(restart).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('course-activated-start'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([201, 204])('counts a %p answer as success', async (status) => {
    const http = new FakeHttp().on('POST', '/orders/ord-1/activate', {
      status,
      body: '',
      headers: {},
    });
    // With the flag set, "ord-1" goes to the order route, the only one this fake answers.
    const { snack } = await open(http, 'ord-1', true);
    await act(async () => {
      jest.advanceTimersByTime(ACTIVATION_SETTLE_MS);
    });
    await flush();
    expect(screen.getByTestId('course-activated-start')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
  });

  it('a refusal tells the member and goes to the gate without reloading the enrolment', async () => {
    const http = new FakeHttp().json('POST', '/courses/57/enroll', 409, { message: 'Already' });
    // The clock is never advanced here, so the refusal must reach the member without the settling
    // delay that success has.
    const { enrollments, restart, snack } = await open(http);
    expect(snack).toHaveBeenCalledWith(
      'Įvyko klaida. Bandyk dar kartą arba susisiek su klientų aptarnavimo komanda.',
    );
    expect(restart).toHaveBeenCalledTimes(1);
    expect(enrollments.add).not.toHaveBeenCalled();
  });
});
