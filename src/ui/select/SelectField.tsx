/*
 * Draws a closed field with the chosen item's name and, when pressed, a modal list narrowed by a
 * search box. The choice belongs to the parent: `value` comes in, a pressed row goes out through
 * `onChange`, and the field shows the new name once the parent hands the new value back. Its own
 * state is whether the list is open, the search text and the last pick, which helps to find a name
 * but never decides what is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VtSearch } from '../kit/VtSearch';
import { NoRecordFound } from '../list/NoRecordFound';
import { ariaCurrent } from '../a11y/ariaProps';
import { VtModal } from '../dialog';

/** One choice of a list: the server's id and the name shown. */
export type ListItem = { id: number | string; name: string };

type Props = {
  /**
   * Ids must differ as strings, because the list keys its rows by `String(id)`: 1 and '1' together
   * would clash.
   */
  items: readonly ListItem[];
  /**
   * An empty string, null or undefined means no choice, and the placeholder shows.
   */
  value: ListItem['id'] | '' | null | undefined;
  /**
   * Also the modal's accessible label, and the field's own while nothing is chosen.
   */
  placeholder: string;
  /**
   * Called on every row press, also for the row already chosen.
   */
  onChange: (item: ListItem) => void;
  /** The saved choice, named while the items do not hold it (its list is not loaded). */
  saved?: ListItem | null;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Ids are compared as text, so 5 matches '5'. The blank checks are on `a`, so the item's id goes
 * there; an id of 0 passes them and can be chosen.
 */
const sameId = (a: unknown, b: unknown) => a !== '' && a != null && String(a) === String(b);

/** A drop-down whose list opens in a modal with a search box; the items' names are shown. */
export function SelectField(props: Props) {
  const { items, value, placeholder, onChange } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The last pick keeps its name when the list changes under it (another state's cities).
  const [picked, setPicked] = useState<ListItem | null>(null);
  // The first match wins, so a name in the current items beats the remembered pick, and that beats
  // `saved`. With no items, value '7' and a saved id of 7, the saved name shows. A pick whose id
  // no longer equals `value` is passed over, so a parent that clears the value gets the
  // placeholder back.
  const label = [...items, picked, props.saved].find(
    (item) => item && sameId(item.id, value),
  )?.name;
  // A blank search returns `items` itself. Otherwise case and outer spaces are ignored and the
  // text may stand anywhere in the name: ' new ' finds both 'New York' and 'Renewal'. The result
  // is kept until `items` or `search` changes, so the parent must pass a new array rather than
  // alter the old one.
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted ? items.filter((item) => item.name.toLowerCase().includes(wanted)) : items;
  }, [items, search]);

  // The search text lives outside the modal and would outlast it, so it is cleared here; otherwise
  // the next opening would start with the old filter.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <Pressable
        style={props.boxStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        testID={props.testID}
      >
        <Text style={label ? props.textStyle : props.placeholderStyle} numberOfLines={1}>
          {label ?? placeholder}
        </Text>
        <Ionicons name="chevron-down" size={16} color="#222124" />
      </Pressable>
      {open ? (
        <VtModal
          label={placeholder}
          visible
          transparent
          animationType="fade"
          onRequestClose={close}
        >
          <View style={local.backdrop}>
            {/* A tap beside the list closes it; the keyboard has Escape. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close list"
              tabIndex={-1}
            />
            <View style={local.list}>
              <VtSearch
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                placeholderTextColor="#222124B2"
                iconColor="#222124B2"
                style={local.search}
                inputStyle={local.searchInput}
              />
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item.id)}
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={NoRecordFound}
                contentContainerStyle={shown.length === 0 ? local.empty : undefined}
                renderItem={({ item }) => (
                  <Pressable
                    style={[local.row, sameId(item.id, value) ? local.rowChosen : null]}
                    onPress={() => {
                      close();
                      // The whole item is kept, not just its id, because its name must still be
                      // known once `items` no longer holds it.
                      setPicked(item);
                      onChange(item);
                    }}
                    accessibilityRole="button"
                    {...ariaCurrent(sameId(item.id, value), 'true')}
                  >
                    <Text style={local.rowText}>{item.name}</Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </VtModal>
      ) : null}
    </>
  );
}

/**
 * The list's minimum height stops the panel from shrinking as a search leaves fewer rows.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  list: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    maxHeight: '80%',
    minHeight: 260,
  },
  search: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#22212466',
    borderRadius: 6,
    height: 40,
    marginBottom: 8,
  },
  searchInput: { fontFamily: 'DMSans-Medium', fontSize: 13, minHeight: 0, height: 40 },
  empty: { flexGrow: 1, paddingVertical: 16 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D7D9E1',
  },
  rowChosen: { backgroundColor: '#F3EEFF' },
  rowText: { fontFamily: 'DMSans-Regular', fontSize: 15, color: '#222124' },
});
