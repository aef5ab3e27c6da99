import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { useModalHandle } from './ModalHandle';
import { presentModal } from './modalSurfaces';
import { SheetCloseButton } from './SheetCloseButton';

export interface TallSheetFrameProps {
  testID: string;
  /** testID of the close button. */
  closeTestID: string;
  /** The sheet's page (a web view, the chat), drawn under rounded top corners. */
  children: ReactNode;
  /** Drawn under the page, across the sheet. */
  footer?: ReactNode;
}

/** A sheet 95 % of the window tall: a close button above its top right corner, then its page. */
export function TallSheetFrame({ testID, closeTestID, children, footer }: TallSheetFrameProps) {
  const modal = useModalHandle();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.content, { height: height * 0.95 }]} testID={testID}>
      <View style={styles.closePadding}>
        <SheetCloseButton
          testID={closeTestID}
          onPress={() => {
            if (modal.canPop()) modal.close();
          }}
          iconSize={25}
          iconColor={ColorConsts.primary}
        />
      </View>
      <View style={styles.page}>{children}</View>
      {footer}
    </View>
  );
}

/** Opens a tall sheet over the current page; a tap above it closes it too. */
export function presentTallSheet(
  build: () => ReactNode,
  { enableDrag }: { enableDrag: boolean },
): Promise<unknown> {
  return presentModal({
    kind: 'sheet',
    build,
    isDismissible: true,
    enableDrag,
    isScrollControlled: true,
    backgroundColor: 'transparent',
    topRadius: 0,
  });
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
});
