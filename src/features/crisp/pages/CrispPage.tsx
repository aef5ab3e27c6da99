import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CrispChatView } from '@/widgets/CrispChatView';

/** The support chat as a whole page, without an app bar. */
export function CrispPage() {
  return (
    <SafeAreaView style={styles.fill} testID="crisp-page">
      <CrispChatView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
