import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { saveScheduleEvent } from '@/devserver/src/data/scheduleRealtime';
import { isCalendarDay, isClockTime, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { nextScheduleId, orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';

const MAX_SHIFTS_ADDED = 5000;
const DEMO_ORG_ID = 101;

interface ShiftOrder {
  userId: number | null;
  day: string;
  start: string;
  end: string;
}

function readOrder(value: unknown): ShiftOrder {
  const { userId, day, start, end } = (value ?? {}) as Record<string, unknown>;
  if (!(userId === null || Number.isInteger(userId))) throw new HttpError(400, 'userId must be a user id or null');
  if (typeof day !== 'string' || !isCalendarDay(day)) throw new HttpError(400, 'day must be "yyyy-MM-dd"');
  if (
    typeof start !== 'string' ||
    !isClockTime(start) ||
    typeof end !== 'string' ||
    !isClockTime(end) ||
    end <= start
  ) {
    throw new HttpError(400, 'start and end must be "HH:mm", the end after the start');
  }
  return { userId: userId as number | null, day, start, end };
}

/**
 * Adds published shifts to an organisation's schedule, for journeys that need a fuller week than
 * the demo's: {shifts: [{userId, day, start, end}], orgId?, announce?}. Each stands at its person's
 * location and position (the organisation's first ones for an open shift). They are stored
 * without a word unless `announce` is set, when the week rooms hear of each as of a save. Every
 * order is checked before any is stored; a reset takes them away again.
 */
export function addScheduleShifts(services: Services, body: Record<string, unknown>): { ids: number[] } {
  const { store } = services;
  const orgId = body.orgId === undefined ? DEMO_ORG_ID : body.orgId;
  if (!Number.isInteger(orgId) || !store.data.orgs.some((org) => org.id === orgId))
    throw new HttpError(404, 'No such organisation');
  if (!Array.isArray(body.shifts) || body.shifts.length < 1 || body.shifts.length > MAX_SHIFTS_ADDED) {
    throw new HttpError(400, `shifts must be a list of 1 to ${MAX_SHIFTS_ADDED} shifts`);
  }
  const orders = body.shifts.map(readOrder);
  const members = new Map(store.usersOf(orgId as number).map((user) => [user.id, user]));
  const groups = store.groupsOf(orgId as number);
  const placeOf = (type: string, groupIds: readonly number[]) =>
    groups.find((group) => group.type === type && groupIds.includes(group.id)) ??
    groups.find((group) => group.type === type);
  const events = orders.map(({ userId, day, start, end }): ScheduleEvent => {
    const user = userId === null ? null : members.get(userId);
    if (user === undefined) throw new HttpError(400, `User ${String(userId)} is not a member of the organisation`);
    const [location, position] = ['location', 'position'].map((type) => placeOf(type, user?.groupIds ?? []));
    return {
      id: 0,
      type: 'shift',
      status: 'published',
      dtstart: zonedDateTime(day, `${start}:00`, SCHEDULE_TIME_ZONE),
      dtend: zonedDateTime(day, `${end}:00`, SCHEDULE_TIME_ZONE),
      fullDay: false,
      user: user ? { id: user.id } : null,
      location: location ? { id: location.id } : null,
      position: position ? { id: position.id } : null,
      summary: '',
      breakDuration: 30,
      openEnd: false,
      available: user === null,
      slots: 1,
      applications: [],
      exchanges: [],
      tags: [],
      taskTemplates: [],
    };
  });
  const schedule = orgScheduleOf(store, orgId as number);
  return {
    ids: events.map((event) => {
      const stored = { ...event, id: nextScheduleId(store) };
      if (body.announce === true) saveScheduleEvent(services, orgId as number, stored);
      else schedule.events.set(stored.id, stored);
      return stored.id;
    }),
  };
}
