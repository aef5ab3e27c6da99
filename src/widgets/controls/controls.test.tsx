/*
 * Renders the controls one test at a time, fires layout, scroll, drag and accessibility events
 * straight at their handlers, and checks both what is drawn and what the caller is told. Nothing
 * really scrolls here, so where a control moves itself the test sends the resulting scroll event
 * by hand. Settling depends on a quiet period, so those tests scroll first, then advance the fake
 * clock inside `act`, then assert. The haptics fake is one object shared by the whole suite, which
 * is why its counter is reset before each test.
 */
import type { FakeHaptics } from '@test/fakes/FakeHaptics';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { Form, FormController } from '../form/Form';
import { TextEditingController } from '../form/TextEditingController';
import { Input } from './Input';
import { NumberPicker, WHEEL_ITEM_EXTENT, WHEEL_SETTLE_MS } from './NumberPicker';
import { SLIDER_ITEM_EXTENT, SLIDER_SETTLE_MS, SliderComponent } from './SliderComponent';
import { TabBarView } from './TabBarView';
import { TabController } from './TabController';
import { Toggle } from './Toggle';

// Jest hoists this call above the imports, so the factory has to load the fake itself; the
// `FakeHaptics` import is type-only and does not exist at run time.
jest.mock('@/platform/haptics', () => {
  const { FakeHaptics: Fake } = jest.requireActual('@test/fakes/FakeHaptics');
  return { haptics: new Fake() };
});
/**
 * The same instance the wheel receives when it imports `haptics`, so ticks caused by
 * `NumberPicker` can be counted here.
 */
const fakeHaptics: FakeHaptics = jest.requireMock('@/platform/haptics').haptics;

/**
 * Flattening merges a style array with later entries winning, so this gives the colour that ends
 * up applied, not the first one listed.
 */
const colorOf = (element: ReturnType<typeof screen.getByText>) =>
  (StyleSheet.flatten(element.props.style) as TextStyle).color;

/**
 * Calls the scroll handler with a chosen offset and no drag around it. The wheel reads `y` and the
 * carousel reads `x`; the axis left out becomes 0. Offsets are not limited to the content size,
 * which lets a test overshoot the ends.
 */
const scrollTo = (id: string, offset: { x?: number; y?: number }) =>
  fireEvent.scroll(screen.getByTestId(id), {
    nativeEvent: {
      contentOffset: { x: offset.x ?? 0, y: offset.y ?? 0 },
      contentSize: { width: 2000, height: 2000 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });

beforeEach(() => {
  // Must be in place before a control renders or scrolls, so that the timers it starts obey
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  fakeHaptics.ticks = 0;
});
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  it('flips at once when the caller ignores the change, and shows the caller value when rebuilt', async () => {
    const onChanged = jest.fn();
    const { rerender } = await renderWithApp(
      <Toggle accessibilityLabel="Pavyzdys" value={false} onChanged={onChanged} />,
    );
    // The mock never passes a new `value` back, so the `true` checked below can only come from the
    // flag `Toggle` keeps for itself.
    await fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('toggle').props.value).toBe(true);
    // `value` is `false` in both renders; what differs is the props object, which `Toggle` hands
    // to `useOwnValue` along with the value.
    await rerender(<Toggle accessibilityLabel="Pavyzdys" value={false} onChanged={onChanged} />);
    expect(screen.getByTestId('toggle').props.value).toBe(false);
  });
});

describe('Input', () => {
  it('opens the e-mail keyboard with the done key unless told otherwise', async () => {
    await renderWithApp(<Input hintText="El. paštas" />);
    const field = screen.getByTestId('input');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.returnKeyType).toBe('done');
  });

  it('shows the validator message and turns both labels negative until a validation passes', async () => {
    const form = new FormController();
    const controller = new TextEditingController('bad');
    const validator = (text: string) => (text.includes('@') ? null : 'Neteisingas el. paštas');
    await renderWithApp(
      <Form controller={form}>
        <Input
          controller={controller}
          topLabel="El. paštas"
          labelText="Paštas"
          validator={validator}
        />
      </Form>,
    );
    // The text is invalid from the start, yet no message appears until the form is validated.
    expect(screen.queryByText('Neteisingas el. paštas')).toBeNull();
    expect(colorOf(screen.getByText('El. paštas'))).toBe(ColorConsts.darkShadow);

    // Starts as the opposite of the expected result, so the check fails if `validate` never
    // assigns it.
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Neteisingas el. paštas')).toBeTruthy();
    expect(colorOf(screen.getByText('El. paštas'))).toBe(ColorConsts.negative);
    expect(colorOf(screen.getByText('Paštas'))).toBe(ColorConsts.negative);

    // Typing valid text updates the controller but does not validate: the old message stays until
    // the next `validate` call.
    await fireEvent.changeText(screen.getByTestId('input'), 'ona@example.com');
    expect(controller.text).toBe('ona@example.com');
    expect(screen.getByText('Neteisingas el. paštas')).toBeTruthy();
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Neteisingas el. paštas')).toBeNull();
    expect(colorOf(screen.getByText('El. paštas'))).toBe(ColorConsts.darkShadow);
  });

  it('a disabled field takes no input, greys its text and still shows its suffix', async () => {
    // The toggle merely stands in as a suffix that can be found by its test ID.
    await renderWithApp(
      <Input
        enabled={false}
        controller={new TextEditingController('1990-01-01')}
        suffix={<Toggle accessibilityLabel="Pavyzdys" value={false} testID="suffix" />}
      />,
    );
    const field = screen.getByTestId('input');
    expect(field.props.editable).toBe(false);
    expect(colorOf(field)).toBe(ColorConsts.border);
    expect(screen.getByTestId('suffix')).toBeTruthy();
  });

  it('applies the input formatters before keeping and reporting the text', async () => {
    const onChanged = jest.fn();
    // The first argument is ignored; the second is the newly typed text. "12a3" becomes "123",
    // which must be both the reported and the displayed text.
    const digitsOnly = (_: string, next: string) => next.replace(/\D/g, '');
    await renderWithApp(<Input onChanged={onChanged} inputFormatters={[digitsOnly]} />);
    await fireEvent.changeText(screen.getByTestId('input'), '12a3');
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(screen.getByTestId('input').props.value).toBe('123');
  });
});

describe('TabBarView', () => {
  it('makes every page as high as the view, so a long page scrolls inside itself', async () => {
    const pages = [<Text key="a">Pirmas</Text>, <Text key="b">Antras</Text>];
    await renderWithApp(<TabBarView controller={new TabController(2)} pages={pages} />);
    // The view starts at 0 by 0 and draws no pages until it has a width, so without this event
    // there would be no page to find.
    await fireEvent(screen.getByTestId('tab-bar-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 420 } },
    });
    for (const i of [0, 1]) {
      expect(StyleSheet.flatten(screen.getByTestId(`tab-bar-view-page-${i}`).props.style)).toEqual({
        width: 360,
        height: 420,
      });
    }
  });
});

describe('NumberPicker', () => {
  // Entry i is 150 + i and rests at offset 80 × i, which is how the offsets below map to numbers.
  const values = [150, 151, 152, 153, 154, 155];
  const currentColorOf = (n: number) => colorOf(screen.getByText(String(n)));

  it('reports each entry reaching the middle once, with a haptic tick, after showing it', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <NumberPicker accessibilityLabel="Ūgis" value={151} values={values} onChanged={onChanged} />,
    );
    expect(currentColorOf(151)).toBe(ColorConsts.primary);

    // Offset 250 / 80 = 3.125 rounds to entry 3, which is 153. Its neighbours are coloured by
    // distance: 152 is one away, 151 is two away.
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT * 3 + 10 });
    expect(onChanged).toHaveBeenLastCalledWith(153);
    expect(currentColorOf(153)).toBe(ColorConsts.primary);
    expect(currentColorOf(152)).toBe(ColorConsts.border);
    expect(currentColorOf(151)).toBe(ColorConsts.lightShadow);

    // Offset 220 / 80 = 2.75 still rounds to entry 3, so nothing is reported; 320 gives entry 4.
    // Three scrolls therefore make two reports and two ticks.
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT * 3 - 20 });
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT * 4 });
    expect(onChanged.mock.calls).toEqual([[153], [154]]);
    expect(fakeHaptics.ticks).toBe(2);

    // Lets the settle run: offset 320 is already aligned, and settling itself never calls
    // `onChanged`.
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_SETTLE_MS + 10);
    });
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('clamps past either end to the first or last entry', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <NumberPicker accessibilityLabel="Ūgis" value={152} values={values} onChanged={onChanged} />,
    );
    // 3200 / 80 = 40 is clamped to the last index, 5, which is 155. Then -50 rounds to -1 and is
    // clamped to 0, which is 150.
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT * 40 });
    await scrollTo('number-picker', { y: -50 });
    expect(onChanged.mock.calls).toEqual([[155], [150]]);
  });

  it('shows no current entry when the value is absent, until the member scrolls', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <NumberPicker accessibilityLabel="Ūgis" value={99} values={values} onChanged={onChanged} />,
    );
    // An absent value gives index -1: the wheel stands at the top, but no entry has distance 0, so
    // none gets the primary colour.
    expect(values.map(currentColorOf)).not.toContain(ColorConsts.primary);
    // Offset 0 would not do here: it equals the wheel's own starting jump and would be ignored.
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT });
    expect(onChanged).toHaveBeenCalledWith(151);
    expect(currentColorOf(151)).toBe(ColorConsts.primary);
  });

  it('re-centres on the value only when rebuilt with resync, without reporting', async () => {
    const onChanged = jest.fn();
    const { rerender } = await renderWithApp(
      <NumberPicker accessibilityLabel="Ūgis" value={150} values={values} onChanged={onChanged} />,
    );
    await rerender(
      <NumberPicker accessibilityLabel="Ūgis" value={154} values={values} onChanged={onChanged} />,
    );
    // The index is taken from `value` when the wheel is first set up, so a new `value` without
    // `resync` changes nothing.
    expect(currentColorOf(150)).toBe(ColorConsts.primary);

    await rerender(
      <NumberPicker
        accessibilityLabel="Ūgis"
        value={154}
        values={values}
        onChanged={onChanged}
        resync
      />,
    );
    expect(currentColorOf(154)).toBe(ColorConsts.primary);
    expect(onChanged).not.toHaveBeenCalled();

    // Days of a shorter month: the list changes and the wheel follows the caller's value.
    const shorter = [1, 2, 3];
    // `resync` was already set, but a rerender brings a new props object, and the wheel re-centres
    // once per props object.
    await rerender(
      <NumberPicker
        accessibilityLabel="Ūgis"
        value={2}
        values={shorter}
        onChanged={onChanged}
        resync
      />,
    );
    expect(currentColorOf(2)).toBe(ColorConsts.primary);
    // The member then scrolls; the same configuration does not pull the wheel back.
    await scrollTo('number-picker', { y: 0 });
    // The wheel had jumped to offset 80 for entry 2, so offset 0 counts as the member's scroll.
    // The redraw it causes keeps the same props object, so no re-centring follows.
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(currentColorOf(1)).toBe(ColorConsts.primary);
  });
});

describe('SliderComponent', () => {
  const items = [
    'assets/svg/ic_vegan.svg',
    'assets/svg/ic_pesco.svg',
    'assets/svg/ic_omnivore.svg',
  ];

  it('reports the item it settles on once scrolling stops, and the arrows follow', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <SliderComponent accessibilityLabel="Mityba" items={items} onChanged={onChanged} />,
    );
    expect(screen.getByTestId('slider-no-left')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_arrow_right')).toBeTruthy();

    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT * 1.6 });
    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT * 1.7 });
    expect(onChanged).not.toHaveBeenCalled();
    // Both scrolls round to item 2 (1.6 and 1.7), and the second restarts the quiet time. Only
    // this wait lets the carousel settle and report.
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
    });
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('slider-no-right')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_arrow_left')).toBeTruthy();

    // The snap to the item's own offset is not a new choice.
    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT * 2 });
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
    });
    // The first settle was off by part of an item, so it recorded item 2 as its snap target.
    // Arriving at 496 matches that target and clears it without a report.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('does not come to rest under a finger held still, only once it is lifted', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <SliderComponent accessibilityLabel="Mityba" items={items} onChanged={onChanged} />,
    );
    const list = screen.getByTestId('slider');
    await fireEvent(list, 'scrollBeginDrag');
    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT * 0.8 });
    await act(async () => {
      // Five quiet periods pass without a report, because settling is held back while a drag is in
      // progress.
      jest.advanceTimersByTime(SLIDER_SETTLE_MS * 5);
    });
    expect(onChanged).not.toHaveBeenCalled();

    // No scroll event follows the lift, so ending the drag must itself lead to the settle; 0.8
    // rounds to item 1.
    await fireEvent(list, 'scrollEndDrag');
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
    });
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  it('reports a rest on the item it rested on before, but not its placement at start', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <SliderComponent
        accessibilityLabel="Mityba"
        items={items}
        initialIndex={1}
        onChanged={onChanged}
      />,
    );
    const list = screen.getByTestId('slider');
    // One whole gesture with its rest. Beginning the drag clears the snap target, so the rest that
    // follows counts as the member's own.
    const restAt = async (x: number) => {
      await fireEvent(list, 'scrollBeginDrag');
      await scrollTo('slider', { x });
      await fireEvent(list, 'scrollEndDrag');
      await act(async () => {
        jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
      });
    };
    // Offset 248 is where item 1 belongs, and the carousel starts with item 1 as its snap target,
    // so this arrival is its own placement.
    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT });
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
    });
    expect(onChanged).not.toHaveBeenCalled();

    await restAt(SLIDER_ITEM_EXTENT * 1.2);
    await restAt(SLIDER_ITEM_EXTENT * 0.9);
    await restAt(SLIDER_ITEM_EXTENT * 2.1);
    // 1.2 and 0.9 both round to item 1 and are reported separately; 2.1 rounds to item 2.
    expect(onChanged.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('with one item hides both arrows', async () => {
    await renderWithApp(
      <SliderComponent
        accessibilityLabel="Mityba"
        items={items.slice(0, 1)}
        onChanged={jest.fn()}
      />,
    );
    // With one item the first and last index are both 0, so neither arrow's condition holds.
    expect(screen.getByTestId('slider-no-left')).toBeTruthy();
    expect(screen.getByTestId('slider-no-right')).toBeTruthy();
  });
});

describe('stepping the wheel and the carousel without scrolling', () => {
  // Reaches each control's `step` without a scroll event: increment moves by +1, decrement by -1.
  const adjust = (id: string, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByTestId(id), 'accessibilityAction', { nativeEvent: { actionName } });

  it('moves the wheel one entry per step, reports it, stops at the ends, and ignores its own jump', async () => {
    const onChanged = jest.fn();
    await renderWithApp(
      <NumberPicker
        accessibilityLabel="Ūgis"
        value={153}
        values={[150, 151, 152, 153, 154]}
        onChanged={onChanged}
      />,
    );
    await adjust('number-picker', 'increment');
    await adjust('number-picker', 'increment');
    await adjust('number-picker', 'decrement');
    // The second increment is clamped at 154, the entry already shown, so three steps give two
    // reports.
    expect(onChanged.mock.calls).toEqual([[154], [153]]);
    expect(colorOf(screen.getByText('153'))).toBe(ColorConsts.primary);
    // The wheel's own move arrives as a scroll event; it is not a second choice.
    await scrollTo('number-picker', { y: WHEEL_ITEM_EXTENT * 3 });
    await act(async () => {
      jest.advanceTimersByTime(WHEEL_SETTLE_MS + 10);
    });
    // Offset 240 equals the jump the last step recorded, so the wheel drops the event before
    // scheduling a settle.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('moves the carousel one item per step and reports it once', async () => {
    const onChanged = jest.fn();
    const items = ['assets/svg/ic_vegan.svg', 'assets/svg/ic_pesco.svg'];
    await renderWithApp(
      <SliderComponent accessibilityLabel="Mityba" items={items} onChanged={onChanged} />,
    );
    // Already at item 0, so the clamped step changes nothing and is not reported.
    await adjust('slider', 'decrement');
    await adjust('slider', 'increment');
    expect(onChanged.mock.calls).toEqual([[1]]);
    // A step updates the shown item at once, so the arrow goes without waiting for the quiet time.
    expect(screen.getByTestId('slider-no-right')).toBeTruthy();
    await scrollTo('slider', { x: SLIDER_ITEM_EXTENT });
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_SETTLE_MS + 10);
    });
    // Unlike the wheel, the carousel does schedule a settle for this event, but it finds item 1
    // aligned and equal to the snap target set by the step.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
