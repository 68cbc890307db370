import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { nextAsk, type Asked, type FeedbackPayload } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { Filter } from '../../../ui/constants';
import {
  FilterModal,
  NoRecordFound,
  RenderFooter,
  rowsInFlow,
  SearchFilter,
  slicedRows,
  useRefreshIndicator,
} from '../../../ui/list';
import { useFailureToast } from '../../../ui/toast';
import { reviewed, useCallLogQuery, type CallLogQuery } from './api';
import { CallLogCard } from './CallLogCard';
import { CallLogSkeletonCard } from './CallLogSkeletonCard';
import { rowKey, searchRows, type CallLogItem, type CallLogStatus } from './callLogRules';
import { CallLogStyles } from './CallLogStyles';

/** How long the pull-to-refresh spinner shows, whatever the load does. */
export { REFRESH_INDICATOR_MS as REFRESH_SPINNER_MS } from '../../../ui/list';
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
const NO_ROWS: CallLogItem[] = [];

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
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // The load on screen: each change of the status is a load of its own, also when the same
  // entry is chosen again, with the text the box holds when it starts.
  const [load, setLoad] = useState<Asked<CallLogQuery>>(() => ({
    status: null,
    search: '',
    ask: nextAsk(),
  }));
  const log = useCallLogQuery(load);
  useFailureToast(log);
  // Placeholders show until the newest load has its rows; a failed load shows none.
  const loading = log.currentData === undefined && !log.isError;
  const loaded = log.currentData ?? NO_ROWS;
  // What the box searched since the load on screen came: every loaded row shows right after it.
  const [searched, setSearched] = useState<{ text: string; ask: number } | null>(null);
  const { refreshing, onRefresh } = useRefreshIndicator(() => {
    setSearch('');
    setLoad({ status: null, search: '', ask: nextAsk() });
  });
  const [sheetShown, setSheetShown] = useState(false);

  const shown = useMemo(
    () => (searched?.ask === load.ask ? searchRows(loaded, searched.text) : loaded),
    [loaded, searched, load.ask],
  );

  const onSearch = (text: string) => {
    setSearch(text);
    // Typed while a load is on its way, the text is sent with the next one, not searched.
    setSearched(loading ? null : { text, ask: load.ask });
  };
  const chooseStatus = (chosen: CallLogStatus | null) =>
    setLoad({ status: chosen, search, ask: nextAsk() });

  const onReviewed = useCallback<Reviewed>(
    (key, payload) => dispatch(reviewed(load, key, payload)),
    [dispatch, load],
  );
  const renderItem = useCallback<ListRenderItem<CallLogItem>>(
    ({ item }) => <CallLogRow item={item} onReviewed={onReviewed} />,
    [onReviewed],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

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
            callLogStatus: load.status ? [load.status] : [],
            isFilterClear: !!load.status,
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
          contentContainerStyle={[s.listContent, shown.length > 0 && rowsInFlow]}
          refreshControl={refreshControl}
          ListEmptyComponent={NoRecordFound}
          ListFooterComponent={<RenderFooter isLoadMoreData={false} />}
          initialNumToRender={8}
          // A batch is drawn in one task: one card at a time keeps it short on a phone's processor.
          maxToRenderPerBatch={1}
          // A screen of cards either side: every frame of a scroll walks each mounted card to
          // paint it.
          windowSize={3}
          renderScrollComponent={slicedRows}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <FilterModal
        isFilterVisible={sheetShown}
        setFilterVisible={() => setSheetShown(false)}
        filterItem={Filter.CallLogFilter}
        filterSectionName="Call Log"
        selectedFilterItem={load.status}
        itemFilterModal={() => {
          setSheetShown(false);
          chooseStatus(null);
        }}
        filterStatusHandler={(chosen) =>
          chooseStatus((chosen[0] as CallLogStatus | undefined) ?? null)
        }
      />
    </View>
  );
}
