import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

/** How long the plain bar stays up, ms (the toolkit's default). */
export const PLAIN_SNACKBAR_MS = 4000;
/** The toolkit's default bar colour, outside the palette. */
const PLAIN_BAR_COLOR = '#323232';

interface ShownBar {
  id: number;
  message: string;
}

/**
 * A page's own plain snack bar (not one of the app's feedback bars): `show` hides the bar that
 * is up and shows the new one for its full time.
 */
export function usePlainSnackBar(): { bar: ShownBar | null; show: (message: string) => void } {
  const [bar, setBar] = useState<ShownBar | null>(null);
  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(() => setBar(null), PLAIN_SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [bar]);
  const show = useCallback(
    (message: string) => setBar((shown) => ({ id: (shown?.id ?? 0) + 1, message })),
    [],
  );
  return { bar, show };
}

/** Draws the bar at the bottom of its page. */
export function PlainSnackBar({ bar }: { bar: ShownBar | null }) {
  if (!bar) return null;
  return (
    <View
      key={bar.id}
      style={styles.bar}
      testID="plain-snackbar"
      accessibilityRole="alert"
      accessibilityLabel={bar.message}
    >
      <Text style={styles.text}>{bar.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: PLAIN_BAR_COLOR,
  },
  text: { ...FontConsts.bodyMRegular, color: ColorConsts.light },
});
