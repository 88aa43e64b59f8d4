import { isManagerIn } from '@/devserver/src/store/roles';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import { SCHEDULE_TIME_ZONE, seedSchedule } from '@/devserver/fixtures/schedule';
import { instantOf, zonedDateTime } from './scheduleDates';
import {
  DAY_MARK_TYPES,
  type OrgSchedule,
  type ScheduleData,
  type ScheduleEvent,
  SHIFT_LIKE_TYPES,
} from './scheduleTypes';

/** The schedule of every organisation; seeded around the current date, again on every reset. */
function scheduleOf(store: DataStore): ScheduleData {
  return store.slice('schedule', () => seedSchedule(store.data, new Date()));
}

export function orgScheduleOf(store: DataStore, orgId: number): OrgSchedule {
  const data = scheduleOf(store);
  let schedule = data.orgs.get(orgId);
  if (!schedule) {
    schedule = { events: new Map(), notes: new Map(), undo: { canUndo: false, redoId: null } };
    data.orgs.set(orgId, schedule);
  }
  return schedule;
}

export function nextScheduleId(store: DataStore): number {
  const data = scheduleOf(store);
  data.nextId += 1;
  return data.nextId;
}

/**
 * Shown to every member: day marks, published shifts (open ones included) and approved time off.
 * Everything else (drafts, unavailability, pending requests) only to managers and, but for drafts,
 * its own person.
 */
function isEveryoneEvent(event: ScheduleEvent): boolean {
  if (DAY_MARK_TYPES.includes(event.type)) return true;
  if (SHIFT_LIKE_TYPES.includes(event.type) || event.type === 'leave') return event.status === 'published';
  return false;
}

/** A shift not published yet: the managers' plan, which reaches its employee once it is published. */
const isDraft = (event: ScheduleEvent): boolean =>
  SHIFT_LIKE_TYPES.includes(event.type) && event.status !== 'published';

/** Whether the user may see the event, in a load and as it changes. */
export function canSeeEvent(event: ScheduleEvent, user: UserRecord, org: OrgRecord): boolean {
  if (isManagerIn(user, org.id)) return true;
  const own = event.user?.id === user.id;
  if (!isEveryoneEvent(event)) return own && !isDraft(event);
  if (org.settings.usersCanSeeOtherSchedules !== false) return true;
  return own || event.user === null;
}

const ABSENCE_TYPES = ['no_show', 'sick_callout'];

/** An absence's comment is for managers and the absent employee only. */
export function viewerCopy(event: ScheduleEvent, user: UserRecord | null, orgId: number): ScheduleEvent {
  const copy = structuredClone(event);
  if (ABSENCE_TYPES.includes(copy.type) && !(user && (isManagerIn(user, orgId) || copy.user?.id === user.id)))
    copy.summary = '';
  return copy;
}

const byStart = (a: ScheduleEvent, b: ScheduleEvent): number =>
  instantOf(a.dtstart) - instantOf(b.dtstart) || a.id - b.id;

/** The events overlapping [start, end) that the user may see, as copies, earliest first. */
export function eventsInRange(
  store: DataStore,
  org: OrgRecord,
  user: UserRecord,
  start: number,
  end: number,
): ScheduleEvent[] {
  return [...orgScheduleOf(store, org.id).events.values()]
    .filter(
      (event) => instantOf(event.dtstart) < end && instantOf(event.dtend) > start && canSeeEvent(event, user, org),
    )
    .sort(byStart)
    .map((event) => viewerCopy(event, user, org.id));
}

const midnightOf = (day: string): number => instantOf(zonedDateTime(day, '00:00:00', SCHEDULE_TIME_ZONE));

/** The notes of the days whose midnight falls in [start, end). */
export function notesInRange(store: DataStore, orgId: number, start: number, end: number) {
  return [...orgScheduleOf(store, orgId).notes.values()]
    .filter((note) => midnightOf(note.date) >= start && midnightOf(note.date) < end)
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id)
    .map((note) => ({ ...note }));
}
