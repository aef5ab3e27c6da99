import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { AppBarIconsRow } from '@/features/homepage/widgets/AppBarIconsRow';
import { useRetryOnReturn } from '@/navigation/useRetryOnReturn';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { SvgAsset } from '@/widgets/SvgAsset';

import { EducationPostBloc } from '../bloc/EducationPostBloc';
import { EducationPostEvent } from '../bloc/EducationPostEvent';
import { BlogBody } from '../widgets/BlogBody';
import { PostSearchInput } from '../widgets/PostSearchInput';

function NoResults() {
  return (
    <View style={styles.centre} testID="education-posts-empty">
      <View style={{ height: DeviceSizeConfig.screenHeight / 4 }} />
      <SvgAsset path="assets/svg/ic_no_notifications.svg" height={60} color={ColorConsts.border} />
      <View style={styles.gap20} />
      <Text style={[FontConsts.bodyRegular, styles.muted]}>Rezultatų nerasta</Text>
    </View>
  );
}

function Loading() {
  return (
    <View style={styles.centre} testID="education-posts-loading">
      <View style={{ height: DeviceSizeConfig.screenHeight / 3.9 }} />
      <LoadingAnimation />
    </View>
  );
}

/** The education tab: the top row, the search and the posts by category. */
export function EducationPostsPage() {
  const bloc = useRead(EducationPostBloc);
  const state = useBlocState(bloc);
  const loadSent = useRef(false);

  // Once per page: development's double effect run must not ask the service twice.
  useEffect(() => {
    if (loadSent.current) return;
    loadSent.current = true;
    bloc.add(EducationPostEvent.loadEducationPosts({ delay: null }));
  }, [bloc]);
  useRetryOnReturn(
    bloc,
    (s) => s.is('error'),
    () => bloc.add(EducationPostEvent.loadEducationPosts({ delay: null })),
  );

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="education-tab-page">
      <AppBarIconsRow />
      <PostSearchInput
        onSearch={(query) => bloc.add(EducationPostEvent.searchEducationPosts({ query }))}
      />
      <View style={styles.area}>
        {state.match({
          ready: () => null,
          loading: () => <Loading />,
          empty: () => <NoResults />,
          error: () => <GlobalErrorPage />,
          loaded: (s) => (
            <BlogBody articleModel={s.articleModel} postCategories={s.postCategories} />
          ),
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lightShadow },
  area: { flex: 1 },
  centre: { alignItems: 'center' },
  gap20: { height: 20 },
  muted: { color: ColorConsts.darkShadow },
});
