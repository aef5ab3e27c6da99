import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/configuration/settings';
import { ColorConsts } from '@/constants/ColorConsts';
import { InAppWebView } from '@/platform/web-view';
import { useModalHandle } from '@/widgets/modal/ModalHandle';
import { presentModal } from '@/widgets/modal/modalRoutes';
import { SheetCloseButton } from '@/widgets/modal/SheetCloseButton';

function PrivacyPolicySheetContent() {
  const modal = useModalHandle();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.content, { height: height * 0.95 }]} testID="privacy-policy-sheet">
      <View style={styles.closePadding}>
        <SheetCloseButton
          testID="privacy-policy-close"
          onPress={() => {
            if (modal.canPop()) modal.close();
          }}
          iconSize={25}
          iconColor={ColorConsts.primary}
        />
      </View>
      <View style={styles.page}>
        <InAppWebView
          url={settings.privacyPolicyUrl}
          style={styles.fill}
          testID="privacy-policy-web-view"
        />
      </View>
    </View>
  );
}

/** The privacy policy in an in-app web view, in a sheet closed by its button or a tap above. */
export class OnboardingPrivacyPolicyBottomSheet {
  static show(): Promise<unknown> {
    return presentModal({
      kind: 'sheet',
      build: () => <PrivacyPolicySheetContent />,
      isDismissible: true,
      enableDrag: false,
      isScrollControlled: true,
      backgroundColor: 'transparent',
      topRadius: 0,
    });
  }
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closePadding: { padding: 8 },
  page: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
