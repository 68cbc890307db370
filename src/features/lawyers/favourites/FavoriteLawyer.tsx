import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import {
  FavouriteLawyerListReply,
  read,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { LawyerCardSkeleton } from '../card/LawyerCardSkeleton';
import { TalkToLawyerCard } from '../card/TalkToLawyerCard';
import { REFRESH_INDICATOR_MS } from '../list/TalkToLawyer';
import { FavoriteStyles } from './FavoriteStyles';

const SKELETON_LIST = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const renderSkeleton = () => <LawyerCardSkeleton />;
const cardKey = (item: LawyerRecord, index: number) => `${item.lawyer_id}-${index}`;

type ListState = { isLoading: boolean; lawyerList: LawyerRecord[] };

/** The whole list whatever the code, or null with the reason it cannot be had. */
async function favouritesOf(token: string) {
  const outcome = await read(
    () => TalkToLawyerRequest.favoriteLawyerList(token),
    FavouriteLawyerListReply,
  );
  const rows = outcome.kind === 'failed' ? null : outcome.data.all_lawyers_details;
  return { rows, message: outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message };
}

/** The customer's favourite lawyers, each with a menu to share or remove it. */
export function FavoriteLawyer() {
  const { colors, fontSizes, fontWeights } = useAppTheme();
  const s = useMemo(
    () => FavoriteStyles(colors, fontSizes, fontWeights),
    [colors, fontSizes, fontWeights],
  );
  const token = useAppSelector(selectAccessToken);
  const [list, setList] = useState<ListState>({ isLoading: true, lawyerList: [] });
  const [refreshing, setRefreshing] = useState(false);
  const asked = useRef(0);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Every reply holds the whole list; only the latest request's reply is applied. */
  const fetchList = useCallback(() => {
    const mine = ++asked.current;
    return favouritesOf(token).then(({ rows, message }) => {
      if (!mounted.current || mine !== asked.current) return;
      if (!rows) VtToast.error(message);
      // A failure keeps the rows shown before; the placeholders give way to them.
      setList((state) =>
        rows ? { isLoading: false, lawyerList: rows } : { ...state, isLoading: false },
      );
    });
  }, [token]);

  // The placeholders already stand when the screen opens.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    setList((state) => ({ ...state, isLoading: true }));
    fetchList();
  };

  // After a removal the rows stay until the reloaded list replaces them.
  const reload = useCallback(() => {
    fetchList();
  }, [fetchList]);

  const renderCard: ListRenderItem<LawyerRecord> = useCallback(
    ({ item }) => (
      <TalkToLawyerCard item={item} isMyFavorite={false} lawyerRemoveFavoriteList={reload} />
    ),
    [reload],
  );

  return (
    <View style={s.page} testID="favorite-lawyer-screen">
      {list.isLoading ? (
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
          data={list.lawyerList}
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
