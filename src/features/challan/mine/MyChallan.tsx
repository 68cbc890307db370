/*
 * Shows the customer's challans in two tabs, with a floating button that leads to a new search.
 * One query brings both lists; until its data is there, renderScene fills a tab with placeholder
 * cards, and after that with a list or the empty text. The tab's key links the parts: it picks the
 * list to draw and forms the test ids.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { NoRecordFound } from '../../../ui/list';
import { VtTabs, type VtTab } from '../../../ui/tabs';
import { ChallanCard } from '../selection/ChallanCard';
import type { ChallanRecord } from '../types';
import { ChallanSkeleton } from './ChallanSkeleton';
import { useMyChallansQuery } from '../api';
import { useMyChallanStyles } from './MyChallanStyles';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

/**
 * renderScene compares the key with 'pending' and gives any other key the disposed list, so a
 * further tab needs a branch of its own there.
 */
const TABS: readonly VtTab[] = [
  { key: 'pending', title: 'Pending Challan' },
  { key: 'disposed', title: 'Disposed Challan' },
];

const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => i);
/**
 * One shared array, so the fallback keeps its identity between renders; a fresh [] each time would
 * make useCallback build a new renderScene.
 */
const NO_CHALLANS: ChallanRecord[] = [];

// The cards here carry no selection: a box still shows, and pressing it does nothing.
const renderCard: ListRenderItem<ChallanRecord> = ({ item }) => <ChallanCard item={item} />;

/** The customer's pending and disposed challans, and a way to a new search. */
export function MyChallan() {
  const navigation = useAppNavigation();
  const s = useMyChallanStyles();
  // Asked at every opening. Neither list shows before both have come; a failed request keeps
  // the placeholders.
  const { data: lists } = useMyChallansQuery(undefined, { refetchOnMountOrArgChange: true });
  const isLoading = !lists;
  const pendingChallanList = lists?.pending ?? NO_CHALLANS;
  const disposeChallanList = lists?.disposed ?? NO_CHALLANS;
  const [index, setIndex] = useState(0);

  // The dependencies are all that a scene reads. With one of the lists left out, the tabs could go
  // on drawing the records of an earlier render.
  const renderScene = useCallback(
    (tab: VtTab) => {
      if (isLoading)
        return (
          <ScrollView
            contentContainerStyle={s.list}
            testID={`${tab.key}-placeholders`}
            {...scrollableByKeys}
          >
            {PLACEHOLDERS.map((n) => (
              <ChallanSkeleton key={n} />
            ))}
          </ScrollView>
        );
      // Rows are keyed by position, so two records with the same challan number, or with none, do
      // not clash. Both lists share renderCard, which passes the record alone.
      return (
        <FlatList
          data={tab.key === 'pending' ? pendingChallanList : disposeChallanList}
          renderItem={renderCard}
          keyExtractor={(_item, at) => String(at)}
          contentContainerStyle={s.list}
          testID={`${tab.key}-list`}
          {...scrollableByKeys}
          ListEmptyComponent={
            <View style={s.empty}>
              <NoRecordFound />
            </View>
          }
        />
      );
    },
    [isLoading, pendingChallanList, disposeChallanList, s],
  );

  return (
    <View style={s.page} testID="my-challan-screen">
      <VtTabs
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        scrollable
        activeColor="#9162FA"
        inactiveColor="#222124B2"
        labelStyle={s.tabLabel}
        indicatorStyle={s.indicator}
      />
      <Pressable
        style={s.fab}
        onPress={() => navigation.navigate('Challan')}
        accessibilityRole="button"
        accessibilityLabel="Challan"
        testID="my-challan-search"
      >
        <View style={s.fabCircle}>
          <MaterialCommunityIcons name="clipboard-search-outline" size={24} color="#FFFFFF" />
        </View>
        <Text style={s.fabLabel}>Challan</Text>
      </Pressable>
    </View>
  );
}
