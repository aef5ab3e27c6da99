import { StyleSheet } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { InAppWebView } from '@/platform/web-view';

import { PageFrame } from './PageFrame';

/** Route argument of "/web-view-page". */
export interface WebViewPageArguments {
  url: string;
}

/** A page showing one web address in the platform's web view, under a back bar. */
export function WebViewPage({ url }: WebViewPageArguments) {
  return (
    <PageFrame
      testID="web-view-page"
      background={ColorConsts.lightShadow}
      bar={{ back: { testID: 'web-view-back', style: styles.back }, style: styles.bar }}
    >
      <InAppWebView url={url} style={styles.body} testID="web-view" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 4, paddingVertical: 0 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
