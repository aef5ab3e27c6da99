import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { rootNavigator } from '@/navigation/AppNavigator';

import { canOpenGallery } from '../galleryAccess';

/**
 * Shows a gallery page only to an allow-listed developer. Anyone else gets an empty page that
 * closes itself (back to the page below, or a fresh gate when there is none), so the gallery
 * stays closed however its route was reached.
 */
export function DeveloperOnly({ children }: { children: ReactNode }) {
  // Decided once per page: the member cannot change while a gallery page is open.
  const [allowed] = useState(canOpenGallery);
  const navigation = useNavigation();

  // Once, even where effects run twice for one page (development builds): it closes only itself.
  useOnFirstOpen(() => {
    if (allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else rootNavigator.restartAtGate();
  });

  if (allowed) return children;
  return <View style={styles.refused} testID="gallery-refused" />;
}

const styles = StyleSheet.create({
  refused: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
});
