/*
 * Shows the payment requests as a paged list with a search bar and a status filter sheet. The
 * applied search text and filter live in the query held by the paged list hook, while this
 * component keeps just the text being typed and whether the sheet is open. Searching, clearing,
 * filtering and pulling to refresh each go through restart with a function that derives the next
 * query from the current one, so a new search keeps the filter and a new filter keeps the search.
 * The rows, the loading flags and the paging then flow from the hook into the shared list
 * component.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, View, type ListRenderItem } from 'react-native';

import type { PaymentLinkItem } from '../../../core/api';
import { Filter } from '../../../ui/constants/Filter';
import { FilterModal, SearchFilter, usePagedList, useRefreshIndicator } from '../../../ui/list';
import { checkoutApi } from '../api';
import { RowsOrPlaceholders } from '../lists/RowsOrPlaceholders';
import { PaymentLinkCard } from './PaymentLinkCard';
import { PaymentLinkCardSkeleton } from './PaymentLinkCardSkeleton';
import { usePaymentListStyles } from './PaymentListStyles';
import { FIRST_QUERY, NO_FILTER, PAGE_SIZE, statusFilter } from './paymentLinks';

const SKELETONS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * React Native lists count windowSize in visible lengths: 7 is the visible one plus three on
 * either side.
 */
const WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 5, windowSize: 7 };

/**
 * Both renderers sit outside the component so that their identity stays the same across its
 * renders.
 */
const renderCard: ListRenderItem<PaymentLinkItem> = ({ item }) => <PaymentLinkCard item={item} />;
const renderSkeleton = () => <PaymentLinkCardSkeleton />;
/**
 * The index keeps keys distinct if an id occurs twice: id 5 in rows 0 and 3 gives "5-0" and "5-3".
 * The price is that a row which changes position gets a new key and is mounted again.
 */
const cardKey = (item: PaymentLinkItem, index: number) => `${item.id}-${index}`;

/** The customer's payment requests from lawyers: search by service, filter by status, paged. */
export function PaymentList() {
  const s = usePaymentListStyles();
  const list = usePagedList(checkoutApi.endpoints.checkoutPaymentLinks, FIRST_QUERY);
  const { restart } = list;
  // This is a draft: typing changes it without touching list.query, until submitSearch copies it
  // in.
  const [search, setSearch] = useState('');
  const [isFilterVisible, setFilterVisible] = useState(false);

  // The query is spread unchanged except for the page size, so a pull keeps the applied search and
  // filter, and typed text that was not submitted stays out of the request.
  const onPull = useCallback(
    () => restart((query) => ({ ...query, paginate: PAGE_SIZE }), 'placeholders'),
    [restart],
  );
  const { refreshing, onRefresh } = useRefreshIndicator(onPull);

  const submitSearch = () =>
    restart((query) => ({ ...query, search, paginate: PAGE_SIZE }), 'placeholders');
  const clearSearch = () => {
    setSearch('');
    // The empty text is written out because search still holds the old value here; setSearch takes
    // effect at the next render.
    restart((query) => ({ ...query, search: '', paginate: PAGE_SIZE }), 'placeholders');
  };
  // The sheet reports every choice and "Clear all" here first, then a choice's status.
  const itemFilterModal = () => {
    setFilterVisible(false);
    restart((query) => ({ ...query, filter: NO_FILTER, paginate: PAGE_SIZE }), 'placeholders');
  };
  // This must run after itemFilterModal, whose NO_FILTER would otherwise wipe the choice. A choice
  // of ['Paid'] gives paymentStatus ['Paid'] and turns the badge flag on; an empty array gives no
  // status and leaves it off.
  const filterStatusHandler = (status: string[]) =>
    restart(
      (query) => ({ ...query, filter: statusFilter(status), paginate: PAGE_SIZE }),
      'placeholders',
    );

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <View style={s.page} testID="payment-list-screen">
      <View style={s.bar}>
        <SearchFilter
          searchPlaceholder="Search by service"
          isAutoSearch={false}
          search={search}
          setSearch={setSearch}
          onFilterSearch={submitSearch}
          onClearIconPress={clearSearch}
          filterModal={() => setFilterVisible((open) => !open)}
          filter={list.query.filter}
        />
      </View>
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
        placeholdersTestID="payment-list-skeletons"
        testID="payment-list"
      />
      {isFilterVisible ? (
        <FilterModal
          isFilterVisible={isFilterVisible}
          setFilterVisible={() => setFilterVisible(false)}
          filterSectionName="Payment Link"
          filterItem={Filter.PaymentLinkFilter}
          selectedFilterItem={list.query.filter.paymentStatus[0] ?? null}
          itemFilterModal={itemFilterModal}
          filterStatusHandler={filterStatusHandler}
        />
      ) : null}
    </View>
  );
}
