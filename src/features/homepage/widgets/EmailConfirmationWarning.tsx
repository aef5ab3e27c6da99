import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { InfoBar } from '@/widgets/cards/InfoBar';

/**
 * The warning strip while the e-mail address is unconfirmed. The two stored values are read
 * once, when the strip is first shown.
 */
export function EmailConfirmationWarning() {
  const navigation = useNavigation<AppNavigation>();
  const [{ isEmailVerified, email }] = useState(() => ({
    isEmailVerified: Storage.localStorage.containsKey('emailVerifiedAt'),
    email: Storage.localStorage.getString('loggedInUserEmail'),
  }));
  if (isEmailVerified) return null;
  const text = FontConsts.bodyMRegular;
  return (
    <Pressable
      testID="email-confirmation-warning"
      accessibilityRole="button"
      accessibilityLabel="El. paštas nepatvirtintas"
      // Opened inside the home tab, so the tab bar stays.
      onPress={() => pushNamed(navigation, '/email-verification-page')}
      style={styles.strip}
    >
      <InfoBar
        backgroundColor={ColorConsts.warning}
        iconColor={ColorConsts.mainFont}
        richText={
          <Text style={[text, styles.text]}>
            {'El. paštas '}
            <Text style={AppTextThemeExtension.w700(text)}>{email ?? ''}</Text>
            {' yra nepatvirtintas. Spausk čia, norėdama patvirtinti savo el. pašto adresą.'}
          </Text>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, marginBottom: 20 },
  text: { color: ColorConsts.mainFont },
});
