/*
 * Checks three controls, the bar chart, the checkbox and the tab bar, partly by rendering them and
 * partly by calling the pure helpers that do their arithmetic. Rendered cases send press, layout
 * and responder events, then read the resulting styles, SVG props and callback calls. The
 * table-driven cases pin exact thresholds and animation frames without rendering. Checkbox cases
 * that wait for the animation switch to fake timers first and go back to real ones afterwards.
 */
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { BarcharComponent } from './BarcharComponent';
import { isCountedDragStep, levelAtDrag } from './barchartLevels';
import { checkboxFrame } from './checkboxPaint';
import { CustomCheckbox } from './CustomCheckbox';
import { TabBarComponent } from './TabBarComponent';
import { TabController, useTabIndex } from './TabController';

const titles = ['Sėdimas', 'Lengvas', 'Vidutinis', 'Aktyvus', 'Labai aktyvus'];
const subtitles = ['a', 'b', 'c', 'd', 'e'];
/**
 * The style prop may be a nested array, so it is flattened to get the colour that wins.
 */
const fillOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const barFills = () => [0, 1, 2, 3, 4].map((i) => fillOf(`barchart-bar-${i}`));
const G = ColorConsts.primary;
/** How the SVG layer hands an opaque "#RRGGBB" paint to the native view. */
const paint = (hex: string) => ({
  type: 0,
  payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0,
});
const _ = ColorConsts.lightShadow;

describe('BarcharComponent', () => {
  // The callback is returned so a test can inspect its calls; the mock does not feed a new level
  // back into the chart.
  async function renderChart(level: number, onChanged = jest.fn()) {
    await renderWithApp(
      <BarcharComponent
        level={level}
        titles={titles}
        subtitles={subtitles}
        onChanged={onChanged}
      />,
    );
    // No layout engine runs under test, so the area's size has to be sent by hand; the drag
    // positions below rely on the width of 500.
    await fireEvent(screen.getByTestId('barchart-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 305 } },
    });
    return onChanged;
  }
  // The first x only puts the finger down; each later x is one move, awaited so that its update is
  // applied before the next. No release is sent.
  const drag = async (...xs: number[]) => {
    const area = screen.getByTestId('barchart-area');
    await fireEvent(area, 'responderGrant', { nativeEvent: { pageX: xs[0], pageY: 0 } });
    for (const x of xs.slice(1)) {
      await fireEvent(area, 'responderMove', { nativeEvent: { pageX: x, pageY: 0 } });
    }
  };

  it('colours the bars up to the level and marks the chosen one', async () => {
    await renderChart(0);
    expect(barFills()).toEqual([G, _, _, _, _]);
    expect(screen.getByTestId('barchart-marker-0')).toBeTruthy();
    expect(screen.getByText('Sėdimas')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('barchart-bar-4'));
    // The level prop is still 0 here, so the new colours show that the chart holds the chosen
    // level itself.
    expect(barFills()).toEqual([G, G, G, G, G]);
    expect(screen.queryByTestId('barchart-marker-0')).toBeNull();
    expect(screen.getByTestId('barchart-marker-4')).toBeTruthy();
    expect(screen.getByText('Labai aktyvus')).toBeTruthy();
  });

  it('a tap on the chosen bar reports the same level again', async () => {
    const onChanged = await renderChart(2);
    await fireEvent.press(screen.getByTestId('barchart-bar-2'));
    await fireEvent.press(screen.getByTestId('barchart-bar-1'));
    expect(onChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('a drag selects by position, and far left reports the unchanged level', async () => {
    const onChanged = await renderChart(1);
    // width 500: u = 100; level n right of (n + 1) * 100 - 48.
    await drag(300, 310, 460, 30);
    // Moving to 310 passes 252 but not 352, giving 2; 460 passes 452, giving 4; 30 lies left of 52
    // and selects nothing, so the current 4 is reported again.
    expect(onChanged.mock.calls).toEqual([[2], [4], [4]]);
    expect(barFills()).toEqual([G, G, G, G, G]);
  });

  it('a slow drag whose steps move 4 or less changes nothing and reports nothing', async () => {
    const onChanged = await renderChart(0);
    // The finger travels 20 in total, but each step is exactly 4. Distance is therefore judged
    // from the previous move, not from where the drag began.
    await drag(100, 104, 108, 112, 116, 120);
    expect(onChanged).not.toHaveBeenCalled();
    expect(barFills()).toEqual([G, _, _, _, _]);
  });

  // A threshold itself still belongs to the lower level, and a fraction does not carry x past it:
  // 452.9 gives 3 just as 452 does, while 453 gives 4. At 52 or less there is no level at all.
  it.each([
    [453, 4],
    [452.9, 3],
    [452, 3],
    [353, 3],
    [352, 2],
    [253, 2],
    [252, 1],
    [153, 1],
    [53, 0],
    [52, null],
    [0, null],
  ])('in a 500-wide area x = %p selects %p', (x, level) => {
    expect(levelAtDrag(x, 500)).toBe(level);
  });

  // The size of the step counts, not its direction, and it must be more than 4.
  it.each([
    [4, false],
    [-4, false],
    [4.5, true],
    [-5, true],
  ])('a drag step of %p counts: %p', (dx, counted) => {
    expect(isCountedDragStep(dx)).toBe(counted);
  });
});

describe('CustomCheckbox', () => {
  it('calls back with the flipped value; without a callback it ignores taps', async () => {
    jest.useFakeTimers();
    const onChanged = jest.fn();
    const { rerender } = await renderWithApp(
      <CustomCheckbox accessibilityLabel="Pavyzdys" value={false} onChanged={onChanged} />,
    );
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    await rerender(<CustomCheckbox accessibilityLabel="Pavyzdys" value />);
    // 250 ms outlasts the 200 ms animation, and act flushes the updates it causes.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    jest.useRealTimers();
    await fireEvent.press(screen.getByTestId('checkbox'));
    // Still one call, so the second press, made without a callback, was ignored.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });

  it('animates to the ticked look in 200 ms with a white mark, whatever check colour is asked', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithApp(
      <CustomCheckbox
        accessibilityLabel="Pavyzdys"
        value={false}
        onChanged={jest.fn()}
        activeColor="#112233"
        checkColor="#FF0000"
      />,
    );
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    await rerender(
      <CustomCheckbox
        accessibilityLabel="Pavyzdys"
        value
        onChanged={jest.fn()}
        activeColor="#112233"
        checkColor="#FF0000"
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // The requested check colour is red, yet the mark is drawn white; the active colour does reach
    // the box fill.
    expect(screen.getByTestId('checkbox-mark').props.stroke).toEqual(paint('#FFFFFF'));
    expect(screen.getByTestId('checkbox-box').props.fill).toEqual(paint('#112233'));
    jest.useRealTimers();
  });

  // The inset rises as 2t up to the midpoint and then falls as 2 - 2t, so 0.6 gives 0.8. The
  // colour blend is over by t = 0.25: at 0.125 it is halfway, with half the alpha and half of each
  // channel, 0x22 becoming 0x11. Fill and mark appear only in the second half.
  it.each([
    // t, inset, colour, filled, mark points
    [0, 0, 'transparent', false, 0],
    [0.125, 0.25, '#09111A80', false, 0],
    [0.25, 0.5, '#112233', false, 0],
    [0.5, 1, '#112233', false, 0],
    [0.6, 0.8, '#112233', true, 2],
    [0.9, 0.2, '#112233', true, 3],
    [1, 0, '#112233', true, 3],
  ])(
    'frame at t = %p: inset %p, colour %p, filled %p, %p mark points',
    (t, inset, color, filled, points) => {
      const frame = checkboxFrame(t, { unselected: 'transparent', selected: '#112233' }, null);
      expect(frame.inset).toBeCloseTo(inset);
      expect(frame.color).toBe(color);
      expect(frame.filled).toBe(filled);
      expect(frame.mark).toHaveLength(points);
    },
  );

  it('an outline-less unticked box is outlined 1 wide in its colour; a given side applies', () => {
    expect(checkboxFrame(0, { unselected: '#C8CBDE', selected: G }, null).outline).toEqual({
      width: 1,
      color: '#C8CBDE',
    });
    const side = { width: 2, color: '#000000' };
    // Compared by identity: a given side is passed through as the same object, not rebuilt.
    expect(checkboxFrame(0, { unselected: '#C8CBDE', selected: G }, side).outline).toBe(side);
    expect(checkboxFrame(1, { unselected: '#C8CBDE', selected: G }, null).mark.at(-1)).toEqual({
      x: 20.4,
      y: 6,
    });
  });

  it('a fixed side is drawn only while unticked; a resolved side is asked with the states', async () => {
    const side = { width: 2, color: '#ABCDEF' };
    const { rerender } = await renderWithApp(
      <CustomCheckbox
        accessibilityLabel="Pavyzdys"
        value={false}
        onChanged={jest.fn()}
        side={side}
      />,
    );
    expect(screen.getByTestId('checkbox-box').props.stroke).toEqual(paint('#ABCDEF'));
    jest.useFakeTimers();
    await rerender(
      <CustomCheckbox accessibilityLabel="Pavyzdys" value onChanged={jest.fn()} side={side} />,
    );
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    jest.useRealTimers();
    // A plain side object is dropped once the box is ticked, unlike a function, which is asked
    // again and may return one.
    expect(screen.getByTestId('checkbox-box').props.stroke).toBeNull();
    const resolve = jest.fn((states: ReadonlySet<string>) =>
      states.has('selected') ? { width: 2, color: '#000001' } : null,
    );
    await rerender(
      <CustomCheckbox accessibilityLabel="Pavyzdys" value onChanged={jest.fn()} side={resolve} />,
    );
    // The value was already true, so no animation has to run before the new stroke can be checked.
    expect(screen.getByTestId('checkbox-box').props.stroke).toEqual(paint('#000001'));
  });
});

describe('TabBarComponent', () => {
  // A sibling of the tab bar that shares nothing with it but the controller, so its text changes
  // only if the controller notifies its readers.
  function Content({ controller }: { controller: TabController }) {
    return <Text>{`content ${useTabIndex(controller)}`}</Text>;
  }

  it('a tap selects the tab through the shared controller', async () => {
    const controller = new TabController(3);
    await renderWithApp(
      <>
        <TabBarComponent controller={controller} tabs={['Pratimas', 'Serijos', 'Aprašymas']} />
        <Content controller={controller} />
      </>,
    );
    expect(screen.getByText('content 0')).toBeTruthy();
    // a caller that gives no height keeps the kit's
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 46 + 8 });
    await fireEvent.press(screen.getByTestId('tab-bar-2'));
    // The controller's own index is checked first, then the text of the component subscribed to
    // it.
    expect(controller.index).toBe(2);
    expect(screen.getByText('content 2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Aprašymas').props.style).color).toBe(
      ColorConsts.mainFont,
    );
    expect(StyleSheet.flatten(screen.getByText('Pratimas').props.style).color).toBe(
      ColorConsts.darkShadow,
    );
  });
});
