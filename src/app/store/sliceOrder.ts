/**
 * The order of the state tree's slices. Naming a new slice here is optional: one not named follows
 * those named, in the order it is declared (the start-up road's slices, then `FEATURES`').
 */
export const SLICE_ORDER = [
  'core',
  'authentication',
  'navigation',
  'config',
  'unavailabilitySets',
  'form',
  'positions',
  'locations',
  'employees',
  'personaCollection',
  'utils',
  'orgSettings',
  'timeClock',
  'calendar',
  'notes',
  'shifts',
  'timeOffs',
  'social',
  'timeBlocks',
  'messages',
  'attachments',
  'dashboard',
  'tasks',
  'timesheets',
  'conflicts',
  'tags',
  'signup',
  'groups',
  'newsfeed',
  'feedback',
  'roster',
  'settings',
  'shiftTasks',
  'announcements',
  'workingEmployees',
] as const;

/** The given slices' members in the order of the state tree. */
export function inTreeOrder<Slices extends object>(slices: Slices): Slices {
  const entries = Object.entries(slices);
  const rank = (key: string) => {
    const index = SLICE_ORDER.indexOf(key as (typeof SLICE_ORDER)[number]);
    return index === -1 ? SLICE_ORDER.length : index;
  };
  return Object.fromEntries(entries.sort(([a], [b]) => rank(a) - rank(b))) as Slices;
}
