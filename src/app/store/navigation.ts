// The navigator keeps its state in the store: its reducer fills the `navigation` slot and its
// middleware (between thunks and epics) emits the focus events.
export { navigationMiddleware } from '@/src/navigation';
export { nav as navigationReducer } from '../navigation/nav';
