import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { EducationPostDetailPageArguments } from '@/navigation/routeArguments';
import { LoadingAnimation } from '@/widgets/LottieAsset';

import { EducationPostBloc } from '../bloc/EducationPostBloc';
import { EducationPostDetailsCubit } from '../bloc/EducationPostDetailsCubit';
import { EducationPostEvent } from '../bloc/EducationPostEvent';
import { EducationPostRepository } from '../data/EducationPostRepository';
import { ArticleDetailBody } from '../widgets/ArticleDetailBody';
import { PostBackButton } from '../widgets/PostBackButton';

/** One post: an article with its authors, a seminar with its video, or another type's text. */
export function EducationPostDetailPage({
  postId,
  isRead,
  postType,
}: EducationPostDetailPageArguments) {
  const navigation = useNavigation();
  const repository = useRead(EducationPostRepository);
  const logger = useRead(AppFimberLogger);
  const educationPostBloc = useRead(EducationPostBloc);
  const details = useScreenHolder(() => new EducationPostDetailsCubit(repository, logger));
  const state = useBlocState(details);

  useEffect(() => {
    void details.onLoadDetails(postId);
  }, [details, postId]);

  // Only an article not yet read is marked, and only from its own scroll.
  const markOnEnd =
    postType === 'article' && !isRead
      ? () => educationPostBloc.add(EducationPostEvent.setPostAsRead({ postId }))
      : undefined;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="post-detail-page">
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
            <PostBackButton onPress={goBack} />
          </View>
        ),
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lightShadow },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingTop: 8, paddingLeft: 12 },
});
