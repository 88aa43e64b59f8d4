import { createFeatureInitialState, featureReducers } from './featureReducers';
import { createStartupInitialState, startupReducers } from './startupReducers';

/** The order of the state tree's slices. */
export const SLICE_ORDER = [
  'core', 'authentication', 'navigation', 'config', 'unavailabilitySets', 'form', 'positions', 'locations',
  'employees', 'personaCollection', 'utils', 'orgSettings', 'timeClock', 'calendar', 'notes', 'shifts', 'timeOffs',
  'social', 'timeBlocks', 'messages', 'attachments', 'dashboard', 'tasks', 'timesheets', 'conflicts', 'tags',
  'signup', 'groups', 'newsfeed', 'feedback', 'roster', 'settings', 'shiftTasks', 'announcements', 'workingEmployees',
] as const;

/** The given slices' members in the order of the state tree. */
export function inTreeOrder<Slices extends object>(slices: Slices): Slices {
  const entries = Object.entries(slices);
  const rank = (key: string) => SLICE_ORDER.indexOf(key as (typeof SLICE_ORDER)[number]);
  return Object.fromEntries(entries.sort(([a], [b]) => rank(a) - rank(b))) as Slices;
}

/** Every slice, those of the start-up road and those of the features, in the order of the state tree. */
export const reducers = inTreeOrder({ ...startupReducers, ...featureReducers });

/**
 * The preloaded state: a shallow copy of each classic slice's initial state; `navigation` starts
 * null and `form` is left to the form library, which supplies its own empty state.
 */
export function createInitialState() {
  return inTreeOrder({ ...createStartupInitialState(), ...createFeatureInitialState() });
}

export const initialState = createInitialState();
