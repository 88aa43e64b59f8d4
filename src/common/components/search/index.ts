export {
  FilterContainer,
  PersonaAddButon,
  SEARCH_FILTER_HEIGHT,
  SearchFilter,
  SmallCancelButton,
  type PersonaType,
  type SearchFilterHandle,
  type SearchFilterProps,
} from './SearchFilter';
export { HeaderSearchIcon, SearchHeaderButton, type SearchHeaderButtonProps } from './SearchHeaderButton';
export {
  cutBeforeMatch,
  splitHighlight,
  useHighlightedSearchText,
  useHighlightedTextProps,
  withoutLineBreaks,
  type HighlightSplit,
  type HighlightedSearchText,
} from './useHighlightedSearchText';
export { SearchResultText, type SearchResultTextProps } from './SearchResultText';
export {
  SearchResult,
  searchResultTitle,
  type SearchResultProps,
  type SearchResultUser,
  type SearchResultUserDetails,
} from './SearchResult';
export { OverlayView, type OverlayViewProps } from './OverlayView';
