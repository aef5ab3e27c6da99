import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useExpandableController } from './ExpandableController';
import { useExpandableThemeWithDefaults } from './ExpandableTheme';
import type { ExpandableThemeData } from './ExpandableThemeData';
import { ScrollIntoViewContext } from './ScrollIntoView';

export interface ScrollOnExpandProps {
  children: ReactNode;
  /** Scroll the area into view after the panel opens. */
  scrollWhenExpanding?: boolean;
  /** Scroll the area into view after the panel closes. */
  scrollWhenCollapsing?: boolean;
  theme?: ExpandableThemeData | null;
}

/**
 * Scrolls its area into view once the nearest panel has finished opening (or closing). A burst
 * of quick toggles gives at most one scroll, decided by the state after the last of them.
 * Needs a `ScrollIntoViewScrollView` around it; elsewhere it only lays out its child.
 */
export function ScrollOnExpand({
  children,
  scrollWhenExpanding = true,
  scrollWhenCollapsing = true,
  theme,
}: ScrollOnExpandProps) {
  const controller = useExpandableController({ rebuildOnChange: false });
  const settings = useExpandableThemeWithDefaults(theme);
  const scroller = useContext(ScrollIntoViewContext);
  const area = useRef<View>(null);
  const latest = useRef({ scrollWhenExpanding, scrollWhenCollapsing, settings });
  useEffect(() => {
    latest.current = { scrollWhenExpanding, scrollWhenCollapsing, settings };
  });

  useEffect(() => {
    if (!controller) return undefined;
    let pending = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = controller.addListener(() => {
      pending += 1;
      const { scrollDuration } = latest.current.settings;
      const timer = setTimeout(() => {
        timers.delete(timer);
        pending -= 1;
        if (pending > 0) return;
        const wanted = controller.expanded
          ? latest.current.scrollWhenExpanding
          : latest.current.scrollWhenCollapsing;
        if (wanted) scroller?.ensureVisible(area.current, latest.current.settings.scrollDuration);
      }, scrollDuration + 10);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [controller, scroller]);

  return (
    <View ref={area} collapsable={false}>
      {children}
    </View>
  );
}
