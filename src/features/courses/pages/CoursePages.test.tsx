/*
 * Renders the course choice pages from models built in memory and checks their texts, markers and
 * navigation calls. The list page is tried in both modes, with filled, empty and null models. The
 * detail pages are pressed through to the confirmation sheet, whose method is mocked; the tests
 * then take the "yes" callback from the recorded call and run it themselves. Navigator methods are
 * spied on too, so what counts is the route and argument handed over.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { Course } from '@/features/courses/data/Course';
import {
  CourseRecommendation,
  CourseRecommendationModel,
} from '@/features/courses/data/CourseRecommendationModel';
import { PlanActivation, PlanActivationModel } from '@/features/courses/data/PlanActivationModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { CourseRecommendationDetail } from './CourseRecommendationDetail';
import { CourseRecommendationPage } from './CourseRecommendationPage';
import { PlanActivationDetail } from './PlanActivationDetail';

/**
 * Supplies frame and insets up front, so the safe-area provider can draw its children without a
 * native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Builds a valid course through the real reader. Extra keys are spread last and so replace the
 * defaults, and the title contains the id to keep courses distinguishable.
 */
const course = (id: number, extra: object = {}) =>
  Course.fromJson({
    id,
    i18n: { lt: { title: `Kursas ${id}`, subheader: 'Jėga', description: 'Aprašas' } },
    sport_location: 'home',
    difficulty_level: 3,
    average_workout_duration: 40,
    average_workouts_per_week: 3,
    total_duration_days: 28,
    total_weeks: 4,
    features: {},
    ...extra,
  });

/**
 * This course has no i18n at all, so the list must also cope with a course without texts. It is
 * also the one with low availability and no alerts.
 */
const plain = CourseRecommendationModel.fromJson({
  course_recommendations: [
    {
      score: 94,
      course: {
        id: 57,
        sport_location: 'home',
        difficulty_level: 2,
        average_workout_duration: 40,
        average_workouts_per_week: 3,
        total_duration_days: 28,
        total_weeks: 4,
        features: { low_availability: true },
      },
      alerts: [],
    },
  ],
});
/**
 * The fit of 61 belongs to course 58; keep the two numbers apart when reading the expectations.
 * The second alert has an empty tooltip but still a confirmation text, so it matters to the sheet
 * and not to the label.
 */
const warned = new CourseRecommendation(61, course(58), [
  { tooltipLabel: 'Reikia hantelių', confirmationText: 'Turiu hantelius' },
  { tooltipLabel: '', confirmationText: 'Sutinku' },
]);
/**
 * One expiry carries a time and the other is a bare date; both must be displayed as a date only.
 */
const orders = new PlanActivationModel([
  new PlanActivation('ord-1', '2026-03-01T10:00:00Z', course(60)),
  new PlanActivation('ord-2', '2026-04-01', course(61)),
]);

/**
 * Wraps only the first render, so a test that rerenders has to supply the provider again.
 */
const show = (ui: React.ReactElement) =>
  renderWithApp(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>);

describe('the course choice pages', () => {
  beforeEach(async () => {
    // Fresh storage for each test, so the inventory names one test stores do not reach another.
    await initFakeStorage();
  });
  // Spies sit on shared objects and a prototype; left in place, they would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('lists recommendations with their fit and marks the warned one; a row opens its detail', async () => {
    const push = jest.spyOn(rootNavigator, 'pushNamed').mockImplementation(() => true);
    // Joins both kinds of course in one list, so the marked and the unmarked row are compared side
    // by side.
    const model = new CourseRecommendationModel([...plain.courseRecommendations, warned]);
    await show(
      <CourseRecommendationPage
        courseRecommendationModel={model}
        planActivationModel={orders}
        onboardingType="select_plan"
      />,
    );
    expect(screen.getByText('Pasirink planą')).toBeTruthy();
    // The scarcity notice precedes the fit for course 57 only; course 58 has no badges and shows
    // the fit alone.
    expect(screen.getByText('Liko mažai vietų! Tinkamumas: 94 %')).toBeTruthy();
    expect(screen.getByText('Tinkamumas: 61 %')).toBeTruthy();
    expect(screen.getByTestId('course-recommendation-58-icon').props.color).toBe(
      ColorConsts.negative,
    );
    expect(screen.getByTestId('course-recommendation-57-icon').props.color).not.toBe(
      ColorConsts.negative,
    );
    // Orders were passed in as well, but outside the activation mode they must not be listed.
    expect(screen.queryByTestId('plan-activation-ord-1')).toBeNull();
    // The row is found by the course id 58, and the detail route receives the whole
    // recommendation, not just that id.
    await fireEvent.press(screen.getByTestId('course-recommendation-58'));
    expect(push).toHaveBeenCalledWith('/course_recommendation_detail', warned);
  });

  it('in the activation mode lists the orders, or only the heading without any', async () => {
    const { rerender } = await show(
      <CourseRecommendationPage
        courseRecommendationModel={null}
        planActivationModel={orders}
        onboardingType="activate_plan"
      />,
    );
    expect(screen.getByText('Neaktyvuoti planai')).toBeTruthy();
    // The stored value is "2026-03-01T10:00:00Z"; the time part must not be visible.
    expect(screen.getByText('Aktyvuok iki 2026-03-01')).toBeTruthy();
    expect(screen.getByText('Aktyvuok iki 2026-04-01')).toBeTruthy();
    // Both orders use the default subheader, hence two matches.
    expect(screen.getAllByText('Tikslas - Jėga')).toHaveLength(2);
    // Switches to the other activate type and to null models in the same mounted tree: the old
    // rows must vanish while the heading texts stay.
    await rerender(
      <SafeAreaProvider initialMetrics={PHONE}>
        <CourseRecommendationPage
          courseRecommendationModel={null}
          planActivationModel={null}
          onboardingType="onboarding_activate_plan"
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Pasirink planą, kurį norėtum aktyvuoti.')).toBeTruthy();
    expect(screen.queryByTestId('plan-activation-ord-1')).toBeNull();
  });

  // The middle row passes filled orders with an empty recommendation list: what the other mode
  // could offer must not hide the way on. The last row shows that a null type is treated as the
  // recommendation mode.
  it.each([
    ['no plan orders', 'onboarding_activate_plan', null, new PlanActivationModel([])],
    ['no recommendations', 'onboarding', new CourseRecommendationModel([]), orders],
    ['no models at all', null, null, null],
  ])('with %s the page keeps its texts and leads on to the gate', async (_, type, model, plans) => {
    // Replaced so that the press is only counted and no real navigation starts.
    const restart = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
    await show(
      <CourseRecommendationPage
        courseRecommendationModel={model}
        planActivationModel={plans}
        onboardingType={type}
      />,
    );
    expect(
      screen.getByText(
        type === null || type === 'onboarding' ? 'Pasirink planą' : 'Neaktyvuoti planai',
      ),
    ).toBeTruthy();
    // Found by role and name, so the button must also be exposed as one to assistive technology.
    await fireEvent.press(screen.getByRole('button', { name: 'Tęsti' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The continue button is an exit for an empty list only; shown beside real choices, it would let
  // the member skip choosing.
  it('offers no way past a list that has something to choose', async () => {
    await show(
      <CourseRecommendationPage
        courseRecommendationModel={plain}
        planActivationModel={null}
        onboardingType="select_plan"
      />,
    );
    expect(screen.queryByTestId('course-recommendation-continue')).toBeNull();
  });

  it('shows the first alert, every alert in the sheet, and hands the course id as text on "Taip"', async () => {
    // Spied on the prototype because the page creates its own ModalComponent on each press,
    // leaving no instance for the test to reach.
    const sheet = jest
      .spyOn(ModalComponent.prototype, 'showChooseCourseModal')
      .mockImplementation(async () => undefined);
    const activate = jest
      .spyOn(rootNavigator, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => true);
    await show(<CourseRecommendationDetail courseRecommendation={warned} />);
    // Only the first alert's tooltip is shown on the page, whereas both confirmation texts appear
    // in the sheet.
    expect(screen.getByTestId('course-detail-alert')).toHaveTextContent('Reikia hantelių');
    expect(screen.getByTestId('course-detail-pill')).toHaveTextContent('Tinkamumas: 61 %');
    expect(screen.queryByText(/Liko mažai vietų/)).toBeNull();
    expect(screen.queryByTestId('course-detail-inventory')).toBeNull();
    await fireEvent.press(screen.getByTestId('course-detail-confirm'));
    // The second argument, skipped here, is the callback for declining.
    const [yes, , text, options] = sheet.mock.calls[0];
    expect(text).toContain('• Turiu hantelius \n\n• Sutinku \n\n');
    expect(options).toBeUndefined();
    // The mocked sheet calls nothing by itself, so accepting is simulated by running the first
    // callback.
    yes();
    const [path, keep, argument] = activate.mock.calls[0];
    // The predicate answers false even for "/", so no earlier route survives. The numeric id 58
    // arrives as the text "58", the type the activation page's repository calls take.
    expect([path, keep('/'), argument]).toEqual([
      '/course_activated_page',
      false,
      { id: '58', activatePlan: false },
    ]);
  });

  it('draws the badges in order and the equipment with the stored names', async () => {
    // Stores a name for "mat" only; "bands" is left out on purpose.
    await Storage.localStorage.setString(
      'homeInventory',
      JSON.stringify([{ value: 'mat', title: 'Kilimėlis' }]),
    );
    const rich = new CourseRecommendation(
      80,
      course(59, {
        features: { is_popular: true, suitable_after_giving_birth: true, includes_mealplan: true },
        required_inventory: ['mat', 'bands'],
      }),
      [],
    );
    await show(<CourseRecommendationDetail courseRecommendation={rich} />);
    // Matches come back in tree order, so comparing the whole list checks the sequence and the
    // absence of further badges.
    const ids = screen.getAllByTestId(/^badge-/).map((b) => b.props.testID);
    expect(ids).toEqual(['badge-popular', 'badge-after-birth', 'badge-meal-plan']);
    expect(screen.getByText('• Kilimėlis')).toBeTruthy();
    // The bullet of "bands" stays although no stored name exists for it.
    expect(screen.getByText('• ')).toBeTruthy();
    expect(screen.queryByTestId('course-detail-alert')).toBeNull();
  });

  it('activates a plan order by its own id after its own question', async () => {
    const sheet = jest
      .spyOn(ModalComponent.prototype, 'showChooseCourseModal')
      .mockImplementation(async () => undefined);
    const activate = jest
      .spyOn(rootNavigator, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => true);
    // This order's plan has course id 60, which must not be what gets activated.
    await show(<PlanActivationDetail planActivation={orders.orders[0]} />);
    expect(screen.getByTestId('course-detail-pill')).toHaveTextContent('Aktyvuok iki 2026-03-01');
    await fireEvent.press(screen.getByTestId('course-detail-confirm'));
    const [yes, , text, options] = sheet.mock.calls[0];
    // The 28 days agree with the fixture's total_duration_days.
    expect(text).toMatch(/^Planas galios 28 dien/);
    // Unlike the course sheet, which passes no options, this one replaces the title.
    expect(options).toEqual({ customTitle: 'Ar tikrai nori aktyvuoti?' });
    yes();
    // The order id "ord-1" goes along with the flag set to true, which leads the activation page
    // to the order route.
    expect(activate.mock.calls[0][2]).toEqual({ id: 'ord-1', activatePlan: true });
  });
});
