import { StyleSheet, Text, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';

import { MainButton } from '../buttons/CommonButtonsV2';

export interface GlobalErrorPageProps {
  /** Asks again for what failed; shown as a button under the text when given. */
  onRetry?: () => void;
}

/** The full-screen placeholder of a failed load; the same words whatever failed. */
export function GlobalErrorPage({ onRetry }: GlobalErrorPageProps = {}) {
  return (
    <View style={styles.centre} testID="global-error-page">
      <Text style={styles.text}>Įvyko klaida! Bandykite dar kartą.</Text>
      {onRetry ? (
        <View style={styles.retry}>
          <MainButton
            label="Bandyti dar kartą"
            buttonWidth={220}
            onTap={onRetry}
            testID="global-error-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTextThemeExtension.mainFont(FontConsts.hL), textAlign: 'center' },
  retry: { marginTop: 24 },
});
