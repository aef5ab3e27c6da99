/*
 * Warns about an unconfirmed e-mail address and opens the confirmation page on a tap. Both values
 * come from AboutYouBloc and are frozen in component state at mount, so later changes in the bloc
 * do not reach a strip already on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';
import { InfoBar } from '@/widgets/cards/InfoBar';

/**
 * The warning strip while the e-mail address is unconfirmed. The two stored values are read
 * once, when the strip is first shown.
 */
export function EmailConfirmationWarning() {
  const navigation = useNavigation<AppNavigation>();
  const profile = useRead(AboutYouBloc);
  // The initializer runs at the first drawing only. An address confirmed while the strip is
  // mounted leaves it visible until it is mounted anew.
  const [{ isEmailVerified, email }] = useState(() => ({
    isEmailVerified: profile.isEmailVerified,
    email: profile.storedEmail,
  }));
  // Placed after the hooks, which must run in the same order at each drawing.
  if (isEmailVerified) return null;
  // The base style of the sentence; the bold address is derived from it, so both keep the same
  // font settings. A null address leaves that spot blank.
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
  strip: { paddingHorizontal: SpacingConsts.pageMargin, marginBottom: SpacingConsts.pageMargin },
  text: { color: ColorConsts.mainFont },
});
