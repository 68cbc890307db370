/*
 * Draws the customer's scheduled calls as a paged list, with placeholders while the first page
 * loads. The paged list hook supplies the rows, the loading flags and the props that ask for
 * further pages. Each card receives two ways to change the list: a reload through the refresh
 * indicator, and a local removal of one row. Both lists share one refresh control, so a pull also
 * works while placeholders show.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { Id, ScheduledCall } from '../../../core/api';
import { NoRecordFound, RenderFooter, usePagedList, useRefreshIndicator } from '../../../ui/list';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';
import { scheduleApi, type ScheduleQuery } from './api';
import { ScheduleStyles } from './ScheduleStyles';
import { UpcomingScheduleCard } from './UpcomingScheduleCard';
import { UpcomingScheduleSkeletonCard } from './UpcomingScheduleSkeletonCard';

/** How long the pull-to-refresh spinner shows, whatever the reply does. */
export { REFRESH_INDICATOR_MS as REFRESH_SPINNER_MS } from '../../../ui/list';
export { SCHEDULE_PAGE_SIZE } from './api';
const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);
/**
 * One shared object, so the hook sees the same query argument on each render.
 */
const NO_QUERY: ScheduleQuery = {};

const keyOf = (row: ScheduledCall) => String(row.schedule_id);

/** The customer's scheduled calls, ten a page. */
export function Schedule() {
  const s = useMemo(() => ScheduleStyles(), []);
  const list = usePagedList(scheduleApi.endpoints.scheduleList, NO_QUERY);
  // Taken out of the result so the callbacks below depend on these two functions and not on the
  // whole list object.
  const { restart, updateRows } = list;

  // A refresh empties the list and asks page 1 again, from a pull or from a card.
  const reload = useCallback(() => restart((query) => query, 'fresh'), [restart]);
  // The wrapped handler serves the pull and the cards alike, so a reload started from a card shows
  // the spinner too.
  const { refreshing, onRefresh: fetchSchedule } = useRefreshIndicator(reload);

  // Edits the loaded rows without a request: cancelling 2 among 1, 2, 3 leaves 1, 3 in order. Ids
  // are compared as strings, so 2 and "2" match.
  const cancelRequestedHandler = useCallback(
    (scheduleId: Id) =>
      updateRows((rows) => rows.filter((row) => String(row.schedule_id) !== String(scheduleId))),
    [updateRows],
  );

  // Kept stable along with both handlers, because the card is memoised and would redraw for each
  // new function it is given.
  const renderItem = useCallback<ListRenderItem<ScheduledCall>>(
    ({ item }) => (
      <UpcomingScheduleCard
        item={item}
        fetchSchedule={fetchSchedule}
        cancelRequestedHandler={cancelRequestedHandler}
      />
    ),
    [fetchSchedule, cancelRequestedHandler],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={fetchSchedule} />;

  // A failed first page also ends the loading state; it reaches the second list with no rows and
  // shows the empty component, where a pull can retry.
  return (
    <View style={s.page} testID="schedule-screen">
      {list.isLoading ? (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <UpcomingScheduleSkeletonCard />}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
          {...scrollableByKeys}
        />
      ) : (
        <FlatList
          testID="schedule-list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
          ListEmptyComponent={NoRecordFound}
          ListFooterComponent={<RenderFooter isLoadMoreData={list.isLoadMoreData} />}
          {...list.paging}
        />
      )}
    </View>
  );
}
