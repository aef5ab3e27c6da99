import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors } from '@/constants/withOpacity';
import { CrispChatView } from '@/widgets/CrispChatView';

import { useModalHandle } from './ModalHandle';
import { presentModal } from './modalRoutes';
import { SheetCloseButton } from './SheetCloseButton';

function CrispSheetContent() {
  const modal = useModalHandle();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.content, { height: height * 0.95 }]} testID="crisp-sheet">
      <View style={styles.closePadding}>
        <SheetCloseButton
          testID="crisp-close"
          onPress={() => {
            if (modal.canPop()) modal.close();
          }}
          iconSize={25}
          iconColor={ColorConsts.primary}
        />
      </View>
      <View style={styles.chat}>
        <CrispChatView />
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/** The support-chat sheet: a close button, the chat view, a white strip at the bottom. */
export class CrispBottomSheet {
  /** Opens the sheet over the current page; the chat is the one prepared at start-up. */
  static showCrispBottomsSheet(): Promise<unknown> {
    return presentModal({
      kind: 'sheet',
      build: () => <CrispSheetContent />,
      isDismissible: true,
      enableDrag: true,
      isScrollControlled: true,
      backgroundColor: 'transparent',
      topRadius: 0,
    });
  }
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closePadding: { padding: 8 },
  chat: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  strip: { height: 20, alignSelf: 'stretch', backgroundColor: OtherColors.white },
});
