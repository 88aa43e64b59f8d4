import { isActiveIn, isManagerIn } from '@/devserver/src/store/roles';
import type { Services } from '@/devserver/src/http/context';
import type { SocketSession } from '@/devserver/src/socket/hub';
import type { UserRecord } from '@/devserver/src/store/types';
import { instantOf } from './scheduleDates';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * The stand-in's time sheets: a shift's clock events (`timesheetEntries`) and, per clock-in
 * sequence, the summary the app reads (`timesheetProjections`). An entry's id is "base/n", where
 * base is its sequence (`baseSequenceId`) and n a number unique in the shift; a projection's id is
 * "shiftId/base". Changes push "timesheets:sync" to the organisation's room "timesheets:{orgId}".
 */

export interface TimesheetEntryRecord {
  id: string;
  type: string;
  timestamp: string;
  baseSequenceId: number;
  sequenceId: number;
  user: { id: number };
  event: { id: number };
  automatedBreakType: string | null;
  isFromRevert: boolean;
  [field: string]: unknown;
}

export interface ProjectionRecord {
  id: string;
  user: { id: number };
  status: string;
  clockIn: string | null;
  clockOut: string | null;
  lastAction: string;
  onBreak: boolean;
  breakStartedAt: string | null;
  breakMinutes: number;
  paidMinutes: number;
  breakAttestations: unknown[];
  statusChangedBy: { id: number } | null;
  lastEditedBy?: { id: number } | null;
  [field: string]: unknown;
}

export const CLOCK_TYPES = ['clock_in', 'clock_out', 'auto_clock_out', 'break_start', 'break_end'];
const CLOCK_OUT_TYPES = ['clock_out', 'auto_clock_out'];

export const entriesOf = (shift: ScheduleEvent): TimesheetEntryRecord[] =>
  Array.isArray(shift.timesheetEntries) ? (shift.timesheetEntries as TimesheetEntryRecord[]) : [];

export const projectionsOf = (shift: ScheduleEvent): ProjectionRecord[] =>
  Array.isArray(shift.timesheetProjections) ? (shift.timesheetProjections as ProjectionRecord[]) : [];

/** The number after the slash of a projection's id. */
export const baseOf = (projection: Pick<ProjectionRecord, 'id'>): number => Number(String(projection.id).split('/')[1]);

/** A number for the shift's next entry, never one an earlier entry (deleted or not) of the shift had. */
function nextSequenceId(shift: ScheduleEvent): number {
  const used = entriesOf(shift).map((entry) => Number(entry.sequenceId) || 0);
  const last = Number(shift.lastTimesheetSequenceId) || 0;
  return Math.max(last, ...used, 0) + 1;
}

/** Adds an entry to the shift (a copy the caller stores); its id and number come from the shift. */
export function addEntry(
  shift: ScheduleEvent,
  base: number,
  type: string,
  timestamp: string,
  fields: Record<string, unknown> = {},
): TimesheetEntryRecord {
  const sequenceId = nextSequenceId(shift);
  const entry: TimesheetEntryRecord = {
    id: `${base}/${sequenceId}`,
    type,
    timestamp,
    baseSequenceId: base,
    sequenceId,
    user: { id: shift.user?.id ?? 0 },
    event: { id: shift.id },
    automatedBreakType: null,
    isFromRevert: false,
    ...fields,
  };
  shift.timesheetEntries = [...entriesOf(shift), entry];
  shift.lastTimesheetSequenceId = sequenceId;
  return entry;
}

/**
 * Whole minutes from one clock time to another, as the clock screen counts a clock-in's time and
 * its breaks: a clock-in of 70 seconds with a break of 55 is a minute worked, not none.
 */
export const minutesBetween = (from: string, to: string): number =>
  Math.max(0, Math.floor((instantOf(to) - instantOf(from)) / 60_000));

/**
 * The minute of a clock time: the clock keeps seconds, while the editors show and send times to
 * the minute, so a clock-out set to its clock-in's minute must not count as earlier.
 */
export const minuteOf = (timestamp: string): number => Math.floor(instantOf(timestamp) / 60_000);

/** Within one minute a sequence reads clock-in, breaks, clock-out. */
const TYPE_ORDER: Readonly<Record<string, number>> = {
  clock_in: 0,
  break_start: 1,
  break_end: 2,
  clock_out: 3,
  auto_clock_out: 3,
};

const byTime = (a: TimesheetEntryRecord, b: TimesheetEntryRecord): number =>
  minuteOf(a.timestamp) - minuteOf(b.timestamp) ||
  (TYPE_ORDER[a.type] ?? 1) - (TYPE_ORDER[b.type] ?? 1) ||
  instantOf(a.timestamp) - instantOf(b.timestamp) ||
  a.sequenceId - b.sequenceId;

/** The clock events of one sequence, in time order. */
export const clockEventsOf = (shift: ScheduleEvent, base: number): TimesheetEntryRecord[] =>
  entriesOf(shift)
    .filter((entry) => entry.baseSequenceId === base && CLOCK_TYPES.includes(entry.type))
    .sort(byTime);

/** The figures of one sequence from its clock events; open breaks run to the clock-out or to now. */
function summaryOf(events: TimesheetEntryRecord[], now: string) {
  const clockIn = events.find((entry) => entry.type === 'clock_in')?.timestamp ?? null;
  const clockOut = events.find((entry) => CLOCK_OUT_TYPES.includes(entry.type))?.timestamp ?? null;
  let breakStartedAt: string | null = null;
  let breakMinutes = 0;
  for (const entry of events) {
    if (entry.type === 'break_start' && breakStartedAt === null) breakStartedAt = entry.timestamp;
    else if ((entry.type === 'break_end' || CLOCK_OUT_TYPES.includes(entry.type)) && breakStartedAt !== null) {
      breakMinutes += minutesBetween(breakStartedAt, entry.timestamp);
      breakStartedAt = null;
    }
  }
  const onBreak = breakStartedAt !== null && clockOut === null;
  const end = clockOut ?? now;
  const worked = clockIn ? minutesBetween(clockIn, end) : 0;
  const runningBreak = onBreak && breakStartedAt ? minutesBetween(breakStartedAt, now) : 0;
  return {
    clockIn,
    clockOut,
    onBreak,
    breakStartedAt: onBreak ? breakStartedAt : null,
    breakMinutes,
    paidMinutes: Math.max(0, worked - breakMinutes - runningBreak),
    lastAction: events[events.length - 1]?.timestamp ?? now,
  };
}

interface EditMark {
  /** The sequences whose events changed. */
  bases: ReadonlySet<number>;
  status: 'pending' | 'pending_consent';
  editorId: number;
}

/**
 * The shift's projections built again from its entries: one per sequence with a clock event, in
 * the order of their clock-ins. A sequence still open is in progress; an edited one takes the
 * edit's status and editor; the others keep what they had (status, attestations, approver).
 */
export function recomputeProjections(shift: ScheduleEvent, now: string, edit?: EditMark): ProjectionRecord[] {
  const previous = new Map(projectionsOf(shift).map((projection) => [baseOf(projection), projection]));
  const bases = [
    ...new Set(
      entriesOf(shift)
        .filter((entry) => CLOCK_TYPES.includes(entry.type))
        .map((entry) => entry.baseSequenceId),
    ),
  ];
  const built = bases.map((base) => {
    const summary = summaryOf(clockEventsOf(shift, base), now);
    const before = previous.get(base);
    const edited = edit?.bases.has(base) ?? false;
    let status = before?.status ?? 'pending';
    if (edited) status = edit?.status ?? 'pending';
    if (!summary.clockOut) status = 'in_progress';
    else if (status === 'in_progress') status = 'pending';
    return {
      id: before?.id ?? `${shift.id}/${base}`,
      user: { id: shift.user?.id ?? 0 },
      status,
      ...summary,
      breakAttestations: before?.breakAttestations ?? [],
      statusChangedBy: before?.statusChangedBy ?? null,
      lastEditedBy: edited ? { id: edit?.editorId ?? 0 } : (before?.lastEditedBy ?? null),
    };
  });
  return built.sort((a, b) => instantOf(a.clockIn ?? now) - instantOf(b.clockIn ?? now));
}

/** What the signed-in user may see of wages: managers the labour cost of all, everyone their own. */
export function wageAccessOf(
  user: UserRecord,
  orgId: number,
): { hasAccessToLaborCost: boolean; canSeeOwnWage: boolean } {
  return { hasAccessToLaborCost: isManagerIn(user, orgId), canSeeOwnWage: true };
}

/** Hourly rates by position; other positions earn the default. */
const HOURLY_RATES: Record<number, number> = { 1011: 32, 1012: 28, 1013: 26, 3011: 27 };
const DEFAULT_HOURLY_RATE = 25;

/** The payroll row of a shift: its paid minutes at its position's hourly rate, no overtime. */
export function payrollRowOf(shift: ScheduleEvent) {
  const paidMinutes = projectionsOf(shift).reduce((sum, projection) => sum + (projection.paidMinutes || 0), 0);
  const positionId = (shift.position as { id?: number } | undefined)?.id ?? 0;
  const rate = HOURLY_RATES[positionId] ?? DEFAULT_HOURLY_RATE;
  return {
    isSalary: false,
    shift: { id: shift.id },
    user: { id: shift.user?.id ?? 0 },
    actualWages: Math.round((paidMinutes / 60) * rate * 100) / 100,
    actualOvertimeHours: 0,
    actualOvertimeCost: 0,
  };
}

const timesheetsRoomOf = (orgId: number): string => `timesheets:${orgId}`;

/** Tells the organisation's time-sheet room that time sheets changed. */
export function announceTimesheetsChange(services: Services, orgId: number, shiftIds: readonly number[]): void {
  services.socket.pushToRooms({ command: 'timesheets:sync', msg: { shiftIds } }, [timesheetsRoomOf(orgId)]);
}

/**
 * Lets into "timesheets:{orgId}" only a join that comes with a live session of that very
 * organisation: a member signed into another organisation does not hear this one's changes.
 */
export function guardTimesheetRooms(services: Services): void {
  services.socket.guardRooms(/^timesheets:\d+$/, (room, session: SocketSession | null) => {
    const user = session ? services.store.user(session.userId) : undefined;
    return !!session && !!user && room === timesheetsRoomOf(session.orgId) && isActiveIn(user, session.orgId);
  });
}
