import { StyleSheet, View } from 'react-native';

import { OtherColors } from '@/constants/withOpacity';
import { CrispChatView } from '@/widgets/CrispChatView';

import { presentTallSheet, TallSheetFrame } from './TallSheet';

/** The support-chat sheet: a close button, the chat view, a white strip at the bottom. */
export class CrispBottomSheet {
  /** Opens the sheet over the current page with the chat at `chatUrl`. */
  static showCrispBottomsSheet(chatUrl: string): Promise<unknown> {
    return presentTallSheet(
      () => (
        <TallSheetFrame
          testID="crisp-sheet"
          closeTestID="crisp-close"
          footer={<View style={styles.strip} />}
        >
          <CrispChatView chatUrl={chatUrl} />
        </TallSheetFrame>
      ),
      { enableDrag: true },
    );
  }
}

const styles = StyleSheet.create({
  strip: { height: 20, alignSelf: 'stretch', backgroundColor: OtherColors.white },
});
