import 'react-native-gesture-handler/jestSetup';

import { StackActions } from '@react-navigation/native';
import type { FakeAppSettings } from '@test/fakes/FakeAppSettings';
import { ModalTestNavigator, rootRouteNames } from '@test/fakes/ModalTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appSettings } from '@/platform/app-settings';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { CrispBottomSheet } from './CrispBottomSheet';
import { type EditSetQuantityBodyProps, registerModalBodies } from './modalBodies';
import { ModalComponent } from './ModalComponent';
import { PermissionRequestModal } from './PermissionRequestModal';

// Jest's Babel transform lifts this call above the imports, so the factory fetches the fake class
// itself instead of using an import of this file.
jest.mock('@/platform/app-settings', () => {
  const { FakeAppSettings: Fake } = jest.requireActual('@test/fakes/FakeAppSettings');
  return { appSettings: new Fake() };
});
/**
 * The cast changes only the type: the object is already the fake built above, and the permission
 * test needs its `opened` and `release`.
 */
const fakeSettings = appSettings as unknown as FakeAppSettings;

const editorProps: EditSetQuantityBodyProps[] = [];
/** Loads of the rest sheet's code still to fail, as without a connection. */
let restLoadFailures = 0;
const NoBody = () => null;

// The kit alone: stand-ins for the bodies the features supply.
registerModalBodies({
  bodyFat: async () => NoBody,
  deleteAccount: async () => NoBody,
  // The outer function is the load, the inner one the component it resolves to.
  editSetQuantity: async () => (props: EditSetQuantityBodyProps) => {
    editorProps.push(props);
    return null;
  },
  restTimer: async () => {
    // Each load uses up one failure, so the count says how many attempts in a row are refused
    // before one succeeds.
    if (restLoadFailures > 0) {
      restLoadFailures -= 1;
      throw new Error('Loading module RestTimerBody.js failed.');
    }
    return NoBody;
  },
  stretch: async () => NoBody,
  warmup: async () => NoBody,
});

/**
 * Needs fake timers to be on. The async `act` also lets pending promises and the state updates
 * they cause finish before the next check.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens a surface from outside any screen, as the app's pages do; gives its close result. */
async function open(show: () => Promise<unknown>) {
  // The tests keep this object and read it again later, since it is filled in when the surface
  // closes. Awaiting the promise of `show` here would hang, as it stays pending while the surface
  // is up.
  const outcome: { closed: boolean; result?: unknown } = { closed: false };
  await act(async () => {
    void show().then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  await settle();
  return outcome;
}

const modals = new ModalComponent();

describe('catalogue sheets', () => {
  beforeEach(async () => {
    // Comes before the render, so that timers started while rendering already follow the fake
    // clock.
    jest.useFakeTimers();
    DeviceSizeConfig.initDeviceSizeConfig({ height: 800 });
    await renderWithApp(<ModalTestNavigator />);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Failures a test did not use up would otherwise hit the next test that loads the rest sheet.
    restLoadFailures = 0;
  });

  it('opens over the current page and closes with a tap on the barrier', async () => {
    const sheet = await open(() => modals.showCustomModal('Pavadinimas', 'Tekstas'));
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
    expect(screen.getByText('Pavadinimas')).toBeTruthy();
    expect(screen.getByText('Tekstas')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(screen.queryByText('Tekstas')).toBeNull();
    // `toEqual` treats an undefined `result` like a missing one, so it is `closed` that proves the
    // promise resolved.
    expect(sheet).toEqual({ closed: true, result: undefined });
  });

  it('stays open on a barrier tap when it is not dismissible', async () => {
    // The second action comes before the first in the arguments, so the handler after `undefined`
    // belongs to the first button, "Iki!". Its "bye" must come back as the result of the show.
    const sheet = await open(() =>
      modals.showCustomModal('Paskyra ištrinta', 'Ačiū', undefined, (m) => m.close('bye'), {
        isDismissible: false,
        enableDrag: false,
        firstButtonText: 'Iki!',
      }),
    );
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await settle();
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
    expect(sheet.closed).toBe(false);

    await fireEvent.press(screen.getByText('Iki!'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(sheet).toEqual({ closed: true, result: 'bye' });
  });

  it('leaves closing to the actions: a button that does not close keeps the sheet', async () => {
    const taps: string[] = [];
    await open(() =>
      modals.showCustomModal(
        'Klausimas',
        'Tekstas',
        () => taps.push('second'),
        () => taps.push('first'),
      ),
    );
    // With no texts given, "Baigti" is the second button and "Tęsti" the first, hence the order
    // expected below.
    await fireEvent.press(screen.getByText('Baigti'));
    await fireEvent.press(screen.getByText('Tęsti'));
    await settle();
    expect(taps).toEqual(['second', 'first']);
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
  });

  // The flags say whether the first action is given, whether the second is given, and whether a
  // gap between the buttons is expected, which takes both.
  it.each([
    ['no actions', false, false, false],
    ['only the first action', true, false, false],
    ['only the second action', false, true, false],
    ['both actions', true, true, true],
  ])('with %s shows the matching buttons', async (_case, first, second, gap) => {
    await open(() =>
      modals.showCustomModal(
        'T',
        'x',
        second ? () => undefined : undefined,
        first ? () => undefined : undefined,
      ),
    );
    expect(screen.queryByText('Tęsti') != null).toBe(first);
    expect(screen.queryByText('Baigti') != null).toBe(second);
    expect(screen.queryByTestId('dialog-button-gap') != null).toBe(gap);
  });

  it('shows a custom body instead of the text', async () => {
    await open(() =>
      modals.showCustomModal('', 'nerodomas', undefined, undefined, {
        customBody: <Text>Savas turinys</Text>,
      }),
    );
    expect(screen.getByText('Savas turinys')).toBeTruthy();
    expect(screen.queryByText('nerodomas')).toBeNull();
  });

  // A missing exercise and null fields must end in the same defaults, an empty set type and id -1.
  it.each([
    ['no exercise', undefined, '', -1],
    ['an exercise without id or set type', { id: null, setType: null }, '', -1],
    ['a repetition exercise', { id: 7, setType: 'reps' }, 'reps', 7],
  ])('opens the set editor for %s', async (_case, exercise, setType, exerciseId) => {
    // The array is shared by the cases; without emptying it, the last entry could come from an
    // earlier one.
    editorProps.length = 0;
    await open(() => modals.showEditSetQuantityModal(12, 2, 30, exercise));
    expect(editorProps.at(-1)).toEqual({
      setType,
      quantity: 12,
      setIndex: 2,
      workoutId: 30,
      exerciseId,
    });
  });

  it('closes only the sheet, never the page under it, when closed twice', async () => {
    await open(() =>
      modals.showCustomModal('A', 'a', (m) => {
        // Both closes run in one handler, before the navigator has had time to settle. The second
        // must be ignored, or the page "/" could be popped as well.
        m.close();
        m.close();
      }),
    );
    await fireEvent.press(screen.getByText('Baigti'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
  });

  it('opens the system settings from the permission sheet and closes once that returns', async () => {
    const sheet = await open(() => new PermissionRequestModal().show());
    await fireEvent.press(screen.getByTestId('permission-grant'));
    expect(fakeSettings.opened).toBe(1);
    // The sheet is still up because its close waits for the settings promise, which the fake holds
    // until `release()`.
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
    await act(async () => fakeSettings.release());
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(sheet.closed).toBe(true);
  });

  it('shows the support chat it is given, and closes from its button', async () => {
    const chatUrl = 'https://chat.example.com/chat/embed/?website_id=w';
    const sheet = await open(() => CrispBottomSheet.showCrispBottomsSheet(chatUrl));
    // Searching inside the sheet also proves that the chat is mounted there and not elsewhere on
    // the page.
    const chat = within(screen.getByTestId('crisp-sheet')).getByTestId('crisp-chat-view');
    expect(chat.props.source).toEqual({ uri: chatUrl });

    await fireEvent.press(screen.getByTestId('crisp-close'));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    expect(sheet.closed).toBe(true);
  });

  it('tries the load again; when it still fails the rest ends at once, and the next show opens', async () => {
    // Enough failures for the show to give up; `open` and the two calls of `settle` give the
    // retries three seconds of fake time.
    restLoadFailures = 3;
    const closeAction = jest.fn();
    const failed = await open(() => modals.showRestTimerModal(60, closeAction));
    await settle(1000);
    await settle(1000);
    expect(rootRouteNames()).toEqual(['/']);
    // The sheet never opened, yet the action ran: it is also the fallback for a failed load, and
    // the promise resolves instead of rejecting.
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(failed.closed).toBe(true);

    // The connection is back after one more failure: the tap after that opens the sheet.
    restLoadFailures = 1;
    await open(() => modals.showRestTimerModal(60, closeAction));
    await settle(1000);
    expect(rootRouteNames()).toEqual(['/', '__sheet']);
    // Still the one call from the failed show: a load that succeeds on a later attempt does not
    // run the fallback.
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});

describe('app-update dialog', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderWithApp(<ModalTestNavigator />);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('refuses every way of closing it but a reset; its button runs the update and stays', async () => {
    const updates: number[] = [];
    const dialog = await open(() => modals.showAppUpdateDialog(() => updates.push(1)));
    expect(rootRouteNames()).toEqual(['/', '__dialog']);
    expect(screen.getByText('Atnaujink mobiliąją programėlę!')).toBeTruthy();

    // A tap outside, the back action (hardware / browser back go through goBack) and a pop.
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle();
    // One check covers all three attempts, since a pop by any of them would have removed
    // "__dialog".
    expect(rootRouteNames()).toEqual(['/', '__dialog']);

    await fireEvent.press(screen.getByText('Atnaujinti'));
    await settle();
    expect(updates).toEqual([1]);
    expect(rootRouteNames()).toEqual(['/', '__dialog']);
    // "Baigti" is the default label of the second button, so its absence shows that the dialog
    // offers only the update.
    expect(screen.queryByText('Baigti')).toBeNull();
    expect(dialog.closed).toBe(false);

    // A fresh start of the root (e.g. after signing in) still replaces everything.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: '/' }] }));
    await settle();
    expect(rootRouteNames()).toEqual(['/']);
    // The promise resolves even though the route was removed by the reset and not through its
    // handle.
    expect(dialog.closed).toBe(true);
  });
});
