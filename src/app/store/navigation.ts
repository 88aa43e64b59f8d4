// The navigator keeps its state in the store: its reducer fills the `navigation` slot and its
// middleware (between thunks and epics) emits the focus events.
export { nav as navigationReducer, navigationMiddleware } from '@/src/navigation';
export type { NavigationSliceState as NavigationState } from '@/src/navigation';
