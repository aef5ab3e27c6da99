import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from '../SvgAsset';
import {
  ADJUST_ACTIONS,
  type ArrowKeySteps,
  HANDLES_KEYS,
  onArrowKey,
  type WebKeyEvent,
} from './arrowKeyProps';
import { IconCard } from './IconCard';
import { SETTLING_SCROLL_PROPS, useScrollSettling } from './useScrollSettling';

export interface SliderComponentProps {
  /** Called with the index of the item the carousel came to rest on, at every rest. */
  onChanged: (index: number) => void;
  /** SVG asset paths of the items. */
  items: string[];
  /** The item shown first (read only when the carousel is first set up). */
  initialIndex?: number;
  /** What a screen reader calls the carousel: the question it answers, in the member's words. */
  accessibilityLabel: string;
  /** What a screen reader reads for the item at an index (default: "2 iš 5"). */
  itemText?: (index: number) => string;
  testID?: string;
}

/** Room of one item: a 148-wide card with 50 on each side. */
export const SLIDER_ITEM_EXTENT = 248;
/** Quiet time after the last scroll event before the carousel settles on an item. */
export const SLIDER_SETTLE_MS = 120;

/** Arrow keys of a focused carousel: right moves to the next item. */
const SLIDER_KEYS: ArrowKeySteps = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * A horizontal picture carousel that settles on one item at a time, with arrows showing
 * where there are more items. Browsers ignore snap points, so the settling is done here once
 * scrolling stops.
 */
export function SliderComponent({
  onChanged,
  items,
  initialIndex = 0,
  accessibilityLabel,
  itemText = (index) => `${index + 1} iš ${items.length}`,
  testID = 'slider',
}: SliderComponentProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The item shown, ahead of the next redraw (steps may come faster than redraws).
  const shown = useRef(initialIndex);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(initialIndex * SLIDER_ITEM_EXTENT);
  /**
   * The item the carousel is moving itself onto (the first placement, or the snap after a
   * rest): arriving there is not a new rest. A finger on the list clears it.
   */
  const snapping = useRef<number | null>(initialIndex);
  const settling = useScrollSettling(SLIDER_SETTLE_MS);
  const lastIndex = items.length - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const first = width === 0;
    setWidth(event.nativeEvent.layout.width);
    if (first) scroll.current?.scrollTo?.({ x: offset.current, animated: false });
  };

  const settle = () => {
    if (lastIndex < 0 || settling.isDragging()) return;
    const index = Math.min(lastIndex, Math.max(0, Math.round(offset.current / SLIDER_ITEM_EXTENT)));
    const x = index * SLIDER_ITEM_EXTENT;
    const aligned = Math.abs(offset.current - x) <= 0.5;
    if (aligned && snapping.current === index) {
      snapping.current = null;
      return;
    }
    // Every rest is reported, also on the item reported last time.
    snapping.current = aligned ? null : index;
    if (!aligned) scroll.current?.scrollTo?.({ x, animated: true });
    shown.current = index;
    setCurrentIndex(index);
    onChanged(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settling.schedule(settle);
  };

  /**
   * One item left or right without a swipe: the arrow keys of a focused carousel (browsers)
   * and the screen reader's adjust gestures (phones). Reported like a rest on that item.
   */
  const step = (delta: number) => {
    if (lastIndex < 0) return;
    const index = Math.min(lastIndex, Math.max(0, shown.current + delta));
    if (index === shown.current) return;
    shown.current = index;
    settling.cancel();
    const x = index * SLIDER_ITEM_EXTENT;
    offset.current = x;
    snapping.current = index;
    scroll.current?.scrollTo?.({ x, animated: false });
    setCurrentIndex(index);
    onChanged(index);
  };

  const side = Math.max(0, (width - SLIDER_ITEM_EXTENT) / 2);
  return (
    <View style={styles.box} onLayout={onLayout}>
      <View style={styles.arrows} pointerEvents="none">
        {currentIndex > 0 ? (
          <SvgAsset path={AssetConstants.icArrowLeft} height={24} color={ColorConsts.darkShadow} />
        ) : (
          <View style={styles.arrowGap} testID={`${testID}-no-left`} />
        )}
        <View style={styles.middleGap} />
        {currentIndex < lastIndex ? (
          <SvgAsset path={AssetConstants.icArrowRight} height={24} color={ColorConsts.darkShadow} />
        ) : (
          <View style={styles.arrowGap} testID={`${testID}-no-right`} />
        )}
      </View>
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        accessibilityValue={{ text: itemText(currentIndex) }}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        focusable
        {...(HANDLES_KEYS
          ? { onKeyDown: (event: WebKeyEvent) => onArrowKey(event, SLIDER_KEYS, step) }
          : {})}
        horizontal
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          snapping.current = null;
          settling.beginDrag(settle);
        }}
        onScrollEndDrag={() => settling.endDrag(settle)}
        onMomentumScrollEnd={() => settling.settleNow(settle)}
        snapToInterval={SLIDER_ITEM_EXTENT}
        {...SETTLING_SCROLL_PROPS}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {items.map((path, index) => (
          <View key={`${index}-${path}`} style={styles.item}>
            <IconCard assetPath={path} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGap: { width: 24, height: 24 },
  middleGap: { width: 224 },
  list: { overflow: 'visible' },
  item: {
    width: SLIDER_ITEM_EXTENT,
    paddingHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
