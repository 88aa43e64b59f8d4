export { EmptySearchResults } from './EmptySearchResults';
export { EmptySearchIllustration } from './EmptySearchIllustration';
