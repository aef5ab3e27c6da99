import { StyleSheet, Text } from 'react-native';

import { useBlocSelector, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import type { AboutYouState } from '@/features/profile/bloc/AboutYouState';
import { useAppLocalizations } from '@/generated/useAppLocalizations';

/** The greeting's name: the stored vocative, or the generic one when none (or an empty one). */
export function greetingName(stored: string | null, fallback: string): string {
  const name = stored?.trim() ?? '';
  return name === '' ? fallback : name;
}

/** Counts the profile loads and saves, so the greeting reads the stored name again after them. */
function profileVersion(state: AboutYouState): string {
  return state.is('loaded') || state.is('updateUserInfoSuccess') ? state.toString() : '';
}

/** "Labas, <name>!" with the member's first name in the vocative. */
export function HelloTextRow() {
  const l10n = useAppLocalizations();
  const profile = useRead(AboutYouBloc);
  useBlocSelector(profile, profileVersion);
  const name = greetingName(profile.storedVocativeName, l10n.sportMan);
  return (
    <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail" testID="hello-text">
      {`${l10n.hello}, ${name}!`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...FontConsts.hL,
    color: ColorConsts.mainFont,
    marginTop: 12,
    marginBottom: SpacingConsts.pageMargin,
    paddingHorizontal: SpacingConsts.pageMargin,
  },
});
