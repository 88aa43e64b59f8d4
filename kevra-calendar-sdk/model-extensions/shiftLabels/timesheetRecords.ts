import { getRealDate } from '../../helpers/dates/wallClock';
import type { BreakAttestation, TimesheetEntry } from '../breaks/types';
import { extendUserModel } from '../user/extendUserModel';
import type { ModelUser } from '../types';

export interface TimesheetProjection {
  id?: number | string;
  status?: string;
  statusChangedBy?: { id: number } | null;
  clockIn: Date;
  clockInLocal: Date;
  clockOut?: Date | null;
  clockOutLocal?: Date | null;
  lastAction: Date;
  lastActionLocal: Date;
  onBreak?: boolean;
  breakMinutes?: number;
  paidMinutes?: number;
  /** The assignee's attestations of their breaks; any at all makes the time sheet attested. */
  breakAttestations?: readonly BreakAttestation[] | null;
  user?: ModelUser | null;
  [field: string]: unknown;
}

type ReceivedDate = string | Date | null | undefined;

/** A time-clock entry as the backend sends it: date-times as texts with a zone suffix. */
export interface ReceivedTimesheetEntry {
  timestamp?: ReceivedDate;
  timestampLocal?: ReceivedDate;
  user?: ModelUser | null;
  [field: string]: unknown;
}

export interface ReceivedTimesheetProjection {
  clockIn?: ReceivedDate;
  clockInLocal?: ReceivedDate;
  clockOut?: ReceivedDate;
  clockOutLocal?: ReceivedDate;
  lastAction?: ReceivedDate;
  lastActionLocal?: ReceivedDate;
  breakAttestations?: readonly BreakAttestation[] | null;
  user?: ModelUser | null;
  [field: string]: unknown;
}

/**
 * Both readings of a date-time: a text gives its wall clock and its instant; a date is copied into
 * both, unless the record already holds the instant read from the text (a completed record), which
 * is kept: the wall clock is no instant when the phone's zone differs from the organisation's.
 */
function readBothWays(value: string | Date, knownInstant?: unknown): { wallClock: Date; instant: Date } {
  if (typeof value === 'string') return { wallClock: getRealDate(value), instant: new Date(value) };
  const instant = knownInstant instanceof Date ? knownInstant : value;
  return { wallClock: new Date(value.getTime()), instant: new Date(instant.getTime()) };
}

/** Converts `field` of the copy into its wall clock, with the instant under `field` + "Local". */
function convertDateField(copy: Record<string, unknown>, field: string): void {
  const value = copy[field];
  if (!(typeof value === 'string' || value instanceof Date) || value === '') return;
  const { wallClock, instant } = readBothWays(value, copy[`${field}Local`]);
  copy[field] = wallClock;
  copy[`${field}Local`] = instant;
}

// A week's clock records name the same people thousands of times: each names the directory's record
// rather than a copy of its every field.
export const SHARED_PERSON = Object.freeze({ share: true });

const extendUser = (user: ModelUser | null | undefined): ModelUser | null | undefined =>
  user ? extendUserModel(user, SHARED_PERSON) : user;

export function extendTimesheetEntry(entry: ReceivedTimesheetEntry | TimesheetEntry): TimesheetEntry {
  const copy = { ...entry };
  convertDateField(copy, 'timestamp');
  copy.user = extendUser(entry.user);
  return copy as TimesheetEntry;
}

/** A copy with clock-in, last action and (when set) clock-out read both ways. */
export function extendTimesheetProjection(
  projection: ReceivedTimesheetProjection | TimesheetProjection,
): TimesheetProjection {
  const copy = { ...projection };
  for (const field of ['clockIn', 'lastAction', 'clockOut']) convertDateField(copy, field);
  copy.user = extendUser(projection.user);
  return copy as TimesheetProjection;
}
