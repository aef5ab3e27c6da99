import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { urlLauncher } from '@/platform/url-launcher';
import { InAppWebView } from '@/platform/web-view';

import { CrispProvider } from '../data/CrispProvider';

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * True when `url` leads away from the chat service; such a link is opened outside the app
 * (only where the address is one the app may open) and the chat stays where it is.
 */
export function openOutsideWhenLeavingChat(chatUrl: string, url: string): boolean {
  const chatOrigin = originOf(chatUrl);
  const target = originOf(url);
  if (target !== null && target === chatOrigin) return false;
  if (url.startsWith('about:') || url.startsWith('data:') || url.startsWith('blob:')) return false;
  void urlLauncher.openUrl(url);
  return true;
}

/** The support chat as a whole page, without an app bar. */
export function CrispPage() {
  const chatUrl = CrispProvider.chatUrl();
  return (
    <SafeAreaView style={styles.fill} testID="crisp-page">
      <InAppWebView
        url={chatUrl}
        interceptNavigation={(url) => openOutsideWhenLeavingChat(chatUrl, url)}
        style={styles.fill}
        testID="crisp-chat-view"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
