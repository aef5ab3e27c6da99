import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { SvgAsset } from '@/widgets/SvgAsset';

import { FaqBloc } from '../bloc/FaqBloc';
import { FaqEvent } from '../bloc/FaqEvent';
import { FaqRepository } from '../data/FaqRepository';
import { FaqBody } from '../widgets/FaqBody';

/** The questions and answers, grouped by category. */
export function FaqPage() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const repository = useRead(FaqRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  const bloc = useScreenHolder(() => new FaqBloc(repository, cacheManager, logger));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(FaqEvent.loadFaq());
  }, [bloc]);

  return (
    <View style={styles.page} testID="faq-page">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Pressable
          testID="faq-back"
          accessibilityRole="button"
          accessibilityLabel="Atgal"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <SvgAsset
            path={AssetConstants.icBack}
            width={30}
            height={30}
            color={ColorConsts.mainFont}
          />
        </Pressable>
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
        <Text style={[FontConsts.hL, styles.heading]}>{l10n.faq}</Text>
        <View style={styles.gap16} />
        {state.match({
          initial: () => null,
          empty: () => null,
          loading: () => (
            <View style={styles.centre} testID="faq-loading">
              <View style={{ height: DeviceSizeConfig.screenHeight / 3.9 }} />
              <LoadingAnimation />
            </View>
          ),
          error: () => <GlobalErrorPage />,
          loaded: (s) => <FaqBody categories={s.categories} faqList={s.faqList} />,
        })}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  bar: { backgroundColor: ColorConsts.lighterShadow, paddingHorizontal: 8, paddingVertical: 8 },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'stretch' },
  heading: { paddingLeft: 20 },
  gap16: { height: 16 },
  centre: { alignItems: 'center' },
});
