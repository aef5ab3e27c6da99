/*
 * Draws the scrolling row of category tabs and passes taps on to the shared controller. The
 * controller owns the selection and the strip reads the index back from it, so a change made
 * elsewhere moves the highlight just as a tap does. Beside that the strip keeps the look of its
 * two ends, set by a controller listener, and the offset of each tab, recorded at layout and used
 * to scroll the selected one into view.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { softShadow } from '@/utils/shadows';
import { type TabController, useTabIndex } from '@/widgets/controls/TabController';

import { INITIAL_STRIP_EDGES, type StripEdges, stripEdgesAt } from './faqStripEdges';

const RADIUS = 16;

export interface FaqTabStripProps {
  /**
   * Must have as many tabs as `tabs` has labels, since one index is used for both.
   */
  controller: TabController;
  /** Labels exactly as the service names the categories. */
  tabs: readonly string[];
}

/** The scrolling category strip; its ends follow the selection (see `stripEdgesAt`). */
export function FaqTabStrip({ controller, tabs }: FaqTabStripProps) {
  const index = useTabIndex(controller);
  const [edges, setEdges] = useState<StripEdges>(INITIAL_STRIP_EDGES);
  const scroll = useRef<ScrollView>(null);
  // The left offset of each tab, by index; a ref, because a new measurement needs no redraw.
  const tabX = useRef<number[]>([]);

  // What `addListener` returns serves as the cleanup, so the listener is dropped when the
  // controller or the tab count changes and when the strip unmounts.
  useEffect(
    () => controller.addListener(() => setEdges(stripEdgesAt(controller.index, tabs.length))),
    [controller, tabs.length],
  );

  useEffect(() => {
    // Undefined until the tab has been laid out, in which case the strip does not scroll.
    const x = tabX.current[index];
    // Stops 24 short of the tab, so part of its neighbour stays in view: an offset of 100 scrolls
    // to 76, and 10 would give -14, which is raised to 0.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  }, [index]);

  // A reached end is rounded and set off by a gap of 20; the other is square and runs to the row's
  // edge. At index 4 of five tabs the left is square and the right rounded.
  const track = {
    borderTopLeftRadius: edges.atStart ? RADIUS : 0,
    borderBottomLeftRadius: edges.atStart ? RADIUS : 0,
    borderTopRightRadius: edges.atEnd ? RADIUS : 0,
    borderBottomRightRadius: edges.atEnd ? RADIUS : 0,
  };
  // A tab with an empty label still gets a name for screen readers: the one at index 2 is
  // announced as "Kategorija 3".
  return (
    <View style={styles.row} testID="faq-tabs">
      {edges.atStart ? <View style={styles.gap20} testID="faq-tabs-start-gap" /> : null}
      <View style={[styles.track, track]} testID="faq-tabs-track">
        <ScrollView
          ref={scroll}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((label, i) => (
            <Pressable
              key={`${i}-${label}`}
              testID={`faq-tab-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={label === '' ? `Kategorija ${i + 1}` : label}
              accessibilityState={{ selected: i === index }}
              onLayout={(event) => {
                // Recording an offset starts no scroll by itself; the effect above reads it at the
                // next change of index.
                tabX.current[i] = event.nativeEvent.layout.x;
              }}
              onPress={() => controller.animateTo(i)}
              style={[styles.tab, i === index ? styles.selected : null]}
            >
              <Text
                numberOfLines={1}
                style={[
                  FontConsts.bodyMMedium,
                  { color: i === index ? ColorConsts.mainFont : ColorConsts.darkShadow },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {edges.atEnd ? <View style={styles.gap20} testID="faq-tabs-end-gap" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap20: { width: 20 },
  track: { flex: 1, backgroundColor: ColorConsts.lightShadow, padding: 4, overflow: 'hidden' },
  tabs: { alignItems: 'center' },
  tab: { height: 36, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 14 },
  selected: { backgroundColor: ColorConsts.light, boxShadow: softShadow() },
});
