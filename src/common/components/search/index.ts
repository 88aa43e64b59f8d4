export { SearchFilter } from './SearchFilter';
export { SearchHeaderButton } from './SearchHeaderButton';
export { useHighlightedTextProps } from './useHighlightedSearchText';
export { SearchResult } from './SearchResult';
export { OverlayView } from './OverlayView';
