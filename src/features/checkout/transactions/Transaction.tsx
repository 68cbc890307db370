/*
 * Shows past payments as a paged list that can be searched and narrowed to a date range.
 * `usePagedList` holds the applied query and the rows; pulling, searching and filtering each hand
 * `restart` a function that derives the next query from the current one, so the parts they don't
 * touch stay applied. The text in the search box is separate state and reaches the query only on
 * submit. The band above the list is worked out from the applied query.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import type { TransactionItem } from '../../../core/api';
import { SearchFilter, usePagedList, useRefreshIndicator } from '../../../ui/list';
import { checkoutApi } from '../api';
import { RowsOrPlaceholders } from '../lists/RowsOrPlaceholders';
import { TransactionCard } from './TransactionCard';
import { TransactionFilterDateModal } from './TransactionFilterDateModal';
import { TransactionSkeletonCard } from './TransactionSkeletonCard';
import { useTransactionStyles } from './TransactionStyles';
import { FIRST_QUERY, PAGE_SIZE, rangeBand } from './transactionRules';

const SKELETONS = [1, 2, 3, 4, 5];
const WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 5, windowSize: 7 };

/**
 * The renderers and the key function live outside the component, so typing in the search box does
 * not hand the list new functions.
 */
const renderCard: ListRenderItem<TransactionItem> = ({ item }) => <TransactionCard item={item} />;
const renderSkeleton = () => <TransactionSkeletonCard />;
/**
 * The index keeps keys distinct when an id comes twice: id 7 in rows 0 and 3 gives "7-0" and
 * "7-3".
 */
const cardKey = (item: TransactionItem, index: number) => `${item.id}-${index}`;

/** The customer's past payments: search by payment id, a date range, invoices, paged. */
export function Transaction() {
  const s = useTransactionStyles();
  const list = usePagedList(checkoutApi.endpoints.checkoutTransactions, FIRST_QUERY);
  // Taken out of `list` so that `onPull` depends on this function alone and not on the whole list
  // object.
  const { restart } = list;
  // The text as typed; `list.query.search` holds the one that was applied.
  const [search, setSearch] = useState('');
  const [isTransactionFilterVisible, setTransactionFilterVisible] = useState(false);

  // A refresh keeps the applied search and drops the range.
  const onPull = useCallback(
    () =>
      restart(
        (query) => ({ ...query, paginate: PAGE_SIZE, startDate: '', endDate: '' }),
        'placeholders',
      ),
    [restart],
  );
  const { refreshing, onRefresh } = useRefreshIndicator(onPull);

  const submitSearch = () => restart((query) => ({ ...query, search }), 'placeholders');
  // The box and the applied query are cleared separately. The query gets a literal '' because
  // `search` in this closure still holds the old text after `setSearch`.
  const clearSearch = () => {
    setSearch('');
    restart((query) => ({ ...query, search: '' }), 'placeholders');
  };
  // One toggle both opens and closes the sheet, so a caller must run it exactly once per change.
  const transactionFilterModal = () => setTransactionFilterVisible((shown) => !shown);
  // The rows stay until the range's reply replaces them.
  const filterTransaction = (startDate: string, endDate: string) =>
    restart((query) => ({ ...query, startDate, endDate }), 'rows');

  const band = rangeBand(list.query);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <View style={s.page} testID="transaction-screen">
      <View style={s.bar}>
        <SearchFilter
          searchPlaceholder="Search by payment ID"
          isAutoSearch={false}
          search={search}
          setSearch={setSearch}
          onFilterSearch={submitSearch}
          onClearIconPress={clearSearch}
          filterModal={transactionFilterModal}
        />
      </View>
      {band ? (
        <View style={s.band} testID="transaction-range">
          <Text style={s.bandText}>{band}</Text>
        </View>
      ) : null}
      <RowsOrPlaceholders
        isLoading={list.isLoading}
        placeholders={SKELETONS}
        renderPlaceholder={renderSkeleton}
        rows={list.rows}
        renderItem={renderCard}
        keyExtractor={cardKey}
        isLoadMoreData={list.isLoadMoreData}
        refreshControl={refreshControl}
        styles={s}
        window={WINDOW}
        paging={list.paging}
        placeholdersTestID="transaction-skeletons"
        testID="transaction-list"
      />
      <TransactionFilterDateModal
        isTransactionFilterVisible={isTransactionFilterVisible}
        transactionFilterModal={transactionFilterModal}
        filterTransaction={filterTransaction}
      />
    </View>
  );
}
