// The tag screens, loaded on first use through the route tables.
export { TagsScreen } from './TagsScreen';
export { TagScreen } from './TagScreen';
export { TagEditScreen } from './TagEditScreen';
