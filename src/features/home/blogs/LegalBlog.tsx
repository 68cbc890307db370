/*
 * Draws the blog list page from the state and handlers that useBlogList returns, and keeps no
 * state of its own. Search text goes back to the hook through onSearch and a tab change through
 * onIndexChange, while the topic list decides which tabs exist. As long as the topics load, a
 * placeholder row takes the place of the tab bar with the card list already under it; afterwards
 * the list sits inside the selected tab.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { VtSearch } from '../../../ui/kit';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { topicLabel } from './blogRules';
import { BlogPageSkeleton, BlogTopicSkeleton } from './BlogSkeleton';
import { LegalBlogContent } from './LegalBlogContent';
import { LegalBlogStyles } from './LegalBlogStyles';
import { useBlogList } from './useBlogList';

/**
 * The last two hex digits are opacity: B2 is 178 of 255, about 70 per cent.
 */
const MUTED = '#222124B2';
const ACCENT = '#9162FA';

/** The legal blogs: a search box, the topic tabs and the selected topic's paged cards. */
export function LegalBlog() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = LegalBlogStyles(colors, fontSizes, fontFamilies, fontWeights);
  // index counts positions in frequentTopicList, as the tab keys do, so index 2 gives the list to
  // the third tab.
  const {
    topics,
    index,
    pagination,
    blog,
    refreshing,
    onSearch,
    onIndexChange,
    fetchMoreBlog,
    onRefresh,
  } = useBlogList();

  // Keyed by position: a server topic may carry the id of the built-in "All".
  const tabs = useMemo<VtTab[]>(
    () =>
      topics.frequentTopicList.map((topic, at) => ({
        key: String(at),
        title: topicLabel(topic.name),
        testID: `blog-topic-${at}`,
      })),
    [topics.frequentTopicList],
  );

  // Both branches below use this element but under different parents, so React mounts the list
  // anew once the topics have loaded, and a scroll position from before is not kept.
  const content = (
    <LegalBlogContent
      blog={blog}
      pagination={pagination}
      refreshing={refreshing}
      onRefresh={onRefresh}
      fetchMoreBlog={fetchMoreBlog}
    />
  );

  // The selected tab holds the list; every other page one placeholder card.
  const renderScene = (_tab: VtTab, at: number) => (at === index ? content : <BlogPageSkeleton />);

  return (
    <View style={s.page} testID="legal-blog-screen">
      <View style={s.searchWrap}>
        <VtSearch
          placeholder="Search blog here"
          value={pagination.search}
          onChangeText={onSearch}
          style={s.search}
          inputStyle={s.searchInput}
          placeholderTextColor={MUTED}
          iconColor={MUTED}
        />
      </View>
      {topics.isLoading ? (
        <View style={s.tabs}>
          <BlogTopicSkeleton />
          {content}
        </View>
      ) : (
        <VtTabs
          tabs={tabs}
          index={index}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          scrollable
          activeColor={ACCENT}
          inactiveColor={MUTED}
          tabBarStyle={s.tabBar}
          indicatorStyle={s.tabIndicator}
          labelStyle={s.tabLabel}
          style={s.tabs}
          testID="blog-topics"
        />
      )}
    </View>
  );
}
