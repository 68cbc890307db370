/*
 * Draws the legal-notices screen: a search field above either a column of grey placeholder cards
 * or the paged list. The rows, the search text, the loading flags and the paging props all come
 * from useLegalNotices; the screen keeps no state of its own. The hook's requestCanceled is handed
 * down to each card, which calls it after an answered cancel so that the list is fetched again.
 */
import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView, View } from 'react-native';

import type { LegalNoticeQuote } from '../../../core/api';
import { VtSearch } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
import { useStyles } from '../useStyles';
import { LegalNoticesCard } from './LegalNoticesCard';
import { LegalNoticesCardSkeleton } from './LegalNoticesCardSkeleton';
import { LegalNoticeStyles } from './LegalNoticeStyles';
import { NOTICE_PAGE_SIZE } from './noticeRules';
import { useLegalNotices } from './useLegalNotices';

/**
 * As many placeholders as a page has cards.
 */
const PLACEHOLDERS = Array.from({ length: NOTICE_PAGE_SIZE }, (_, i) => i);
const ON_WEB = Platform.OS === 'web';

/**
 * A component of its own because FlatList draws it between rows; it is declared outside the screen
 * so that its identity stays the same across renders.
 */
function Between() {
  return <View style={useStyles(LegalNoticeStyles).between} />;
}

/** The customer's legal-notice quote requests, ten a page, with a search. */
export function LegalNotice() {
  const s = useStyles(LegalNoticeStyles);
  const notices = useLegalNotices();
  const { requestCanceled } = notices;

  // Kept stable between renders: with the same item and callback a memoised card does not draw
  // again when a page is added or the search text changes.
  const renderItem = useCallback(
    ({ item }: { item: LegalNoticeQuote }) => (
      <LegalNoticesCard item={item} requestCanceled={requestCanceled} />
    ),
    [requestCanceled],
  );

  // One element serves both scrollers, so a pull also works while the placeholders show.
  const refresh = <RefreshControl refreshing={notices.refreshing} onRefresh={notices.onRefresh} />;

  // The row keys join the id and the index, so a notice that came on two pages still gets two
  // different keys.
  return (
    <View style={s.screen} testID="legal-notice-screen">
      <View style={s.searchRow}>
        <VtSearch
          value={notices.search}
          onChangeText={notices.setSearch}
          placeholder="Search legal notices"
        />
      </View>
      {notices.isLoading ? (
        <ScrollView
          style={s.scroller}
          contentContainerStyle={s.list}
          refreshControl={refresh}
          testID="legal-notice-placeholders"
        >
          {PLACEHOLDERS.map((i) => (
            <View key={i}>
              {i > 0 ? <View style={s.between} /> : null}
              <LegalNoticesCardSkeleton />
            </View>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          data={notices.rows}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={renderItem}
          style={s.scroller}
          contentContainerStyle={s.list}
          ItemSeparatorComponent={Between}
          ListEmptyComponent={NoRecordFound}
          ListFooterComponent={<RenderFooter isLoadMoreData={notices.isLoadMoreData} />}
          refreshControl={refresh}
          {...notices.paging}
          initialNumToRender={NOTICE_PAGE_SIZE}
          maxToRenderPerBatch={NOTICE_PAGE_SIZE}
          // About three screens of cards stay mounted, however many pages have come.
          windowSize={3}
          removeClippedSubviews={!ON_WEB}
          testID="legal-notice-list"
        />
      )}
    </View>
  );
}
