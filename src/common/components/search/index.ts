export {
  FilterContainer, PersonaAddButon, SEARCH_FILTER_HEIGHT, SearchFilter, SmallCancelButton,
  type PersonaType, type SearchFilterHandle, type SearchFilterProps,
} from './SearchFilter';
