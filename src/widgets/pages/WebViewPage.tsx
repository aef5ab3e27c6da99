import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { InAppWebView } from '@/platform/web-view';

import { KitGlyph } from '../modal/KitGlyph';

/** Route argument of "/web-view-page". */
export interface WebViewPageArguments {
  url: string;
}

/** A page showing one web address in the platform's web view, under a back bar. */
export function WebViewPage({ url }: WebViewPageArguments) {
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page} testID="web-view-page">
      <View style={[styles.appBar, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.appBarRow}>
          <Pressable
            testID="web-view-back"
            accessibilityRole="button"
            accessibilityLabel="Atgal"
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.back}
          >
            <KitGlyph name="arrowBack" size={30} color={ColorConsts.darkShadow} />
          </Pressable>
        </View>
      </View>
      <View
        style={[
          styles.body,
          {
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        <InAppWebView url={url} style={styles.body} testID="web-view" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lightShadow },
  appBar: { backgroundColor: ColorConsts.lightShadow },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
