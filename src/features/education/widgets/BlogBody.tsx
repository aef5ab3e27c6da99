/*
 * Shows the loaded posts as a tab bar over one list per category. The posts are filtered by raw
 * category key for each tab, and keys are turned into display names only when drawn. The bar and
 * the pages share one controller, so choosing a tab and changing the page stay in step. Tapping a
 * card opens the post page with the arguments it needs to load the post and decide on a read mark.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';
import { GridCard } from '@/widgets/cards/GridCard';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabBarView } from '@/widgets/controls/TabBarView';
import { TabController } from '@/widgets/controls/TabController';

import { ALL_CATEGORY } from '../bloc/postCategories';
import type { EducationPostModel } from '../data/EducationPostModel';
import type { Items } from '../data/Items';
import { CategoryMapper } from '../utils/CategoryMapper';
import { MediaTypeMapper } from '../utils/MediaTypeMapper';

export interface BlogBodyProps {
  articleModel: EducationPostModel;
  postCategories: readonly string[];
}

/** The posts a category tab lists, in the list's order; "Visi" lists them all. */
export function postsOfCategory(items: readonly Items[], category: string): readonly Items[] {
  // Returns the same array rather than a copy, so callers must not change it.
  if (category === ALL_CATEGORY) return items;
  // A post with two keys appears under both tabs, and one with null categories appears only in the
  // tab of all posts.
  return items.filter((post) => (post.categories ?? []).includes(category));
}

/**
 * Here category is the tab's number, used only to keep test ids apart when one post is listed
 * under several tabs.
 */
function PostCard({ post, index, category }: { post: Items; index: number; category: number }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <GridCard
      testID={`post-card-${category}-${index}`}
      title={post.title}
      author={post.reporterName ?? ''}
      category={(post.categories ?? []).map(CategoryMapper.getCategoryTitle).join(', ')}
      mediaType={MediaTypeMapper.getMediaTitile(post.postType ?? '')}
      imageUrl={post.thumbnailImageUrl ?? ''}
      viewed={post.isRead}
      onTap={() =>
        pushNamed(navigation, '/article-detail-page', {
          postId: post.id ?? 0,
          isRead: post.isRead,
          postType: post.postType ?? '',
        })
      }
    />
  );
}

/** The loaded list: category tabs over one page of cards per category. */
export function BlogBody({ articleModel, postCategories }: BlogBodyProps) {
  const count = postCategories.length;
  // A new controller when the number of categories changes, so bar and pages always agree.
  const controller = useMemo(() => new TabController(count), [count]);
  // Without items the tabs are still drawn, each over an empty list.
  const items = articleModel.items ?? [];
  // Item keys include the position, so posts without an id ("x-0", "x-1") or with a repeated id
  // still get distinct keys within a list.
  const pages = postCategories.map((category, tab) => (
    <FlatList
      key={`${tab}-${category}`}
      testID={`post-list-${tab}`}
      data={postsOfCategory(items, category)}
      keyExtractor={(post, i) => `${post.id ?? 'x'}-${i}`}
      renderItem={({ item, index }) => <PostCard post={item} index={index} category={tab} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  ));
  return (
    <View style={styles.body} testID="blog-body">
      <View style={styles.bar}>
        <TabBarComponent
          controller={controller}
          tabs={postCategories.map(CategoryMapper.getCategoryTitle)}
          tabHeight={36}
          testID="post-categories"
        />
      </View>
      <View style={styles.gap16} />
      <TabBarView controller={controller} pages={pages} testID="post-pages" />
    </View>
  );
}

function Separator() {
  return <View style={styles.gap16} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { paddingHorizontal: 20 },
  gap16: { height: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
});
