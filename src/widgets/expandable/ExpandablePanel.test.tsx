/*
 * Drives the panel through real header, chevron and body taps and checks which body is visible,
 * how the header is drawn and how far the chevron has turned. The second group puts the panel
 * under a notifier and a `ScrollOnExpand`, with a mock in place of the scrolling area, so it
 * checks when a scroll is requested and not where it lands. Both groups run on fake timers, and
 * time moves through `advance`, which makes delays exact to the millisecond.
 */
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { softShadow } from '@/utils/shadows';

import { ExpandableNotifier } from './ExpandableNotifier';
import { ExpandablePanel } from './ExpandablePanel';
import { ExpandableTheme } from './ExpandableTheme';
import { ExpandableThemeData } from './ExpandableThemeData';
import { type ScrollIntoView, ScrollIntoViewContext } from './ScrollIntoView';
import { ScrollOnExpand } from './ScrollOnExpand';

/**
 * With no theme given, no `ExpandableTheme` is mounted, so the panel runs on the defaults: header
 * taps on, body taps off, 300 ms animation.
 */
function Question({ theme }: { theme?: ExpandableThemeData }) {
  const panel = (
    <ExpandablePanel
      testID="faq"
      accessibilityLabel="Kaip pakeisti planą?"
      header={<Text>Kaip pakeisti planą?</Text>}
      collapsedBody={<Text>uždaryta</Text>}
      expandedBody={<Text>Atsakymas</Text>}
    />
  );
  return theme ? <ExpandableTheme data={theme}>{panel}</ExpandableTheme> : panel;
}

/** Which body a member can see (the other one is hidden from the accessibility tree). */
function visibleBody(): string | null {
  // The expanded text is looked up first, so it wins if both bodies are visible at once.
  if (screen.queryByText('Atsakymas')) return 'expanded';
  if (screen.queryByText('uždaryta')) return 'collapsed';
  return null;
}

async function advance(ms: number) {
  // The timers set React state, for example the chevron's half-way switch, so they have to fire
  // inside `act` for the result to be rendered before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ExpandablePanel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts closed and toggles on header taps, with its own state when nothing is above it', async () => {
    await renderWithApp(<Question />);
    expect(visibleBody()).toBe('collapsed');
    await fireEvent.press(screen.getByTestId('faq-header'));
    expect(visibleBody()).toBe('expanded');
    expect(screen.getByTestId('faq-header')).toBeExpanded();
    await fireEvent.press(screen.getByTestId('faq-header'));
    expect(visibleBody()).toBe('collapsed');
  });

  it('shares one state through a notifier: two panels under it open together', async () => {
    await renderWithApp(
      <ExpandableNotifier>
        <Question />
        <ExpandablePanel
          testID="second"
          accessibilityLabel="antras"
          header={<Text>antras</Text>}
          collapsedBody={null}
          expandedBody={<Text>Antras atsakymas</Text>}
        />
      </ExpandableNotifier>,
    );
    await fireEvent.press(screen.getByTestId('faq-header'));
    // The second panel was never tapped; it opens because it found the notifier's controller and
    // did not create its own.
    expect(screen.getByText('Antras atsakymas')).toBeTruthy();
  });

  it.each([
    [
      'header taps off: only the chevron toggles',
      new ExpandableThemeData({ headerTapToggles: false }),
      'faq-header',
      'expanded',
    ],
    [
      'closed body tap expands',
      new ExpandableThemeData({ collapsedTapExpands: true }),
      'faq-collapsed',
      'expanded',
    ],
  ])('%s', async (_case, theme, target, after) => {
    await renderWithApp(<Question theme={theme} />);
    // The target ids depend on the theme: `faq-header` moves to the chevron's button when header
    // taps are off, and `faq-collapsed` exists only while the closed body is tappable.
    await fireEvent.press(screen.getByTestId(target));
    expect(visibleBody()).toBe(after);
  });

  it('draws the header as a white card whose shadows its tap target does not clip', async () => {
    await renderWithApp(<Question />);
    const target = screen.getByTestId('faq-header');
    // Looking the card up inside the tap target proves that the whole card is tappable, not just
    // the chevron.
    const card = within(target).getByTestId('faq-card');
    expect(card).toHaveStyle({
      backgroundColor: ColorConsts.light,
      borderRadius: 24,
      padding: 16,
      alignItems: 'center',
      boxShadow: softShadow(),
    });
    expect(target).not.toHaveStyle({ overflow: 'hidden' });
  });

  it('turns the chevron evenly over 300 ms, from down to up', async () => {
    await renderWithApp(<Question />);
    const angle = () => {
      const style = StyleSheet.flatten(screen.getByTestId('expandable-icon-turn').props.style);
      // The rotation is a string such as "-1.57rad"; `parseFloat` drops the unit.
      return parseFloat((style.transform?.[0] as { rotate: string }).rotate);
    };
    expect(angle()).toBeCloseTo(0);
    await fireEvent.press(screen.getByTestId('faq-header'));
    await advance(150);
    // Half of 300 ms gives progress 0.5, and 0.5 × -π is -π/2. One decimal of precision leaves
    // room for the frame on which the animation last updated.
    expect(angle()).toBeCloseTo(-Math.PI / 2, 1);
    await advance(150);
    // Both default glyphs are the same, so no swap happens at half-way and the angle runs on to
    // -π.
    expect(angle()).toBeCloseTo(-Math.PI);
  });

  it('with header taps off, the text of the header does not toggle', async () => {
    await renderWithApp(<Question theme={new ExpandableThemeData({ headerTapToggles: false })} />);
    // The header text lies outside the chevron's button here, so the press finds no handler that
    // toggles.
    await fireEvent.press(screen.getByText('Kaip pakeisti planą?'));
    expect(visibleBody()).toBe('collapsed');
  });
});

describe('ScrollOnExpand', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function renderInScroller(scrollWhenCollapsing: boolean) {
    // A fresh mock for each render keeps the call counts of the tests apart.
    const scroller: ScrollIntoView = { ensureVisible: jest.fn() };
    await renderWithApp(
      <ScrollIntoViewContext.Provider value={scroller}>
        <ExpandableNotifier>
          <ScrollOnExpand scrollWhenExpanding scrollWhenCollapsing={scrollWhenCollapsing}>
            <Question />
          </ScrollOnExpand>
        </ExpandableNotifier>
      </ScrollIntoViewContext.Provider>,
    );
    return scroller.ensureVisible as jest.Mock;
  }

  it('scrolls 310 ms after opening, over the 300 ms scroll duration', async () => {
    const ensureVisible = await renderInScroller(false);
    await fireEvent.press(screen.getByTestId('faq-header'));
    // The delay is the default `scrollDuration` plus 10, so 310 ms: nothing may happen at 309, and
    // the next millisecond fires the timer.
    await advance(309);
    expect(ensureVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(ensureVisible).toHaveBeenCalledTimes(1);
    // The second argument is the length of the scroll itself, without the extra 10 ms of waiting.
    expect(ensureVisible.mock.calls[0][1]).toBe(300);
  });

  it('waits for the last of quick toggles and decides by the final state', async () => {
    const ensureVisible = await renderInScroller(false);
    await fireEvent.press(screen.getByTestId('faq-header')); // open
    await advance(200);
    await fireEvent.press(screen.getByTestId('faq-header')); // closed again
    await advance(200);
    await fireEvent.press(screen.getByTestId('faq-header')); // open
    // The presses come at 0, 200 and 400 ms, so their timers are due at 310, 510 and 710. The
    // first two find another one pending and do nothing; this step stops at 709.
    await advance(309);
    expect(ensureVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(ensureVisible).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('faq-header')); // closed: collapsing does not scroll
    // Far more than 310 ms, so the closing timer has certainly fired and the count stays at 1
    // because of the setting, not for lack of time.
    await advance(1000);
    expect(ensureVisible).toHaveBeenCalledTimes(1);
  });

  it('scrolls after closing when asked to', async () => {
    const ensureVisible = await renderInScroller(true);
    await fireEvent.press(screen.getByTestId('faq-header'));
    // The opening timer has to run out before the next press; otherwise both toggles would merge
    // into one scroll.
    await advance(310);
    await fireEvent.press(screen.getByTestId('faq-header'));
    await advance(310);
    // One call comes from opening, which `renderInScroller` always enables, and one from closing.
    expect(ensureVisible).toHaveBeenCalledTimes(2);
  });
});
