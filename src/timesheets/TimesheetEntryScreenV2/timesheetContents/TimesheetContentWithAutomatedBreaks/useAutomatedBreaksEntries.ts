import { useMemo } from 'react';
import type { TimesheetRecord } from '../../../types';
import { getAllBreaksLists, ungroupBreaksLists, type BreakDescription } from './breakLists';

type WithBreaks = Pick<TimesheetRecord, 'timesheetEntries' | 'timesheetProjections'>;

/** Per clock-in sequence, its meal and rest breaks in one ordered list; an open sequence ends now. */
export function useAutomatedBreaksEntries({ timesheet }: { timesheet: WithBreaks }): BreakDescription[][] {
  const { timesheetEntries, timesheetProjections } = timesheet;
  return useMemo(
    () => ungroupBreaksLists(getAllBreaksLists(timesheetEntries, timesheetProjections)),
    [timesheetEntries, timesheetProjections],
  );
}

/** Whether an expected break is missing (attested or not) or a recorded one broke its rule. */
export function useHaveAutomatedBreaksIssue(timesheet: WithBreaks): boolean {
  const lists = useAutomatedBreaksEntries({ timesheet });
  return lists.flat().some((line) => line.isMissed || line.violations.length > 0);
}
