/*
 * Shows three columns of round buttons side by side: filled, outlined and white. The first two
 * come from one helper that takes the button component as a prop and draws the same six looks with
 * it. The white column is written out by hand, as it consists of three ready-made variants and one
 * button with its own child. No tap changes anything on the page, which holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SmallAlternativeButton } from '@/widgets/buttons/SmallAlternativeButton';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { SvgAsset } from '@/widgets/SvgAsset';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * The colour is a parameter because both columns use this mark: light on the filled buttons,
 * primary on the outlined ones.
 */
const check = (color: string) => (
  <SvgAsset path={AssetConstants.icCheck} width={24} height={24} color={color} />
);
const letter = (color: string) => <Text style={[FontConsts.bodyMedium, { color }]}>A</Text>;

/** One column of samples: plain, dark, disabled, loading, with a check, with a letter. */
function RoundColumn({
  Button,
  name,
  iconColor,
}: {
  /**
   * Either component must accept the same props and carry a static `loading` variant, because the
   * column uses them interchangeably.
   */
  Button: typeof SmallButton | typeof SmallSecondaryButton;
  name: string;
  iconColor: string;
}) {
  // A field left out reaches the button as undefined, so the empty look shows the component's own
  // defaults.
  const looks: { color?: string; disabled?: boolean; child?: ReactNode }[] = [
    {},
    { color: ColorConsts.mainFont },
    { disabled: true },
  ];
  // Kept apart from the first list because the loading sample, which is a different component,
  // stands between the two.
  const after: typeof looks = [{ child: check(iconColor) }, { child: letter(iconColor) }];
  // The number is the React key and also ends the test id and the label. A disabled look gets no
  // tap handler at all.
  const sample = (look: (typeof looks)[number], n: number) => (
    <Button
      key={n}
      testID={`round-${name}-${n}`}
      accessibilityLabel={`Pavyzdinis mygtukas ${n}`}
      color={look.color}
      disabled={look.disabled}
      child={look.child}
      onTap={look.disabled ? undefined : noop}
    />
  );
  // Numbers run on without a gap: indexes 0 to 2 become 1 to 3, loading is 4, and the check and
  // the letter become 5 and 6. Adding a look to the first list means moving the 4 and the `i + 5`
  // as well, or two buttons share a test id.
  return (
    <View style={styles.column}>
      {looks.map((look, i) => sample(look, i + 1))}
      <Button.loading testID={`round-${name}-4`} />
      {after.map((look, i) => sample(look, i + 5))}
    </View>
  );
}

/** The round buttons: filled, outlined and white, each in its looks. */
export function SmallButtonComponent() {
  return (
    <GalleryPageFrame testID="small-button-component" title="Round button">
      <View style={styles.columns}>
        <RoundColumn Button={SmallButton} name="filled" iconColor={ColorConsts.light} />
        <RoundColumn
          Button={SmallSecondaryButton}
          name="outlined"
          iconColor={ColorConsts.primary}
        />
        <View style={styles.column}>
          <SmallAlternativeButton.google testID="round-white-1" onTap={noop} />
          <SmallAlternativeButton.apple testID="round-white-2" onTap={noop} />
          <SmallAlternativeButton.facebook testID="round-white-3" onTap={noop} />
          <SmallAlternativeButton
            testID="round-white-4"
            accessibilityLabel="5 kg"
            onTap={noop}
            child={<Text style={[FontConsts.bodyMedium, styles.weight]}>5 kg</Text>}
          />
        </View>
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { justifyContent: 'space-evenly', alignItems: 'center' },
  weight: { color: ColorConsts.darkShadow },
});
