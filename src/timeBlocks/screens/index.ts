// The time-block screens, loaded on first use through the route tables.
export { TimeBlockSelectScreen } from './TimeBlockSelectScreen';
export { TimeBlockEditScreen } from './TimeBlockEditScreen';
