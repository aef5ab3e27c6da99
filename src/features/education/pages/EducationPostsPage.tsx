/*
 * Draws the education tab from the state of one bloc. On first open the page asks that bloc to
 * load the posts, the search control adds search events to it, and its current state picks what
 * fills the area below the search. The page keeps no list or query of its own, so a change in what
 * is shown has to come through the bloc.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AppBarIconsRow } from '@/features/homepage';
import { useRetryOnReturn } from '@/navigation/useRetryOnReturn';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';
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

/**
 * The spacer pushes the animation down by a share of the screen height: at a height of 780 it is
 * 200, against 195 in NoResults.
 */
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

  useOnFirstOpen(() => bloc.add(EducationPostEvent.loadEducationPosts({ delay: null })));
  // The condition matches the error state only, so loaded or empty results do not meet it and are
  // not requested again through this path.
  useRetryOnReturn(
    bloc,
    (s) => s.is('error'),
    () => bloc.add(EducationPostEvent.loadEducationPosts({ delay: null })),
  );

  return (
    <PageFrame kind="tab" background={ColorConsts.lightShadow} testID="education-tab-page">
      <AppBarIconsRow />
      <PostSearchInput
        onSearch={(query) => bloc.add(EducationPostEvent.searchEducationPosts({ query }))}
      />
      <View style={styles.area}>
        {state.match({
          // Nothing fills the area in this state. The icons and the search sit outside the match,
          // so a switch between states does not unmount them or lose the text being typed.
          ready: () => null,
          loading: () => <Loading />,
          empty: () => <NoResults />,
          error: () => <GlobalErrorPage />,
          loaded: (s) => (
            <BlogBody articleModel={s.articleModel} postCategories={s.postCategories} />
          ),
        })}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { alignItems: 'center' },
  gap20: { height: SpacingConsts.pageMargin },
  muted: { color: ColorConsts.darkShadow },
});
