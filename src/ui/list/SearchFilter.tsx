/*
 * Lays out a search box beside a button that calls filterModal, and keeps no state: the text, the
 * filter and the sheet's visibility belong to the screen. isAutoSearch chooses how text travels.
 * With it, searchValue is shown and each change goes straight to onFilterSearch. Without it,
 * search is shown, changes go to setSearch, and onFilterSearch waits for a submit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { VtSearch } from '../kit/VtSearch';
import { GlobalStyle } from '../styles/GlobalStyle';
import { OrderStyles } from '../styles/OrderStyles';

/** A list screen's status filter as `SearchFilter` reads it. */
export type ListFilter = { isFilterClear?: boolean; [statusList: string]: unknown };

export type SearchFilterProps = {
  searchPlaceholder: string;
  /** Search at every change (the call log). */
  isAutoSearch?: boolean;
  /**
   * Read only with isAutoSearch; the other mode reads `search`.
   */
  searchValue?: string;
  onFilterSearch?: (text: string) => void;
  search?: string;
  setSearch?: (text: string) => void;
  onClearIconPress?: () => void;
  filterModal: () => void;
  /**
   * Only isFilterClear is read here, and true means that a status is chosen.
   */
  filter?: ListFilter | null;
};

const MUTED = '#222124B2';
// The transactions list filters by dates, not by one status, so it has no count to show.
const NO_BADGE_PLACEHOLDER = 'Search by payment ID';

/** The search bar of a list with its "Filters" button and the badge of a chosen status. */
export function SearchFilter(props: SearchFilterProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // The styles are built from the theme, so they are kept until one of its four parts changes.
  const global = useMemo(
    () => GlobalStyle(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  const order = useMemo(
    () => OrderStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  const { searchPlaceholder, isAutoSearch, filter, filterModal } = props;
  // A null or missing filter gives false. The placeholder is compared as an exact text, so
  // rewording it on the transactions screen without changing the constant would let the badge
  // appear there.
  const showBadge = !!filter?.isFilterClear && searchPlaceholder !== NO_BADGE_PLACEHOLDER;

  const common = {
    placeholder: searchPlaceholder,
    placeholderTextColor: MUTED,
    iconColor: MUTED,
    style: [order.searchBox, order.searchBoxCursorColor],
    inputStyle: [order.searchBoxInput, order.searchBoxCursorColor],
  };

  // Submit sends the `search` prop and not the event's own text, so setSearch must have stored the
  // last change for it to be searched. The badge's 1 is fixed text, not a count.
  return (
    <View style={styles.row}>
      <View style={styles.search}>
        {isAutoSearch ? (
          <VtSearch
            {...common}
            value={props.searchValue ?? ''}
            onChangeText={(text) => props.onFilterSearch?.(text)}
          />
        ) : (
          <VtSearch
            {...common}
            value={props.search ?? ''}
            onChangeText={(text) => props.setSearch?.(text)}
            onSubmitEditing={() => props.onFilterSearch?.(props.search ?? '')}
            onClearIconPress={() => props.onClearIconPress?.()}
          />
        )}
      </View>
      <TouchableRipple
        style={styles.button}
        onPress={filterModal}
        accessibilityRole="button"
        accessibilityLabel="Filters"
      >
        <View style={styles.buttonContent}>
          <Ionicons name="filter-outline" size={20} color="#222124" />
          <Text style={global.filterCounterCTA}>Filters</Text>
          {showBadge ? (
            <View style={[global.filterCounterBadge, styles.badge]} testID="filter-badge">
              <Text style={global.filterCounterBadgeText}>1</Text>
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The badge is placed 14 above the button's content, so the button keeps its overflow visible for
 * the part that sticks out. These badge sizes come last in the style array and so win over the
 * shared badge style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { width: '70%' },
  button: { width: '30%', height: 40, justifyContent: 'center', overflow: 'visible' },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badge: {
    position: 'absolute',
    top: -14,
    right: 0,
    width: 18,
    height: 18,
    minWidth: 18,
    minHeight: 18,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
