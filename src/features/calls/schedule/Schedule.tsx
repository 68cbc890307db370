import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import {
  read,
  REFUSED_MESSAGE,
  ScheduleListReply,
  TalkToLawyerRequest,
  type Id,
  type ScheduledCall,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound, RenderFooter } from '../../../ui/list';
import { useFlingStart } from './flingStart';
import { ScheduleStyles } from './ScheduleStyles';
import { UpcomingScheduleCard } from './UpcomingScheduleCard';
import { UpcomingScheduleSkeletonCard } from './UpcomingScheduleSkeletonCard';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

/** How long the pull-to-refresh spinner shows, whatever the reply does. */
export const REFRESH_SPINNER_MS = 2000;
export const SCHEDULE_PAGE_SIZE = 10;
const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);

type ListState = {
  rows: ScheduledCall[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  totalPages: number;
  /** Placeholders show instead of the list. */
  loading: boolean;
  /** A later page is on its way; the footer says "Loading...". */
  loadingMore: boolean;
};

const FRESH: ListState = { rows: [], page: 0, totalPages: 1, loading: true, loadingMore: false };
const keyOf = (row: ScheduledCall) => String(row.schedule_id);

/** The customer's scheduled calls, ten a page. */
export function Schedule() {
  const s = useMemo(() => ScheduleStyles(), []);
  const token = useAppSelector(selectAccessToken);
  const [list, setList] = useState<ListState>(FRESH);
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  });
  // Each request supersedes the ones before; a superseded reply is dropped.
  const generation = useRef(0);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  });

  const request = useCallback((page: number) => {
    const own = ++generation.current;
    read(
      TalkToLawyerRequest.scheduleCallList(tokenRef.current, {
        page,
        paginate: SCHEDULE_PAGE_SIZE,
        search: '',
      }),
      ScheduleListReply,
    ).then((outcome) => {
      if (own !== generation.current) return;
      const rows = outcome.kind === 'failed' ? null : outcome.data.scheduled_list;
      if (!rows) {
        // The list's code is not examined, so a reply without its list says the general words.
        VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
        setList((state) => ({ ...state, loading: false, loadingMore: false }));
        return;
      }
      setList((state) => ({
        rows: page === 1 ? rows : [...state.rows, ...rows],
        page,
        totalPages: outcome.kind === 'failed' ? state.totalPages : outcome.data.total_pages,
        loading: false,
        loadingMore: false,
      }));
    });
  }, []);

  useEffect(() => {
    request(1);
  }, [request, token]);

  useEffect(
    () => () => {
      generation.current += 1;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  const fetchSchedule = useCallback(() => {
    setRefreshing(true);
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    setList(FRESH);
    request(1);
  }, [request]);

  const nextPage = useCallback(() => {
    const state = current.current;
    if (state.loading || state.loadingMore || !(state.totalPages > state.page)) return;
    const next = { ...state, loadingMore: true };
    current.current = next;
    setList(next);
    request(state.page + 1);
  }, [request]);
  const fling = useFlingStart(nextPage);

  const cancelRequestedHandler = useCallback(
    (scheduleId: Id) =>
      setList((state) => ({
        ...state,
        rows: state.rows.filter((row) => String(row.schedule_id) !== String(scheduleId)),
      })),
    [],
  );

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

  return (
    <View style={s.page} testID="schedule-screen">
      {list.loading ? (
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
          ListFooterComponent={<RenderFooter isLoadMoreData={list.loadingMore} />}
          {...fling}
        />
      )}
    </View>
  );
}
