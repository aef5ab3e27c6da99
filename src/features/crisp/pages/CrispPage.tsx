import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InAppWebView } from '@/platform/web-view';

import { CrispProvider } from '../data/CrispProvider';

/** The support chat as a whole page, without an app bar. */
export function CrispPage() {
  return (
    <SafeAreaView style={styles.fill} testID="crisp-page">
      <InAppWebView url={CrispProvider.chatUrl()} style={styles.fill} testID="crisp-chat-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
