/*
 * Shows a short FAQ block on the product page and, on request, a bottom sheet with the full list.
 * The block owns the visibility flag and passes one toggle to both the link and the sheet, so the
 * sheet itself keeps no open state. Both places render the same accordion row, numbered by its
 * position in the full list, counted from 1. Each place has its own accordion group, so opening a
 * question in one leaves the other alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { VtHTMLView } from '../../../ui/kit';
import type { FAQItem } from './contentTypes';
import { ProductDetailsStyles, type ProductDetailsStyleSheet } from './ProductDetailsStyles';
import { VtModal } from '../../../ui/dialog';

function useStyles(): ProductDetailsStyleSheet {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // The sheet is rebuilt only when one of these four theme values changes identity; otherwise
  // renders share the same style objects.
  return useMemo(
    () => ProductDetailsStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
}

export type FAQQuestionAnswerProps = { item: FAQItem; index: number };

/** One question of an accordion group; its answer is HTML. */
export function FAQQuestionAnswer({ item, index }: FAQQuestionAnswerProps) {
  const s = useStyles();
  // The accordion group tells its rows apart by id, so the index must be unique within a group.
  return (
    <List.Accordion
      id={index}
      title={item.title ?? ''}
      titleStyle={s.faqTitle}
      titleNumberOfLines={3}
      style={s.faqItem}
      testID={`faq-${index}`}
    >
      <View style={s.faqAnswer}>
        <VtHTMLView text={item.content_data} />
      </View>
    </List.Accordion>
  );
}

export type FAQsModalProps = {
  /**
   * ProductFAQs mounts the modal only while this is true, so closing the sheet unmounts it and
   * forgets which question was expanded.
   */
  isFAQModalVisible: boolean;
  toggleFAQModal: () => void;
  /**
   * Null and undefined both give an empty sheet that still has its title and close icon.
   */
  faqDetailsArr?: FAQItem[] | null;
};

/** Every question on a sheet from the bottom; only its close icon closes it. */
export function FAQsModal({ isFAQModalVisible, toggleFAQModal, faqDetailsArr }: FAQsModalProps) {
  const s = useStyles();
  // The backdrop has no press handler and onRequestClose changes nothing; the toggle is wired to
  // the close icon and to onEscape.
  return (
    <VtModal
      label="FAQs"
      onEscape={toggleFAQModal}
      visible={isFAQModalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={s.sheetBackdrop}>
        <View style={s.sheet} testID="faqs-sheet">
          <View style={s.sheetBar}>
            <Text style={s.sheetTitle}>FAQs</Text>
            <Pressable
              onPress={toggleFAQModal}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={s.sheetList}>
            <List.AccordionGroup>
              {(faqDetailsArr ?? []).map((item, position) => (
                <FAQQuestionAnswer key={position} item={item} index={position + 1} />
              ))}
            </List.AccordionGroup>
          </ScrollView>
        </View>
      </View>
    </VtModal>
  );
}

export type ProductFAQsProps = { faqDetailsArr?: FAQItem[] | null; productType?: string };

// The block shows the second and third question; the sheet holds them all.
const SHOWN_FROM = 1;
/**
 * The end is exclusive, so the slice takes array positions 1 and 2, whose ids become 2 and 3. With
 * two questions only the second appears, and with one or none the block has no rows, though the
 * link remains.
 */
const SHOWN_TO = 3;

/** "FAQs", two of the questions, and "Read all FAQs". */
export function ProductFAQs({ faqDetailsArr, productType }: ProductFAQsProps) {
  const s = useStyles();
  const [isFAQModalVisible, setIsFAQModalVisible] = useState(false);
  const questions = faqDetailsArr ?? [];
  // This product type reduces the section's bottom margin from 30 to 10 and the heading's from 25
  // to 5.
  const tight = productType === 'CLN';
  // The updater form flips the latest state, so the same function opens from the link and closes
  // from the sheet.
  const toggleFAQModal = () => setIsFAQModalVisible((open) => !open);

  return (
    <View style={[s.section, tight ? { marginBottom: 10 } : null]} testID="product-faqs">
      <Text style={[s.heading, tight ? { marginBottom: 5 } : null]}>FAQs</Text>
      <List.AccordionGroup>
        {questions.slice(SHOWN_FROM, SHOWN_TO).map((item, offset) => (
          <FAQQuestionAnswer
            key={SHOWN_FROM + offset}
            item={item}
            index={SHOWN_FROM + offset + 1}
          />
        ))}
      </List.AccordionGroup>
      <Text style={s.faqLink} onPress={toggleFAQModal} accessibilityRole="link">
        Read all FAQs
      </Text>
      {isFAQModalVisible ? (
        <FAQsModal
          isFAQModalVisible={isFAQModalVisible}
          toggleFAQModal={toggleFAQModal}
          faqDetailsArr={faqDetailsArr}
        />
      ) : null}
    </View>
  );
}
