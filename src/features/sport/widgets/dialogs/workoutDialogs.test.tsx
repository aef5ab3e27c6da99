/*
 * Exercises two sheet bodies of a workout run, the set-quantity editor and the rest timer, without
 * a real modal or sport bloc. Each test renders a body under a stub modal handle that counts
 * closes and a registry whose bloc records the events added. Fake timers drive held buttons and
 * countdowns, and the shared counters are reset before each test.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Registry } from '@/bloc';
import { type ModalHandle, ModalHandleContext } from '@/widgets/modal/ModalHandle';

import { SportPageBloc } from '../../bloc/SportPageBloc';
import { SportPageEvent } from '../../bloc/SportPageEvent';
import { EditSetQuantityBody } from './EditSetQuantityBody';
import { RestTimerBody } from './RestTimerBody';

/**
 * Emptied in place before each test, because the stub bloc below pushes into this same array.
 */
const added: SportPageEvent[] = [];
const registry = new Registry().value(SportPageBloc, {
  add: (e: SportPageEvent) => added.push(e),
} as unknown as SportPageBloc);
let closes: number;
const handle: ModalHandle = {
  close: () => {
    closes += 1;
  },
  canPop: () => true,
};

async function show(body: ReactElement) {
  return renderWithApp(
    <ModalHandleContext.Provider value={handle}>{body}</ModalHandleContext.Provider>,
    { registry },
  );
}
/**
 * Reads the raw `children` prop, so the comparison holds only while the body passes the text as
 * one string.
 */
const value = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string, times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i++) await fireEvent.press(screen.getByTestId(id));
  });
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  added.length = 0;
  closes = 0;
});
afterEach(() => jest.useRealTimers());

describe('the set-quantity editor', () => {
  // Minus is barred by the value before the press, not by the result: 15 goes to 5 because it is
  // above ten, and the second press leaves 5 alone, while 30 goes to 20, then 10, and stays there.
  it.each<[string, string, number, 'minus' | 'plus', number, string]>([
    ['repetitions never go below one', 'reps', 1, 'minus', 1, '1'],
    ['repetitions go up by one', 'reps', 1, 'plus', 1, '2'],
    ['seconds go down by ten', 'seconds', 30, 'minus', 1, '0:20'],
    ['seconds stop at ten', 'seconds', 30, 'minus', 3, '0:10'],
    ['fifteen seconds go down to five once', 'seconds', 15, 'minus', 2, '0:05'],
    ['an empty set type edits seconds', '', 90, 'plus', 1, '1:40'],
  ])('%s', async (_, setType, quantity, button, times, shown) => {
    await show(
      <EditSetQuantityBody
        setType={setType}
        quantity={quantity}
        setIndex={0}
        workoutId={9}
        exerciseId={-1}
      />,
    );
    expect(
      screen.getByText(setType === 'reps' ? 'Pakartojimų kiekis' : 'Nustatyti trukmę'),
    ).toBeTruthy();
    await press(`edit-set-quantity-${button}`, times);
    expect(value('edit-set-quantity-value')).toBe(shown);
  });

  it('repeats a held minus every 100 ms down to ten seconds and stops on release', async () => {
    await show(
      <EditSetQuantityBody
        setType="seconds"
        quantity={60}
        setIndex={1}
        workoutId={9}
        exerciseId={4}
      />,
    );
    // The long press takes a step at once, 60 to 50, before the first 100 ms repeat.
    await act(async () => {
      await fireEvent(screen.getByTestId('edit-set-quantity-minus'), 'longPress');
    });
    expect(value('edit-set-quantity-value')).toBe('0:50');
    await tick(100);
    expect(value('edit-set-quantity-value')).toBe('0:40');
    // Room for ten repeats, but three reach the floor: 40, 30, 20, 10.
    await tick(1000);
    expect(value('edit-set-quantity-value')).toBe('0:10');
    await act(async () => {
      await fireEvent(screen.getByTestId('edit-set-quantity-minus'), 'pressOut');
    });
    // From 10 to 20; a repeat still running after the release would pull it back to 10 within the
    // next second.
    await press('edit-set-quantity-plus');
    await tick(1000);
    expect(value('edit-set-quantity-value')).toBe('0:20');
  });

  it('sends the quantity only on save, then closes', async () => {
    await show(
      <EditSetQuantityBody
        setType="reps"
        quantity={12}
        setIndex={2}
        workoutId={9}
        exerciseId={4}
      />,
    );
    await press('edit-set-quantity-plus', 2);
    expect(added).toEqual([]);
    await press('edit-set-quantity-save');
    expect(added).toEqual([
      SportPageEvent.updateSetQuantity({ exerciseId: 4, setIndex: 2, quantity: 14, workoutId: 9 }),
    ]);
    expect(closes).toBe(1);
  });
});

describe('the rest-timer sheet', () => {
  it('counts down from after the first frame and on below zero with a minus sign', async () => {
    await show(<RestTimerBody restSeconds={2} />);
    expect(value('rest-timer-value')).toBe('');
    // Long enough for the first frame, after which the timer shows its full 2 s. Plus adds ten,
    // giving 12, and 15 s later 12 - 15 = -3 shows as '-0:03'.
    await tick(20);
    expect(value('rest-timer-value')).toBe('0:02');
    await press('rest-timer-plus');
    expect(value('rest-timer-value')).toBe('0:12');
    await tick(15_000);
    expect(value('rest-timer-value')).toBe('-0:03');
  });

  it('never starts for no rest, and runs its close action exactly once when it goes', async () => {
    const closeAction = jest.fn();
    const view = await show(<RestTimerBody restSeconds={0} closeAction={closeAction} />);
    await tick(3000);
    expect(value('rest-timer-value')).toBe('');
    // The stub handle only counts the call and leaves the body mounted, so the close action must
    // not have run yet; it belongs to the unmount below.
    await press('rest-timer-close');
    expect(closes).toBe(1);
    expect(closeAction).not.toHaveBeenCalled();
    const gone = (
      <ModalHandleContext.Provider value={handle}>
        <View />
      </ModalHandleContext.Provider>
    );
    await act(async () => view.rerender(gone));
    await tick(1000);
    // A second render without the body shows that the action is not repeated.
    await act(async () => view.rerender(gone));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
