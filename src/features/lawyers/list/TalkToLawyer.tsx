/*
 * Lays out the search box, the list and the filter bar around one list hook, which supplies the
 * rows, the applied filter, the paging props and the actions. The screen itself keeps just the
 * typed text, the banner flag and a ref to the list. Text typed in the box reaches the hook only
 * on submit. While the hook reports loading, a placeholder list stands in for the real one; the
 * box and the bar stay mounted through the swap.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { LawyerRecord } from '../../../core/api';
import { useAppTheme } from '../../../core/theme';
import { VtBanner } from '../../../ui/banner';
import { VtSearch } from '../../../ui/kit';
import {
  NoRecordFound,
  RenderFooter,
  rowsInFlow,
  slicedRows,
  useRefreshIndicator,
} from '../../../ui/list';
import { placedCell } from '../../../ui/list/placedCell';
import { LawyerCardSkeleton } from '../card/LawyerCardSkeleton';
import { LawyerRowsContext } from '../card/lawyerRows';
import { TalkToLawyerCard } from '../card/TalkToLawyerCard';
import { type LawyerListHandle } from './filterRules';
import { LawyerFilter } from './LawyerFilter';
import { TalkToLawyerStyles } from './TalkToLawyerStyles';
import { useLawyerList } from './useLawyerList';

const SKELETON_LIST = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export { REFRESH_INDICATOR_MS } from '../../../ui/list';

/**
 * Defined outside the component, as are the skeleton renderer and the keys, so the list gets the
 * same functions at each render and need not redraw its rows for them.
 */
const renderCard: ListRenderItem<LawyerRecord> = ({ item }) => (
  <TalkToLawyerCard item={item} isMyFavorite />
);
const renderSkeleton = () => <LawyerCardSkeleton />;
/**
 * Pages are joined into one list, where a lawyer may come twice. The index keeps the keys apart:
 * lawyer 7 at rows 2 and 11 gives 7-2 and 7-11.
 */
const cardKey = (item: LawyerRecord, index: number) => `${item.lawyer_id}-${index}`;

/** The lawyer list: search, banner, paged cards, and the filter and sort bar. */
export function TalkToLawyer() {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = useMemo(
    () => TalkToLawyerStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  const list = useLawyerList();
  // What is in the box, which may differ from the search in force: further pages go on with the
  // text last submitted.
  const [boxText, setBoxText] = useState('');
  // Kept here because the header unmounts whenever placeholders replace the list. Once false, the
  // banner is not mounted again, so it sends no new request.
  const [isBanner, setIsBanner] = useState(true);
  // Attached to the real list only, so it is null while the placeholders are shown; users of the
  // ref must allow for that.
  const flatListRef = useRef<FlatList<LawyerRecord>>(null);
  // The box is emptied together with the refresh, which asks with no search text, so the two
  // agree.
  const { refreshing, onRefresh } = useRefreshIndicator(() => {
    setBoxText('');
    list.refresh();
  });

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // Memoised so that typing in the box, which renders the screen again, hands the list the same
  // header element.
  const header = useMemo(
    () =>
      isBanner ? (
        <View style={s.banner}>
          <VtBanner position={2} pageName="CAJC" isBanner={isBanner} setIsBanner={setIsBanner} />
        </View>
      ) : null,
    [isBanner, s.banner],
  );

  return (
    <View style={s.page} testID="talk-to-lawyer-screen">
      <View style={s.searchArea}>
        <VtSearch
          placeholder="Search lawyers"
          placeholderTextColor="#A1A0A3"
          value={boxText}
          onChangeText={setBoxText}
          onSubmitEditing={() => list.submitSearch(boxText)}
          onClearIconPress={list.clearSearch}
          style={s.searchBox}
          inputStyle={s.searchInput}
        />
      </View>
      <LawyerRowsContext.Provider value={list.rows}>
        {list.isLoading ? (
          <FlatList
            style={s.list}
            contentContainerStyle={s.listContent}
            data={SKELETON_LIST}
            renderItem={renderSkeleton}
            keyExtractor={String}
            refreshControl={refreshControl}
            testID="lawyer-skeleton-list"
          />
        ) : (
          <FlatList
            ref={flatListRef}
            style={s.list}
            contentContainerStyle={[s.listContent, list.lawyerList.length > 0 && rowsInFlow]}
            data={list.lawyerList}
            renderItem={renderCard}
            keyExtractor={cardKey}
            ListHeaderComponent={header}
            ListFooterComponent={<RenderFooter isLoadMoreData={list.isLoadMoreData} />}
            ListEmptyComponent={
              <View style={s.empty}>
                <NoRecordFound />
              </View>
            }
            {...list.paging}
            refreshControl={refreshControl}
            // Few cards mounted at a time: each holds live listeners and draws a shadow, and every
            // frame of a scroll walks each mounted card to paint it. A batch is drawn in one task:
            // one card at a time keeps it short on a phone's processor.
            initialNumToRender={4}
            maxToRenderPerBatch={1}
            windowSize={3}
            // The banner above the cards lands after the first of them are measured.
            CellRendererComponent={placedCell}
            renderScrollComponent={slicedRows}
            testID="lawyer-list"
          />
        )}
      </LawyerRowsContext.Provider>
      <LawyerFilter
        filter={list.filter}
        setSelectedFilterItem={list.setSelectedFilterItem}
        setSelectedShortByItem={list.setSelectedShortByItem}
        flatListRef={flatListRef as LawyerListHandle}
      />
    </View>
  );
}
