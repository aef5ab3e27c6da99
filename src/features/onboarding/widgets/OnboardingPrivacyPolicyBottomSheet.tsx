import { StyleSheet } from 'react-native';

import { settings } from '@/configuration/settings';
import { InAppWebView } from '@/platform/web-view';
import { presentTallSheet, TallSheetFrame } from '@/widgets/modal/TallSheet';

/** The privacy policy in an in-app web view, in a sheet closed by its button or a tap above. */
export class OnboardingPrivacyPolicyBottomSheet {
  static show(): Promise<unknown> {
    return presentTallSheet(
      () => (
        <TallSheetFrame testID="privacy-policy-sheet" closeTestID="privacy-policy-close">
          <InAppWebView
            url={settings.privacyPolicyUrl}
            style={styles.fill}
            testID="privacy-policy-web-view"
          />
        </TallSheetFrame>
      ),
      { enableDrag: false },
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
