/*
 * Shows a page in react-native-webview and lets the caller veto navigations to other addresses.
 */
import { WebView } from 'react-native-webview';

import type { InAppWebViewComponent, InAppWebViewProps } from './types';

function NativeWebView({ url, interceptNavigation, style, testID }: InAppWebViewProps) {
  // The `url` itself loads without asking; with no `interceptNavigation` the optional call gives
  // undefined, which negates to true.
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      onShouldStartLoadWithRequest={(request) =>
        request.url === url || !interceptNavigation?.(request.url)
      }
    />
  );
}

/** react-native-webview: WKWebView on iOS, the system WebView on Android. */
export const InAppWebView: InAppWebViewComponent = NativeWebView;
