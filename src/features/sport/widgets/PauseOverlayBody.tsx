/*
 * Covers its parent with a dark layer and offers three ways out of a pause: end the set, start it
 * over or continue. It holds no state and does not hide itself; each button only calls its
 * callback, and the parent decides when to remove the overlay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { OtherColors, withOpacity } from '@/constants/withOpacity';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SvgAsset } from '@/widgets/SvgAsset';

export interface PauseOverlayBodyProps {
  /**
   * Run by the large centred button at the bottom.
   */
  onContinue: () => void;
  /**
   * Run by the upper button, whose negative colour sets ending the set apart from restarting it.
   */
  onEndSet: () => void;
  /**
   * Run by the lower of the two small buttons.
   */
  onRestart: () => void;
}

/** The choices of a paused set over the dimmed page. */
export function PauseOverlayBody({ onContinue, onEndSet, onRestart }: PauseOverlayBodyProps) {
  // Only the round buttons react to a tap, not the words beside them. Those two buttons contain
  // just an icon, so the accessibility label repeats the visible words for screen readers.
  return (
    <View style={styles.overlay} testID="pause-overlay">
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={styles.end}>Baigti seriją</Text>
          <SmallButton
            testID="counter-end-set"
            accessibilityLabel="Baigti seriją"
            color={ColorConsts.negative}
            onTap={onEndSet}
            child={
              <SvgAsset
                path={AssetConstants.icClose}
                width={24}
                height={24}
                color={ColorConsts.light}
              />
            }
          />
        </View>
        <View style={[styles.row, styles.second]}>
          <Text style={styles.restart}>Iš naujo</Text>
          <SmallButton
            testID="counter-restart"
            accessibilityLabel="Iš naujo"
            onTap={onRestart}
            child={
              <SvgAsset
                path={AssetConstants.icSeries}
                width={24}
                height={24}
                color={ColorConsts.light}
              />
            }
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <SmallButton
          testID="counter-continue"
          accessibilityLabel="Tęsti"
          size={112}
          color={ColorConsts.primary}
          onTap={onContinue}
          child={<Text style={styles.continue}>Tęsti</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The zero offsets stretch the layer over the nearest parent's bounds, so it must be placed in the
 * view it should cover. `flex-end` gathers the choices at the bottom, while `rows` keeps the small
 * buttons on the right.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(OtherColors.black, 0.75),
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  rows: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  second: { marginTop: 24 },
  end: { ...FontConsts.bodyRegular, color: ColorConsts.negative },
  restart: { ...FontConsts.bodyRegular, color: ColorConsts.light },
  bottom: { alignItems: 'center', marginTop: 48, marginBottom: 50 },
  continue: { ...FontConsts.bodyMedium, color: ColorConsts.light },
});
