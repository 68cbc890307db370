import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { onlyData, type LawyerRecord } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { TalkToLawyerCard } from '../../lawyers';
import { useHomeLawyerTabsQuery, type LawyerTabLists } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { Strip } from './Strip';
import { useSectionEntry } from '../dashboards/asksAhead';
import { useFirstInView, useShownInTurn } from '../dashboards/shownInTurn';

type TabKey = 'recentlyViewed' | 'favoriteLawyers';

// Cards 60 narrower than the window: the third always starts past its right edge.
const FIRST_VIEW = 2;

export type LawyerTabProps = { setIsLawyerActive: (active: boolean) => void };

/** Recently viewed and favourite lawyers, in two tabs of full lawyer cards. */
export const LawyerTab = memo(function LawyerTab({ setIsLawyerActive }: LawyerTabProps) {
  // Both lists or nothing: half an answer changes neither the tabs nor the dashboard.
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the cards still shown.
  const lists =
    useShownInTurn(
      useHomeLawyerTabsQuery(useSectionEntry('lawyers'), { selectFromResult: onlyData }).data,
    ) ?? null;

  const active = lists ? lists.recentList.length > 0 || lists.favouriteList.length > 0 : null;
  useEffect(() => {
    if (active !== null) setIsLawyerActive(active);
    // The dashboard's setter is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  return <LawyerTabs lists={lists} />;
});

const LawyerTabs = memo(function LawyerTabs({ lists }: { lists: LawyerTabLists }) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The arrival of the lists opens the tab that has lawyers, over a tap made before it.
  const [picked, setPicked] = useState<{ tab: TabKey; withLists: boolean } | null>(null);
  const current: TabKey =
    picked && picked.withLists === !!lists
      ? picked.tab
      : lists?.recentList.length === 0
        ? 'favoriteLawyers'
        : 'recentlyViewed';
  const setCurrent = (tab: TabKey) => setPicked({ tab, withLists: !!lists });
  const offered = {
    recentlyViewed: !lists || lists.recentList.length > 0,
    favoriteLawyers: !lists || lists.favouriteList.length > 0,
  };
  const shown: Record<TabKey, LawyerRecord[]> = {
    recentlyViewed: lists?.recentList ?? [],
    favoriteLawyers: lists?.favouriteList ?? [],
  };

  const list = shown[current];
  const drawn = useFirstInView(list.length, FIRST_VIEW);

  const tab = (key: TabKey, label: string) =>
    offered[key] ? (
      <Pressable
        onPress={() => setCurrent(key)}
        accessibilityRole="tab"
        aria-selected={current === key}
        key={key}
      >
        <Text style={current === key ? s.tabLabelOn : s.tabLabel}>{label}</Text>
        {current === key ? <View style={s.tabBar} /> : null}
      </Pressable>
    ) : null;

  return (
    <View style={s.sectionFull} testID="lawyer-tab">
      <View style={s.headPadded}>
        <View style={s.tabs} role="tablist">
          {tab('recentlyViewed', 'Recently viewed')}
          {tab('favoriteLawyers', 'Favorite lawyers')}
        </View>
        <Pressable
          onPress={() =>
            current === 'favoriteLawyers'
              ? navigation.navigate('FavoriteLawyer')
              : navigation.navigate('TalkToLawyersWithBack')
          }
          accessibilityRole="button"
          style={s.seeAll}
        >
          <Text style={s.seeAllText}>See all</Text>
          <Ionicons name="chevron-forward" size={14} color="#9162FA" />
        </Pressable>
      </View>
      <Strip
        data={drawn < list.length ? list.slice(0, drawn) : list}
        keyOf={(item, at) => `${String(item.lawyer_id)}-${at}`}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 10 }}
        renderItem={(item) => (
          <View style={{ width: width - 60 }}>
            <TalkToLawyerCard item={item} isMyFavorite isHome />
          </View>
        )}
      />
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
LawyerTab.displayName = 'LawyerTab';
