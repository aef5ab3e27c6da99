/*
 * Renders the popular posts widget with its real blocs and repositories, with one fake HTTP client
 * and a fake storage underneath. renderCarousel wires the registry, mounts the widget and hands
 * back the controls a test drives: loading the enrolment, moving the clock and counting post
 * requests. The enrolment is not loaded by mounting, so a test can look at the state before it
 * first. Time is fake throughout, because the posts are requested on a delay that starts with the
 * mount.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { EducationPostBloc } from '@/features/education/bloc/EducationPostBloc';
import { EducationPostRepository } from '@/features/education/data/EducationPostRepository';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { CacheManager } from '@/storage/CacheManager';

import { PopularSeminars } from './PopularSeminars';

/**
 * Seven posts are two more than the widget shows, so the cut after the fifth is visible. Post 0
 * alone is a seminar with a read date, which lets the viewed mark and the route argument (id 500,
 * read, 'seminar') be told from the defaults.
 */
const posts = Array.from({ length: 7 }, (_, i) => ({
  id: 500 + i,
  title: `Įrašas ${i}`,
  categories: ['nutrition'],
  post_type: i === 0 ? 'seminar' : 'article',
  reporter_name: 'Eglė',
  last_read_at: i === 0 ? '2026-03-02 19:15:00' : null,
}));

async function renderCarousel(enrolment: { status: number; body: object }) {
  const http = new FakeHttp()
    .json('GET', '/enrollment', enrolment.status, enrolment.body)
    .json('GET', '/media/posts', 200, { items: posts });
  const logger = new FakeLogger();
  const enrollments = new EnrollmentsBloc(new EnrollmentRepository(http), logger, {
    pauseStatusRepository: { getPauseStatus: async () => ({ allowPause: false }) },
  });
  const education = new EducationPostBloc(
    new EducationPostRepository(http),
    new CacheManager(),
    logger,
  );
  const bottomTabs = new BottomTabsBloc();
  const registry = new Registry()
    .value(EnrollmentsBloc, enrollments)
    .value(EducationPostBloc, education)
    .value(BottomTabsBloc, bottomTabs);
  await renderWithApp(<PageTestNavigator first={<PopularSeminars />} />, { registry });
  // Matches on the path alone, so query parameters do not matter and the enrolment request to the
  // same client is not counted.
  const postRequests = () =>
    http.requests.filter((r) => new URL(r.url).pathname === '/media/posts').length;
  // Waits for the bloc to settle inside act, so the widget has rendered the new enrolment state
  // before the next assertion.
  const loadEnrolment = () =>
    act(async () => {
      enrollments.add(EnrollmentsEvent.loadEnrollments());
      await enrollments.settled();
    });
  // The async form also lets promise callbacks run between timers, which the HTTP answers need.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { bottomTabs, postRequests, loadEnrolment, advance };
}

beforeEach(async () => {
  // Must come before the render: the delay timer is created on mount and would otherwise run on
  // the real clock.
  jest.useFakeTimers();
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the popular posts on the home page', () => {
  it('loads once a second after it is shown, then shows the first five posts', async () => {
    const { postRequests, loadEnrolment, advance, bottomTabs } = await renderCarousel({
      status: 200,
      body: { id: 7 },
    });
    // While the enrolment is still unknown the placeholder already shows.
    expect(screen.getByTestId('popular-seminars-skeleton')).toBeTruthy();
    await loadEnrolment();
    // 999 ms and then 1 ms bracket the 1000 ms delay, so a load that comes too early or too late
    // fails.
    await advance(999);
    expect(postRequests()).toBe(0);
    await advance(1);
    // Moves no time, but gives the request started by the timer a further turn to deliver its
    // answer and render it.
    await advance(0);
    expect(postRequests()).toBe(1);
    expect(screen.queryByTestId('popular-seminars-skeleton')).toBeNull();

    expect(screen.getByTestId('popular-seminars-header')).toHaveTextContent(/Medija/);
    expect(screen.getAllByTestId(/^popular-seminars-dot-\d/)).toHaveLength(5);
    expect(screen.queryByTestId('popular-seminar-5')).toBeNull();
    expect(screen.getByTestId('popular-seminar-0')).toHaveTextContent(/Mityba/);
    expect(screen.getByTestId('popular-seminar-0-viewed')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('popular-seminars-header-action'));
    expect(bottomTabs.state.index).toBe(3);

    await fireEvent.press(screen.getByTestId('popular-seminar-0'));
    // Index 0 is the page the test started on, so index 1 is the page that the tap pushed.
    expect(rootRoutes()[1]).toEqual({
      name: '/article-detail-page',
      argument: { postId: 500, isRead: true, postType: 'seminar' },
    });
  });

  it('shows nothing without a current enrolment, though the posts are loaded', async () => {
    const { postRequests, loadEnrolment, advance } = await renderCarousel({
      status: 404,
      body: { message: 'No current enrollment.' },
    });
    await loadEnrolment();
    await advance(1000);
    await advance(0);
    // The request still goes out, since the load is asked for on first open whatever the enrolment
    // says; a missing enrolment affects just what is drawn.
    expect(postRequests()).toBe(1);
    expect(screen.queryByTestId('popular-seminars')).toBeNull();
    expect(screen.queryByTestId('popular-seminars-skeleton')).toBeNull();
  });
});
