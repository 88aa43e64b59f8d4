/*
 * Reads today's and tomorrow's employees out of the stored days and fetches nothing. Both
 * selectors accept the moment to judge by, so a caller can use one clock reading for the pair.
 */
import { addDays } from 'date-fns';
import type { WorkingEmployee } from '@/kevra-sdk';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { getPlainDateParam } from './dayKey';
import type { WorkingEmployeesState } from './slice';

type WithWorkingEmployees = { workingEmployees: WorkingEmployeesState };

// One empty list for every day without an entry, so that readers see no change between reads.
const NOBODY: readonly WorkingEmployee[] = Object.freeze([]);

/**
 * Must build its key with the same function as the fetch, or stored days would not be found.
 */
function workingOn({ workingEmployees }: WithWorkingEmployees, day: Date): readonly WorkingEmployee[] {
  return workingEmployees.days[getPlainDateParam(day)] ?? NOBODY;
}

export function getEmployeesWorkingToday(
  state: WithWorkingEmployees,
  now: Date = getNowDate(),
): readonly WorkingEmployee[] {
  return workingOn(state, now);
}

export function getEmployeesWorkingTomorrow(
  state: WithWorkingEmployees,
  now: Date = getNowDate(),
): readonly WorkingEmployee[] {
  // Adds a calendar day rather than 24 hours, so a change to summer time cannot skip or repeat a
  // day.
  return workingOn(state, addDays(now, 1));
}
