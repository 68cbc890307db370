import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import {
  FavouriteLawyerListReply,
  read,
  RecentViewsLawyerListReply,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { TalkToLawyerCard } from '../../lawyers';
import { useDashboardStyles } from '../DashboardStyles';

type TabKey = 'recentlyViewed' | 'favoriteLawyers';

export type LawyerTabProps = { setIsLawyerActive: (active: boolean) => void };

/** Recently viewed and favourite lawyers, in two tabs of full lawyer cards. */
export const LawyerTab = memo(function LawyerTab({ setIsLawyerActive }: LawyerTabProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const { width } = useWindowDimensions();
  const [lists, setLists] = useState<Record<TabKey, LawyerRecord[]>>({
    recentlyViewed: [],
    favoriteLawyers: [],
  });
  const [offered, setOffered] = useState({ recentlyViewed: true, favoriteLawyers: true });
  const [current, setCurrent] = useState<TabKey>('recentlyViewed');

  useEffect(() => {
    let live = true;
    Promise.all([
      read(TalkToLawyerRequest.recentViewsLawyerList(token), RecentViewsLawyerListReply),
      read(TalkToLawyerRequest.favoriteLawyerList(token), FavouriteLawyerListReply),
    ]).then(([recent, favourite]) => {
      if (!live || recent.kind === 'failed' || favourite.kind === 'failed') return;
      const recentList = recent.data.lawyer_list;
      const favouriteList = favourite.data.all_lawyers_details;
      // Both lists or nothing: half an answer changes neither the tabs nor the dashboard.
      if (!recentList || !favouriteList) return;
      setLists({ recentlyViewed: recentList, favoriteLawyers: favouriteList });
      setOffered({
        recentlyViewed: recentList.length > 0,
        favoriteLawyers: favouriteList.length > 0,
      });
      setIsLawyerActive(recentList.length > 0 || favouriteList.length > 0);
      setCurrent(recentList.length === 0 ? 'favoriteLawyers' : 'recentlyViewed');
    });
    return () => {
      live = false;
    };
    // The dashboard's setter is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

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
      <FlatList
        horizontal
        data={lists[current]}
        keyExtractor={(item, at) => `${String(item.lawyer_id)}-${at}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 10 }}
        renderItem={({ item }) => (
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
