/*
 * Turns tasks grouped by key into an ordered, flat list of entries. buildSections drops empty
 * groups, gives the rest a sorting name and sorts them; buildFlatSections then puts in the display
 * name and splits each section into a header and an instances entry. Sorting and display use
 * separate name tables, so translating a fixed group's name does not move it.
 */
import { gettext } from '@/src/core/translation';
import {
  TASK_INSTANCE_AVAILABLE_STATE,
  TASK_INSTANCE_COMPLETED_STATUS,
  TASK_INSTANCE_PENDING_STATUS,
  TASK_INSTANCE_UNASSIGNED_STATE,
} from '../constants';
import type { TaskInstanceGroupsRecord, TaskInstanceRecord } from '../types';

/**
 * name holds the sorting name at first and the shown one in the flat entries. Both flags are
 * derived from key, and the sort reads them before the name.
 */
interface TaskInstanceSection {
  key: string;
  name: string;
  data: TaskInstanceRecord[];
  isOpened: boolean;
  isUnassigned: boolean;
  isAvailable: boolean;
}

export interface FlatSectionEntry {
  type: 'section' | 'instances';
  section: TaskInstanceSection;
}

const ALL_KEY = 'all';

// Fixed English names decide the order in every language; they are never shown.
const SORT_NAMES: Readonly<Record<string, string>> = {
  [TASK_INSTANCE_UNASSIGNED_STATE]: 'Unassigned tasks',
  [TASK_INSTANCE_AVAILABLE_STATE]: 'Available tasks',
  [TASK_INSTANCE_PENDING_STATUS]: 'Assigned tasks',
  [TASK_INSTANCE_COMPLETED_STATUS]: 'Completed tasks',
  [ALL_KEY]: 'All tasks',
};

// Translated when drawn, so a change of language shows at once.
const DISPLAY_NAMES: Readonly<Record<string, (() => string) | undefined>> = {
  [TASK_INSTANCE_UNASSIGNED_STATE]: () => gettext('Unassigned'),
  [TASK_INSTANCE_AVAILABLE_STATE]: () => gettext('Available'),
  [TASK_INSTANCE_PENDING_STATUS]: () => gettext('Assigned'),
  [TASK_INSTANCE_COMPLETED_STATUS]: () => gettext('Completed'),
  [ALL_KEY]: () => gettext('All tasks'),
};

/**
 * Gives undefined for a key outside the table, such as a position's id, and the caller then keeps
 * the section's sorting name.
 */
const displayName = (key: string): string | undefined => DISPLAY_NAMES[key]?.();

type Directory = Readonly<Record<string, { name?: string } | undefined>>;

/**
 * With groupMethod 'position' and key '12' listed as { name: 'Bar' }, the result is 'Bar'; an id
 * the directory lacks gives an empty name. Without either of the two group methods, an unlisted
 * key becomes 'Other'.
 */
function getSectionName(key: string, groupMethod: string | undefined, personasDict: Directory): string {
  // Own keys only, so a key like 'toString' is not matched through the prototype.
  if (Object.hasOwn(SORT_NAMES, key)) return SORT_NAMES[key];
  if (groupMethod === 'location' || groupMethod === 'position') return personasDict[key]?.name ?? '';
  return 'Other';
}

/** Unassigned first, then available, then the others by name. */
function sortSections(a: TaskInstanceSection, b: TaskInstanceSection): number {
  // Equal flags fall through to the next test. Pending and done have neither flag set, so
  // 'Assigned tasks' comes before 'Completed tasks' by name.
  if (a.isUnassigned !== b.isUnassigned) return a.isUnassigned ? -1 : 1;
  if (a.isAvailable !== b.isAvailable) return a.isAvailable ? -1 : 1;
  return a.name.localeCompare(b.name);
}

export function buildSections(
  grouped: TaskInstanceGroupsRecord,
  groupMethod: string | undefined,
  personasDict: Directory,
): TaskInstanceSection[] {
  // Each task array is copied, so reordering a section's data leaves the input as it was. Sections
  // with equal names keep their key order, because the sort is stable.
  return Object.keys(grouped)
    .filter((key) => Array.isArray(grouped[key]) && grouped[key].length > 0)
    .map((key) => ({
      key,
      name: getSectionName(key, groupMethod, personasDict),
      data: [...grouped[key]],
      isOpened: true,
      isUnassigned: key === TASK_INSTANCE_UNASSIGNED_STATE,
      isAvailable: key === TASK_INSTANCE_AVAILABLE_STATE,
    }))
    .sort(sortSections);
}

/** Each section as its header entry followed by its instances entry, named for display. */
export function buildFlatSections(
  grouped: TaskInstanceGroupsRecord,
  groupMethod: string | undefined,
  personasDict: Directory,
): FlatSectionEntry[] {
  // The name is replaced after sorting, on a copy of the section. Both entries point to that same
  // copy.
  return buildSections(grouped, groupMethod, personasDict).flatMap((section) => {
    const shown = { ...section, name: displayName(section.key) ?? section.name };
    return [
      { type: 'section' as const, section: shown },
      { type: 'instances' as const, section: shown },
    ];
  });
}
