import { TimesheetEntryType, TimesheetState } from '@/kevra-calendar-sdk';
import { sortById } from './sortById';

interface HistoryEntry {
  id?: string | number | null;
  type?: string;
  isFromRevert?: boolean | null;
  consentDenyReason?: string | null;
}

/** The entry types that count as the employee's own clock actions. */
const EMPLOYEE_ACTIONS: readonly string[] = Object.freeze([
  TimesheetEntryType.clockIn,
  TimesheetEntryType.clockOut,
  TimesheetEntryType.breakStart,
  TimesheetEntryType.breakEnd,
]);

/** The marks at which the search for a consent answer stops. */
const DECIDING_MARKS: readonly string[] = [
  TimesheetEntryType.markConsentGiven,
  TimesheetEntryType.markConsentDenied,
  TimesheetEntryType.markApproved,
  TimesheetEntryType.markPending,
];

/** A new list of the entries that change the state, most recent first; reverted and "delete_parent" entries are left out. */
function getStateModifyingTimesheetEntries<E extends HistoryEntry>(entries: readonly E[] | null | undefined): E[] {
  return (entries ?? [])
    .filter((entry) => entry.isFromRevert !== true && entry.type !== TimesheetEntryType.deleteParent)
    .sort(sortById);
}

const latestMark = (ordered: readonly HistoryEntry[]) =>
  ordered.find((entry) => DECIDING_MARKS.includes(entry.type ?? ''));

const isConsentGiven = (ordered: readonly HistoryEntry[]): boolean =>
  latestMark(ordered)?.type === TimesheetEntryType.markConsentGiven;
const isConsentDenied = (ordered: readonly HistoryEntry[]): boolean =>
  latestMark(ordered)?.type === TimesheetEntryType.markConsentDenied;

interface PendingTimesheetState {
  state: TimesheetState;
  consentDenyReason?: string;
}

/**
 * Where a pending time sheet stands with its employee's consent. A clock action after the answer,
 * or an approval or return to pending, makes the answer no longer current. A time sheet without any
 * state-changing entry has no answer: its consent is pending.
 */
export function getPendingTimesheetState(entries: readonly HistoryEntry[] | null | undefined): PendingTimesheetState {
  const ordered = getStateModifyingTimesheetEntries(entries);
  const [latest] = ordered;
  if (!latest) return { state: TimesheetState.consentPending };
  const byEmployee = EMPLOYEE_ACTIONS.includes(latest.type ?? '');
  if (!byEmployee && isConsentGiven(ordered)) return { state: TimesheetState.consentGiven };
  if (byEmployee || !isConsentDenied(ordered)) return { state: TimesheetState.consentPending };
  return { state: TimesheetState.consentDenied, consentDenyReason: latestMark(ordered)?.consentDenyReason ?? '' };
}
