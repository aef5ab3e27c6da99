/*
 * Presents a bottom sheet with a cross, an explanation and two buttons, one of which leads to the
 * system settings. `show` hands the content to `presentModal`; the content takes the handle of its
 * surface from context, and its three controls all leave through the same guarded `close`. The
 * grant button does so only after the settings call has resolved, so the sheet stays up until
 * then. No result is passed on closing, so a caller learns that the sheet has gone, not whether
 * access was granted.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OtherColors } from '@/constants/withOpacity';
import { appSettings } from '@/platform/app-settings';
import { AppButtonTheme, type TextButtonStyle } from '@/utils/AppButtonTheme';
import { AppTextTheme } from '@/utils/AppTextTheme';
import { AppTextThemeExtension } from '@/utils/AppTextThemeExtension';

import { type ModalHandle, useModalHandle } from './ModalHandle';
import { presentModal } from './modalSurfaces';
import { SheetCloseButton } from './SheetCloseButton';

const closeIconColor = '#7084ED';
const dividerColor = '#E2E2E2';

function PermissionButton({
  label,
  look,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The local styles come later in the style arrays, so the height of 50 and the label style set
   * below win over those of the look.
   */
  look: TextButtonStyle;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[look.container, styles.button]}
    >
      <Text style={[look.label, styles.buttonLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The grant button gets here after a wait, when the sheet may already have been closed in another
 * way, so the handle is asked first.
 */
function close(modal: ModalHandle) {
  if (modal.canPop()) modal.close();
}

function PermissionRequestContent() {
  // Outside a surface this is the no-op handle whose `canPop` is false, and `close` then does
  // nothing.
  const modal = useModalHandle();
  // `useSafeAreaInsets` throws without a provider; the plain context gives null instead, and the
  // bottom padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.content, { paddingBottom: insets?.bottom ?? 0 }]}
      testID="permission-request"
    >
      <View style={styles.closeRow}>
        <SheetCloseButton
          testID="permission-close"
          onPress={() => close(modal)}
          iconSize={30}
          iconColor={closeIconColor}
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.text}>
          Jūs nesutikote duoti prieigos prie nuotraukų galerijos. Prašome iš naujo suteikti leidimą.
        </Text>
        <View style={styles.gap} />
        <PermissionButton
          label="Suteikti leidimą"
          look={AppButtonTheme.buttonStyle2}
          testID="permission-grant"
          onPress={() => {
            void appSettings.openAppSettings().then(() => close(modal));
          }}
        />
        <View style={styles.gap} />
        <PermissionButton
          label="Atšaukti"
          look={AppButtonTheme.buttonStyle3}
          testID="permission-cancel"
          onPress={() => close(modal)}
        />
      </View>
    </View>
  );
}

/** The sheet asking the member to allow the photo gallery again in the system settings. */
export class PermissionRequestModal {
  show(): Promise<unknown> {
    // The surface has no colour or rounding of its own because the content paints a white box with
    // 12-point corners; a coloured surface would show behind them.
    return presentModal({
      kind: 'sheet',
      build: () => <PermissionRequestContent />,
      isDismissible: true,
      enableDrag: true,
      isScrollControlled: false,
      backgroundColor: 'transparent',
      topRadius: 0,
    });
  }
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    backgroundColor: OtherColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  panel: {
    borderTopWidth: 1,
    borderTopColor: dividerColor,
    paddingTop: 24,
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 20,
  },
  text: { ...AppTextTheme.body1, textAlign: 'center' },
  gap: { height: 16 },
  button: { height: 50 },
  buttonLabel: AppTextThemeExtension.white(AppTextThemeExtension.size16(AppTextTheme.h2)),
});
