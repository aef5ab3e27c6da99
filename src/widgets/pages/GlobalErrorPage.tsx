import { StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';

/** The full-screen placeholder of a failed load; the same words whatever failed. */
export function GlobalErrorPage() {
  return (
    <View style={styles.centre} testID="global-error-page">
      <Text style={styles.text}>Įvyko klaida! Bandykite dar kartą.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTextThemeExtension.mainFont(FontConsts.hL), textAlign: 'center' },
});
