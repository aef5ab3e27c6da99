/*
 * Renders `PageFrame` inside a `SafeAreaProvider` with fixed phone metrics and checks how the
 * safe-area insets are shared out between the page, its bar, body, footer and overlay. Each test
 * goes through `frame`, then reads the flattened styles of the parts by their test ids, which the
 * frame derives from `page`. The insets differ from each other, so an expected 47 or 34 tells
 * which edge ended up where.
 */
import { renderWithApp } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageFrame, type PageFrameProps } from './PageFrame';

/**
 * Given as initial metrics, so the insets are known on the first render without waiting for a
 * native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function frame(props: Partial<PageFrameProps>) {
  return renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <PageFrame testID="page" {...props}>
        <Text>body</Text>
      </PageFrame>
    </SafeAreaProvider>,
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageFrame', () => {
  // A tab page gives `undefined` rather than 0: its bottom inset is 0, and `PageBody` adds no
  // padding style unless `endInset` is above 0. A scrolling body carries the padding on its
  // content container, a plain one on its own style.
  it.each([
    ['a tab page keeps the top inset only', 'tab', false, 47, undefined],
    ['a pushed page keeps the top and the bottom', 'pushed', false, 47, 34],
    [
      'a pushed scrolling page ends its content clear of the home indicator',
      'pushed',
      true,
      47,
      34,
    ],
  ] as const)('%s', async (_, kind, scroll, top, bottom) => {
    await frame({ kind, scroll });
    expect(style('page').paddingTop).toBe(top);
    const body = screen.getByTestId('page-body').props;
    expect(StyleSheet.flatten(scroll ? body.contentContainerStyle : body.style).paddingBottom).toBe(
      bottom,
    );
  });

  it('scrolls the body when asked, and keeps a footer below it, clear of the home indicator', async () => {
    await frame({ scroll: true, footer: <Text>save</Text> });
    expect(screen.getByTestId('page-body').props.contentContainerStyle).toBeDefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('page-body').props.contentContainerStyle).paddingBottom,
    ).toBeUndefined();
    // The footer takes over the 34 that the body gives up, so the bottom inset is counted once.
    expect(style('page-footer').paddingBottom).toBe(34);
  });

  it('keeps an overlay (a floating button) inside the safe area, over the body', async () => {
    await frame({ scroll: true, overlay: <Text>send</Text> });
    expect(style('page-overlay')).toMatchObject({
      position: 'absolute',
      top: 47,
      bottom: 34,
      pointerEvents: 'box-none',
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('draws the bar with the one back arrow, labelled for screen readers, and the title', async () => {
    const onPress = jest.fn();
    await frame({ bar: { back: { testID: 'page-back', onPress }, title: 'Pranešimai' } });
    expect(screen.getByTestId('page-back').props.accessibilityLabel).toBe('Atgal');
    expect(screen.getByRole('header').props.children).toBe('Pranešimai');
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('paints the safe area above the bar in the bar’s own colour when it has one', async () => {
    await frame({ bar: { title: 'Ad' }, barColor: '#F0F0F3', background: '#F9F9FB' });
    // With `barColor` the 47 moves from the page to the bar's wrapper; were both padded, the bar
    // would start at 94.
    expect(style('page').paddingTop).toBe(0);
    expect(style('page-bar')).toMatchObject({ backgroundColor: '#F0F0F3', paddingTop: 47 });
    expect(style('page').backgroundColor).toBe('#F9F9FB');
  });
});
