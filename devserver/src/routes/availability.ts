import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { addDays, isCalendarDay, isClockTime, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import {
  eventOf,
  isManager,
  memberRef,
  newId,
  orgEvents,
  removeEvent,
  saveEvent,
  toStoredDateTime,
  wholeNumber,
} from '@/devserver/src/data/scheduleWrites';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { askToApproveSet, settleSetRequest, tellSetAnswer } from '@/devserver/src/data/availabilityNotifications';

/**
 * Unavailability sets ("availability"): each saved set is laid out as unavailability events of the
 * schedule, one per range and repeat, which reach the week rooms like any other event.
 */

interface StoredRange {
  id: number;
  dtstart: string;
  dtend: string;
  fullDay: boolean;
}

interface StoredSet {
  id: number;
  user: { id: number };
  name: string;
  /** Wall-clock time in the organisation's zone, with that zone's offset. */
  start: string;
  until: string | null;
  interval: number;
  approved: boolean;
  singleDay: boolean;
  availabilities: StoredRange[];
  /** The schedule events the set is laid out as. */
  eventIds: number[];
  /** Whatever else the app sent, kept and given back. */
  extra: Record<string, unknown>;
}

// A repeating set without end is laid out over half a year, as far as anyone looks ahead.
const OPEN_ENDED_WEEKS = 26;
const WALL_CLOCK_ANY_SUFFIX = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const OWN_FIELDS = [
  'id',
  'user',
  'name',
  'start',
  'until',
  'interval',
  'approved',
  'singleDay',
  'availabilities',
  'eventIds',
  'extra',
];

const setsOf = (ctx: AuthedContext): Map<number, StoredSet> => {
  const all = ctx.services.store.slice('availabilitySets', () => new Map<number, Map<number, StoredSet>>());
  let sets = all.get(ctx.auth.org.id);
  if (!sets) {
    sets = new Map();
    all.set(ctx.auth.org.id, sets);
  }
  return sets;
};

const approvalOn = (ctx: AuthedContext): boolean => ctx.auth.org.settings.unavailabilitySetApprovalEnabled === true;

/**
 * `start` is read as wall-clock time whatever its suffix: the app sends its local time followed by
 * a fixed "+00:00", which names no real offset.
 */
function wallClockStart(value: unknown): string {
  const match = typeof value === 'string' ? WALL_CLOCK_ANY_SUFFIX.exec(value) : null;
  if (!match || !isCalendarDay(match[1]) || !isClockTime(`${match[2]}:00`))
    throw new HttpError(400, 'start must be a date and time, yyyy-MM-ddTHH:mm');
  return zonedDateTime(match[1], `${match[2]}:00`, SCHEDULE_TIME_ZONE);
}

/** `until` arrives as received, as null, or as an instant in UTC; kept as that instant's day in the organisation's zone. */
function untilOf(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(instant)) throw new HttpError(400, 'until must be a date and time, or null');
  const day = new Intl.DateTimeFormat('en-CA', {
    timeZone: SCHEDULE_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
  return zonedDateTime(day, '23:59:59', SCHEDULE_TIME_ZONE);
}

/** An all-day range covers the whole day it starts on, 00:00:00 to 23:59:59, whatever times it came with. */
function wholeDayOf(start: string): { dtstart: string; dtend: string } {
  const day = start.slice(0, 10);
  return {
    dtstart: zonedDateTime(day, '00:00:00', SCHEDULE_TIME_ZONE),
    dtend: zonedDateTime(day, '23:59:59', SCHEDULE_TIME_ZONE),
  };
}

function rangesOf(ctx: AuthedContext, value: unknown, held: StoredSet | null): StoredRange[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'availabilities must be a list');
  const heldIds = new Set(held?.availabilities.map((range) => range.id));
  return value.map((entry, index) => {
    const record = bodyRecord(entry);
    const sent = {
      dtstart: toStoredDateTime(record.dtstart, `availabilities[${index}].dtstart`),
      dtend: toStoredDateTime(record.dtend, `availabilities[${index}].dtend`),
    };
    const fullDay = record.fullDay === true;
    const { dtstart, dtend } = fullDay ? wholeDayOf(sent.dtstart) : sent;
    if (Date.parse(dtend) <= Date.parse(dtstart))
      throw new HttpError(400, 'An unavailability must end after it starts');
    // A range keeps its id only when it is one of this set's.
    const id = typeof record.id === 'number' && heldIds.has(record.id) ? record.id : newId(ctx);
    return { id, dtstart, dtend, fullDay };
  });
}

/** Who the set belongs to: an employee's sets are their own; a manager may name another member. */
function ownerOf(ctx: AuthedContext, body: Record<string, unknown>, held: StoredSet | null): { id: number } {
  if (held) return held.user;
  const named = memberRef(ctx, body.user ?? null);
  if (!named || named.id === ctx.auth.user.id) return { id: ctx.auth.user.id };
  if (!isManager(ctx)) throw new HttpError(403, 'You can only set your own unavailability');
  return named;
}

function requireWriter(ctx: AuthedContext, set: StoredSet): void {
  if (isManager(ctx)) return;
  if (set.user.id !== ctx.auth.user.id) throw new HttpError(403, 'You can only change your own unavailability');
  if (ctx.auth.org.settings.usersSetAvailability === false)
    throw new HttpError(403, 'Your workplace does not let employees set unavailability');
}

function setFromBody(ctx: AuthedContext, held: StoredSet | null): StoredSet {
  const body = bodyRecord(ctx.body);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) throw new HttpError(400, 'Please provide reason for this unavailability');
  const interval = body.interval === undefined ? 0 : wholeNumber(body.interval, 'interval');
  if (interval < 0 || interval > 4) throw new HttpError(400, 'interval must be from 0 to 4');
  const availabilities = rangesOf(ctx, body.availabilities, held);
  if (availabilities.length === 0) throw new HttpError(400, 'You need at least one unavailability to save this set.');
  const user = ownerOf(ctx, body, held);
  let approved = body.approved === true;
  if (!isManager(ctx)) {
    // Only a manager answers a request; without approval there is nothing to wait for.
    if (approvalOn(ctx) && approved && !held?.approved)
      throw new HttpError(403, 'Only a manager can approve unavailability');
    if (approvalOn(ctx) && held?.approved) throw new HttpError(403, 'You cannot edit the approved unavailability set');
    approved = !approvalOn(ctx);
  }
  const extra = Object.fromEntries(Object.entries(body).filter(([field]) => !OWN_FIELDS.includes(field)));
  return {
    id: held?.id ?? newId(ctx),
    user,
    name,
    start: wallClockStart(body.start),
    until: interval === 0 ? null : untilOf(body.until),
    // The editor says a set is one day by its `editType`; the mark is the backend's own.
    interval,
    approved,
    singleDay: body.singleDay === true || (body.editType === 'day' && interval === 0),
    availabilities,
    eventIds: held?.eventIds ?? [],
    extra,
  };
}

const wallDay = (stored: string) => stored.slice(0, 10);
const wallTime = (stored: string) => stored.slice(11, 19);
const moved = (stored: string, days: number) =>
  zonedDateTime(addDays(wallDay(stored), days), wallTime(stored), SCHEDULE_TIME_ZONE);

/** The set's ranges in every week it covers: once, or every `interval` weeks until `until`. */
function occurrencesOf(set: StoredSet): Array<{ range: StoredRange; dtstart: string; dtend: string }> {
  const lastWeek = set.interval === 0 ? 0 : OPEN_ENDED_WEEKS;
  const end = set.until ? Date.parse(set.until) : Number.POSITIVE_INFINITY;
  const out: Array<{ range: StoredRange; dtstart: string; dtend: string }> = [];
  for (let week = 0; week <= lastWeek; week += Math.max(set.interval, 1)) {
    for (const range of set.availabilities) {
      const dtstart = moved(range.dtstart, week * 7);
      if (Date.parse(dtstart) > end) continue;
      out.push({ range, dtstart, dtend: moved(range.dtend, week * 7) });
    }
  }
  return out;
}

function layOut(ctx: AuthedContext, set: StoredSet): void {
  for (const id of set.eventIds) if (orgEvents(ctx).has(id)) removeEvent(ctx, id);
  set.eventIds = occurrencesOf(set).map(({ range, dtstart, dtend }) => {
    const event: ScheduleEvent = {
      id: newId(ctx),
      type: 'availability',
      status: 'published',
      dtstart,
      dtend,
      fullDay: range.fullDay,
      user: { ...set.user },
      approved: set.approved,
      summary: set.name,
      availabilitySetId: set.id,
    };
    return saveEvent(ctx, event).id;
  });
}

const onWire = (set: StoredSet, withRanges: boolean) => {
  const { eventIds: _events, extra, availabilities, ...fields } = set;
  return { ...extra, ...fields, ...(withRanges ? { availabilities } : {}) };
};

function heldSet(ctx: AuthedContext, id: unknown): StoredSet {
  const set = setsOf(ctx).get(wholeNumber(id, 'id'));
  if (!set || (!isManager(ctx) && set.user.id !== ctx.auth.user.id))
    throw new HttpError(404, 'No such unavailability set');
  return set;
}

function saved(ctx: AuthedContext, held: StoredSet | null) {
  if (held) requireWriter(ctx, held);
  else if (!isManager(ctx) && ctx.auth.org.settings.usersSetAvailability === false) {
    throw new HttpError(403, 'Your workplace does not let employees set unavailability');
  }
  const set = setFromBody(ctx, held);
  setsOf(ctx).set(set.id, set);
  layOut(ctx, set);
  const answer = onWire(set, true);
  if (approvalOn(ctx) && !set.approved && !isManager(ctx)) askToApproveSet(ctx, answer, held !== null);
  if (held && !held.approved && set.approved) tellSetAnswer(ctx, answer, 'approved');
  return json(answer);
}

export function availabilityRoutes(router: Router): void {
  router.user('GET', 'availability', (ctx) => {
    const userId = ctx.query.userId ? wholeNumber(ctx.query.userId, 'userId') : ctx.auth.user.id;
    if (!isManager(ctx) && userId !== ctx.auth.user.id)
      throw new HttpError(403, 'You can only see your own unavailability');
    // The list leaves the ranges out; a set's own answer carries them.
    return json([...setsOf(ctx).values()].filter((set) => set.user.id === userId).map((set) => onWire(set, false)));
  });
  router.user('GET', 'availability/event/:eventId', (ctx) => {
    const event = eventOf(ctx, ctx.params.eventId, ['availability']);
    return json(onWire(heldSet(ctx, event.availabilitySetId), true));
  });
  router.user('GET', 'availability/:id', (ctx) => json(onWire(heldSet(ctx, ctx.params.id), true)));
  router.user('POST', 'availability', (ctx) => saved(ctx, null));
  router.user('PUT', 'availability/:id', (ctx) => saved(ctx, heldSet(ctx, ctx.params.id)));
  router.user('DELETE', 'availability/:id', (ctx) => {
    const set = heldSet(ctx, ctx.params.id);
    requireWriter(ctx, set);
    for (const id of set.eventIds) if (orgEvents(ctx).has(id)) removeEvent(ctx, id);
    setsOf(ctx).delete(set.id);
    // A request deleted by someone else than its owner was denied.
    if (!set.approved && set.user.id === ctx.auth.user.id) settleSetRequest(ctx, set);
    else if (!set.approved && approvalOn(ctx)) tellSetAnswer(ctx, onWire(set, true), 'denied');
    return json({});
  });
}

/** Test control: turns unavailability approval on or off for an organisation, {approval, orgId?}. */
export function availabilityApprovalControl(store: DataStore, body: Record<string, unknown>): Record<string, unknown> {
  const orgId = body.orgId === undefined ? 101 : body.orgId;
  const org = store.data.orgs.find((candidate) => candidate.id === orgId);
  if (!org) throw new HttpError(404, 'No such organisation');
  if (typeof body.approval !== 'boolean') throw new HttpError(400, 'approval must be true or false');
  org.settings.unavailabilitySetApprovalEnabled = body.approval;
  return { unavailabilitySetApprovalEnabled: body.approval };
}
