export { HeaderSearchBar, type HeaderSearchBarProps } from './HeaderSearchBar';
