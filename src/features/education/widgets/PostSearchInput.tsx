import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { SvgAsset } from '@/widgets/SvgAsset';

import { usePostSearch } from './usePostSearch';

export interface PostSearchInputProps {
  /** Sends the text to look for (the empty text brings the full list back). */
  onSearch: (query: string) => void;
}

/** The heading row of the education tab, which turns into the search field. */
export function PostSearchInput({ onSearch }: PostSearchInputProps) {
  const l10n = useAppLocalizations();
  const { searching, text, onChangeText, onSubmit, onToggle } = usePostSearch(onSearch);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (searching) field.current?.focus();
  }, [searching]);

  return (
    <View style={styles.row} testID="post-search">
      {searching ? (
        <TextInput
          ref={field}
          testID="post-search-field"
          accessibilityLabel={l10n.viewAll}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          style={[FontConsts.hL, styles.field]}
          cursorColor={ColorConsts.primary}
        />
      ) : (
        <Text style={[FontConsts.hL, styles.heading]} numberOfLines={1}>
          {l10n.viewAll}
        </Text>
      )}
      <Pressable
        testID="post-search-toggle"
        accessibilityRole="button"
        accessibilityLabel={searching ? 'Uždaryti paiešką' : 'Ieškoti'}
        onPress={() => {
          if (searching) {
            field.current?.blur();
            Keyboard.dismiss();
          }
          onToggle();
        }}
        style={styles.icon}
      >
        <SvgAsset
          path={searching ? AssetConstants.icClose : AssetConstants.icSearch}
          width={24}
          height={24}
          color={ColorConsts.mainFont}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  heading: { flex: 1 },
  // A text field's own width (its default number of characters) must not hold the row open:
  // the field takes the width the icon leaves, however narrow the screen.
  field: {
    flex: 1,
    minWidth: 0,
    width: 0,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
