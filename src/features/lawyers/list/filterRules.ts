import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { productSearch } from '../../../core/analytics';
import type { LawyerListFilter } from '../../../core/api';

type AnalyticsParams = Parameters<typeof productSearch>[0];

/** A handle on the lawyer list; empty while the placeholders stand. */
export type LawyerListHandle = RefObject<FlatList<unknown> | null>;

/** The lawyer list's filter record; `isFilterClear` (something is chosen) is read by the panel. */
export type LawyerFilterRecord = LawyerListFilter & { isFilterClear: boolean };

export const emptyFilter = (): LawyerFilterRecord => ({
  filterConcernArea: [],
  filterLanguage: [],
  filterShortBy: '',
  filterGender: [],
  filterExperience: '',
  filterAddress: '',
  isFilterClear: false,
  isAvailable: false,
});

/** The number on the "Filters" badge: each chosen id and gender, availability and a place. */
export function filterCount(filter: LawyerListFilter): number {
  return (
    filter.filterConcernArea.length +
    filter.filterLanguage.length +
    filter.filterGender.length +
    (filter.isAvailable ? 1 : 0) +
    (filter.filterAddress !== '' ? 1 : 0)
  );
}

/** Whether anything is chosen that a panel could apply. */
export const hasChoice = (filter: LawyerListFilter) => filterCount(filter) > 0;

/** The filter as the search event's parameters; the service takes lists as joined texts. */
export function filterEventParams(filter: LawyerFilterRecord): AnalyticsParams {
  return {
    filterConcernArea: filter.filterConcernArea.join(','),
    filterLanguage: filter.filterLanguage.join(','),
    filterShortBy: filter.filterShortBy,
    filterGender: filter.filterGender.join(','),
    filterExperience: filter.filterExperience,
    filterAddress: filter.filterAddress,
    isFilterClear: filter.isFilterClear,
    isAvailable: filter.isAvailable,
  };
}

/** The first page of a visit holds 10 lawyers; every restart asks for 6 a page. */
export const FIRST_PAGE_SIZE = 10;
export const RESTART_PAGE_SIZE = 6;
