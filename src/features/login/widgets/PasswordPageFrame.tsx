import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { CustomConstrainedBox } from '@/widgets/pages/CustomConstrainedBox';
import { SvgAsset } from '@/widgets/SvgAsset';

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
    <View style={styles.page} testID={testID}>
      <CustomConstrainedBox maxWidth={0}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            bounces={false}
          >
            <View style={styles.backRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Atgal"
                testID={`${testID}-back`}
                onPress={onBack}
                hitSlop={8}
              >
                <SvgAsset
                  path={AssetConstants.icBack}
                  width={30}
                  height={30}
                  color={ColorConsts.darkShadow}
                />
              </Pressable>
            </View>
            <Text style={[FontConsts.hL, styles.title]}>{title}</Text>
            {children}
          </ScrollView>
          <View style={styles.fab} pointerEvents="box-none">
            {floatingButton}
          </View>
        </SafeAreaView>
      </CustomConstrainedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 96 },
  backRow: { flexDirection: 'row', paddingVertical: 24 },
  title: { color: ColorConsts.mainFont },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
