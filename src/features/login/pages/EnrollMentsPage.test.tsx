/*
 * Renders the enrolment page through a test navigator and checks what it shows for a full plan,
 * for no plan, and while the plan-end sheet opens and closes. Each test turns JSON into an
 * enrolment and pushes the route with it, so parsing, the route argument and the page are
 * exercised together. Fake timers and fake storage are set up before each test, so delays pass
 * only when a test advances the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Registry } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { Enrollment } from '@/features/sport/data/Enrollment';
import { rootNavigator } from '@/navigation/AppNavigator';
import { eagerPage } from '@/navigation/RoutePage';
import { Storage } from '@/storage/Storage';

import { EnrollMentsPage, PLAN_END_TEXT } from './EnrollMentsPage';

/**
 * Builds plan JSON with a title in 'lt' only. Keys in extra are spread last, so they override the
 * defaults or add to them.
 */
const plan = (extra: object = {}) => ({
  id: 101,
  i18n: { lt: { title: 'Stiprybė namuose' } },
  sport_location: 'home',
  difficulty_level: 3,
  average_workout_duration: 45,
  average_workouts_per_week: 3,
  total_duration_days: 56,
  total_weeks: 8,
  features: {},
  ...extra,
});

async function openPage(json: Record<string, unknown>, language?: string) {
  // The language has to be stored before the render, because the LanguageBloc factory below cannot
  // run earlier than that.
  if (language) await Storage.localStorage.setString('selectedLanguage', language);
  const enrollment = Enrollment.fromJson(json);
  await renderWithApp(
    <PageTestNavigator
      first={<View testID="shell" />}
      routes={{ '/enrollment_page': eagerPage((argument) => <EnrollMentsPage {...argument} />) }}
    />,
    {
      registry: new Registry().register(
        LanguageBloc,
        () => new LanguageBloc({ languageCode: 'lt', countryCode: 'LT' }, new FakeLogger()),
      ),
    },
  );
  await act(async () => {
    rootNavigator.pushNamed('/enrollment_page', { enrollment });
    // Advancing by 0 ms lets due timers and pending promises finish without moving the clock, so
    // the pushed page is mounted before the assertions.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const dotColours = () =>
  [1, 2, 3, 4, 5].map((i) => {
    // A style prop can be one object or a nested array. Wrapping it and flattening two levels
    // gives a plain list either way, and the first entry with a background colour wins.
    const style = [screen.getByTestId(`difficulty-${i}`).props.style].flat(2);
    return style.find((s) => s?.backgroundColor)?.backgroundColor;
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the enrolment page', () => {
  it.each([
    ['the stored language', undefined, 'Stiprybė namuose'],
    ['another language, with no fall-back', 'en', ''],
  ])('titles the plan in %s', async (_, language, title) => {
    await openPage({ id: 7, difference: 12, plan: plan() }, language);
    const header = screen.getByTestId('enrollment-header');
    // An empty title would make a pattern that matches any text, so that row checks that the 'lt'
    // title is absent instead.
    if (title) expect(header).toHaveTextContent(new RegExp(title));
    else expect(header).not.toHaveTextContent(/Stiprybė/);
    expect(screen.getByTestId('enrollment-page-days')).toHaveTextContent('12 dienų');
    expect(screen.getByTestId('enrollment-page-picture-missing')).toBeTruthy();
    // Level 3 lights dots 1 to 3 and leaves 4 and 5 unlit.
    expect(dotColours().map((c) => c === ColorConsts.primary)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('without a plan shows zeros and no lit difficulty dot', async () => {
    await openPage({ id: 7 });
    expect(screen.getByTestId('enrollment-page-days')).toHaveTextContent('0 dienų');
    expect(screen.getByTestId('enrollment-page-picture-missing')).toBeTruthy();
    expect(dotColours()).not.toContain(ColorConsts.primary);
  });

  it('the plan-end sheet closes by itself, leaving the page open', async () => {
    await openPage({ id: 7, difference: 1, plan: plan({ image_url: 'https://x/p.jpg' }) });
    expect(screen.getByTestId('enrollment-page-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('enrollment-page-plan-end'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(PLAN_END_TEXT)).toBeTruthy();
    expect(screen.getByText('Plano pabaiga')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-second-button'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(PLAN_END_TEXT)).toBeNull();
    // Both routes remain, so closing removed the sheet and not the page below it.
    expect(rootRoutes().map((r) => r.name)).toEqual(['/', '/enrollment_page']);
  });
});
