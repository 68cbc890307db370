/*
 * Shows one of two lists: placeholder cards while the first reply or the reply to a pull is
 * awaited, otherwise the loaded rows or the empty view. Loading is driven by a round number passed
 * as the query argument, so raising it sends a new request. A pull and a card's removal both raise
 * it, and the pulled flag decides whether the rows are hidden meanwhile.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { LawyerRecord } from '../../../core/api';
import { useAppTheme } from '../../../core/theme';
import { useFailureToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { LawyerCardSkeleton } from '../card/LawyerCardSkeleton';
import { TalkToLawyerCard } from '../card/TalkToLawyerCard';
import { REFRESH_INDICATOR_MS } from '../list/TalkToLawyer';
import { useFavouriteLawyersQuery } from './api';
import { FavoriteStyles } from './FavoriteStyles';

const SKELETON_LIST = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const renderSkeleton = () => <LawyerCardSkeleton />;
/**
 * The index keeps keys unique if a lawyer comes twice: lawyer 7 at rows 0 and 3 gives 7-0 and 7-3.
 * A removal changes the keys of the rows below it, so those cards mount afresh.
 */
const cardKey = (item: LawyerRecord, index: number) => `${item.lawyer_id}-${index}`;
/**
 * One shared array, so the list gets the same data reference at each render while there is no
 * reply.
 */
const NO_ROWS: LawyerRecord[] = [];

/** The customer's favourite lawyers, each with a menu to share or remove it. */
export function FavoriteLawyer() {
  const { colors, fontSizes, fontWeights } = useAppTheme();
  const s = useMemo(
    () => FavoriteStyles(colors, fontSizes, fontWeights),
    [colors, fontSizes, fontWeights],
  );
  // Asked at every mount; a failure keeps the rows shown before.
  const [round, setRound] = useState(0);
  // When the argument changes, data goes on holding the previous round's rows until the new reply.
  const list = useFavouriteLawyersQuery(round, { refetchOnMountOrArgChange: true });
  useFailureToast(list);
  const [refreshing, setRefreshing] = useState(false);
  // A pull to refresh brings the placeholders back until its reply.
  const [pulled, setPulled] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    // The indicator runs for a fixed time, whatever the reply does. Clearing the earlier timer
    // first gives a second pull its full time.
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    setPulled(true);
    setRound((n) => n + 1);
  };

  // After a removal the rows stay until the reloaded list replaces them.
  const reload = useCallback(() => {
    // The flag stays true after a pull's reply, so without this a later removal would swap the
    // rows for placeholders.
    setPulled(false);
    setRound((n) => n + 1);
  }, []);

  const renderCard: ListRenderItem<LawyerRecord> = useCallback(
    ({ item }) => (
      <TalkToLawyerCard item={item} isMyFavorite={false} lawyerRemoveFavoriteList={reload} />
    ),
    [reload],
  );

  return (
    <View style={s.page} testID="favorite-lawyer-screen">
      {list.isLoading || (pulled && list.isFetching) ? (
        <FlatList
          contentContainerStyle={s.listContent}
          data={SKELETON_LIST}
          renderItem={renderSkeleton}
          keyExtractor={String}
          testID="favorite-skeleton-list"
        />
      ) : (
        <FlatList
          contentContainerStyle={s.listContent}
          data={list.data ?? NO_ROWS}
          renderItem={renderCard}
          keyExtractor={cardKey}
          ListEmptyComponent={
            <View style={s.empty}>
              <NoRecordFound />
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          initialNumToRender={4}
          maxToRenderPerBatch={3}
          windowSize={5}
          testID="favorite-list"
        />
      )}
    </View>
  );
}
