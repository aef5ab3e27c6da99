/*
 * Mounts the recipe detail page and the guided cooking page inside a fake app and checks what a
 * member sees and which routes get pushed. Recipes are built through Recipe.fromJson from small
 * JSON builders, so parsing is exercised along with the widgets. Timers are fake: slides and
 * measurements move on only when a test advances the clock inside act. The detail page tests that
 * look into the tabs first send a layout event by hand.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { Recipe } from '@/features/nutrition/data/Recipe';
import { httpClients } from '@/http/HttpClient';
import { JsonReader } from '@/models/json';

import { MEASURE_WAIT_MS } from '../widgets/CircularReveal';
import { RecipeDetailPage } from './RecipeDetailPage';
import { RecipeStepsPage, STEP_SLIDE_MS } from './RecipeStepsPage';

/**
 * Serves both the recipe summary and a single step, as the two lists hold entries of the same
 * shape.
 */
const ing = (id: number, title: string, measure: string, amount: number) => ({
  ingredient: { id, title },
  measure,
  amount,
});

/**
 * Fractions are chosen to test rounding: 349.5 kcal and 58.5 carbs sit on a half. The "pinch"
 * measure has no entry in RecipeUnitMapper, so that ingredient covers the unknown unit.
 */
const recipe = (steps: object[]) =>
  Recipe.fromJson(
    JsonReader.of({
      id: 1,
      title: 'Avižinė košė',
      excerpt: 'x',
      description: '<p>Sotu</p>',
      steps,
      summary: {
        nutrients: { kcal: 349.5, protein: 12.4, fat: 7, carbs: 58.5 },
        ingredients: [
          ing(1, 'dribsnių', 'gram', 200),
          ing(2, 'medaus', 'teaspoon', 1),
          ing(3, 'obuolys', 'unit', 1),
          ing(4, 'druskos', 'pinch', 1),
        ],
      },
      image_url: 'https://img.test/1.jpg',
      author_name: 'a',
      author_position: 'b',
      total_duration_in_minutes: 10,
    }),
  );

/**
 * Without the third argument the step has an empty ingredient list, which the cooking test uses to
 * check that no ingredients heading appears.
 */
const step = (id: number, text: string, ingredients: object[] = []) => ({
  id,
  description: `<p>${text}</p>`,
  prep_time_seconds: 60,
  step_ingredients: ingredients,
});

/**
 * Only the first step has ingredients. shownStep counts on there being three steps here.
 */
const threeSteps = [
  step(1, 'Užvirink pieną', [ing(5, 'pieno', 'gram', 200)]),
  step(2, 'Suberk dribsnius'),
  step(3, 'Sudėk uogas'),
];

beforeEach(async () => {
  // Storage is prepared while the timers are still real, so its await cannot end up waiting on a
  // clock that moves only by hand.
  await initFakeStorage();
  jest.useFakeTimers();
});
// Timer mocking is global to the test file, so it is undone after each test.
afterEach(() => jest.useRealTimers());

/** A phone with a notch, a home indicator and, turned, insets at the sides. */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 12, right: 12 },
};

/**
 * The test renderer performs no layout, so the size a device would report is sent by hand. Call it
 * after rendering and before looking for content inside a tab.
 */
async function showTabs() {
  await fireEvent(screen.getByTestId('recipe-tab-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

/**
 * Reads the raw string child rather than matching text, so the space after each amount is compared
 * too. The four indexes match the four summary ingredients, and a missing row makes getByTestId
 * throw.
 */
const amounts = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`recipe-ingredient-${i}-amount`).props.children);
/**
 * Rows come in the order kcal, protein, carbs, fat, which differs from the order in the JSON.
 */
const totals = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`recipe-total-${i}-amount`).props.children);

describe('the recipe detail', () => {
  it('scales the amounts and totals by the portions, never below one', async () => {
    await renderWithApp(
      <PageTestNavigator
        first={
          <SafeAreaProvider initialMetrics={phone}>
            <RecipeDetailPage recipe={recipe(threeSteps)} />
          </SafeAreaProvider>
        }
      />,
      {
        registry: new Registry(),
      },
    );
    await showTabs();
    // The picture runs under the status bar and the tab bar keeps the bottom clear.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('recipe-detail-page').paddingTop).toBeUndefined();
    // The page takes the phone's side insets of 12, whereas its top inset of 47 and bottom inset
    // of 34 must not turn up as padding.
    expect(style('recipe-detail-body')).toMatchObject({ paddingLeft: 12, paddingRight: 12 });
    expect(style('recipe-detail-body').paddingBottom).toBeUndefined();
    expect(screen.getByTestId('recipe-detail-kcal')).toHaveTextContent('350 kcal.');
    expect(screen.getByTestId('recipe-detail-duration')).toHaveTextContent('10min.');
    expect(screen.getByTestId('recipe-portions-count')).toHaveTextContent('1');
    // "unit" maps to an empty label and "pinch" to none at all, so both read as the bare number
    // and a space.
    expect(amounts()).toEqual(['200g ', '1 arbatinis šaukštelis ', '1 ', '1 ']);
    // One portion: 349.5 becomes 350, 12.4 becomes 12, 58.5 becomes 59, and 7 stays.
    expect(totals()).toEqual(['350kcal ', '12g ', '59g ', '7g ']);

    // At one portion minus gives max(1, 0), so the count stays at 1.
    await fireEvent.press(screen.getByTestId('recipe-portions-minus'));
    expect(screen.getByTestId('recipe-portions-count')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('recipe-portions-plus'));
    // Two portions scale the exact values before rounding: 349.5 × 2 = 699, not 700, and 12.4 × 2
    // = 24.8, shown as 25.
    expect(totals()).toEqual(['699kcal ', '25g ', '117g ', '14g ']);
    await fireEvent.press(screen.getByTestId('recipe-portions-plus'));
    // Three portions: 200 × 3 = 600.
    expect(amounts()[0]).toBe('600g ');
    await fireEvent.press(screen.getByTestId('recipe-portions-minus'));
    await fireEvent.press(screen.getByTestId('recipe-portions-minus'));
    expect(amounts()).toEqual(['200g ', '1 arbatinis šaukštelis ', '1 ', '1 ']);
    // The energy on the information tab is one portion's, whatever the portions.
    expect(screen.getByTestId('recipe-detail-kcal')).toHaveTextContent('350 kcal.');
  });

  it('keeps the note slot empty: reading and using the recipe touches no training note on the service', async () => {
    const http = new FakeHttp();
    // The client is swapped before rendering, so requests made while mounting are recorded as
    // well.
    httpClients.use(http);
    try {
      await renderWithApp(
        <PageTestNavigator first={<RecipeDetailPage recipe={recipe(threeSteps)} />} />,
        { registry: new Registry() },
      );
      await showTabs();
      expect(screen.getByTestId('recipe-note-slot').props.children).toBeUndefined();
      // Everything a member does on the page: every tab, the portions, the description.
      for (const tab of [1, 2, 0]) {
        await fireEvent.press(screen.getByTestId(`recipe-tabs-${tab}`));
        // Time runs on after each press, so a request delayed by up to half a second would still
        // be caught.
        await act(async () => jest.advanceTimersByTime(500));
      }
      await fireEvent.press(screen.getByTestId('recipe-portions-plus'));
      await fireEvent.press(screen.getByTestId('recipe-portions-minus'));
      // Offset 400 plus the visible 600 reaches 1000 of 1200, so the description is scrolled but
      // not to its end.
      await fireEvent.scroll(screen.getByTestId('recipe-information'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('exercise-notes')).toBeNull();
      expect(http.requests).toEqual([]);
    } finally {
      // The fake client is shared state outside the test, so it is put back even when an
      // expectation throws.
      httpClients.reset();
    }
  });

  it('starts guided cooking over the shell with the recipe steps', async () => {
    const cooked = recipe(threeSteps);
    await renderWithApp(<PageTestNavigator first={<RecipeDetailPage recipe={cooked} />} />, {
      registry: new Registry(),
    });
    await showTabs();
    await fireEvent.press(screen.getByTestId('recipe-start-cooking'));
    // This is the longest measureOrigin waits before it answers null, so the route must be there
    // by now whether or not the button could be measured. The async act also lets the awaiting
    // code run on.
    await act(async () => jest.advanceTimersByTime(MEASURE_WAIT_MS));
    const top = rootRoutes().at(-1);
    expect(top?.name).toBe('/recipe-steps-page');
    // toBe compares identity: the route receives the recipe's own steps array, not a copy.
    expect((top?.argument as { steps: unknown }).steps).toBe(cooked.steps);
  });
});

/** The step the row of steps is slid to, counted from 1. */
function shownStep(): number {
  const row = screen.getByTestId('recipe-steps-row');
  const style = StyleSheet.flatten(row.props.style) as {
    width: number;
    transform: { translateX: number }[];
  };
  // The row is as wide as three steps together, so this helper fits three-step recipes only. With
  // a row 1170 wide a step is 390, and a translateX of -390 gives 1 + 1 = 2.
  const stepWidth = style.width / 3;
  return Math.round(-style.transform[0]!.translateX / stepWidth) + 1;
}

describe('guided cooking', () => {
  // A null revealFrom is what measureOrigin gives when nothing could be measured, so these tests
  // need no button to grow from.
  const render = async (steps: object[]) => {
    await renderWithApp(
      <PageTestNavigator
        first={<RecipeStepsPage steps={recipe(steps).steps} revealFrom={null} />}
      />,
      { registry: new Registry() },
    );
  };

  it('walks the steps with the buttons: no back on the first, the recipe amounts, then the end', async () => {
    await render(threeSteps);
    expect(shownStep()).toBe(1);
    expect(screen.getByTestId('recipe-step-counter-1')).toHaveTextContent('1/3');
    expect(screen.queryByTestId('recipe-step-back-1')).toBeNull();
    expect(screen.getByTestId('recipe-step-1-ingredient-0-amount').props.children).toBe('200g ');
    // A step without ingredients keeps its divider but shows no heading.
    expect(screen.queryByTestId('recipe-step-ingredients-2')).toBeNull();

    await fireEvent.press(screen.getByTestId('recipe-step-next-1'));
    // The slide has to finish before shownStep is read, otherwise the row would still be between
    // two steps.
    await act(async () => jest.advanceTimersByTime(STEP_SLIDE_MS));
    expect(shownStep()).toBe(2);
    expect(screen.getByTestId('recipe-step-counter-2')).toHaveTextContent('2/3');
    await fireEvent.press(screen.getByTestId('recipe-step-next-2'));
    await act(async () => jest.advanceTimersByTime(STEP_SLIDE_MS));
    expect(shownStep()).toBe(3);
    await fireEvent.press(screen.getByTestId('recipe-step-back-3'));
    await act(async () => jest.advanceTimersByTime(STEP_SLIDE_MS));
    expect(shownStep()).toBe(2);
    await fireEvent.press(screen.getByTestId('recipe-step-back-2'));
    await act(async () => jest.advanceTimersByTime(STEP_SLIDE_MS));
    expect(shownStep()).toBe(1);
    // Back moves between steps only: nothing is pushed or popped.
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
    // Steps off screen are out of reach: only the shown step's buttons can be pressed.
    expect(screen.queryByTestId('recipe-step-next-3')).toBeNull();
    // Queried while step 1 is shown again, so this covers a step that was visible earlier.
    expect(screen.queryByTestId('recipe-step-close-2')).toBeNull();
    // Both presses come without advancing the clock between them: step 2's button has to answer
    // before the slide to it has run, and the row must still end on step 3.
    await fireEvent.press(screen.getByTestId('recipe-step-next-1'));
    await fireEvent.press(screen.getByTestId('recipe-step-next-2'));
    await act(async () => jest.advanceTimersByTime(STEP_SLIDE_MS));
    expect(shownStep()).toBe(3);
    expect(screen.queryByTestId('recipe-step-next-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('recipe-step-next-3'));
    await act(async () => jest.advanceTimersByTime(MEASURE_WAIT_MS));
    // Next on the last step pushes a route instead of sliding.
    expect(rootRoutes().at(-1)?.name).toBe('/recipe-completed-page');
  });

  it('keeps each step clear of the notch and the home indicator, the margin inside the sides', async () => {
    await renderWithApp(
      <PageTestNavigator
        first={
          <SafeAreaProvider initialMetrics={phone}>
            <RecipeStepsPage steps={recipe(threeSteps).steps} revealFrom={null} />
          </SafeAreaProvider>
        }
      />,
      { registry: new Registry() },
    );
    // Top and bottom equal the phone's insets. The sides are 32, which is the inset of 12 plus 20
    // more.
    expect(StyleSheet.flatten(screen.getByTestId('recipe-step-1').props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 32,
      paddingRight: 32,
    });
  });

  it('a one-step recipe goes to the end at once', async () => {
    // The single step is first and last at once, so it has no back button and its next button
    // leads straight to the completed page.
    await render([step(1, 'Viskas')]);
    expect(screen.queryByTestId('recipe-step-back-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('recipe-step-next-1'));
    await act(async () => jest.advanceTimersByTime(MEASURE_WAIT_MS));
    expect(rootRoutes().at(-1)?.name).toBe('/recipe-completed-page');
  });
});
