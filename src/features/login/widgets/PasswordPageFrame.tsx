import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CustomConstrainedBox } from '@/widgets/pages/CustomConstrainedBox';
import { PageFrame } from '@/widgets/pages/PageFrame';

/** Room kept under the form so the floating send button does not cover its last field. */
const FAB_ROOM = 96;

export interface PasswordPageFrameProps {
  title: string;
  onBack: () => void;
  /** The form below the title. */
  children: ReactNode;
  /** The page's send button, floating at the bottom end. */
  floatingButton: ReactNode;
  testID: string;
}

/** The frame the reminder and the reset pages share: back icon, title, form, send button. */
export function PasswordPageFrame({
  title,
  onBack,
  children,
  floatingButton,
  testID,
}: PasswordPageFrameProps) {
  return (
    <CustomConstrainedBox maxWidth={0}>
      <PageFrame
        testID={testID}
        scroll
        overlay={<View style={styles.fab}>{floatingButton}</View>}
      >
        <View style={styles.content}>
          <View style={styles.backRow}>
            <BackArrowButton testID={`${testID}-back`} onPress={onBack} />
          </View>
          <Text style={[FontConsts.hL, styles.title]}>{title}</Text>
          {children}
        </View>
      </PageFrame>
    </CustomConstrainedBox>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SpacingConsts.pageMargin, paddingBottom: FAB_ROOM },
  backRow: { flexDirection: 'row', paddingVertical: SpacingConsts.m },
  title: { color: ColorConsts.mainFont },
  fab: { position: 'absolute', right: SpacingConsts.s, bottom: SpacingConsts.s },
});
