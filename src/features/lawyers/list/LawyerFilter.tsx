/*
 * Draws the two halves of the bar and opens one modal from each, keeping only which modal is open.
 * The applied filter belongs to the parent: it comes in as a prop, feeds both badges and both
 * modals, and changes only through the two setters handed on to the modals.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { filterCount, type LawyerFilterRecord, type LawyerListHandle } from './filterRules';
import { TalkToLawyerFilterModal } from './TalkToLawyerFilterModal';
import { TalkToLawyerSortByModal } from './TalkToLawyerSortByModal';
import { TalkToLawyerStyles } from './TalkToLawyerStyles';

export type LawyerFilterProps = {
  /** The applied filter. */
  filter: LawyerFilterRecord;
  /**
   * Gets a whole record, not a change to one: the panel's choices on apply, an empty filter on
   * clear.
   */
  setSelectedFilterItem: (record: LawyerFilterRecord) => void;
  /**
   * Gets the chosen sort code, which comes back as filter.filterShortBy to mark the selected item.
   */
  setSelectedShortByItem: (code: string) => void;
  /**
   * Passed through to the filter panel, which scrolls the list to its top on apply.
   */
  flatListRef: LawyerListHandle;
};

/** The bar under the lawyer list: "Filters" and "Sort By" with their count badges. */
export function LawyerFilter({
  filter,
  setSelectedFilterItem,
  setSelectedShortByItem,
  flatListRef,
}: LawyerFilterProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = useMemo(
    () => TalkToLawyerStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  // Each modal is mounted only while its flag is true. Closing the filter panel therefore drops
  // its unsaved choices, and the next opening starts from the applied filter.
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [isShortByVisible, setShortByVisible] = useState(false);
  // A count of 0 hides the badge. The sort badge needs no count: one code is held at a time, so it
  // shows a fixed 1.
  const count = filterCount(filter);

  return (
    <View style={s.bar} testID="lawyer-filter-bar">
      <Pressable
        style={s.barHalf}
        onPress={() => setFilterVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Filters"
      >
        <MaterialCommunityIcons name="tune-variant" size={20} color="#222124" />
        <Text style={s.barText}>Filters</Text>
        {count !== 0 ? (
          <View style={s.badge} testID="filter-count">
            <Text style={s.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      <Text style={s.barDivider}>|</Text>
      <Pressable
        style={s.barHalf}
        onPress={() => setShortByVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Sort By"
      >
        <MaterialCommunityIcons name="filter-outline" size={20} color="#222124" />
        <Text style={s.barText}>Sort By</Text>
        {filter.filterShortBy !== '' ? (
          <View style={s.badge} testID="sort-count">
            <Text style={s.badgeText}>1</Text>
          </View>
        ) : null}
      </Pressable>
      {isFilterVisible ? (
        <TalkToLawyerFilterModal
          isFilterVisible
          setFilterHandler={() => setFilterVisible(false)}
          selectedFilter={setSelectedFilterItem}
          filterList={filter}
          flatListRef={flatListRef}
        />
      ) : null}
      {isShortByVisible ? (
        <TalkToLawyerSortByModal
          isShortByVisible
          selectedItem={filter.filterShortBy}
          setShortByHandler={() => setShortByVisible(false)}
          setSelectedItem={setSelectedShortByItem}
        />
      ) : null}
    </View>
  );
}
