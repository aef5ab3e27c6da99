import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** The three feedback bars, by their delay after the page is drawn (ms). */
const alerts: readonly [number, () => void][] = [
  [1000, () => AlertSnackbars.showSuccessSnackbar('Success message')],
  [5000, () => AlertSnackbars.showWarningSnackbar('Warning message')],
  [9000, () => AlertSnackbars.showErrorSnackbar('Error message')],
];

/** Shows the app's three feedback bars one after the other while the page is open. */
export function AlertComponent() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each drawing of the page schedules the three bars again, counted from that drawing.
  useEffect(() => {
    const pending = timers.current;
    for (const [delayMs, show] of alerts) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        show();
      }, delayMs);
      pending.add(timer);
    }
  });

  // Once the page is gone, nothing is shown any more.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <GalleryPageFrame testID="alert-component" title="Alerts">
      <View style={styles.centre}>
        <Text style={[FontConsts.bodyMRegular, styles.text]}>
          {'Vienas po kito bus parodyti visu tipu Alertai. \nParduodu Renault. 1.8 benzas. Su TA.'}
        </Text>
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SpacingConsts.pageMargin },
  text: { textAlign: 'center' },
});
