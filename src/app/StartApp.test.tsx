/*
 * Mounts the whole `StartApp` over a fake HTTP client and fake storage, while the test holds the
 * promise that delivers the app part. `start` installs the client, renders and lets the first
 * timers run; a case then looks at the first screen, calls `part.arrive()` and uses `settle` to
 * move the fake clock on until the shell has taken over. A stored token and the canned answers
 * must be in place before `start`, since the gate starts as soon as the tree is mounted.
 */
import 'react-native-gesture-handler/jestSetup';

import { fakeAppProps } from '@test/fakes/fakeAppProps';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { httpClients } from '@/http/HttpClient';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';

import type { AppPart } from './appPart';
import { StartApp } from './StartApp';

// Safe-area insets without a native measurement.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The fakes are fetched with `requireActual` inside the factory because Jest hoists `jest.mock`
// above the imports, so an imported class would not be initialised yet.
jest.mock('@/platform/crash-reports', () => {
  const { FakeCrashReports } = jest.requireActual('@test/fakes/FakeCrashReports');
  return { crashReports: new FakeCrashReports(true) };
});
jest.mock('@/platform/video-player', () => {
  const { FakeVideoPlayer: Player } = jest.requireActual('@test/fakes/FakeVideoPlayer');
  return { videoPlayer: new Player() };
});

const PROFILE = {
  email: 'ona@example.com',
  full_name: 'Ona',
  is_onboarding_wizard_completed: true,
};

/** The app part's code, held back until the test lets it arrive. */
function heldAppPart() {
  // A no-op until `load` runs; the returned `arrive` reads this variable when it is called, so it
  // resolves the latest load.
  let arrive: () => void = () => undefined;
  const loads: number[] = [];
  const load = () =>
    new Promise<AppPart>((resolve) => {
      loads.push(Date.now());
      // The module is required on arrival, not at the top, so this helper does not evaluate its
      // code while the first screen is tested; the import above is of a type and is erased.
      arrive = () => resolve((jest.requireActual('./appPart') as { appPart: AppPart }).appPart);
    });
  return { load, loads, arrive: () => act(async () => arrive()) };
}

function paths(http: FakeHttp): string[] {
  return http.requests.map((r) => new URL(r.url).pathname);
}

async function start(http: FakeHttp) {
  httpClients.use(http);
  const part = heldAppPart();
  await render(
    <StrictMode>
      <StartApp {...fakeAppProps().props} loadAppPart={part.load} />
    </StrictMode>,
  );
  // Long enough for the animation frame and the zero timeout after which `StartApp` asks for the
  // app part.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return part;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Walks from the parent up to the root looking for `display: 'none'`, because the kept sign-in
 * page is hidden by the `View` around it and stays mounted. An id must match one element; with
 * several, pass the node itself.
 */
function isHidden(testID: string | TestNode): boolean {
  const at =
    typeof testID === 'string'
      ? screen.getByTestId(testID, { includeHiddenElements: true })
      : testID;
  let node = at.parent;
  while (node) {
    // The style may be an array with a `false` entry, as on the cover's wrapper, so it is
    // flattened before it is read.
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  await initTrainingBoxStore();
  await CrispProvider.init();
});
afterEach(() => {
  httpClients.reset();
  jest.useRealTimers();
});

describe('the first screen', () => {
  it('signed out: the sign-in page before the rest of the app, kept with what was typed when it arrives', async () => {
    const part = await start(new FakeHttp());
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('initial-page')).toBeNull();
    // The rest of the app is asked for once the first screen is drawn.
    expect(part.loads).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('login-email-input'), 'ona@example.com');

    await part.arrive();
    await settle();
    expect(screen.getByTestId('initial-page')).toBeTruthy();
    expect(screen.getAllByTestId('login-page')).toHaveLength(1);
    expect(screen.getByTestId('login-email-input').props.value).toBe('ona@example.com');

    // A page opened over it hides it without losing it (the gate's card under that page draws
    // a sign-in page of its own meanwhile, so no empty card shows as the page slides); back on
    // the gate it is there again.
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await settle();
    expect(screen.getByTestId('remind-password-page')).toBeTruthy();
    const underReminder = screen.getAllByTestId('login-page', { includeHiddenElements: true });
    // In tree order: the shell comes first, so index 0 is the gate's own sign-in page and index 1
    // the cover, which is now under `display: 'none'`.
    expect(underReminder.map((page) => isHidden(page))).toEqual([false, true]);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(isHidden('login-page')).toBe(false);
    expect(screen.getAllByTestId('login-page')).toHaveLength(1);
    expect(screen.getByTestId('login-email-input').props.value).toBe('ona@example.com');
  });

  it('signed in: the splash while the profile is asked for at once; the gate goes on once the rest has loaded', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 'tok-ona');
    const http = new FakeHttp()
      .json('GET', '/profile', 200, PROFILE)
      .json('GET', '/enrollment', 200, { id: 7, difference: 30 });
    const part = await start(http);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(paths(http)).toEqual(['/profile']);

    await part.arrive();
    await settle();
    const after = paths(http);
    // One request before and after the takeover: the gate's holder is carried over, so its profile
    // is not asked for a second time.
    expect(after.filter((p) => p === '/profile')).toHaveLength(1);
    expect(after).toContain('/enrollment');
    expect(after[0]).toBe('/profile');
    expect(screen.getByTestId('bottom-tabs-page')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('a sign-in that succeeds before the rest of the app has loaded opens the member’s app once it has', async () => {
    const http = new FakeHttp()
      .json('POST', '/login', 200, { user_id: 42, uuid: 'u-42', token: 'tok-ona' })
      .json('GET', '/profile', 200, PROFILE);
    const part = await start(http);
    await fireEvent.changeText(screen.getByTestId('login-email-input'), 'ona@example.com');
    await fireEvent.changeText(screen.getByTestId('login-password-input'), 'Treniruote1');
    await fireEvent.press(screen.getByTestId('login-button'));
    await settle();
    // The profile request waits for the app part, so the sign-in alone has been sent here.
    expect(paths(http)).toEqual(['/login']);

    await part.arrive();
    await settle();
    await settle();
    // The first two requests are compared by order; whatever is asked for afterwards is left open.
    expect(paths(http).slice(0, 2)).toEqual(['/login', '/profile']);
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.getByTestId('bottom-tabs-page')).toBeTruthy();
  });
});
