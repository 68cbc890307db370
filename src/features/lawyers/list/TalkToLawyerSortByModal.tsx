/*
 * Shows a bottom sheet of the orders in ShortBy.Lawyer and hands the tapped one to the caller. It
 * keeps no selection of its own: the applied code comes in as selectedItem, and a new one leaves
 * through setSelectedItem. Visibility is the caller's too, so the back action, the backdrop, a
 * downward swipe and a choice all close it through the same setShortByHandler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, Text, View } from 'react-native';

import { productSearch } from '../../../core/analytics';
import { useAppTheme } from '../../../core/theme';
import { ShortBy } from '../../../ui/constants';
import { TalkToLawyerStyles } from './TalkToLawyerStyles';
import { VtModal } from '../../../ui/dialog';

export type TalkToLawyerSortByModalProps = {
  isShortByVisible: boolean;
  /** The applied sort code, "" for none. */
  selectedItem: string;
  /** Closes the sheet. */
  setShortByHandler: () => void;
  setSelectedItem: (code: string) => void;
};

// How far the sheet is pulled down before it lets go.
const SWIPE_CLOSE_PX = 60;

/** The sheet of the five sort orders. */
export function TalkToLawyerSortByModal({
  isShortByVisible,
  selectedItem,
  setShortByHandler,
  setSelectedItem,
}: TalkToLawyerSortByModalProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = useMemo(
    () => TalkToLawyerStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  // The lazy initialiser builds the responder once, so a gesture survives re-renders. A swipe
  // therefore calls the setShortByHandler of the first render, which must stay valid while the
  // component is mounted.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Small movements stay with the rows, so a slightly shaky tap still chooses. A move of dy 20
      // and dx 5 is claimed; dy 20 and dx 30 is not.
      onMoveShouldSetPanResponder: (_e, move) =>
        move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderRelease: (_e, move) => {
        // The distance is judged at release: 60 leaves the sheet open, 61 closes it.
        if (move.dy > SWIPE_CLOSE_PX) setShortByHandler();
      },
    }),
  );

  // Nothing compares the code with selectedItem, so tapping the applied row reports it again.
  const choose = (code: string, label: string) => {
    setShortByHandler();
    setSelectedItem(code);
    // The event carries the label that was shown, not the code.
    productSearch({ search_term: label });
  };

  const clearAll = () => {
    setShortByHandler();
    setSelectedItem('');
  };

  // The inner Pressable takes presses on the sheet with an empty handler; without it they would
  // reach the backdrop and close the sheet.
  return (
    <VtModal
      label="Sort By"
      visible={isShortByVisible}
      transparent
      animationType="slide"
      onRequestClose={setShortByHandler}
    >
      <Pressable
        style={s.backdrop}
        onPress={setShortByHandler}
        tabIndex={-1}
        testID="sort-backdrop"
      >
        <Pressable
          style={s.sheet}
          onPress={() => undefined}
          tabIndex={-1}
          testID="sort-sheet"
          {...swipe.panHandlers}
        >
          <View style={s.grabber} />
          <View style={s.sheetHeader}>
            <Text style={s.panelTitle}>Sort By</Text>
            {selectedItem !== '' ? (
              <Pressable onPress={clearAll} accessibilityRole="button">
                <Text style={s.clearAll}>Clear all</Text>
              </Pressable>
            ) : null}
          </View>
          {ShortBy.Lawyer.map((option) => {
            const applied = option.value === selectedItem;
            return (
              <Pressable
                key={option.id}
                style={[s.sortRow, applied && s.sortRowActive]}
                onPress={() => choose(option.value, option.label)}
                accessibilityRole="radio"
                aria-checked={applied}
                testID={`sort-${option.value}`}
              >
                <Text style={[s.sortLabel, applied && s.sortLabelActive]}>{option.label}</Text>
                {applied ? <MaterialIcons name="check" size={20} color="#9162FA" /> : null}
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </VtModal>
  );
}
