import { renderWithApp } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CircularReveal, REVEAL_MS } from './CircularReveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const circleWidth = () => {
  const circle = screen.getByTestId('circular-reveal').children[0];
  if (typeof circle === 'string') throw new Error('no circle');
  return Number(StyleSheet.flatten(circle.props.style).width);
};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CircularReveal', () => {
  it('shrinks back slowly at first and fast at the end, then reports it is gone', async () => {
    const onHidden = jest.fn();
    // From the window's top-left corner the circle must reach the far corner.
    const origin = { x: 0, y: 0 };
    const { width, height } = Dimensions.get('window');
    const full = 2 * Math.hypot(width, height);
    const page = (shown: boolean) => (
      <CircularReveal origin={origin} shown={shown} onHidden={onHidden}>
        <Text>Serija</Text>
      </CircularReveal>
    );
    const view = await renderWithApp(page(true));
    await advance(REVEAL_MS + 100);
    expect(circleWidth()).toBeCloseTo(full, 0);

    await view.rerender(page(false));
    // Halfway back on the flipped ease-in-circ curve 1 − (1 − √(1 − 0.5²)) of the radius is
    // left: about 87 %, where an ease-out curve would have left only 13 %.
    await advance(REVEAL_MS / 2);
    expect(circleWidth() / full).toBeGreaterThan(0.8);
    expect(circleWidth() / full).toBeLessThan(0.93);
    expect(onHidden).not.toHaveBeenCalled();
    await advance(REVEAL_MS / 2 + 50);
    expect(circleWidth()).toBeCloseTo(0, 0);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
