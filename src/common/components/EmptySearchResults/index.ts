export { EmptySearchResults } from './EmptySearchResults';
