/*
 * Owns the snackbar queue and draws its current bar at the bottom of the screen. While mounted,
 * the host keeps its queue attached, which is how calls made outside React reach it through
 * `activeSnackbarQueue`. Queue changes come back through a subscription and redraw the host; a tap
 * on the bar goes the other way, to `hideCurrent`.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { KitGlyph, type KitGlyphName } from '../modal/KitGlyph';
import {
  attachSnackbarQueue,
  type QueuedSnackbar,
  type SnackbarKind,
  SnackbarQueue,
} from './SnackbarQueue';

/**
 * The `Record` type makes a new `SnackbarKind` fail type checking until it has a look here.
 */
const looks: Record<SnackbarKind, { glyph: KitGlyphName; color: string; background: string }> = {
  error: { glyph: 'close', color: ColorConsts.negative, background: ColorConsts.negativeLight },
  warning: {
    glyph: 'infoOutline',
    color: ColorConsts.warning,
    background: ColorConsts.warningLight,
  },
  success: { glyph: 'check', color: ColorConsts.positive, background: ColorConsts.positiveLight },
};

/**
 * Shows the app's feedback bars over everything below it. Mount it once, near the root and
 * after the navigator, so bars stay up across page changes.
 */
export function SnackbarHost() {
  // The lazy initialiser keeps one queue across renders; a new one per render would lose the
  // waiting bars.
  const [queue] = useState(() => new SnackbarQueue());
  // Cleanup detaches before disposing, so a late call finds no queue instead of a disposed one.
  useEffect(() => {
    const detach = attachSnackbarQueue(queue);
    return () => {
      detach();
      queue.dispose();
    };
  }, [queue]);
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  // Read from the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing one just means 0 bottom padding.
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  // `box-none` lets touches beside the bar through to the page. Keying by `current.id` mounts a
  // fresh bar for the next message, even one with the same text.
  return (
    <View
      testID="snackbar"
      pointerEvents="box-none"
      style={[styles.host, { paddingBottom: insets?.bottom ?? 0 }]}
    >
      <SnackbarBar key={current.id} bar={current} onHide={() => queue.hideCurrent()} />
    </View>
  );
}

/**
 * Only `floating` adds margins; a `fixed` bar keeps the host's full width.
 */
function SnackbarBar({ bar, onHide }: { bar: QueuedSnackbar; onHide: () => void }) {
  const look = looks[bar.kind];
  return (
    <Pressable
      testID={`snackbar-${bar.kind}`}
      accessibilityRole="alert"
      accessibilityLabel={bar.message}
      onPress={onHide}
      style={[
        styles.bar,
        bar.behavior === 'floating' ? styles.floating : null,
        { backgroundColor: look.background },
      ]}
    >
      <KitGlyph name={look.glyph} color={look.color} />
      <View style={styles.gap} />
      <Text style={styles.message}>{bar.message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 16,
  },
  floating: { marginLeft: 16, marginTop: 0, marginRight: 16, marginBottom: 8 },
  gap: { width: 20 },
  message: { ...FontConsts.bodyMRegular, flex: 1 },
});
