/*
 * Renders the pill and round buttons through the app's test wrapper and checks their look, taps
 * and accessibility state. Looks are read from flattened styles, taps are fired on the element
 * found by test id or label, and both go through the shared `screen`, so a test has to render
 * before it queries. Two pill tests skip rendering and read the button theme directly.
 */
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { alphaOf } from '@/constants/withOpacity';
import { AppButtonTheme } from '@/utils/AppButtonTheme';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { CommonButtonsV2 } from './CommonButtonsV2';
import { SmallAlternativeButton } from './SmallAlternativeButton';
import { SmallButton } from './SmallButton';
import { SmallSecondaryButton } from './SmallSecondaryButton';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, as on screen.
 * Each call queries again, so it sees the current render.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('pill buttons', () => {
  it.each([
    ['filled', (o: object) => CommonButtonsV2.mainButton('Tęsti', o)],
    ['outlined', (o: object) => CommonButtonsV2.mainButtonBorderOnly('Tęsti', o)],
  ])('%s: loading wins over the check and the button still takes taps', async (_, build) => {
    const onTap = jest.fn();
    // Both flags are set on purpose: the pill tests `loading` before `showCheck`, and swapping
    // those branches would fail here.
    await renderWithApp(build({ loading: true, showCheck: true, onTap, buttonKey: 'b' }));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('icon-ic_check')).toBeNull();
    expect(screen.queryByText('Tęsti')).toBeNull();
    // Loading only marks the button busy; whether it is disabled depends on `onTap` alone.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the check mark instead of the label', async () => {
    await renderWithApp(CommonButtonsV2.mainButton('Tęsti', { showCheck: true, onTap: jest.fn() }));
    expect(screen.getByTestId('icon-ic_check')).toBeTruthy();
    expect(screen.queryByText('Tęsti')).toBeNull();
  });

  it('a filled button without an action is disabled, fills at 35 % and keeps a white label', async () => {
    await renderWithApp(CommonButtonsV2.mainButton('Tęsti', { color: '#123456', buttonKey: 'b' }));
    const box = flat('b');
    // 35 % of 255 is 89.25, rounded to 89, which is 59 in hexadecimal and becomes the alpha
    // suffix.
    expect(box.backgroundColor).toBe('#12345659');
    expect(alphaOf(box.backgroundColor)).toBe(89);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the fill is faded: the filled pill picks its label style without looking at `disabled`,
    // unlike the outlined one.
    expect(StyleSheet.flatten(screen.getByText('Tęsti').props.style).color).toBe(ColorConsts.light);
    // No size was passed, so the width and height are the pill's defaults.
    expect(box).toMatchObject({ width: 140, height: 56, borderRadius: 24 });
  });

  it('an enabled filled button uses its colour and answers a tap', async () => {
    const onTap = jest.fn();
    await renderWithApp(
      CommonButtonsV2.mainButton('Tęsti', {
        onTap,
        buttonKey: 'b',
        buttonWidth: 200,
        buttonHeigth: 48,
      }),
    );
    expect(flat('b')).toMatchObject({
      backgroundColor: ColorConsts.primary,
      width: 200,
      height: 48,
    });
    await fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an outlined button without an action draws outline and label at 35 %', async () => {
    await renderWithApp(CommonButtonsV2.mainButtonBorderOnly('Baigti', { buttonKey: 'b' }));
    // The colours are written out, so changing the primary colour means updating this test as
    // well.
    expect(flat('b')).toMatchObject({ borderWidth: 2, borderColor: '#1EA38359' });
    expect(StyleSheet.flatten(screen.getByText('Baigti').props.style).color).toBe('#1EA38359');
  });

  it('the hovered fill is onHover, else mainFont', () => {
    // `mainButtonStyle` returns a function of the button's state, so the hovered look can be asked
    // for without a pointer event.
    const style = AppButtonTheme.mainButtonStyle({ width: 140, height: 56 });
    expect(style({ disabled: false, hovered: true }).backgroundColor).toBe(ColorConsts.mainFont);
    expect(
      AppButtonTheme.mainButtonStyle({ width: 1, height: 1, onHover: '#000000' })({
        disabled: false,
        hovered: true,
      }).backgroundColor,
    ).toBe('#000000');
  });

  it('the permission-sheet styles are one twelfth of the screen height wide at least', () => {
    // 800 / 12 is 66.67 to two decimals; the height is set before the style is read.
    DeviceSizeConfig.initDeviceSizeConfig({ height: 800 });
    expect(AppButtonTheme.buttonStyle2.container.minWidth).toBeCloseTo(66.67, 2);
    expect(AppButtonTheme.buttonStyle3.label.color).toBe('#000000DD');
  });
});

describe('round buttons', () => {
  // Titles of `it.each` go through printf-style formatting, so a literal percent sign is written
  // twice; plain `it` titles need only one.
  it.each([
    ['SmallButton', SmallButton],
    ['SmallSecondaryButton', SmallSecondaryButton],
  ])('%s marked disabled ignores taps and is drawn at 35 %%', async (_, Button) => {
    const onTap = jest.fn();
    await renderWithApp(<Button testID="r" accessibilityLabel="Pavyzdys" onTap={onTap} disabled />);
    await fireEvent.press(screen.getByTestId('r'));
    expect(onTap).not.toHaveBeenCalled();
    // The fade is on the pressable itself, and the disabled value takes precedence over the
    // pressed one.
    expect(flat('r').opacity).toBe(0.35);
  });

  it('a disabled SmallButton keeps its glow, which follows hasShadow', async () => {
    const { rerender } = await renderWithApp(
      <SmallButton accessibilityLabel="Pavyzdys" testID="r" disabled color="#FF0000" />,
    );
    // The glow belongs to the wrapper around the pressable, hence the step to the parent. It is a
    // function so that it reads the tree again after the rerender.
    const glowOf = () => StyleSheet.flatten(screen.getByTestId('r').parent?.props.style).boxShadow;
    // The glow keeps the full fill colour because the 35 % opacity applies to the inner circle,
    // not to the wrapper that carries the shadow.
    expect(glowOf()).toEqual([
      { color: '#FF0000', offsetX: 0, offsetY: 0, blurRadius: 24, spreadDistance: 0 },
    ]);
    await rerender(
      <SmallButton accessibilityLabel="Pavyzdys" testID="r" disabled hasShadow={false} />,
    );
    expect(glowOf()).toBeUndefined();
  });

  it('an enabled round button calls its action', async () => {
    const onTap = jest.fn();
    await renderWithApp(
      <SmallAlternativeButton
        accessibilityLabel="Pavyzdys"
        testID="r"
        onTap={onTap}
        child={<Text>x</Text>}
      />,
    );
    await fireEvent.press(screen.getByTestId('r'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('SmallSecondaryButton without a child shows the arrow in its ring colour', async () => {
    await renderWithApp(
      <SmallSecondaryButton accessibilityLabel="Pavyzdys" color="#00FF00" onTap={jest.fn()} />,
    );
    // One `color` prop feeds both the ring and the default arrow; a `child` would replace the
    // arrow.
    expect(screen.getByTestId('icon-ic_arrow').props.color).toBe('#00FF00');
  });

  // The room inside the ring is 56 - 2 × 2 = 52. Content of 104 by 52 needs 52 / 104 = 0.5 for its
  // width and 1 for its height, and the smaller factor applies to both axes. Content of 24 by 24
  // fits and gets no transform.
  it.each([
    ['too large is shrunk evenly to the room inside the ring', { width: 104, height: 52 }, 0.5],
    ['that fits keeps its size', { width: 24, height: 24 }, undefined],
  ])('SmallSecondaryButton content %s', async (_, layout, scale) => {
    await renderWithApp(
      <SmallSecondaryButton
        accessibilityLabel="Pavyzdys"
        testID="r"
        size={56}
        onTap={jest.fn()}
        child={<View style={layout} />}
      />,
    );
    // The test renderer computes no layout, so the content's measured size is delivered by hand.
    await fireEvent(screen.getByTestId('r-content'), 'layout', { nativeEvent: { layout } });
    expect(flat('r-content').transform).toEqual(scale === undefined ? undefined : [{ scale }]);
  });

  it.each([
    ['SmallButton.loading', SmallButton.loading],
    ['SmallSecondaryButton.loading', SmallSecondaryButton.loading],
  ])('%s shows a spinner and has no action', async (_, Loading) => {
    await renderWithApp(<Loading testID="l" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The loading variants pass no `onTap` and leave `disabled` false; the missing action alone
    // makes the button inactive, so it is not drawn at 35 %.
    expect(screen.getByTestId('l').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the logo buttons carry their own logos', async () => {
    const onTap = jest.fn();
    // A dotted JSX tag is taken as a component even though its last part is lower case.
    await renderWithApp(<SmallAlternativeButton.google onTap={onTap} />);
    expect(screen.getByTestId('icon-ic_google')).toBeTruthy();
    // The logo's name doubles as the spoken label, so the button can be found by it.
    await fireEvent.press(screen.getByLabelText('Google'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
