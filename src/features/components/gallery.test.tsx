/*
 * Tests the component gallery from three sides: who may open it, which rows its index lists, and
 * how its pages open, close and turn people away. Access depends on the stored e-mail and token
 * together with the allow-list in the settings, so the tests write storage before they render.
 * Navigation uses the app's route table and the shared root navigator, whose route stack is
 * compared after each move. Fake timers stand still between steps, which is why `settle` follows
 * each press, push and pop.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { routeTable } from '@/app/routeTable';
import { Cubit, Registry } from '@/bloc';
import { settings } from '@/configuration/settings';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageState } from '@/features/sport/bloc/SportPageState';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { RouteTable } from '@/navigation/RoutePage';
import { Storage } from '@/storage/Storage';

import { canOpenGallery } from './galleryAccess';
import { galleryRows, type PlainRoute } from './galleryRows';

/** The page each gallery route shows, by its test id. */
const pageIds: Record<string, string> = {
  color_component_list: 'color-component-list',
  '/typography-page': 'typography-page',
  button_component_list: 'button-component-list',
  switcher_component: 'switcher-component',
  small_button_component: 'small-button-component',
  toggle_component: 'toggle-component-page',
  asset_components: 'asset-components',
  left_attribute_component: 'left-attribute-component-page',
  input_component: 'input-component-page',
  ad_component: 'ad-component-page',
  info_bar_component: 'info-bar-component-page',
  card_copmonent_page: 'card-component-page',
  list_item_component: 'list-item-component-demo',
  icon_card_button_components: 'icon-card-button-components',
  icon_card_component: 'icon-card-component',
  notification_component: 'notification-component-page',
  modal_components: 'modal-components-page',
  alert_component: 'alert-component',
  barchar_component: 'barchart-area',
  grid_component: 'grid-component-page',
  banner_component: 'banner-component-page',
  section_header: 'section-header-component',
  'date-picker': 'date-picker-component',
  'number-picker-example': 'number-picker-example',
  slider_component: 'slider-component-example',
};

const DEVELOPER = 'dev@example.com';

/**
 * Starts in loading and has no method that moves it on, so a page reading the programme sees one
 * steady state.
 */
class ProgrammeHolder extends Cubit<SportPageState> {
  constructor() {
    super(SportPageState.loading());
  }
}

/**
 * The cast goes through `unknown` because the holder is no `SportPageBloc`; only what `Cubit`
 * provides works on it.
 */
function registry(): Registry {
  return new Registry().value(SportPageBloc, new ProgrammeHolder() as unknown as SportPageBloc);
}

/**
 * An empty `token` models a signed-out device that still has the e-mail in storage.
 */
async function signIn(email: string, token = 'token-1') {
  await Storage.localStorage.setString('loggedInUserEmail', email);
  await Storage.localStorage.setString('loggedInUserToken', token);
}

/**
 * The async advance also lets promises resolve between timers, and `act` applies the React updates
 * they cause.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Forms the bottom route "/", which the stack checks expect to find under the gallery.
 */
function Start() {
  return (
    <Pressable
      testID="open-gallery"
      accessibilityLabel="open"
      onPress={() => rootNavigator.pushNamed('all_components_list')}
    >
      <Text>Profilis</Text>
    </Pressable>
  );
}

async function renderApp() {
  await renderWithApp(<PageTestNavigator first={<Start />} routes={routeTable as RouteTable} />, {
    registry: registry(),
  });
  await settle();
}

/**
 * Read when the module loads, before a test replaces it, so that the original list can be put back
 * afterwards.
 */
const allowList = settings.developerAllowList;

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  settings.developerAllowList = ` ops@example.com, ${DEVELOPER}`;
});
afterEach(() => {
  settings.developerAllowList = allowList;
  jest.useRealTimers();
});

describe('who may open the gallery', () => {
  it.each([
    ['an allow-listed member', DEVELOPER, 'token-1', true],
    ['a member off the list', 'ona@example.com', 'token-1', false],
    ['an allow-listed e-mail with another letter case', 'Dev@example.com', 'token-1', false],
    ['an allow-listed e-mail without a sign-in', DEVELOPER, '', false],
    ['nobody', '', 'token-1', false],
  ])('%s: %s', async (_, email, token, allowed) => {
    await signIn(email, token);
    expect(canOpenGallery()).toBe(allowed);
  });

  it('an empty allow-list lets nobody in', async () => {
    await signIn(DEVELOPER);
    // The argument takes the place of the configured list, which still names this member. The
    // result is therefore false only if an empty list is taken as it is, with no return to the
    // settings.
    expect(canOpenGallery('')).toBe(false);
  });
});

describe('the gallery index', () => {
  it('lists the rows in order, six of them followed by a line', async () => {
    await signIn(DEVELOPER);
    await renderApp();
    await fireEvent.press(screen.getByTestId('open-gallery'));
    await settle();
    // `getByTestId` throws when a row is missing or its id occurs twice, so this lookup also
    // checks that each route has exactly one row.
    const rows = galleryRows.map((row) => screen.getByTestId(`gallery-row-${row.route}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Color components',
      'Typography',
      'Buttons',
      'Switcher',
      'Round buttons',
      'Toggle',
      'Assets',
      'Left attribute',
      'Input',
      'Ad',
      'Info bar',
      'Card component',
      'List item component',
      'Icon card buttons',
      'Icon Card component',
      'Notification',
      'Modals',
      'Alerts',
      'Barchart',
      'Grid component',
      'Banner',
      'Section header',
      'Date picker',
      'Number picker',
      'Slider component',
    ]);
    expect(screen.getAllByTestId('gallery-line')).toHaveLength(6);
    // The count above does not say which rows have a line; this ties the six to the start of the
    // list.
    expect(galleryRows.slice(0, 6).every((row) => row.line)).toBe(true);
  });

  it('every row opens its own page over the index, and back returns to the index', async () => {
    await signIn(DEVELOPER);
    await renderApp();
    await fireEvent.press(screen.getByTestId('open-gallery'));
    await settle();
    // All rows share one render, so each round relies on the previous one having returned to the
    // index.
    for (const row of galleryRows) {
      await fireEvent.press(screen.getByTestId(`gallery-row-${row.route}`));
      await settle();
      // The route is part of the compared value so that a failure names the row it happened on.
      expect([row.route, screen.queryByTestId(pageIds[row.route]) !== null]).toEqual([
        row.route,
        true,
      ]);
      expect(rootRoutes().map((r) => r.name)).toEqual(['/', 'all_components_list', row.route]);
      // Index 2 is the opened page, above "/" and the index; gallery routes are pushed without an
      // argument.
      expect(rootRoutes()[2].argument).toBeUndefined();
      if (row.route === 'barchar_component') {
        // The level selector is the page itself: only the system back leaves it.
        expect(screen.queryByTestId('gallery-back')).toBeNull();
        await act(async () => rootNavigator.pop());
      } else {
        // The index can stay mounted beneath with a back control of its own, so the last match is
        // taken as that of the page on top.
        await fireEvent.press(screen.getAllByTestId('gallery-back').at(-1)!);
      }
      await settle();
      expect(rootRoutes().map((r) => r.name)).toEqual(['/', 'all_components_list']);
    }
  });
});

describe('a gallery page reached by someone not allowed', () => {
  // The index and its 25 rows make 26 routes, each of which has to refuse on its own.
  const routes: PlainRoute[] = ['all_components_list', ...galleryRows.map((row) => row.route)];

  it.each([
    ['a member off the list', 'ona@example.com', 'token-1'],
    ['a signed-out device with a developer e-mail left', DEVELOPER, ''],
  ])('%s sees nothing of any page, and the page closes itself', async (_, email, token) => {
    await signIn(email, token);
    await renderApp();
    for (const route of routes) {
      // Pushes the route directly, without going through the index, so the check is the one made
      // by the page itself.
      await act(async () => rootNavigator.pushNamed(route));
      await settle();
      // The stack is back to "/" alone, which is also the starting point for the next route.
      expect([route, rootRoutes().map((r) => r.name)]).toEqual([route, ['/']]);
      // `pageIds` has no entry for the index route, so `??` supplies the id of the index page.
      expect(screen.queryByTestId(pageIds[route] ?? 'all-components-list')).toBeNull();
    }
    expect(screen.getByTestId('open-gallery')).toBeTruthy();
  });
});
