// The roster screen, loaded on first use through the route tables.
export { RosterScreen } from './RosterScreen';
