// The pieces that list screens share.
export { FilterModal, type FilterItem, type FilterModalProps } from './FilterModal';
export { NoRecordFound } from './NoRecordFound';
export { RenderFooter, type RenderFooterProps } from './RenderFooter';
export { SearchFilter, type ListFilter, type SearchFilterProps } from './SearchFilter';
