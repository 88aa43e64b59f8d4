import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';
import { instantOf } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/**
 * Scheduling conflicts. A save that the caller does not send with `ignoreConflicts=true` answers
 * 409 with a conflict body when a test armed one, when it would give someone two shifts at once or
 * a shift during their approved time off, or when it falls on a day the business is closed.
 */

interface ArmedConflict {
  body: Record<string, unknown>;
  times: number;
}

const DEFAULT_CONFLICT_BODY = {
  conflicts: [{ type: 'overtime', message: 'This shift puts the employee into overtime.' }],
};

const armedOf = (store: DataStore): { pending: ArmedConflict[] } =>
  store.slice('scheduleConflicts', () => ({ pending: [] }));

/** The next `times` saves (default 1) answer 409 with `body` (default an overtime conflict). */
function armScheduleConflict(store: DataStore, body: Record<string, unknown> = DEFAULT_CONFLICT_BODY, times = 1): void {
  armedOf(store).pending.push({ body, times });
}

function takeArmed(store: DataStore): ArmedConflict | undefined {
  const armed = armedOf(store);
  const next = armed.pending[0];
  if (!next) return undefined;
  next.times -= 1;
  if (next.times <= 0) armed.pending.shift();
  return next;
}

export const overlaps = (a: ScheduleEvent, b: ScheduleEvent): boolean =>
  instantOf(a.dtstart) < instantOf(b.dtend) && instantOf(b.dtstart) < instantOf(a.dtend);

const SHIFT_TYPES = ['shift'];

// A request still waiting for its answer does not block the schedule; an approved one does.
const isApprovedLeaveOf = (event: ScheduleEvent, shift: ScheduleEvent): boolean =>
  event.type === 'leave' && event.status === 'published' && event.user?.id === shift.user?.id;

/** What the saved shifts would clash with; `replaced` are the ids the save changes or removes. */
function findConflicts(
  store: DataStore,
  orgId: number,
  shifts: ScheduleEvent[],
  replaced: Set<number>,
): Record<string, unknown> | null {
  const held = [...orgScheduleOf(store, orgId).events.values()].filter((event) => !replaced.has(event.id));
  const conflicts = shifts.flatMap((shift) => {
    if (!shift.user || !SHIFT_TYPES.includes(shift.type)) return [];
    const user = { id: shift.user.id };
    const shiftClashes: Record<string, unknown>[] = held
      .filter((other) => SHIFT_TYPES.includes(other.type) && other.user?.id === user.id && overlaps(shift, other))
      // The clashing shift as the schedule sends it, so that its place, day and times can be named.
      .map((other) => ({
        ...structuredClone(other),
        type: 'shift',
        user,
        shift: { id: other.id, dtstart: other.dtstart, dtend: other.dtend, location: other.location ?? null },
      }));
    const leaveClashes = held
      .filter((leave) => isApprovedLeaveOf(leave, shift) && overlaps(shift, leave))
      .map((leave) => ({
        type: 'leave',
        id: leave.id,
        user,
        dtstart: leave.dtstart,
        dtend: leave.dtend,
        fullDay: leave.fullDay,
      }));
    return [...shiftClashes, ...leaveClashes];
  });
  const closed = shifts.flatMap((shift) =>
    held
      .filter((mark) => mark.type === 'business_closed' && overlaps(shift, mark))
      .map((mark) => ({ id: mark.id, dtstart: mark.dtstart })),
  );
  if (conflicts.length === 0 && closed.length === 0) return null;
  return { ...(conflicts.length ? { conflicts } : {}), ...(closed.length ? { business_closed: closed } : {}) };
}

/** Throws the 409 of a save unless the caller chose to go on despite conflicts. */
export function checkConflicts(
  store: DataStore,
  orgId: number,
  query: Record<string, string>,
  shifts: ScheduleEvent[],
  replaced: Iterable<number> = [],
): void {
  if (query.ignoreConflicts === 'true') return;
  const body = takeArmed(store)?.body ?? findConflicts(store, orgId, shifts, new Set(replaced));
  if (body) throw new HttpError(409, 'The schedule has conflicts', body);
}

/**
 * The test-only control "POST /__test/schedule/conflict" {body?, times?}: the next save(s) answer
 * 409 with that conflict body. Returns what the control route answers.
 */
export function scheduleConflictControl(store: DataStore, request: Record<string, unknown>): Record<string, unknown> {
  const body = request.body ?? DEFAULT_CONFLICT_BODY;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Object.keys(body).length === 0) {
    throw new HttpError(400, 'body must be a conflict record, e.g. {"conflicts": [...]}');
  }
  const times = request.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1)
    throw new HttpError(400, 'times must be a whole number above 0');
  armScheduleConflict(store, body as Record<string, unknown>, times as number);
  return { armed: times };
}
