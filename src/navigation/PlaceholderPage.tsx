import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { PageFrame } from '@/widgets/pages/PageFrame';

/** Stands in for a page that is not part of the app yet; shows its route and a way back. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  return (
    <PageFrame
      testID={`placeholder-${routeName}`}
      bar={
        navigation.canGoBack()
          ? { back: { testID: 'placeholder-back', style: styles.back }, style: styles.bar }
          : undefined
      }
      contentStyle={styles.body}
    >
      <Text style={FontConsts.bodyMRegular}>{routeName}</Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 0, paddingVertical: 0 },
  back: { padding: SpacingConsts.pageMargin },
  body: { alignItems: 'center', justifyContent: 'center' },
});
