/*
 * Edits a draft of the filter and hands it over whole when applied. At opening it asks for the
 * language and problem area lists, then builds the draft from them and the applied filter. Taps
 * change only the draft, from which the filter to apply is derived at each render. The place box
 * runs beside this with requests of its own, and its text enters the draft only when a suggestion
 * is picked. Cancelling simply closes the panel, and the draft goes with it.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { productSearch } from '../../../core/analytics';
import { nextAsk } from '../../../core/api';
import { useAppTheme } from '../../../core/theme';
import { VTButton, VtToast } from '../../../ui/kit';
import { useFailureToast } from '../../../ui/toast';
import { useLawyerFilterListsQuery, useLawyerPlacesQuery, type FilterLists } from './api';
import {
  emptyFilter,
  filterEventParams,
  type LawyerFilterRecord,
  type LawyerListHandle,
} from './filterRules';
import {
  derivedFilter,
  openingRecord,
  PANEL_SECTIONS,
  panelRecordOf,
  toggled,
  withGender,
  type PanelRecord,
} from './panelRecord';
import { TalkToLawyerStyles } from './TalkToLawyerStyles';
import { VtModal } from '../../../ui/dialog';
import { ChoiceItem } from '../../../ui/a11y/ChoiceItem';

export type TalkToLawyerFilterModalProps = {
  isFilterVisible: boolean;
  /** Closes the panel. */
  setFilterHandler: () => void;
  /** Applies a whole filter record (the bar passes the list's `setSelectedFilterItem`). */
  selectedFilter: (record: LawyerFilterRecord) => void;
  /** The applied filter. */
  filterList: LawyerFilterRecord;
  /**
   * Its current value is null while the list is not mounted; applying then skips the scroll.
   */
  flatListRef: LawyerListHandle;
};

/**
 * The id is the position in the shown suggestions, used as a key; it does not identify the place
 * elsewhere.
 */
type Suggestion = { title: string; id: number };

const SUGGESTIONS_SHOWN = 10;

/** The full-screen filter panel: location, problem area, language, availability, gender. */
export function TalkToLawyerFilterModal({
  isFilterVisible,
  setFilterHandler,
  selectedFilter,
  filterList,
  flatListRef,
}: TalkToLawyerFilterModalProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const s = useMemo(
    () => TalkToLawyerStyles(colors, fontSizes, fontFamilies, fontWeights),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  // The draft. It starts from a fixed opening record, so the panel can be drawn before the lists
  // have come.
  const [record, setRecord] = useState<PanelRecord>(openingRecord);
  // Held apart from the draft's location: typing alters this text and the suggestions, but not the
  // location that would be applied.
  const [boxText, setBoxText] = useState('');
  // The text last typed in the place box, as an ask of its own.
  const [place, setPlace] = useState({ text: '', ask: 0 });
  // The flag isFilterClear reads the other way round from its name: when true, "Clear all" is
  // shown and "Apply filter" is enabled; when false, the one is hidden and the other disabled.
  const derived = derivedFilter(record);

  // Every opening asks for the lists once; the panel is drawn from them once both have come.
  const [opening] = useState(nextAsk);
  // currentData stays undefined until this very ask is answered, so the draft is never built from
  // another ask's lists.
  const { currentData: lists } = useLawyerFilterListsQuery({ ask: opening });
  // The reply the draft was last built from, compared by reference below.
  const [drawnFrom, setDrawnFrom] = useState<FilterLists | undefined>(undefined);

  // Each change of the place box asks at once; only the answer for the latest text is shown.
  const changeBox = (text: string) => {
    setBoxText(text);
    setPlace({ text, ask: nextAsk() });
  };
  // An empty box sends no request. With text in it, data goes on holding the earlier suggestions
  // while the next answer loads.
  const places = useLawyerPlacesQuery(place.text === '' ? skipToken : place);
  useFailureToast(places);
  // The empty-text check is needed besides the skipped request, as data may still hold the last
  // answer. Of 14 places the first 10 are kept, with ids 0 to 9.
  const suggestions: Suggestion[] = useMemo(
    () =>
      place.text === ''
        ? []
        : (places.data ?? []).slice(0, SUGGESTIONS_SHOWN).map((title, id) => ({ title, id })),
    [place.text, places.data],
  );

  // State is set during render, so React renders again at once, before the outdated draft is
  // shown. Storing lists in drawnFrom makes the condition false on that second pass; without it
  // the render would loop. The whole draft is replaced, including taps made before the lists came,
  // and the box takes the applied address.
  if (lists && drawnFrom !== lists) {
    setDrawnFrom(lists);
    setRecord(panelRecordOf(filterList, lists.languages.list, lists.areas.list));
    changeBox(filterList.filterAddress);
  }
  // One message for the panel, however many of its lists failed.
  useEffect(() => {
    // A failed reply has no list. Languages are looked at first, so if both failed, only their
    // message is shown.
    const failed = lists && [lists.languages, lists.areas].find((reply) => !reply.list);
    if (failed) VtToast.error(failed.message);
  }, [lists]);

  // Fills the box and the draft together. Changing the box also asks for places again, now with
  // the full title.
  const pickPlace = (place: Suggestion) => {
    changeBox(place.title);
    setRecord((state) => ({ ...state, location: place.title }));
    productSearch({ search_term: place.title });
  };

  // Takes effect at once, without "Apply filter". The draft needs no reset, since closing the
  // panel discards it.
  const clearAll = () => {
    selectedFilter(emptyFilter());
    setFilterHandler();
  };

  // The list is sent to its top first, so the new results are not met halfway down. The event
  // describes the same derived record that was applied.
  const apply = () => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    selectedFilter(derived);
    setFilterHandler();
    productSearch(filterEventParams(derived));
  };

  // Builds the right-hand side for the chosen section. It reads the draft alone, so leaving a
  // section and coming back shows its choices unchanged.
  const content = () => {
    switch (record.section) {
      case 'Location':
        return (
          <>
            <TextInput
              style={s.placeBox}
              placeholder="Enter location"
              placeholderTextColor="#A1A0A3"
              value={boxText}
              onChangeText={changeBox}
              testID="place-box"
            />
            {suggestions.map((place) => (
              <Pressable
                key={place.id}
                style={s.suggestion}
                onPress={() => pickPlace(place)}
                accessibilityRole="button"
              >
                <Text style={s.suggestionText}>{place.title}</Text>
              </Pressable>
            ))}
          </>
        );
      case 'Problem area':
      case 'Language': {
        // Both sections are the same checkbox list over a different field of the draft. The key
        // picks that field for reading and, as a computed property, for writing, so the other list
        // is left as it was.
        const key = record.section === 'Language' ? 'languageList' : 'concernAreaList';
        return record[key].map((choice) => (
          <ChoiceItem
            kind="checkbox"
            key={String(choice.id)}
            label={choice.name}
            checked={choice.value}
            onPress={() =>
              setRecord((state) => ({ ...state, [key]: toggled(state[key], choice.id) }))
            }
            position="leading"
            color="#9162FA"
            style={s.choice}
            labelStyle={s.choiceLabel}
          />
        ));
      }
      case 'Availability':
        return (
          <ChoiceItem
            kind="checkbox"
            label="Available"
            checked={record.available}
            onPress={() => setRecord((state) => ({ ...state, available: !state.available }))}
            position="leading"
            color="#9162FA"
            style={s.choice}
            labelStyle={s.choiceLabel}
          />
        );
      // The array is copied before reverse, which works in place: reversing the draft's own array
      // would change state and flip the order at each render.
      case 'Gender':
        // Female above Male; once entries exist, a tap makes one the only chosen gender.
        return [...record.genderList]
          .reverse()
          .map((gender) => (
            <ChoiceItem
              kind="radio"
              key={gender.value}
              label={gender.name}
              checked={gender.isChecked}
              onPress={() => setRecord((state) => withGender(state, gender.value))}
              position="leading"
              color="#9162FA"
              style={s.choice}
              labelStyle={s.choiceLabel}
            />
          ));
    }
  };

  // The scroll view lets taps through while the keyboard is up; otherwise the first tap on a
  // suggestion would only close the keyboard.
  return (
    <VtModal
      label="Filter"
      onEscape={setFilterHandler}
      visible={isFilterVisible}
      animationType="slide"
      // Only "Clear all", "Cancel" and "Apply filter" close it.
      onRequestClose={() => undefined}
    >
      <View style={s.panel} testID="filter-panel">
        <View style={s.panelHeader}>
          <Text style={s.panelTitle}>Filter</Text>
          {derived.isFilterClear ? (
            <Pressable onPress={clearAll} accessibilityRole="button">
              <Text style={s.clearAll}>Clear all</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={s.panelBody}>
          <View style={s.sections} role="tablist" aria-orientation="vertical">
            {PANEL_SECTIONS.map((section) => {
              // The open section is part of the draft, so changing tabs replaces that one field
              // and keeps the choices made so far.
              const active = section === record.section;
              return (
                <Pressable
                  key={section}
                  style={[s.section, active && s.sectionActive]}
                  onPress={() => setRecord((state) => ({ ...state, section }))}
                  accessibilityRole="tab"
                  aria-selected={active}
                >
                  <Text style={[s.sectionText, active && s.sectionTextActive]}>{section}</Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView style={s.content} keyboardShouldPersistTaps="handled">
            {content()}
          </ScrollView>
        </View>
        <View style={s.panelFoot}>
          <VTButton
            mode="outlined"
            name="Cancel"
            style={[s.footButton, s.cancel]}
            labelStyle={s.cancelLabel}
            onPress={setFilterHandler}
          />
          <View style={[s.footButton, !derived.isFilterClear && s.applyOff]}>
            <VTButton
              mode="contained"
              name="Apply filter"
              style={[s.footButton, s.apply]}
              labelStyle={s.applyLabel}
              disabled={!derived.isFilterClear}
              onPress={apply}
            />
          </View>
        </View>
      </View>
    </VtModal>
  );
}
