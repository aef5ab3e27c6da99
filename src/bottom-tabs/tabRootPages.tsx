import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { pushNamed } from '@/navigation/AppNavigator';

/**
 * First pages of the four tabs until their own pages join the app: each names its tab and can
 * open a page inside the tab, so the tab's own stack can be used.
 */
function TabRootPlaceholder({ id, title }: { id: string; title: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID={`${id}-tab-page`}>
      <Text style={FontConsts.hM}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: atidaryti puslapį`}
        testID={`${id}-tab-open-page`}
        onPress={() => pushNamed(navigation, '/faq')}
        style={styles.link}
      >
        <Text style={[FontConsts.bodyMMedium, styles.linkText]}>DUK</Text>
      </Pressable>
    </View>
  );
}

export const HomeTabPage = () => <TabRootPlaceholder id="home" title="Pradžia" />;
export const TrainingTabPage = () => <TabRootPlaceholder id="training" title="Sportas" />;
export const NutritionTabPage = () => <TabRootPlaceholder id="nutrition" title="Mityba" />;
export const EducationTabPage = () => <TabRootPlaceholder id="education" title="Medija" />;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConsts.lighterShadow,
  },
  link: { marginTop: 16, padding: 12 },
  linkText: { color: ColorConsts.primary },
});
