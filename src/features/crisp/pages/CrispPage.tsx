import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { CrispChatView } from '@/widgets/CrispChatView';

/** The support chat as a whole page, without an app bar. */
export function CrispPage() {
  return (
    <SafeAreaView style={styles.fill} testID="crisp-page">
      <CrispChatView chatUrl={CrispProvider.chatUrl()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
