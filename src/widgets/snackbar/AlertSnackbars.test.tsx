/*
 * Exercises the static `AlertSnackbars` calls together with a mounted `SnackbarHost`, on a fake
 * clock. A call puts a bar into the host's queue, the host redraws, and `shownBars` reads the
 * result back from the accessibility labels. Timing is checked on both sides of each limit: still
 * there at 2999 ms, gone at 3000. Fake timers have to be in place before the host renders and a
 * bar is queued, so that `advance` controls the bar's timer.
 */
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { AlertSnackbars } from './AlertSnackbars';
import { SnackbarHost } from './SnackbarHost';

/** Messages of the bars on screen, in order. */
function shownBars(): string[] {
  return screen.queryAllByRole('alert').map((bar) => bar.props.accessibilityLabel as string);
}

/**
 * Timers that end a bar change the host's state, so the clock moves inside `act` and the redraw is
 * finished before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Wrapped in `act` for the same reason: queuing a bar notifies the host, which renders again.
 */
async function show(call: () => void) {
  await act(async () => call());
}

describe('AlertSnackbars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows a bar for exactly 3 seconds', async () => {
    await renderWithApp(<SnackbarHost />);
    await show(() => AlertSnackbars.showSuccessSnackbar('Išsaugota'));
    expect(shownBars()).toEqual(['Išsaugota']);
    await advance(2999);
    expect(shownBars()).toEqual(['Išsaugota']);
    await advance(1);
    expect(shownBars()).toEqual([]);
  });

  // The static methods can be handed over as bare functions because they don't use `this`.
  it.each([
    ['error', AlertSnackbars.showErrorSnackbar],
    ['warning', AlertSnackbars.showWarningSnackbar],
  ])('%s replaces the shown bar at once and drops the queued ones', async (_kind, showIt) => {
    await renderWithApp(<SnackbarHost />);
    await show(() => AlertSnackbars.showErrorSnackbar('Pirma klaida'));
    await show(() => AlertSnackbars.showSuccessSnackbar('Laukianti sėkmė'));
    await advance(1000);
    await show(() => showIt('Naujas'));
    expect(shownBars()).toEqual(['Naujas']);
    // The new bar gets its own full 3 s, and nothing that was waiting follows it.
    await advance(2999);
    expect(shownBars()).toEqual(['Naujas']);
    await advance(1);
    expect(shownBars()).toEqual([]);
    // Waits well beyond another bar's lifetime; a success bar left in the queue would have come up
    // in this span.
    await advance(10_000);
    expect(shownBars()).toEqual([]);
  });

  it('queues success behind a shown bar; it comes up when that one ends, for its own 3 s', async () => {
    await renderWithApp(<SnackbarHost />);
    await show(() => AlertSnackbars.showErrorSnackbar('Klaida'));
    await advance(1000);
    await show(() => AlertSnackbars.showSuccessSnackbar('Sėkmė'));
    expect(shownBars()).toEqual(['Klaida']);
    // 1000 + 2000 ms completes the error bar's 3 seconds. The success bar's own time starts here,
    // not when it was queued, so it ends 6 seconds after the first call.
    await advance(2000);
    expect(shownBars()).toEqual(['Sėkmė']);
    await advance(2999);
    expect(shownBars()).toEqual(['Sėkmė']);
    await advance(1);
    expect(shownBars()).toEqual([]);
  });

  it('hides the shown bar on a tap and brings the queued one up at once', async () => {
    await renderWithApp(<SnackbarHost />);
    await show(() => AlertSnackbars.showWarningSnackbar('Dėmesio'));
    await show(() => AlertSnackbars.showSuccessSnackbar('Sėkmė'));
    // The tap runs the host's `hideCurrent`; the clock hasn't moved, so the next bar can't have
    // come up through a timeout.
    await fireEvent.press(screen.getByRole('alert'));
    expect(shownBars()).toEqual(['Sėkmė']);
    // The tapped bar's timer must not cut the next bar short.
    await advance(2999);
    expect(shownBars()).toEqual(['Sėkmė']);
    await advance(1);
    expect(shownBars()).toEqual([]);
  });

  it('floats with side margins by default; a fixed bar spans the bottom edge', async () => {
    await renderWithApp(<SnackbarHost />);
    await show(() => AlertSnackbars.showSuccessSnackbar('Plaukiojanti'));
    expect(screen.getByRole('alert')).toHaveStyle({
      marginLeft: 16,
      marginRight: 16,
      marginBottom: 8,
    });
    // An error clears the queue first, so the floating bar is gone and `getByRole` finds exactly
    // one alert.
    await show(() => AlertSnackbars.showErrorSnackbar('Prie krašto', 'fixed'));
    expect(screen.getByRole('alert')).not.toHaveStyle({ marginLeft: 16 });
  });

  it.each([
    ['error', AlertSnackbars.showErrorSnackbar, 'close', ColorConsts.negativeLight],
    ['warning', AlertSnackbars.showWarningSnackbar, 'infoOutline', ColorConsts.warningLight],
    ['success', AlertSnackbars.showSuccessSnackbar, 'check', ColorConsts.positiveLight],
  ])('draws the %s bar with its icon on its light colour', async (kind, showIt, glyph, fill) => {
    await renderWithApp(<SnackbarHost />);
    // With nothing queued the host renders null, so even its container is absent.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await show(() => showIt('Žinutė'));
    const bar = within(screen.getByTestId('snackbar')).getByTestId(`snackbar-${kind}`);
    expect(bar).toHaveStyle({
      backgroundColor: fill,
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderRadius: 16,
    });
    expect(within(bar).getByTestId(`glyph-${glyph}`)).toBeTruthy();
    expect(within(bar).getByText('Žinutė')).toBeTruthy();
  });

  it('drops bars while no host is mounted, also after a host went away', async () => {
    // Without an attached queue the call returns early. The message isn't kept for later, which is
    // why the host mounted next starts out empty.
    expect(() => AlertSnackbars.showErrorSnackbar('Niekur')).not.toThrow();
    const first = await renderWithApp(<SnackbarHost />);
    expect(shownBars()).toEqual([]);
    await show(() => AlertSnackbars.showSuccessSnackbar('Sėkmė'));
    await first.unmount();
    // Needs no `act`, as no mounted host is left to redraw. The second host creates its own queue,
    // so neither the unfinished success bar nor this error can appear in it.
    AlertSnackbars.showErrorSnackbar('Po uždarymo');
    await renderWithApp(<SnackbarHost />);
    await advance(5000);
    expect(shownBars()).toEqual([]);
  });
});
