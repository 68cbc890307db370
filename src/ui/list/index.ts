// The pieces that list screens share.
export { FilterModal, type FilterItem, type FilterModalProps } from './FilterModal';
export { NoRecordFound } from './NoRecordFound';
export { RenderFooter, type RenderFooterProps } from './RenderFooter';
export { SearchFilter, type ListFilter, type SearchFilterProps } from './SearchFilter';
export { drawnInFlow } from './drawnInFlow';
export { rowsInFlow } from './rowsInFlow';
export { slicedRows } from './slicedRows';
export { StillCell } from './StillCell';
export { SCROLL_PAUSE_MS, useFlingPaging, useNearEndPaging } from './paging';
export { usePagedList, type PagedEndpoint, type PagedListOptions, type Wait } from './usePagedList';
export { REFRESH_INDICATOR_MS, useRefreshIndicator } from './useRefreshIndicator';
