import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nextAsk } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useOnNewToken } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { useAskedAhead } from '../dashboards/asksAhead';
import { useFirstInView, useShownInTurn } from '../dashboards/shownInTurn';
import { useRecentBlogsQuery } from './api';
import type { BlogItem } from './blogTypes';
import { homeSheet } from './sharedSheets';
import { RecentBlogItem } from './RecentBlogItem';

export type RecentBlogsProps = {
  /** A gap of 20 above the section; without it the section reaches 15 into what is above. */
  isOfferAvailable: boolean;
  /** The caller's entries; an empty list makes the section fetch the newest itself. */
  blogList?: BlogItem[] | null;
};

const NONE: BlogItem[] = [];

// The section closes the dashboard: the entries past these come below everything shown.
const FIRST_VIEW = 3;

/**
 * A new ask each time the caller's list turns empty, and for a new sign-in; the first is the one
 * the dashboard sent ahead, where it did.
 */
function useOwnAsk(wantsOwn: boolean, ahead: number | undefined) {
  const [own, setOwn] = useState(() => ({ wanted: wantsOwn, ask: ahead ?? nextAsk() }));
  if (own.wanted !== wantsOwn) setOwn({ wanted: wantsOwn, ask: wantsOwn ? nextAsk() : own.ask });
  useOnNewToken(() => setOwn((held) => ({ ...held, ask: nextAsk() })));
  return own.ask;
}

/** "Recent blogs": a heading with "See all" and the entries, each opening its article. */
export function RecentBlogs({ isOfferAvailable, blogList }: RecentBlogsProps) {
  const wantsOwn = Array.isArray(blogList) && blogList.length === 0;
  const ask = useOwnAsk(wantsOwn, useAskedAhead('blogs'));
  // The section's own entries are asked only while the caller's list is empty.
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the entries still shown.
  const fetched = useShownInTurn(useRecentBlogsQuery(wantsOwn ? { ask } : skipToken).data) ?? NONE;

  // A given list always wins: the own reply is shown only while the caller's list is empty.
  const given = wantsOwn ? fetched : Array.isArray(blogList) ? blogList : NONE;
  return <BlogEntries given={given} wantsOwn={wantsOwn} isOfferAvailable={isOfferAvailable} />;
}

type BlogEntriesProps = { given: BlogItem[]; wantsOwn: boolean; isOfferAvailable: boolean };

const BlogEntries = memo(function BlogEntries({
  given,
  wantsOwn,
  isOfferAvailable,
}: BlogEntriesProps) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const h = homeSheet(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  // Only its own reply comes in two draws: a caller's list may have more below it.
  const drawn = useFirstInView(given.length, wantsOwn ? FIRST_VIEW : given.length);
  const shown = drawn < given.length ? given.slice(0, drawn) : given;

  return (
    <View style={isOfferAvailable ? local.withGap : local.tucked} testID="recent-blogs">
      <View style={h.recentBlogHead}>
        <Text style={h.recentBlogTitle}>Recent blogs</Text>
        <Pressable
          style={h.recentBlogSeeAll}
          onPress={() => navigation.navigate('LegalBlog')}
          accessibilityRole="link"
        >
          <Text style={h.offerSeeAllCTALabel}>See all</Text>
          <Ionicons name="chevron-forward" size={16} color="#34485F" />
        </Pressable>
      </View>
      {shown.map((item, at) => (
        <RecentBlogItem key={`${String(item.id)}-${at}`} blogItem={item} />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  withGap: { marginTop: 20, paddingHorizontal: 16 },
  tucked: { marginTop: -15, paddingHorizontal: 16 },
});
