/*
 * Tests the nutrition tab and the PDF view as rendered pages, with the real repository on top of a
 * fake HTTP layer. The native viewer is replaced by a fake that records the commands it receives
 * and lets a test play the viewer's part: document ready, scrolled, failed. Assertions therefore
 * look at three places: the screen, the recorded HTTP requests or viewer calls, and the
 * navigator's routes. The viewer fake is shared by the whole file, so it is emptied before each
 * test.
 */
import { StackActions } from '@react-navigation/native';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import type { FakePdfViewer } from '@test/fakes/FakePdfViewer';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { eagerPage } from '@/navigation/RoutePage';
import * as pdfViewerModule from '@/platform/pdf-viewer';
import { CacheManager } from '@/storage/CacheManager';

import { MealPlanLastPageCubit } from '../bloc/MealPlanLastPageCubit';
import { MealPlan } from '../data/MealPlansModel';
import { NutritionRepository } from '../data/NutritionRepository';
import { MealPlanPdfView } from './MealPlanPdfView';
import { NutritionPage } from './NutritionPage';

// Jest lifts this call above the imports, so the factory may not use them and fetches the fake
// class with `requireActual`. The instance is exported next to the component so that the tests can
// steer the same object the page renders.
jest.mock('@/platform/pdf-viewer', () => {
  const { FakePdfViewer: Fake } = jest.requireActual('@test/fakes/FakePdfViewer');
  const fake = new Fake();
  return { PdfViewer: fake.PdfViewer, fake };
});
// The icons row is not under test; an empty view stands in for it, so its own dependencies need
// not be registered.
jest.mock('@/features/homepage/widgets/AppBarIconsRow', () => {
  const { View } = jest.requireActual('react-native');
  return { AppBarIconsRow: () => <View testID="app-bar-icons-row" /> };
});
/**
 * The real module's type knows no `fake`, hence the cast by way of `unknown`.
 */
const viewer = (pdfViewerModule as unknown as { fake: FakePdfViewer }).fake;

/**
 * The cubit can be passed in or taken from the result, so a test can store a page before rendering
 * and read it back afterwards.
 */
function setUp(http: FakeHttp, cubit = new MealPlanLastPageCubit()) {
  const registry = new Registry()
    .value(NutritionRepository, new NutritionRepository(http))
    .value(CacheManager, new CacheManager())
    .value(AppFimberLogger, new FakeLogger())
    .value(MealPlanLastPageCubit, cubit);
  return { registry, cubit };
}

/**
 * For `title` and `uri` only undefined takes the default, so a test can pass null and get a plan
 * without them; for `key` and `format` null takes the default as well. `plan({ title: null })` has
 * no title, `plan({})` is called "Savaitė".
 */
const plan = (values: Partial<MealPlan>) =>
  new MealPlan(
    values.key ?? 'w1',
    values.title === undefined ? 'Savaitė' : values.title,
    values.uri === undefined ? 'https://files.test/w1.pdf' : values.uri,
    values.isDownloadable ?? null,
    values.format ?? 'pdf',
    values.appUri ?? null,
  );

// Storage is renewed before each test, as a page or list kept by one test would otherwise change
// what the next one loads.
beforeEach(async () => {
  await initFakeStorage();
  // Emptied in place, so the fake keeps recording into the same array.
  viewer.calls.length = 0;
  viewer.shown = null;
});

describe('the nutrition tab', () => {
  // One plan for each case: a lower-case "pdf", one without a title, and an upper-case "PDF" with
  // an app address. The subheader is left out on purpose, to see its text come out empty.
  const body = {
    mealplans: [
      { key: 'a', title: 'Savaitės planas', format: 'pdf', uri: 'https://files.test/a.pdf' },
      { key: 'b', title: null, format: 'pdf' },
      { key: 'c', title: 'Didžiosiomis', format: 'PDF', app_uri: 'recipes://c' },
    ],
    disclaimers: { header: 'Antraštė', footer: 'Pabaiga' },
  };

  it('lists the titled plans between the texts; "pdf" opens the document, anything else the recipes', async () => {
    const http = new FakeHttp().json('GET', '/nutrition/my-mealplans', 200, body);
    const { registry } = setUp(http);
    // Fixed metrics make the insets predictable: 47 on top has to turn up as padding, 34 at the
    // bottom must not.
    const phone = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    };
    await renderWithApp(
      <PageTestNavigator
        first={
          <SafeAreaProvider initialMetrics={phone}>
            <NutritionPage />
          </SafeAreaProvider>
        }
      />,
      { registry },
    );
    await screen.findByTestId('nutrition-loaded');
    // The tab bar below keeps the bottom clear: no empty strip above it.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('nutrition-page')).toMatchObject({ paddingTop: 47 });
    expect(style('nutrition-page').paddingBottom).toBeUndefined();
    expect(style('nutrition-page-body').paddingBottom).toBeUndefined();
    expect(screen.getByText('Mityba')).toBeTruthy();
    expect(screen.getByTestId('nutrition-header')).toHaveTextContent('Antraštė');
    expect(screen.getByTestId('nutrition-subheader')).toHaveTextContent('');
    // Plan "b" has no title, so its card is absent, while "c" keeps the number 2.
    expect(screen.queryByTestId('meal-plan-card-1')).toBeNull();

    await fireEvent.press(screen.getByTestId('meal-plan-card-0'));
    expect(rootRoutes().at(-1)?.name).toBe('/meal-plan-pdf');
    expect((rootRoutes().at(-1)?.argument as MealPlan).key).toBe('a');
    // Lets updates still pending after the navigation finish inside `act`, before the test ends.
    await act(async () => undefined);
  });

  // The comparison with "pdf" is case-sensitive: "PDF" leads to the recipes, and the route's
  // argument is the plan's `app_uri`.
  it('opens the recipes for an upper-case "PDF" plan, with its address', async () => {
    const http = new FakeHttp().json('GET', '/nutrition/my-mealplans', 200, body);
    const { registry } = setUp(http);
    await renderWithApp(<PageTestNavigator first={<NutritionPage />} />, { registry });
    await fireEvent.press(await screen.findByTestId('meal-plan-card-2'));
    expect(rootRoutes().at(-1)).toEqual({ name: '/recipe-page', argument: 'recipes://c' });
  });

  it('shows the error page for a refused answer, and asks again when the member comes back', async () => {
    // The handler reads this variable at each request, so changing it later alters the next answer
    // without a new fake.
    let status = 500;
    const http = new FakeHttp().on('GET', '/nutrition/my-mealplans', () => ({
      status,
      body: JSON.stringify(status === 200 ? body : { message: 'x' }),
      headers: {},
    }));
    const { registry } = setUp(http);
    await renderWithApp(<PageTestNavigator first={<NutritionPage />} />, { registry });
    expect(await screen.findByText('Įvyko klaida! Bandykite dar kartą.')).toBeTruthy();
    expect(http.requests).toHaveLength(1);

    // Another page over the tab and back: the failed list is asked for again.
    status = 200;
    await act(async () => navigationRef.dispatch(StackActions.push('/profile')));
    // Still one request: leaving the tab does not repeat the load, only coming back does.
    expect(http.requests).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('nutrition-loaded')).toBeTruthy();
    expect(http.requests).toHaveLength(2);

    // A list that loaded is not asked for again.
    await act(async () => navigationRef.dispatch(StackActions.push('/profile')));
    // The state is now loaded, so this second return leaves the count at 2.
    await act(async () => navigationRef.goBack());
    expect(http.requests).toHaveLength(2);
  });
});

describe('the PDF view', () => {
  it('asks for the remembered page at once and keeps every page the viewer reports', async () => {
    const { registry, cubit } = setUp(new FakeHttp());
    // Must be stored before the render, because the page reads it only once, when it opens.
    cubit.setLastUsedPage('Savaitė', 7);
    await renderWithApp(<PageTestNavigator first={<MealPlanPdfView mealPlan={plan({})} />} />, {
      registry,
    });
    await screen.findByTestId('meal-plan-pdf-viewer');
    expect(viewer.shown?.url).toBe('https://files.test/w1.pdf');
    await act(async () => viewer.ready());
    // Exactly one jump, although the page asked for it before the document was ready.
    expect(viewer.calls).toEqual(['page 7']);
    await act(async () => viewer.scrolledTo(3));
    expect(cubit.getLastUsedPage('Savaitė')).toBe(3);
  });

  // An untitled plan has nothing stored here, so the page starts at 1 and the condition
  // `initialPage > 1` skips the jump.
  it('opens a plan seen for the first time on page 1 without a jump', async () => {
    const { registry } = setUp(new FakeHttp());
    await renderWithApp(
      <PageTestNavigator first={<MealPlanPdfView mealPlan={plan({ title: null })} />} />,
      { registry },
    );
    await screen.findByTestId('meal-plan-pdf-viewer');
    await act(async () => viewer.ready());
    expect(viewer.calls).toEqual([]);
  });

  it('shows "Mitybos planas nerastas." for a plan without an address, and no e-mail offer', async () => {
    const { registry } = setUp(new FakeHttp());
    await renderWithApp(
      <PageTestNavigator first={<MealPlanPdfView mealPlan={plan({ uri: '' })} />} />,
      { registry },
    );
    expect(await screen.findByText('Mitybos planas nerastas.')).toBeTruthy();
    expect(screen.queryByTestId('meal-plan-pdf-viewer')).toBeNull();
    // The button is missing because `plan` leaves `isDownloadable` null; the page shows it only
    // for exactly true.
    expect(screen.queryByTestId('meal-plan-pdf-email')).toBeNull();
  });

  it.each([
    ['notFound', 'Mitybos planas nerastas.'],
    ['failed', 'Įvyko klaida! Bandykite dar kartą.'],
  ] as const)(
    'a document that fails as %s says so in its place, and back still works',
    async (failure, text) => {
      const { registry } = setUp(new FakeHttp());
      await renderWithApp(
        <PageTestNavigator
          first={<></>}
          routes={{
            '/meal-plan-pdf': eagerPage((mealPlan) => <MealPlanPdfView mealPlan={mealPlan} />),
          }}
        />,
        { registry },
      );
      // Pushed over an empty first page, so that the back button has something to return to; as
      // the first route it could not pop.
      await act(async () => rootNavigator.pushNamed('/meal-plan-pdf', plan({})));
      await screen.findByTestId('meal-plan-pdf-viewer');
      await act(async () => viewer.failed(failure));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('meal-plan-pdf-viewer')).toBeNull();
      // The failure replaces only the body; the app bar with title and back button remains.
      expect(screen.getByTestId('meal-plan-pdf-title')).toHaveTextContent('Savaitė');
      await fireEvent.press(screen.getByTestId('meal-plan-pdf-back'));
      expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
    },
  );

  it('the search bar replaces the app bar and, closed, drops the highlights', async () => {
    // The search bar waits before it searches, so the test moves the clock itself; 400 ms are
    // enough for the find to be issued.
    jest.useFakeTimers();
    try {
      const { registry } = setUp(new FakeHttp());
      await renderWithApp(<PageTestNavigator first={<MealPlanPdfView mealPlan={plan({})} />} />, {
        registry,
      });
      await act(async () => viewer.ready());
      await fireEvent.press(screen.getByTestId('meal-plan-pdf-search'));
      expect(screen.queryByTestId('meal-plan-pdf-title')).toBeNull();
      await fireEvent.changeText(screen.getByTestId('pdf-search-input'), 'Salotos');
      await act(async () => jest.advanceTimersByTime(400));
      // Plays the viewer's answer, first of two matches, which the counter must show as "1/2".
      await act(async () =>
        viewer.shown?.controller.reportFind({ current: 1, total: 2, completed: true }),
      );
      expect(screen.getByTestId('pdf-search-counter')).toHaveTextContent('1/2');
      await fireEvent.press(screen.getByTestId('pdf-search-close'));
      // The order matters: one find for the typed text, then the clear that closing the bar
      // causes.
      expect(viewer.calls).toEqual(['find Salotos true', 'clear']);
      expect(screen.getByTestId('meal-plan-pdf-title')).toHaveTextContent('Savaitė');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  // 204 is a success in HTTP terms, yet it must end in the error message, since the repository
  // accepts 200 alone.
  it.each([
    [200, 'snackbar-success', 'Mitybos planas išsiųstas!'],
    [204, 'snackbar-error', 'Siuntimas nepavyko. Bandykite dar kartą.'],
  ])('sends the plan on "Siųsti"; status %i shows its snack bar', async (status, bar, message) => {
    const http = new FakeHttp().on('POST', '/nutrition/my-mealplans/w1/send-email', {
      status,
      body: '',
      headers: {},
    });
    const { registry } = setUp(http);
    await renderWithApp(
      <PageTestNavigator first={<MealPlanPdfView mealPlan={plan({ isDownloadable: true })} />} />,
      { registry },
    );
    await fireEvent.press(await screen.findByTestId('meal-plan-pdf-email'));
    expect(await screen.findByText('Nori parsisiųsti mitybos planą?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-second-button'));
    expect((await screen.findByTestId(bar)).props.accessibilityLabel).toBe(message);
    // One press on "Siųsti" must lead to one POST, whatever the answer was: a refused send is not
    // repeated.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
