import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { haptics } from '@/platform/haptics';
import { withWeight } from '@/utils/AppTextThemeExtension';

import {
  ADJUST_ACTIONS,
  type ArrowKeySteps,
  HANDLES_KEYS,
  onArrowKey,
  type WebKeyEvent,
} from './arrowKeyProps';
import { SETTLING_SCROLL_PROPS, useScrollSettling } from './useScrollSettling';

export interface NumberPickerProps {
  /** The number shown as chosen when the wheel starts (or re-centres). */
  value: number;
  /** The numbers from top to bottom. */
  values: number[];
  /** Called with each number that reaches the middle, after the wheel shows it. */
  onChanged: (value: number) => void;
  /** Set when `values` or `value` changed: the wheel moves to the entry equal to `value`. */
  resync?: boolean;
  /** Height of the wheel (default: the room it is given, 400 until measured). */
  height?: number;
  /** What a screen reader calls the wheel ("Ūgis", "Metai"), in the member's words. */
  accessibilityLabel: string;
  testID?: string;
}

/** Height (and width) of one entry. */
export const WHEEL_ITEM_EXTENT = 80;
/** Quiet time after the last scroll event before the wheel settles on an entry. */
export const WHEEL_SETTLE_MS = 120;

/** Arrow keys of a focused wheel: down moves to the next (lower) entry. */
const WHEEL_KEYS: ArrowKeySteps = { ArrowDown: 1, ArrowUp: -1 };

function resized(style: TextStyle, fontSize: number, color: string): TextStyle {
  const ratio = (style.lineHeight ?? fontSize) / (style.fontSize ?? fontSize);
  return { ...withWeight(style, 900), fontSize, lineHeight: fontSize * ratio, color };
}

/** Style of an entry by its distance from the current one. */
function entryStyle(distance: number): TextStyle {
  if (distance === 0) return resized(FontConsts.hXL, 40, ColorConsts.primary);
  if (distance === 1) return resized(FontConsts.hXL, 36, ColorConsts.border);
  return resized(FontConsts.hL, 30, ColorConsts.lightShadow);
}

/**
 * A vertical number wheel. Each entry that reaches the middle becomes the current one, gives a
 * light haptic tick and is reported; when scrolling stops the wheel settles on the nearest entry
 * (browsers ignore snap points, so the settling is done here).
 */
export function NumberPicker(props: NumberPickerProps) {
  const { value, values, onChanged, resync = false, height, accessibilityLabel } = props;
  const { testID = 'number-picker' } = props;
  const [currentIndex, setCurrentIndex] = useState(() => values.indexOf(value));
  const current = useRef(currentIndex);
  const [measured, setMeasured] = useState(400);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  /** Offset of our own jump; its scroll event is not the member's choice. */
  const jumpedTo = useRef<number | null>(null);
  const settling = useScrollSettling(WHEEL_SETTLE_MS);
  const resyncedFor = useRef<object | null>(null);

  const boxHeight = height ?? measured;
  const lastIndex = values.length - 1;

  const jumpTo = useCallback((index: number) => {
    const y = Math.max(0, index) * WHEEL_ITEM_EXTENT;
    jumpedTo.current = y;
    offset.current = y;
    scroll.current?.scrollTo?.({ y, animated: false });
  }, []);

  // First position: the starting entry, or the top when `value` is not among `values`.
  useEffect(() => {
    jumpTo(current.current);
  }, [jumpTo]);

  // A caller that sets `resync` gets the wheel re-centred once per configuration it builds.
  useLayoutEffect(() => {
    if (!resync || resyncedFor.current === props) return;
    resyncedFor.current = props;
    const index = values.indexOf(value);
    current.current = index;
    setCurrentIndex(index);
    jumpTo(index);
  }, [props, resync, values, value, jumpTo]);

  const settle = () => {
    if (lastIndex < 0 || settling.isDragging()) return;
    const index = Math.min(lastIndex, Math.max(0, Math.round(offset.current / WHEEL_ITEM_EXTENT)));
    const y = index * WHEEL_ITEM_EXTENT;
    if (Math.abs(offset.current - y) > 0.5) scroll.current?.scrollTo?.({ y, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    if (jumpedTo.current !== null && Math.abs(y - jumpedTo.current) < 0.5) return;
    jumpedTo.current = null;
    settling.schedule(settle);
    if (lastIndex < 0) return;
    const index = Math.min(lastIndex, Math.max(0, Math.round(y / WHEEL_ITEM_EXTENT)));
    if (index === current.current) return;
    current.current = index;
    setCurrentIndex(index);
    haptics.lightImpact();
    onChanged(values[index]);
  };

  /**
   * One entry up or down without scrolling: the arrow keys of a focused wheel (browsers) and
   * the screen reader's adjust gestures (phones). Reported like a scrolled-to entry.
   */
  const step = (delta: number) => {
    if (lastIndex < 0) return;
    const from = current.current < 0 ? (delta > 0 ? -1 : lastIndex + 1) : current.current;
    const index = Math.min(lastIndex, Math.max(0, from + delta));
    if (index === current.current) return;
    settling.cancel();
    current.current = index;
    setCurrentIndex(index);
    jumpTo(index);
    haptics.lightImpact();
    onChanged(values[index]);
  };

  const pad = Math.max(0, (boxHeight - WHEEL_ITEM_EXTENT) / 2);
  return (
    <View
      style={[styles.wheel, height !== undefined ? { height } : styles.fill]}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)}
    >
      <View style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        accessibilityValue={currentIndex >= 0 ? { text: String(values[currentIndex]) } : undefined}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        focusable
        {...(HANDLES_KEYS
          ? { onKeyDown: (event: WebKeyEvent) => onArrowKey(event, WHEEL_KEYS, step) }
          : {})}
        onScroll={onScroll}
        onScrollBeginDrag={() => settling.beginDrag(settle)}
        onScrollEndDrag={() => settling.endDrag(settle)}
        onMomentumScrollEnd={() => settling.settleNow(settle)}
        snapToInterval={WHEEL_ITEM_EXTENT}
        {...SETTLING_SCROLL_PROPS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: pad, alignItems: 'center' }}
      >
        {values.map((entry, index) => {
          const distance = currentIndex < 0 ? Math.abs(index + 1) : Math.abs(index - currentIndex);
          return (
            <View key={`${index}-${entry}`} style={styles.entry}>
              <Text
                style={[
                  entryStyle(distance),
                  { transform: [{ scale: index === currentIndex ? 1 : 0.7 }] },
                ]}
              >
                {entry}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The wheel spans the room it is given, so a number wider than its entry (a year in the large
  // style) shows whole instead of cut at the entry's edges.
  wheel: { overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1, minHeight: WHEEL_ITEM_EXTENT * 3 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_EXTENT,
    backgroundColor: ColorConsts.light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorConsts.lightShadow,
  },
  entry: {
    minWidth: WHEEL_ITEM_EXTENT,
    height: WHEEL_ITEM_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
