import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialingCodeEntry } from '../../../core/api';
import { onlyData, useOwnEntry } from '../../../core/api/ownEntry';
import { useAppTheme } from '../../../core/theme';
// Straight from their files, not the kit's, lists' and style sheets' indexes: sign-in is the first
// page, and those indexes carry the list screens' paging and the request objects under it.
import { VtSearch } from '../../../ui/kit/VtSearch';
import { NoRecordFound } from '../../../ui/list/NoRecordFound';
import { CheckoutStyles } from '../../../ui/styles/CheckoutStyles';
import { VtModal } from '../../../ui/dialog';
import { useDialingCodeListQuery } from './api';

const NO_ENTRIES: DialingCodeEntry[] = [];

/** An entry of the server's dialing-code list. */
export type { DialingCodeEntry };

export type CountryModalProps = {
  isCountryModalVisible: boolean;
  setCountryModalVisible: (visible: boolean) => void;
  selectedHandler: (entry: DialingCodeEntry) => void;
};

/** The entries, in the server's order, any of whose values holds the text in any letter case. */
export function filterDialingCodes(
  list: readonly DialingCodeEntry[],
  search: string,
): DialingCodeEntry[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((entry) =>
    Object.values(entry).some((value) => String(value).toLowerCase().includes(wanted)),
  );
}

/**
 * The dialing-code sheet. Its owner creates it only while it shows, so each opening loads the
 * list afresh; it closes only through its close button or a choice.
 */
export function CountryModal({
  isCountryModalVisible,
  setCountryModalVisible,
  selectedHandler,
}: CountryModalProps) {
  const theme = useAppTheme();
  const styles = useMemo(
    () =>
      CheckoutStyles(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
  const [search, setSearch] = useState('');
  // A failed load leaves the list empty; opening the sheet again asks anew.
  const entries =
    useDialingCodeListQuery(useOwnEntry(), { selectFromResult: onlyData }).data ?? NO_ENTRIES;

  const shownEntries = useMemo(() => filterDialingCodes(entries, search), [entries, search]);

  return (
    <VtModal
      label="Select a country"
      onEscape={() => setCountryModalVisible(false)}
      visible={isCountryModalVisible}
      transparent
      animationType="slide"
      // The back button leaves the sheet open.
      onRequestClose={() => undefined}
    >
      <View style={[styles.couponOfferModal, local.backdrop]}>
        <View style={[styles.couponOfferModalContent, local.sheet]} testID="country-modal">
          <View style={styles.DDModalTitle}>
            <Text style={styles.countryModalTitle}>Select a country</Text>
            <Pressable
              onPress={() => setCountryModalVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close-outline" size={24} color="#222124" />
            </Pressable>
          </View>
          <VtSearch
            value={search}
            onChangeText={setSearch}
            placeholder="Search country"
            placeholderTextColor="#222124B2"
            iconColor="#222124B2"
            style={styles.searchBox}
            inputStyle={styles.searchBoxInput}
          />
          <FlatList
            data={shownEntries}
            keyExtractor={(entry) => String(entry.id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={shownEntries.length === 0 ? local.empty : undefined}
            ListEmptyComponent={NoRecordFound}
            renderItem={({ item }) => (
              <Pressable
                style={local.row}
                onPress={() => selectedHandler(item)}
                accessibilityRole="button"
                testID={`country-${item.id}`}
              >
                <Text style={[styles.countryModalText1, local.name]}>
                  {item.name} <Text style={styles.countryModalText2}>({item.country_code})</Text>
                </Text>
                <Text style={styles.countryModalText3}>{item.dialing_code}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </VtModal>
  );
}

const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { height: '75%', width: '100%' },
  empty: { flexGrow: 1, paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D7D9E1',
    gap: 12,
  },
  name: { flex: 1 },
});
