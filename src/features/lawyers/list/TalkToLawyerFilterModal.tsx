import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { productSearch } from '../../../core/analytics';
import {
  ConcernAreaListReply,
  LanguageListReply,
  read,
  REFUSED_MESSAGE,
  StateCityReply,
  TalkToLawyerRequest,
  type FilterListItem,
  type Outcome,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { VTButton, VtToast } from '../../../ui/kit';
import { emptyFilter, filterEventParams, type LawyerFilterRecord } from './filterRules';
import type { LawyerListHandle } from './LawyerFilter';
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
  flatListRef: LawyerListHandle;
};

type Suggestion = { title: string; id: number };

const SUGGESTIONS_SHOWN = 10;

type ListReply = { list: FilterListItem[] | null; message: string };

/** The list of a reply whatever its code, or null with the reason it cannot be had. */
function listOf<T>(outcome: Outcome<T>, pick: (data: T) => FilterListItem[] | null): ListReply {
  if (outcome.kind === 'failed') return { list: null, message: outcome.message };
  const list = pick(outcome.data);
  return { list, message: outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message };
}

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
  const token = useAppSelector(selectAccessToken);
  const [record, setRecord] = useState<PanelRecord>(openingRecord);
  const [boxText, setBoxText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const placeAsk = useRef(0);
  const open = useRef(true);
  const derived = derivedFilter(record);

  // Each change of the place box asks at once; only the answer for the latest text is shown.
  const askPlaces = async (text: string) => {
    const mine = ++placeAsk.current;
    if (text === '') {
      setSuggestions([]);
      return;
    }
    const outcome = await read(
      () => TalkToLawyerRequest.fetchStateCityAutocomplete(token, { search_item: text }),
      StateCityReply,
    );
    if (!open.current || mine !== placeAsk.current) return;
    if (outcome.kind === 'failed') {
      VtToast.error(outcome.message);
      return;
    }
    setSuggestions(
      outcome.data.state_city.slice(0, SUGGESTIONS_SHOWN).map((title, id) => ({ title, id })),
    );
  };

  const changeBox = (text: string) => {
    setBoxText(text);
    askPlaces(text);
  };

  // One message for the panel, however many of its lists failed.
  const settle = useEffectEvent((languages: ListReply, areas: ListReply) => {
    const failed = [languages, areas].find((reply) => !reply.list);
    if (failed) VtToast.error(failed.message);
    setRecord(panelRecordOf(filterList, languages.list, areas.list));
    changeBox(filterList.filterAddress);
  });

  useEffect(() => {
    open.current = true;
    Promise.all([
      read(() => TalkToLawyerRequest.languageList(token), LanguageListReply),
      read(() => TalkToLawyerRequest.concernAreaList(token), ConcernAreaListReply),
    ]).then(([languages, areas]) => {
      if (!open.current) return;
      settle(
        listOf(languages, (data) => data.language_list),
        listOf(areas, (data) => data.concern_area_list),
      );
    });
    return () => {
      open.current = false;
    };
    // Every opening asks once, with the token it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickPlace = (place: Suggestion) => {
    changeBox(place.title);
    setRecord((state) => ({ ...state, location: place.title }));
    productSearch({ search_term: place.title });
  };

  const clearAll = () => {
    selectedFilter(emptyFilter());
    setFilterHandler();
  };

  const apply = () => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    selectedFilter(derived);
    setFilterHandler();
    productSearch(filterEventParams(derived));
  };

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
