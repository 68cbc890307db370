import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { FeedbackPayload } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { Filter } from '../../../ui/constants';
import { VtToast } from '../../../ui/kit';
import { FilterModal, NoRecordFound, RenderFooter, SearchFilter } from '../../../ui/list';
import { CallLogCard } from './CallLogCard';
import { CallLogSkeletonCard } from './CallLogSkeletonCard';
import {
  applyReview,
  loadCallLog,
  rowKey,
  searchRows,
  type CallLogItem,
  type CallLogStatus,
} from './callLogRules';
import { CallLogStyles } from './CallLogStyles';

/** How long the pull-to-refresh spinner shows, whatever the load does. */
export const REFRESH_SPINNER_MS = 2000;
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

type Reviewed = (key: string, payload: FeedbackPayload) => void;

/** A card told which row it is, so that one handler serves every card. */
const CallLogRow = memo(function CallLogRow({
  item,
  onReviewed,
}: {
  item: CallLogItem;
  onReviewed: Reviewed;
}) {
  const reviewSubmitted = useCallback(
    (payload: FeedbackPayload) => onReviewed(rowKey(item), payload),
    [item, onReviewed],
  );
  return <CallLogCard item={item} reviewSubmitted={reviewSubmitted} />;
});

/** The customer's past calls: search, a status sheet, rating and calling again. */
export function CallLog() {
  const s = useMemo(() => CallLogStyles(), []);
  const token = useAppSelector(selectAccessToken);
  // A change of the filter is a new request, also when the same entry is chosen again.
  const [status, setStatus] = useState<{ chosen: CallLogStatus | null; ask: number }>({
    chosen: null,
    ask: 0,
  });
  const [search, setSearch] = useState('');
  const searchAtLoad = useRef('');
  // The rows of the last load, and the filter request they answer: placeholders show until the
  // newest request has its rows.
  const [result, setResult] = useState<{ of: typeof status | null; rows: CallLogItem[] }>({
    of: null,
    rows: [],
  });
  const loaded = result.rows;
  const loading = result.of !== status;
  // null right after a load: every loaded row shows, whatever the box holds.
  const [searched, setSearched] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const generation = useRef(0);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const own = ++generation.current;
    loadCallLog(token, status.chosen ?? undefined, searchAtLoad.current).then((got) => {
      // A load followed by a newer one drops its result.
      if (own !== generation.current) return;
      if (!('rows' in got)) VtToast.error(got.message);
      setResult({ of: status, rows: 'rows' in got ? got.rows : [] });
      setSearched(null);
    });
  }, [token, status]);

  useEffect(
    () => () => {
      generation.current += 1;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  const shown = useMemo(
    () => (searched === null ? loaded : searchRows(loaded, searched)),
    [loaded, searched],
  );

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    searchAtLoad.current = text;
    setSearched(text);
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    setSearch('');
    searchAtLoad.current = '';
    setStatus((current) => ({ chosen: null, ask: current.ask + 1 }));
  }, []);

  const onReviewed = useCallback<Reviewed>(
    (key, payload) =>
      setResult((current) => ({ ...current, rows: applyReview(current.rows, key, payload) })),
    [],
  );
  const renderItem = useCallback<ListRenderItem<CallLogItem>>(
    ({ item }) => <CallLogRow item={item} onReviewed={onReviewed} />,
    [onReviewed],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  return (
    <View style={s.page} testID="call-log-screen">
      <View style={s.searchRow}>
        <SearchFilter
          searchPlaceholder="Search call log"
          isAutoSearch
          searchValue={search}
          onFilterSearch={onSearch}
          filterModal={() => setSheetShown((shown) => !shown)}
          filter={{
            callLogStatus: status.chosen ? [status.chosen] : [],
            isFilterClear: !!status.chosen,
          }}
        />
      </View>
      {loading ? (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <CallLogSkeletonCard />}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
          testID="call-log-placeholders"
        />
      ) : (
        <FlatList
          testID="call-log-list"
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          contentContainerStyle={s.listContent}
          refreshControl={refreshControl}
          ListEmptyComponent={NoRecordFound}
          ListFooterComponent={<RenderFooter isLoadMoreData={false} />}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <FilterModal
        isFilterVisible={sheetShown}
        setFilterVisible={() => setSheetShown(false)}
        filterItem={Filter.CallLogFilter}
        filterSectionName="Call Log"
        selectedFilterItem={status.chosen}
        itemFilterModal={() => {
          setSheetShown(false);
          setStatus((current) => ({ chosen: null, ask: current.ask + 1 }));
        }}
        filterStatusHandler={(chosen) =>
          setStatus((current) => ({
            chosen: (chosen[0] as CallLogStatus | undefined) ?? null,
            ask: current.ask + 1,
          }))
        }
      />
    </View>
  );
}
