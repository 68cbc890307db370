import type { Id, FilterListItem } from '../../../core/api';
import { hasChoice, type LawyerFilterRecord } from './filterRules';

export type PanelSection = 'Location' | 'Problem area' | 'Language' | 'Availability' | 'Gender';

export const PANEL_SECTIONS: readonly PanelSection[] = [
  'Location',
  'Problem area',
  'Language',
  'Availability',
  'Gender',
];

export type PanelChoice = FilterListItem & { value: boolean };
export type GenderChoice = { name: 'Male' | 'Female'; value: 'M' | 'F'; isChecked: boolean };

/** The filter panel's own record, made afresh at each opening. */
export type PanelRecord = {
  section: PanelSection;
  /** The chosen place: a picked suggestion's text, "" for none. */
  location: string;
  concernAreaList: PanelChoice[];
  languageList: PanelChoice[];
  available: boolean;
  genderList: GenderChoice[];
  selectedGender: '' | 'M' | 'F';
  /**
   * The applied ids of a list the server did not send: they cannot be shown, so they are kept
   * as they are and applied again; null when the list came.
   */
  keptConcernArea: Id[] | null;
  keptLanguage: Id[] | null;
};

export const openingRecord = (): PanelRecord => ({
  section: 'Location',
  location: '',
  concernAreaList: [],
  languageList: [],
  available: false,
  genderList: [],
  selectedGender: '',
  keptConcernArea: null,
  keptLanguage: null,
});

const holds = (ids: readonly Id[], id: Id) => ids.some((chosen) => String(chosen) === String(id));

/** The record once both list replies are in (a failed list is null), from the applied filter. */
export function panelRecordOf(
  applied: LawyerFilterRecord,
  languages: FilterListItem[] | null,
  concernAreas: FilterListItem[] | null,
): PanelRecord {
  const gender = applied.filterGender;
  return {
    section: 'Location',
    location: applied.filterAddress,
    concernAreaList: (concernAreas ?? []).map((area) => ({
      ...area,
      value: holds(applied.filterConcernArea, area.id),
    })),
    languageList: (languages ?? []).map((language) => ({
      ...language,
      value: holds(applied.filterLanguage, language.id),
    })),
    available: applied.isAvailable,
    genderList: [
      { name: 'Male', value: 'M', isChecked: gender.includes('M') },
      { name: 'Female', value: 'F', isChecked: gender.includes('F') },
    ],
    selectedGender: gender.includes('M') ? 'M' : gender.includes('F') ? 'F' : '',
    keptConcernArea: concernAreas ? null : [...applied.filterConcernArea],
    keptLanguage: languages ? null : [...applied.filterLanguage],
  };
}

const chosenIds = (choices: PanelChoice[]) =>
  choices.filter((choice) => choice.value).map((choice) => choice.id);

/** The filter record that the panel's choices make. */
export function derivedFilter(record: PanelRecord): LawyerFilterRecord {
  const filter = {
    filterConcernArea: record.keptConcernArea ?? chosenIds(record.concernAreaList),
    filterLanguage: record.keptLanguage ?? chosenIds(record.languageList),
    filterGender: record.genderList.filter((g) => g.isChecked).map((g) => g.value),
    filterShortBy: '',
    filterExperience: '',
    filterAddress: record.location,
    isAvailable: record.available,
  };
  return { ...filter, isFilterClear: hasChoice(filter) };
}

export const toggled = (choices: PanelChoice[], id: Id) =>
  choices.map((choice) => (choice.id === id ? { ...choice, value: !choice.value } : choice));

export const withGender = (record: PanelRecord, value: 'M' | 'F'): PanelRecord => ({
  ...record,
  genderList: record.genderList.map((g) => ({ ...g, isChecked: g.value === value })),
  selectedGender: record.genderList.some((g) => g.value === value) ? value : record.selectedGender,
});
