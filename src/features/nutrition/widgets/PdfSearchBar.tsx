/*
 * Renders the search row and hands its input to a `PdfSearchSession`, which does the waiting,
 * searching and counting. Text and arrow taps go down to the session, and the session reports back
 * through `setCounter`, which redraws the counter. The component itself holds no search text and
 * no result, only the last counter it was given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { PdfViewerController } from '@/platform/pdf-viewer/PdfViewerController';
import { Input } from '@/widgets/controls/Input';
import { KitGlyph } from '@/widgets/modal/KitGlyph';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { ScaleDownToFit } from '@/widgets/ScaleDownToFit';

import { NutritionGlyph } from './NutritionGlyph';
import { matchCounterText, PdfSearchSession, type SearchCounter } from './pdfSearch';

export interface PdfSearchBarProps {
  controller: PdfViewerController;
  /** Called after the highlights are dropped, to bring the app bar back. */
  onClose: () => void;
}

/** The search row that stands in for the app bar: close, text, previous, counter, next. */
export function PdfSearchBar({ controller, onClose }: PdfSearchBarProps) {
  // The row takes the place of the app bar, so it has to add the top inset to its own padding.
  const insets = usePageInsets('pushed');
  // A total of 0 makes `matchCounterText` return an empty text, so nothing is shown before the
  // first completed search.
  const [counter, setCounter] = useState<SearchCounter>({ current: 1, total: 0 });
  // The session keeps the timer and the current result between renders, so it has to be the same
  // object throughout. A new one per render would lose the pending search and leave the arrows
  // without a result.
  const session = useScreenHolder(() => new PdfSearchSession(controller, setCounter));

  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + SpacingConsts.xs }]}
      testID="pdf-search-bar"
    >
      <Pressable
        testID="pdf-search-close"
        accessibilityRole="button"
        accessibilityLabel="Uždaryti paiešką"
        style={styles.icon}
        onPress={() => {
          // `close` contains no await, so its whole body has run by the time the call returns: the
          // timer is cancelled and the highlights are dropped before `onClose` is called. The
          // promise carries no value and is discarded.
          void session.close();
          onClose();
        }}
      >
        <KitGlyph name="close" size={25} color={ColorConsts.mainFont} />
      </Pressable>
      <View style={styles.field}>
        <Input
          autofocus
          maxLines={1}
          keyboardType="default"
          textInputAction="search"
          onChanged={(text) => session.textChanged(text)}
          testID="pdf-search-input"
          accessibilityLabel="Paieška dokumente"
        />
      </View>
      <Pressable
        testID="pdf-search-previous"
        accessibilityRole="button"
        accessibilityLabel="Ankstesnis rezultatas"
        style={styles.icon}
        onPress={() => session.previous()}
      >
        <NutritionGlyph name="navigateBefore" size={30} color={ColorConsts.mainFont} />
      </Pressable>
      <View style={styles.counter}>
        <ScaleDownToFit width={50} height={24}>
          <Text style={[FontConsts.bodyMBold, styles.centred]} testID="pdf-search-counter">
            {matchCounterText(counter.current, counter.total)}
          </Text>
        </ScaleDownToFit>
      </View>
      <Pressable
        testID="pdf-search-next"
        accessibilityRole="button"
        accessibilityLabel="Kitas rezultatas"
        style={styles.icon}
        onPress={() => session.next()}
      >
        <NutritionGlyph name="navigateNext" size={30} color={ColorConsts.mainFont} />
      </Pressable>
    </View>
  );
}

/**
 * The counter has a fixed width of 50, and the three buttons and the field share the rest as
 * 1:1:1:3. With 350 inside the padding, 300 remain, which gives each button 50 and the field 150.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SpacingConsts.xs,
    paddingBottom: SpacingConsts.xs,
    backgroundColor: ColorConsts.lighterShadow,
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  field: { flex: 3 },
  counter: { width: 50, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
