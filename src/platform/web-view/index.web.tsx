import { StyleSheet, View } from 'react-native';

import type { InAppWebViewComponent, InAppWebViewProps } from './types';

function FrameWebView({ url, style, testID }: InAppWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe src={url} title={url} style={frameStyle} />
    </View>
  );
}

/** The browser build shows the page in a frame filling the view. */
export const InAppWebView: InAppWebViewComponent = FrameWebView;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
