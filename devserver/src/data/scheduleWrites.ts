import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { isKeptIn, isManagerIn } from '@/devserver/src/store/roles';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { isCalendarDay, isClockTime, isZoneOffset, zonedDateTime, zonedInstant } from './scheduleDates';
import { removeScheduleEvent, saveScheduleEvent } from './scheduleRealtime';
import { canSeeEvent, nextScheduleId, orgScheduleOf } from './scheduleStore';
import type { ScheduleEvent } from './scheduleTypes';

/** Shared steps of the schedule's write routes. */

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)$/;
const ZONED = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})([+-]\d{2}:\d{2})$/;

/**
 * The app sends wall-clock "yyyy-MM-ddTHH:mm" in the organisation's zone; stored with the offset
 * then. A zone-suffixed date-time is kept as it is. Anything else, an impossible day or time
 * included, is the caller's error.
 */
export function toStoredDateTime(value: unknown, field: string): string {
  const text = typeof value === 'string' ? value : '';
  const zoned = ZONED.exec(text);
  if (zoned && isCalendarDay(zoned[1]) && isClockTime(zoned[2]) && isZoneOffset(zoned[3])) return text;
  const wall = WALL_CLOCK.exec(text);
  if (!wall || !isCalendarDay(wall[1]) || !isClockTime(wall[2]))
    throw new HttpError(400, `${field} must be a date and time, yyyy-MM-ddTHH:mm`);
  return zonedDateTime(wall[1], wall[2].length === 5 ? `${wall[2]}:00` : wall[2], SCHEDULE_TIME_ZONE);
}

/** A plain day "yyyy-MM-dd" of the calendar; 400 otherwise. */
export function calendarDay(value: unknown, field: string): string {
  if (typeof value !== 'string' || !isCalendarDay(value))
    throw new HttpError(400, `${field} must be a date, yyyy-MM-dd`);
  return value;
}

export const isManager = (ctx: AuthedContext): boolean => isManagerIn(ctx.auth.user, ctx.auth.org.id);

export const orgEvents = (ctx: AuthedContext): Map<number, ScheduleEvent> =>
  orgScheduleOf(ctx.services.store, ctx.auth.org.id).events;

/** A route parameter or body field that must be a whole number. */
export function wholeNumber(value: unknown, name: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (!Number.isInteger(number)) throw new HttpError(400, `${name} must be a whole number`);
  return number as number;
}

/** An `{id}` record or a bare id. */
export function referenceId(value: unknown): number | null {
  if (typeof value === 'number') return value;
  const id = bodyRecord(value).id;
  return typeof id === 'number' ? id : null;
}

/** The event with the id, of one of the types, that the caller may see; 404 otherwise. */
export function eventOf(ctx: AuthedContext, id: unknown, types: readonly string[]): ScheduleEvent {
  const event = orgEvents(ctx).get(wholeNumber(id, 'id'));
  if (!event || !types.includes(event.type) || !canSeeEvent(event, ctx.auth.user, ctx.auth.org)) {
    throw new HttpError(404, 'No such event');
  }
  return event;
}

export const isOwn = (ctx: AuthedContext, event: ScheduleEvent): boolean => event.user?.id === ctx.auth.user.id;

/** Managers act on anyone's records; everybody else only on their own. */
export function requireOwnOrManager(ctx: AuthedContext, event: ScheduleEvent): void {
  if (!isManager(ctx) && !isOwn(ctx, event)) throw new HttpError(403, 'You can only change your own schedule');
}

/** A member of the organisation, by id; 400 otherwise. */
export function memberRef(ctx: AuthedContext, value: unknown): { id: number } | null {
  if (value === null || value === undefined) return null;
  const id = referenceId(value);
  const member = id === null ? undefined : ctx.services.store.user(id);
  if (!member || !isKeptIn(member, ctx.auth.org.id)) throw new HttpError(400, 'No such employee');
  return { id: member.id };
}

/** "yyyy-MM-ddTHH:mm:ss±HH:MM" of an instant in the organisation's zone. */
export function zonedNow(now: Date = new Date()): string {
  return zonedInstant(SCHEDULE_TIME_ZONE, now);
}

interface ChangeLogEntry {
  id: number;
  action: 'created' | 'edited' | 'deleted';
  user: { id: number };
  timestamp: string;
}

const changeLogsOf = (ctx: AuthedContext): Map<number, ChangeLogEntry[]> =>
  ctx.services.store.slice('scheduleChangeLogs', () => new Map());

/** Who changed the event and when, earliest first. */
export const changeLogOf = (ctx: AuthedContext, eventId: number): ChangeLogEntry[] => [
  ...(changeLogsOf(ctx).get(eventId) ?? []),
];

function logChange(ctx: AuthedContext, eventId: number, action: ChangeLogEntry['action']): void {
  const logs = changeLogsOf(ctx);
  const entry: ChangeLogEntry = { id: newId(ctx), action, user: { id: ctx.auth.user.id }, timestamp: zonedNow() };
  logs.set(eventId, [...(logs.get(eventId) ?? []), entry]);
}

/** Stores the event, tells the week rooms and notes the change in the event's log. */
export function saveEvent(ctx: AuthedContext, event: ScheduleEvent): ScheduleEvent {
  logChange(ctx, event.id, orgEvents(ctx).has(event.id) ? 'edited' : 'created');
  return saveScheduleEvent(ctx.services, ctx.auth.org.id, event);
}

/** Removes the event; the cancelled record tells the caller's cache to drop it. */
export function removeEvent(ctx: AuthedContext, id: number): ScheduleEvent {
  if (orgEvents(ctx).has(id)) logChange(ctx, id, 'deleted');
  const removed = removeScheduleEvent(ctx.services, ctx.auth.org.id, id);
  return {
    ...(removed ?? { id, type: 'shift', dtstart: '', dtend: '', fullDay: false, user: null }),
    status: 'cancelled',
  } as ScheduleEvent;
}

export const newId = (ctx: AuthedContext): number => nextScheduleId(ctx.services.store);

/** A JSON list body; 400 for anything else. */
export function listBody(ctx: AuthedContext): unknown[] {
  if (!Array.isArray(ctx.body)) throw new HttpError(400, 'The body must be a list');
  return ctx.body;
}
