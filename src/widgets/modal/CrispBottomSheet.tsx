import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors } from '@/constants/withOpacity';

import { KitGlyph } from './KitGlyph';
import { useModalHandle } from './ModalHandle';
import { presentModal } from './modalRoutes';

function CrispSheetContent({ chatView }: { chatView: ReactNode }) {
  const modal = useModalHandle();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.content, { height: height * 0.95 }]} testID="crisp-sheet">
      <View style={styles.closePadding}>
        <Pressable
          testID="crisp-close"
          accessibilityRole="button"
          accessibilityLabel="Uždaryti"
          onPress={() => {
            if (modal.canPop()) modal.close();
          }}
          style={styles.closeButton}
        >
          <KitGlyph name="close" size={25} color={ColorConsts.primary} />
        </Pressable>
      </View>
      <View style={styles.chat}>{chatView}</View>
      <View style={styles.strip} />
    </View>
  );
}

/** The support-chat sheet: a close button, the chat view, a white strip at the bottom. */
export class CrispBottomSheet {
  /**
   * Opens the sheet over the current page. `chatView` is the chat service's embedded view; the
   * chat feature passes it until it provides its own default here.
   */
  static showCrispBottomsSheet(
    chatView: ReactNode = <View style={styles.blank} />,
  ): Promise<unknown> {
    return presentModal({
      kind: 'sheet',
      build: () => <CrispSheetContent chatView={chatView} />,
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
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OtherColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  strip: { height: 20, alignSelf: 'stretch', backgroundColor: OtherColors.white },
  blank: { flex: 1, backgroundColor: OtherColors.white },
});
