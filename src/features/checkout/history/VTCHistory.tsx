import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import {
  read,
  REFUSED_MESSAGE,
  VTCHistoryReply,
  VTCHistoryRequest,
  type VTCHistoryItem,
} from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { tone } from '../../../ui/styles/sheetParts';
import { RowsOrPlaceholders } from '../lists/RowsOrPlaceholders';
import { useRefreshIndicator } from '../lists/useRefreshIndicator';
import { VTCHistoryCard } from './VTCHistoryCard';
import { useVTCHistoryStyles } from './VTCHistoryStyles';
import { VtCHistorySkeletonCard } from './VtCHistorySkeletonCard';

const SKELETONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
// Two thousand rows: few cards mounted at a time.
const WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };

const renderCard: ListRenderItem<VTCHistoryItem> = ({ item }) => <VTCHistoryCard item={item} />;
const renderSkeleton = () => <VtCHistorySkeletonCard />;
const byPosition = (_item: unknown, index: number) => String(index);

/** Every movement of the customer's credits, from one request, with "Buy VTC" always at hand. */
export function VTCHistory() {
  const s = useVTCHistoryStyles();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const [vtcHistoryInfoList, setVtcHistoryInfoList] = useState<VTCHistoryItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(0);

  // Only the latest request's reply is applied; a failed one ends the placeholders with a toast.
  const fetchHistory = useCallback(() => {
    const seq = ++latest.current;
    return read(VTCHistoryRequest.vtcList(token), VTCHistoryReply).then((outcome) => {
      if (seq !== latest.current) return;
      const rows = outcome.kind === 'failed' ? null : outcome.data.vtc_history;
      if (rows) setVtcHistoryInfoList(rows);
      else VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
      setIsLoading(false);
    });
  }, [token]);

  useEffect(() => {
    void fetchHistory();
    return () => {
      latest.current += 1;
    };
  }, [fetchHistory]);

  const onPull = useCallback(() => {
    setIsLoading(true);
    void fetchHistory();
  }, [fetchHistory]);
  const { refreshing, onRefresh } = useRefreshIndicator(onPull);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <View style={s.page} testID="vtc-history-screen">
      <RowsOrPlaceholders
        isLoading={isLoading}
        placeholders={SKELETONS}
        renderPlaceholder={renderSkeleton}
        rows={vtcHistoryInfoList}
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
