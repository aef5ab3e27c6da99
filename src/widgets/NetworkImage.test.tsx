import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';

/** The fit the picture is drawn with once it loaded at `picture` into a box of `box`. */
async function fitFor(
  contentFit: 'fitWidth' | 'fitHeight',
  box: [number, number],
  picture: [number, number],
) {
  await renderWithApp(
    <NetworkImage uri="https://img.test/a.jpg" contentFit={contentFit} testID="img" />,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('img'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: box[0], height: box[1] } },
    });
    fireEvent(screen.getByTestId('img-picture'), 'load', {
      nativeEvent: { source: { width: picture[0], height: picture[1] } },
    });
  });
  return screen.getByTestId('img-picture').props.contentFit as string;
}

describe('NetworkImage spanning one side of its box', () => {
  it.each<['fitWidth' | 'fitHeight', [number, number], string]>([
    // a square box of 72: a wide picture spans the height and is cut at the sides
    ['fitHeight', [160, 90], 'cover'],
    ['fitHeight', [90, 160], 'contain'],
    ['fitWidth', [160, 90], 'contain'],
    ['fitWidth', [90, 160], 'cover'],
  ])('%s of a %j picture draws it with %s', async (fit, picture, expected) => {
    expect(await fitFor(fit, [72, 72], picture)).toBe(expected);
  });
});
