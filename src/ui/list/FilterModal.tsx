/*
 * Draws a modal list of named choices, marks the chosen one and repeats its name in the title. The
 * parent owns the visibility and the filter, while the sheet keeps its own copy of the chosen name
 * and takes the parent's again when that changes. A choice or a clear goes out through callbacks;
 * the sheet never hides itself, so it stays up until `isFilterVisible` turns false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { VTButton } from '../kit/VTButton';
import { OrderStyles } from '../styles/OrderStyles';
import { VtModal } from '../dialog';

export type FilterItem = { name: string };

export type FilterModalProps = {
  isFilterVisible: boolean;
  /** A tap outside the sheet. */
  setFilterVisible: () => void;
  /** "Order", "Payment Link" or "Call Log". */
  filterSectionName: string;
  /**
   * A name is the React key, the label and the value compared, so names must be unique: two equal
   * ones would both show as active.
   */
  filterItem: readonly FilterItem[];
  selectedFilterItem?: string | null;
  /** Every choice and "Clear all": the screen closes the sheet and resets its filter. */
  itemFilterModal: () => void;
  /** After a choice: the chosen name alone. */
  filterStatusHandler: (status: string[]) => void;
};

const ACCENT = '#9162FA';

/** The single-choice status sheet of a list. */
export function FilterModal({
  isFilterVisible,
  setFilterVisible,
  filterSectionName,
  filterItem,
  selectedFilterItem,
  itemFilterModal,
  filterStatusHandler,
}: FilterModalProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const order = useMemo(
    () => OrderStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  // The chosen name follows the screen's status whenever that changes.
  const [chosen, setChosen] = useState<string | undefined>(selectedFilterItem ?? undefined);
  // The prop as last seen, which lets a render tell a new selection from the parent apart from a
  // tap in the sheet.
  const [lastSelected, setLastSelected] = useState(selectedFilterItem);
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // name is not shown under a new selection. Recording the new value is what ends the repeat, as
  // the next pass finds the two equal. A tap leaves the prop as it was, so `chosen` holds.
  if (selectedFilterItem !== lastSelected) {
    setLastSelected(selectedFilterItem);
    setChosen(selectedFilterItem ?? undefined);
  }

  const choose = (name: string) => {
    // The reset has to come first: called after `filterStatusHandler`, it would wipe the choice
    // just reported.
    itemFilterModal();
    setChosen(name);
    filterStatusHandler([name]);
  };
  // No name is reported here; the reset in `itemFilterModal` is all the screen hears of it.
  const clearAll = () => {
    setChosen(undefined);
    itemFilterModal();
  };

  return (
    <VtModal
      label={`${filterSectionName} status`}
      visible={isFilterVisible}
      transparent
      animationType="slide"
      onRequestClose={setFilterVisible}
    >
      <View style={[styles.fill, order.OFModal]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={setFilterVisible}
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          tabIndex={-1}
        />
        <View style={order.OFModalClearAllContent} testID="filter-modal">
          <View style={order.OFModalSubContent}>
            <Text style={[order.OFModalTitle, styles.title]} numberOfLines={1}>
              {`${filterSectionName} status: ${chosen ?? ''}`}
            </Text>
            <View style={styles.clearSide}>
              {chosen ? (
                <Text style={order.OFModalClearAll} onPress={clearAll} accessibilityRole="button">
                  Clear all
                </Text>
              ) : null}
            </View>
          </View>
          {filterItem.map((item) => {
            // While `chosen` is undefined no name matches, so each row gets the outline icon.
            const active = item.name === chosen;
            return (
              <VTButton
                key={item.name}
                name={item.name}
                onPress={() => choose(item.name)}
                icon={() => (
                  <Ionicons
                    name={active ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={active ? ACCENT : '#222124'}
                  />
                )}
                style={active ? order.OFModalButtonStyleActive : order.OFModalButtonStyle}
                labelStyle={active ? order.OFModalLabelStyleActive : order.OFModalLabelStyle}
                contentStyle={order.OFModalContentStyle}
              />
            );
          })}
        </View>
      </View>
    </VtModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#00000066' },
  title: { width: '70%' },
  clearSide: { width: '30%', alignItems: 'flex-end' },
});
