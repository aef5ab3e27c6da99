import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { softShadow } from '@/utils/shadows';

import { type TabController, useTabIndex } from './TabController';

export interface TabBarComponentProps {
  /** Owned by the caller, who switches the content with it. */
  controller: TabController;
  /** One label per tab. */
  tabs: string[];
  /** Height of each tab (and of the indicator); the track adds its padding around it. */
  tabHeight?: number;
  /** Corner radius of the grey track. */
  trackRadius?: number;
  /** Style of the labels; the colours stay the bar's own. */
  labelStyle?: TextStyle;
  testID?: string;
}

const PADDING = 4;
/** Tab height of callers that give none. */
export const DEFAULT_TAB_HEIGHT = 46;
const TRACK_RADIUS = 16;

/** The segmented tab bar: a grey track with a white, softly shadowed indicator. */
export function TabBarComponent({
  controller,
  tabs,
  tabHeight = DEFAULT_TAB_HEIGHT,
  trackRadius = TRACK_RADIUS,
  labelStyle = FontConsts.bodyMMedium,
  testID = 'tab-bar',
}: TabBarComponentProps) {
  const index = useTabIndex(controller);
  const [width, setWidth] = useState(0);
  const tabWidth = tabs.length > 0 ? Math.max(0, width - PADDING * 2) / tabs.length : 0;
  const [position] = useState(() => new Animated.Value(index));

  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, position]);

  return (
    <View
      testID={testID}
      style={[styles.track, { borderRadius: trackRadius, height: tabHeight + PADDING * 2 }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {tabWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              height: tabHeight,
              width: tabWidth,
              transform: [{ translateX: Animated.multiply(position, tabWidth) }],
            },
          ]}
        />
      ) : null}
      {tabs.map((label, i) => (
        <Pressable
          key={`${i}-${label}`}
          testID={`${testID}-${i}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === index }}
          onPress={() => controller.animateTo(i)}
          style={styles.tab}
        >
          <Text
            numberOfLines={1}
            style={[
              labelStyle,
              { color: i === index ? ColorConsts.mainFont : ColorConsts.darkShadow },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: ColorConsts.lightShadow,
    padding: PADDING,
  },
  indicator: {
    position: 'absolute',
    top: PADDING,
    left: PADDING,
    borderRadius: 14,
    backgroundColor: ColorConsts.light,
    boxShadow: softShadow(),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
