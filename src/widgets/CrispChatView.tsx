import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { urlLauncher } from '@/platform/url-launcher';
import { InAppWebView } from '@/platform/web-view';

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

/** Props of the support chat's embedded view. */
export interface CrispChatViewProps {
  /** Address of the member's chat, as the chat configuration prepared at start-up gives it. */
  chatUrl: string;
  style?: StyleProp<ViewStyle>;
}

/** The support chat's embedded view. Shared by the chat page and the chat sheet. */
export function CrispChatView({ chatUrl, style }: CrispChatViewProps) {
  return (
    <InAppWebView
      url={chatUrl}
      interceptNavigation={(url) => openOutsideWhenLeavingChat(chatUrl, url)}
      style={[styles.fill, style]}
      testID="crisp-chat-view"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
