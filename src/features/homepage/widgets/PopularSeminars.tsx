/*
 * Puts the popular education posts on the home page and decides whether they are shown at all.
 * PopularSeminars asks the education bloc for a delayed load on first open, then returns nothing
 * once the enrolment is known to be missing. Otherwise PostsOfHolder follows the education bloc:
 * skeleton while loading, carousel when loaded, nothing in other states. The "view all" action
 * does not navigate itself but sends an event to the bottom tabs bloc.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { BottomTabsEvent } from '@/bottom-tabs/bloc/BottomTabsEvent';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { EducationPostBloc } from '@/features/education/bloc/EducationPostBloc';
import { EducationPostEvent } from '@/features/education/bloc/EducationPostEvent';
import { CategoryMapper } from '@/features/education/utils/CategoryMapper';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { useAppLocalizations } from '@/generated/useAppLocalizations';

import { PopularSeminarsCarousel } from './PopularSeminarsCarousel';
import { Shimmer, ShimmerBlock } from './Shimmer';

/** How long a load that has to ask the service waits first, so the home page settles, ms. */
export const POPULAR_POSTS_LOAD_DELAY_MS = 1000;

/**
 * The wide block has the width of a real carousel tile (281) and the narrow one suggests the next
 * tile.
 */
function PopSeminarsSkeletonLoader() {
  return (
    <Shimmer testID="popular-seminars-skeleton">
      <ShimmerBlock style={styles.skeletonHeader} />
      <ScrollView
        horizontal
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.skeletonRow}
        contentContainerStyle={styles.skeletonRowContent}
      >
        <ShimmerBlock style={styles.skeletonWide} />
        <View style={styles.gap16} />
        <ShimmerBlock style={styles.skeletonNarrow} />
      </ScrollView>
    </Shimmer>
  );
}

/**
 * Reads its blocs before the first return, as React needs the same hooks in the same order on
 * every render. It is separate from PopularSeminars, so the education state is not followed while
 * the enrolment hides the section.
 */
function PostsOfHolder() {
  const l10n = useAppLocalizations();
  const bottomTabsBloc = useRead(BottomTabsBloc);
  const state = useBlocState(useRead(EducationPostBloc));
  if (state.is('loading')) return <PopSeminarsSkeletonLoader />;
  // Any state other than loading and loaded, such as a failed load, leaves the section out without
  // a message.
  if (!state.is('loaded')) return null;
  return (
    <PopularSeminarsCarousel
      posts={state.topPosts}
      categoryTitle={CategoryMapper.getCategoryTitle}
      title={l10n.media}
      viewAllText={l10n.viewAll}
      onViewAll={() => bottomTabsBloc.add(BottomTabsEvent.educationClicked())}
    />
  );
}

/** The first education posts, for members with a current enrolment (or while it loads). */
export function PopularSeminars() {
  const educationPostBloc = useRead(EducationPostBloc);
  const enrollments = useBlocState(useRead(EnrollmentsBloc));

  // Once per home page.
  useOnFirstOpen(() =>
    educationPostBloc.add(
      EducationPostEvent.loadEducationPosts({ delay: POPULAR_POSTS_LOAD_DELAY_MS }),
    ),
  );

  // Hides the section just when the enrolment has loaded with a null id; while it is still unknown
  // the posts or their skeleton show. The check stays below the hooks, so the load is requested
  // even for a member who sees nothing.
  if (enrollments.is('loaded') && enrollments.enrollment.id === null) return null;
  return <PostsOfHolder />;
}

const styles = StyleSheet.create({
  skeletonHeader: {
    height: 24,
    marginLeft: SpacingConsts.pageMargin,
    marginRight: 250,
    marginTop: 4,
    marginBottom: SpacingConsts.s,
  },
  skeletonRow: { height: 301, flexGrow: 0 },
  skeletonRowContent: { paddingLeft: SpacingConsts.pageMargin },
  skeletonWide: { height: 240, width: 281 },
  skeletonNarrow: { height: 240, width: 170 },
  gap16: { width: SpacingConsts.s },
});
