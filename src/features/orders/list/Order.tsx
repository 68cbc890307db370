/*
 * Draws the orders screen and wires its parts together. useOrderList supplies the orders, the
 * search text and the status filter; the component passes these values and handlers to the search
 * field, the list and the filter dialog, and keeps as its own state just what is open or shown.
 * While the list loads, ten skeleton rows stand in for the cards. The callbacks handed to the rows
 * are memoised, because a new one would defeat the memo on the rows and redraw the mounted cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Assignment, FeedbackPayload } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectType, useAppSelector } from '../../../core/store';
import { VtBanner } from '../../../ui/banner';
import { Filter } from '../../../ui/constants';
import {
  FilterModal,
  NoRecordFound,
  rowsInFlow,
  SearchFilter,
  slicedRows,
  StillCell,
} from '../../../ui/list';
import { OrderStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';
import { AddOrder } from './AddOrder';
import { OrderCard } from './OrderCard';
import { filterOf } from './orderListRules';
import { OrderSkeleton } from './OrderSkeleton';
import { useOrderList } from './useOrderList';

const SKELETONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const renderSkeleton = () => <OrderSkeleton />;
/**
 * The index keeps keys distinct when two records carry the same id: id 7 at positions 0 and 3
 * gives 7-0 and 7-3. It also means that an order that moves in the list gets a new key and is
 * mounted afresh.
 */
const cardKey = (item: Assignment, index: number) => `${String(item.id)}-${index}`;

type RowProps = {
  item: Assignment;
  open: (item: Assignment) => void;
  reviewSubmitted: (payload: FeedbackPayload) => void;
};

// Each row keeps its own opener, so a card redraws only when its order changes.
const OrderRow = memo(function OrderRow({ item, open, reviewSubmitted }: RowProps) {
  // Tied to the item: when the list is rebuilt around the same order object, the opener stays the
  // same and the memoised card is skipped.
  const orderDetailsHandler = useCallback(() => open(item), [open, item]);
  return (
    <OrderCard
      item={item}
      orderDetailsHandler={orderDetailsHandler}
      reviewSubmitted={reviewSubmitted}
    />
  );
});

/** The customer's orders: search, status filter, banner, cards, and "Add assignment" for "CP". */
export function Order() {
  const s = useStyles(OrderStyles);
  const navigation = useAppNavigation();
  const userType = useAppSelector(selectType);
  const list = useOrderList();
  const [isFilterVisible, setFilterVisible] = useState(false);
  // AddOrder is mounted only while this is true, so each opening starts with an empty form.
  const [isAddOrderModalVisible, setAddOrderModalVisible] = useState(false);
  // Has to start true: VtBanner is what reports an empty page, and it must be mounted to do so.
  const [isBanner, setIsBanner] = useState(true);

  const open = useCallback(
    (item: Assignment) =>
      navigation.navigate('OrderDetails', { orderId: item.id, orderType: item.type }),
    [navigation],
  );
  // Taken out so that renderCard depends on this function and not on list, which would rebuild it
  // whenever the hook returned a new object.
  const { reviewSubmittedHandler } = list;
  const renderCard = useCallback<ListRenderItem<Assignment>>(
    ({ item }) => <OrderRow item={item} open={open} reviewSubmitted={reviewSubmittedHandler} />,
    [open, reviewSubmittedHandler],
  );

  // One element serves both lists, so pulling to refresh is offered while the skeletons show as
  // well.
  const refreshControl = <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />;
  // The query keeps statuses as an array, but the dialog takes a single one; an empty array gives
  // null, for nothing chosen.
  const chosen = list.query.status[0] ?? null;

  return (
    <View style={s.safeArea} testID="order-screen">
      <View style={local.searchRow}>
        <SearchFilter
          searchPlaceholder="Search orders"
          search={list.typedSearch}
          setSearch={list.setTypedSearch}
          onFilterSearch={list.submitSearch}
          onClearIconPress={list.clearSearch}
          filterModal={() => setFilterVisible(true)}
          filter={filterOf(list.query)}
        />
      </View>
      {isBanner ? (
        // The slot goes for good once it reports that the page has no banners.
        <View style={local.banner}>
          <VtBanner position={2} pageName="CAMO" isBanner={isBanner} setIsBanner={setIsBanner} />
        </View>
      ) : null}
      {list.isLoading ? (
        <FlatList
          style={local.list}
          contentContainerStyle={local.listContent}
          data={SKELETONS}
          renderItem={renderSkeleton}
          keyExtractor={String}
          refreshControl={refreshControl}
          testID="order-skeleton-list"
        />
      ) : (
        <FlatList
          style={local.list}
          contentContainerStyle={[
            local.listContent,
            list.orders.length === 0 ? local.grow : rowsInFlow,
          ]}
          data={list.orders}
          renderItem={renderCard}
          keyExtractor={cardKey}
          ListEmptyComponent={<NoRecordFound />}
          refreshControl={refreshControl}
          // A few cards at a time: a customer may have a thousand orders, all in one reply, and
          // every frame of a scroll walks each mounted card to paint it. A batch is drawn in one
          // task, so one card per batch keeps it short on a phone.
          initialNumToRender={6}
          maxToRenderPerBatch={1}
          windowSize={3}
          CellRendererComponent={StillCell}
          renderScrollComponent={slicedRows}
          testID="order-list"
        />
      )}
      {userType === 'CP' ? (
        <Pressable
          style={local.fab}
          onPress={() => setAddOrderModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Add assignment"
          testID="add-order-button"
        >
          <Ionicons name="add" size={32} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <FilterModal
        isFilterVisible={isFilterVisible}
        setFilterVisible={() => setFilterVisible(false)}
        filterSectionName="Order"
        filterItem={Filter.OrderFilter}
        selectedFilterItem={chosen}
        itemFilterModal={() => {
          setFilterVisible(false);
          list.clearStatus();
        }}
        filterStatusHandler={list.chooseStatus}
      />
      {isAddOrderModalVisible ? (
        <AddOrder
          isAddOrderModalVisible={isAddOrderModalVisible}
          setAddModalVisible={() => setAddOrderModalVisible((shown) => !shown)}
          fetchOrder={list.fetchOrder}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's bottom padding of 90 clears the add button, which reaches 80 up from the edge (an
 * offset of 20 plus a height of 60), so the last card can be scrolled out from under it.
 */
const local = StyleSheet.create({
  searchRow: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  banner: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingTop: 8, paddingBottom: 90 },
  grow: { flexGrow: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#9162FA',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 12px #00000033',
  },
});
