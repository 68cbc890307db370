/*
 * Shows the customer's credit history with a button that leads to buying more. The paged-list hook
 * supplies the rows and the loading flag, and `RowsOrPlaceholders` draws either skeletons or cards
 * from them. A pull goes through the refresh hook to `restart`, which asks for the same query
 * again. No paging properties are handed to the list, so scrolling to its end asks for nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import type { VTCHistoryItem } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { usePagedList, useRefreshIndicator } from '../../../ui/list';
import { tone } from '../../../ui/styles/sheetParts';
import { checkoutApi } from '../api';
import { RowsOrPlaceholders } from '../lists/RowsOrPlaceholders';
import { VTCHistoryCard } from './VTCHistoryCard';
import { useVTCHistoryStyles } from './VTCHistoryStyles';
import { VtCHistorySkeletonCard } from './VtCHistorySkeletonCard';

/**
 * Each number is one placeholder and, turned into a string, its key, so the numbers must stay
 * distinct.
 */
const SKELETONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
// Two thousand rows: few cards mounted at a time.
const WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };

/**
 * Kept outside the component so that the function is the same on each render; a new one would make
 * the list render its rows again.
 */
const renderCard: ListRenderItem<VTCHistoryItem> = ({ item }) => <VTCHistoryCard item={item} />;
const renderSkeleton = () => <VtCHistorySkeletonCard />;
/**
 * The key is the place in the list: the first row gets "0". After a refresh a card may receive
 * another movement under the same key, so cards should hold no state of their own.
 */
const byPosition = (_item: unknown, index: number) => String(index);
/**
 * One shared object, so the hook gets the same reference on each render.
 */
const NO_QUERY = {};

/** Every movement of the customer's credits, from one request, with "Buy VTC" always at hand. */
export function VTCHistory() {
  const s = useVTCHistoryStyles();
  const navigation = useAppNavigation();
  // One request brings the whole history; a pull asks again, its placeholders up until it answers.
  const list = usePagedList(checkoutApi.endpoints.checkoutCreditsHistory, NO_QUERY);
  // Taken out of `list` so that `onPull` depends on this function alone and not on the whole
  // result.
  const { restart } = list;
  const onPull = useCallback(() => restart((query) => query, 'placeholders'), [restart]);
  const { refreshing, onRefresh } = useRefreshIndicator(onPull);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <View style={s.page} testID="vtc-history-screen">
      <RowsOrPlaceholders
        isLoading={list.isLoading}
        placeholders={SKELETONS}
        renderPlaceholder={renderSkeleton}
        rows={list.rows}
        renderItem={renderCard}
        keyExtractor={byPosition}
        refreshControl={refreshControl}
        styles={s}
        window={WINDOW}
        placeholdersTestID="vtc-history-skeletons"
        testID="vtc-history-list"
      />
      <Pressable
        style={s.buy}
        onPress={() => navigation.navigate('VTCBuy')}
        accessibilityRole="button"
        testID="buy-vtc"
      >
        <Ionicons name="ticket-outline" size={20} color={tone.white} />
        <Text style={s.buyLabel}>Buy VTC</Text>
      </Pressable>
    </View>
  );
}
