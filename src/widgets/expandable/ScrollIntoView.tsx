/*
 * Lets a part deep inside a scroll view ask to be made visible. The scroll view records its
 * offset, height and content height from its own events; a request measures the target against the
 * content, computes the nearest offset that shows it and animates there. All of this lives in
 * refs, so scrolling causes no re-render here and the object given through the context stays the
 * same.
 */
import { createContext, type ReactNode, useMemo, useRef } from 'react';
import { Animated, ScrollView, type ScrollViewProps, View } from 'react-native';

import { easeCurve } from '@/utils/curves';

/** What a part inside a scrolling area may ask of it. */
export interface ScrollIntoView {
  /** Scrolls just enough for the whole of `target` to be visible, animated over `durationMs`. */
  ensureVisible(target: View | null, durationMs: number): void;
}

/**
 * Null outside such a scroll view, so users have to handle a missing scroller.
 */
export const ScrollIntoViewContext = createContext<ScrollIntoView | null>(null);

/** The offset that shows [top, bottom] with the least scrolling (its top when it is too tall). */
export function offsetShowing(
  top: number,
  bottom: number,
  offset: number,
  viewport: number,
  maxOffset: number,
): number {
  let target = offset;
  if (top < offset || bottom - top > viewport) target = top;
  else if (bottom > offset + viewport) target = bottom - viewport;
  // The clamp keeps the result scrollable: with a viewport of 500 and a maximum of 2000, a bottom
  // edge at 2700 asks for 2200 and gets 2000.
  return Math.max(0, Math.min(maxOffset, target));
}

/** A vertical scroll view whose expandable panels can scroll themselves into view. */
export function ScrollIntoViewScrollView({
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const metrics = useRef({ offset: 0, viewport: 0, contentHeight: 0 });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The empty dependency list keeps one identity for life. `ScrollOnExpand` has this object among
  // its effect's dependencies, and a new one would cancel its waiting timers.
  const api = useMemo<ScrollIntoView>(
    () => ({
      ensureVisible(target, durationMs) {
        const container = content.current;
        if (!target || !container) return;
        // Measured against the content view, `y` is in the same coordinates as the scroll offset.
        target.measureLayout(container, (_x, y, _w, h) => {
          const m = metrics.current;
          const to = offsetShowing(
            y,
            y + h,
            m.offset,
            m.viewport,
            Math.max(0, m.contentHeight - m.viewport),
          );
          if (to === m.offset) return;
          // Two runs at once would pull the view to different offsets. Stopping the old one also
          // calls its end callback, which removes its listener.
          running.current?.stop();
          const position = new Animated.Value(m.offset);
          // `scrollTo` has no duration setting, so the timed value moves the view by an unanimated
          // jump for each update.
          const id = position.addListener(({ value }) =>
            scroll.current?.scrollTo({ y: value, animated: false }),
          );
          running.current = Animated.timing(position, {
            toValue: to,
            duration: durationMs,
            easing: easeCurve,
            useNativeDriver: false,
          });
          running.current.start(() => position.removeListener(id));
        });
      },
    }),
    [],
  );

  return (
    <ScrollIntoViewContext.Provider value={api}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        {...props}
        onScroll={(e) => {
          // The wrapper records the value first and then calls the caller's handler, which would
          // otherwise be lost.
          metrics.current.offset = e.nativeEvent.contentOffset.y;
          onScroll?.(e);
        }}
        onLayout={(e) => {
          metrics.current.viewport = e.nativeEvent.layout.height;
          onLayout?.(e);
        }}
        onContentSizeChange={(w, h) => {
          metrics.current.contentHeight = h;
          onContentSizeChange?.(w, h);
        }}
      >
        <View ref={content} collapsable={false}>
          {children}
        </View>
      </ScrollView>
    </ScrollIntoViewContext.Provider>
  );
}
