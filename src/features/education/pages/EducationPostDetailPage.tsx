import { StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { EducationPostDetailPageArguments } from '@/navigation/routeArguments';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { EducationPostBloc } from '../bloc/EducationPostBloc';
import { EducationPostEvent } from '../bloc/EducationPostEvent';
import { useEducationPostDetailsCubit } from '../bloc/useEducationPostDetailsCubit';
import { ArticleDetailBody } from '../widgets/ArticleDetailBody';
import { PostBackButton } from '../widgets/PostBackButton';

/** One post: an article with its authors, a seminar with its video, or another type's text. */
export function EducationPostDetailPage({
  postId,
  isRead,
  postType,
}: EducationPostDetailPageArguments) {
  const educationPostBloc = useRead(EducationPostBloc);
  const details = useEducationPostDetailsCubit();
  const state = useBlocState(details);

  useOnFirstOpen(() => void details.onLoadDetails(postId), details);

  // Only an article not yet read is marked, and only from its own scroll.
  const markOnEnd =
    postType === 'article' && !isRead
      ? () => educationPostBloc.add(EducationPostEvent.setPostAsRead({ postId }))
      : undefined;

  return (
    <PageFrame kind="tab" background={ColorConsts.lightShadow} testID="post-detail-page">
      {state.match({
        loading: () => (
          <View style={styles.centre} testID="post-detail-loading">
            <LoadingAnimation />
          </View>
        ),
        loaded: ({ post }) => <ArticleDetailBody post={post} onReachedEnd={markOnEnd} />,
        // A post that did not load still leaves the member the back arrow.
        empty: () => null,
        error: () => (
          <View style={styles.failed} testID="post-detail-failed">
            <PostBackButton />
          </View>
        ),
      })}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingTop: SpacingConsts.xs, paddingLeft: 12 },
});
