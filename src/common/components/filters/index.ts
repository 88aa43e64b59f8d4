export * from './filterRules';
export { Filters, type FiltersProps } from './Filters';
export { FiltersSectionHeader, FlexGrowView, type FiltersSectionHeaderProps } from './FiltersSectionHeader';
export { FiltersModal, useFilters, useHeightRange, type FiltersModalProps } from './FiltersModal';
export { FiltersAnchor, type FiltersAnchorProps } from './FiltersAnchor';
