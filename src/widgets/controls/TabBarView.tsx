import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type TabController, useTabIndex } from './TabController';

/** Quiet time after the last scroll event before a page counts as chosen (browsers), ms. */
const SETTLE_MS = 120;

export interface TabBarViewProps {
  /** The tab bar's controller: a tap there shows its page here, a swipe here selects it there. */
  controller: TabController;
  /** One page per tab. */
  pages: ReactNode[];
  testID?: string;
}

/** The pages of a tab bar side by side; swiping between them moves the selection like a tap. */
export function TabBarView({ controller, pages, testID = 'tab-bar-view' }: TabBarViewProps) {
  const index = useTabIndex(controller);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const select = (offsetX: number) => {
    if (width > 0) controller.animateTo(Math.round(offsetX / width));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      select(offsetX);
    }, SETTLE_MS);
  };

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        setSize((last) =>
          last.width === layout.width && last.height === layout.height
            ? last
            : { width: layout.width, height: layout.height },
        );
      }}
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          contentOffset={{ x: index * width, y: 0 }}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => select(event.nativeEvent.contentOffset.x)}
          style={styles.fill}
        >
          {pages.map((page, i) => (
            // As high as the view: a page taller than that scrolls inside itself.
            <View key={i} style={{ width, height }} testID={`${testID}-page-${i}`}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
