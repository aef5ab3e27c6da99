import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

/** Stands in for a page that is not part of the app yet; shows its route and a way back. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID={`placeholder-${routeName}`}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Atgal"
          testID="placeholder-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={FontConsts.bodyMBold}>←</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={FontConsts.bodyMRegular}>{routeName}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  back: { padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
