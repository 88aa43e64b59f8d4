import type React from 'react';
import { gettextNoop } from '@/src/core/translation';
import { CONFLICT_TYPES, type ConflictKey } from '../constants';
import type { PersonasDict } from '../helpers';
import type { ConflictBody, ConflictEntry } from '../types';
import { BudgetConflictRow, LocationConflictRow } from './BudgetConflictRow';
import { LaborPercentageConflictRow } from './LaborPercentageConflictRow';
import { OvertimeConflictRow } from './OvertimeConflictRow';
import { PtoCapConflictRow } from './PtoCapConflictRow';
import { RestTimeConflictRow } from './RestTimeConflictRow';
import { SchedulingConflictRow } from './SchedulingConflictRow';

/** What every row may read besides its entry. */
export interface ConflictRowContext {
  personasDict: PersonasDict;
  usTimeFormat: boolean;
  overtimeThreshold?: number | null;
  leaveCapUnits?: number;
}

export type ConflictRowComponent = React.ComponentType<ConflictRowContext & { conflict: ConflictEntry }>;

export interface ConflictSection {
  /** Shown translated. */
  title: string;
  /** The body's lists the section shows, in order, each with the row of its entries. */
  lists: ReadonlyArray<{ key: ConflictKey; Row: ConflictRowComponent }>;
  /** The resolve options follow the section's rows. */
  withResolveOptions?: boolean;
}

/**
 * The modal's sections in their order. A section is shown when one of its lists has entries; the
 * "business_closed" list has none and still counts in the heading.
 */
export const CONFLICT_SECTIONS: readonly ConflictSection[] = [
  { title: gettextNoop('Overtime'), lists: [{ key: 'overtime', Row: OvertimeConflictRow }] },
  {
    title: gettextNoop('Scheduling conflicts'),
    lists: [
      { key: 'conflicts', Row: SchedulingConflictRow },
      { key: 'user', Row: SchedulingConflictRow },
    ],
    withResolveOptions: true,
  },
  { title: gettextNoop('Labor %'), lists: [{ key: 'laborPercent', Row: LaborPercentageConflictRow }] },
  {
    title: gettextNoop('Budget'),
    lists: [
      { key: 'budget', Row: BudgetConflictRow },
      { key: 'location', Row: LocationConflictRow },
    ],
  },
  { title: gettextNoop('Time off'), lists: [{ key: 'ptoCapConflicts', Row: PtoCapConflictRow }] },
  { title: gettextNoop('Clopening'), lists: [{ key: 'restBreakConflicts', Row: RestTimeConflictRow }] },
];

/** The entries of one list of the body; anything else than a list counts as none. */
export function conflictList(body: ConflictBody, key: string): ConflictEntry[] {
  const list = body[key];
  return Array.isArray(list) ? (list as ConflictEntry[]) : [];
}

/** The total of the heading: every entry of the conflict lists, also those that show no row. */
export function getConflictsCount(body: ConflictBody | null | undefined): number {
  return CONFLICT_TYPES.reduce((total, key) => total + conflictList(body ?? {}, key).length, 0);
}

/** The heading's text, which is not translated. */
export const conflictsHeading = (count: number): string => (count === 1 ? '1 Conflict' : `${count} Conflicts`);

/** The sections that have entries to show. */
export function visibleSections(body: ConflictBody): ConflictSection[] {
  return CONFLICT_SECTIONS.filter((section) => section.lists.some(({ key }) => conflictList(body, key).length > 0));
}
