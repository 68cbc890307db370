/*
 * Shows one topic's blogs, choosing by blog.isLoading between a list of placeholders and a list of
 * cards. Data and handlers come in as props, so nothing is fetched here. Pulling down calls
 * onRefresh in either list, while fetchMoreBlog is wired to the card list alone, so no further
 * page is asked for from the placeholders.
 */
import { memo, useCallback } from 'react';
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { NoRecordFound, RenderFooter, useFlingPaging } from '../../../ui/list';
import { BlogCard } from './BlogCard';
import { BlogSkeleton } from './BlogSkeleton';
import type { BlogItem, BlogListState, BlogPagination } from './blogTypes';
import { LegalBlogStyles } from './LegalBlogStyles';

export type LegalBlogContentProps = {
  blog: BlogListState;
  pagination: BlogPagination;
  refreshing: boolean;
  onRefresh: () => void;
  fetchMoreBlog: () => void;
};

const isWeb = Platform.OS === 'web';

/**
 * The position keeps keys distinct even when an id occurs twice in the joined pages: id 7 at
 * positions 0 and 10 gives "7-0" and "7-10".
 */
const keyOfCard = (item: BlogItem, index: number) => `${String(item.id)}-${index}`;
const keyOfSkeleton = (entry: number) => String(entry);
const renderCard: ListRenderItem<BlogItem> = ({ item }) => <BlogCard item={item} />;
const renderSkeleton = () => <BlogSkeleton />;

/** The selected topic's list: placeholders while it loads, then the cards, paged on a fling. */
export const LegalBlogContent = memo(function LegalBlogContent({
  blog,
  pagination,
  refreshing,
  onRefresh,
  fetchMoreBlog,
}: LegalBlogContentProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // Called ahead of the loading return, because hooks must run in the same order on every render.
  const paging = useFlingPaging(fetchMoreBlog);
  // FlatList treats this function as a component type, so a new function at each render would
  // remount the footer each time; it changes only when isLoadMoreData does.
  const footer = useCallback(
    () => <RenderFooter isLoadMoreData={blog.isLoadMoreData} />,
    [blog.isLoadMoreData],
  );

  if (blog.isLoading) {
    return (
      <FlatList
        testID="blog-skeleton-list"
        style={s.list}
        contentContainerStyle={s.listContent}
        data={pagination.skeletonList}
        keyExtractor={keyOfSkeleton}
        renderItem={renderSkeleton}
        refreshControl={refresh}
      />
    );
  }

  return (
    <FlatList
      testID="blog-list"
      style={s.list}
      contentContainerStyle={s.listContent}
      data={blog.blogList}
      keyExtractor={keyOfCard}
      renderItem={renderCard}
      refreshControl={refresh}
      {...paging}
      ListEmptyComponent={
        <View style={s.empty}>
          <NoRecordFound />
        </View>
      }
      ListFooterComponent={footer}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews={!isWeb}
    />
  );
});
