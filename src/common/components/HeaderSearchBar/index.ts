export { HeaderSearchBar } from './HeaderSearchBar';
