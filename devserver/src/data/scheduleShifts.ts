import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { isAdminIn } from '@/devserver/src/store/roles';
import { addDays, dayNumber, isCalendarDay, isClockTime, weekdayOf, zonedDateTime } from './scheduleDates';
import { orgScheduleOf } from './scheduleStore';
import {
  announceTasksSync,
  readShiftTaskTemplates,
  removeShiftTaskInstances,
  syncShiftTaskInstances,
} from './shiftTasks';
import type { ScheduleEvent } from './scheduleTypes';
import { cancelSwapsOfShifts } from './shiftSwaps';
import { reviewPendingEntries } from './acceptanceNotifications';
import { memberRef, newId, orgEvents, referenceId, removeEvent, saveEvent, toStoredDateTime } from './scheduleWrites';

/** Shifts as the manager's writes build them: from the app's server form, as series, with undo. */

const COPIED_FIELDS = [
  'summary',
  'breakDuration',
  'openEnd',
  'available',
  'slots',
  'availableTo',
  'tags',
  'taskTemplates',
  'taskInstances',
];
const WEEKDAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
/** How far ahead a series without an end is laid out. */
const OPEN_SERIES_WEEKS = 8;
const THIS_WEEK_ONLY = 100;
const DAY_MS = 86_400_000;

const dayOf = (dateTime: string) => dateTime.slice(0, 10);
const timeOf = (dateTime: string) => dateTime.slice(11, 19);
const dayDifference = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** A shift from the app's server form, over the stored one when it edits one. */
export function shiftFromForm(
  ctx: AuthedContext,
  form: Record<string, unknown>,
  base: ScheduleEvent | null,
): ScheduleEvent {
  const shift: ScheduleEvent = base
    ? structuredClone(base)
    : {
        id: newId(ctx),
        type: 'shift',
        status: 'planning',
        dtstart: '',
        dtend: '',
        fullDay: false,
        user: null,
        applications: [],
        exchanges: [],
        tags: [],
        taskTemplates: [],
        slots: 1,
        available: false,
        openEnd: false,
        breakDuration: 0,
        summary: '',
      };
  if (form.dtstart !== undefined || !base) shift.dtstart = toStoredDateTime(form.dtstart, 'dtstart');
  if (form.dtend !== undefined || !base) shift.dtend = toStoredDateTime(form.dtend, 'dtend');
  if (Date.parse(shift.dtend) <= Date.parse(shift.dtstart))
    throw new HttpError(400, 'A shift must end after it starts');
  if (Object.hasOwn(form, 'user')) shift.user = memberRef(ctx, form.user);
  for (const place of ['location', 'position']) {
    if (form[place] !== undefined) shift[place] = form[place] === null ? null : { id: referenceId(form[place]) };
  }
  if (form.status === 'published' || form.status === 'planning') shift.status = form.status;
  for (const field of COPIED_FIELDS) if (form[field] !== undefined) shift[field] = structuredClone(form[field]);
  if (form.rrule !== undefined) shift.rrule = form.rrule === null ? null : { ...bodyRecord(form.rrule) };
  if (shift.rrule) readSeriesRule(shift.rrule);
  checkShiftFields(ctx, shift, form, base);
  return shift;
}

/** The most places one open shift may offer, as the app's picker does. */
const MAX_SLOTS = 100;

/** A number of places: a whole number from 1 to MAX_SLOTS; 400 otherwise. */
export function placesOf(value: unknown): number {
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_SLOTS)
    throw new HttpError(400, `slots must be a whole number from 1 to ${MAX_SLOTS}`);
  return value as number;
}

const minutesOf = (shift: ScheduleEvent) => (Date.parse(shift.dtend) - Date.parse(shift.dtstart)) / 60_000;

/**
 * What a shift's numbers and places must be: a break of whole minutes, none or shorter than the
 * shift; places from 1 to MAX_SLOTS; a location and a position of the organisation, and a newly
 * chosen location one of the manager's own (an admin's are all of them).
 */
function checkShiftFields(
  ctx: AuthedContext,
  shift: ScheduleEvent,
  form: Record<string, unknown>,
  base: ScheduleEvent | null,
): void {
  const breakDuration = shift.breakDuration ?? 0;
  if (!Number.isInteger(breakDuration) || (breakDuration as number) < 0)
    throw new HttpError(400, 'breakDuration must be a whole number of minutes, 0 or more');
  if ((breakDuration as number) > 0 && (breakDuration as number) >= minutesOf(shift))
    throw new HttpError(400, 'The break must be shorter than the shift');
  if (shift.slots !== undefined && shift.slots !== null) placesOf(shift.slots);
  const groups = ctx.services.store.groupsOf(ctx.auth.org.id);
  for (const type of ['location', 'position'] as const) {
    const id = referenceId(shift[type]);
    if (shift[type] === null || shift[type] === undefined) continue;
    if (!groups.some((group) => group.id === id && group.type === type)) throw new HttpError(400, `No such ${type}`);
  }
  const location = referenceId(shift.location);
  const chosen = form.location !== undefined && (!base || referenceId(base.location) !== location);
  const { user, org } = ctx.auth;
  if (chosen && location !== null && !isAdminIn(user, org.id) && !user.groupIds.includes(location))
    throw new HttpError(400, 'Shifts can be planned only at your own locations');
}

/** The shifts one series may lay out: a year of daily shifts. */
const SERIES_LIMIT = 366;
/** Weeks between the shifts of a series, at most. */
const LONGEST_INTERVAL = 8;
const UNTIL = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:[+-]\d{2}:\d{2})?)?$/;

interface SeriesRule {
  interval: number;
  /** Weekdays, 0 = Sunday; empty for the weekday of the first shift. */
  weekdays: number[];
  /** The last day, or null for a series without an end. */
  until: string | null;
}

/** The rule's fields as the series needs them; 400 for a value no series can have. */
function readSeriesRule(rrule: unknown): SeriesRule {
  const rule = bodyRecord(rrule);
  const interval =
    rule.interval === undefined || rule.interval === null || rule.interval === '' ? 0 : Number(rule.interval);
  if (!Number.isInteger(interval) || interval < 0 || (interval > LONGEST_INTERVAL && interval !== THIS_WEEK_ONLY)) {
    throw new HttpError(400, 'rrule.interval must be a whole number of weeks from 0 to 8, or 100 for this week only');
  }
  const codes =
    typeof rule.byday === 'string' && rule.byday.trim() !== '' ? rule.byday.split(',').map((code) => code.trim()) : [];
  const weekdays = codes.map((code) => WEEKDAYS.indexOf(code));
  if (weekdays.includes(-1)) throw new HttpError(400, 'rrule.byday must list day codes such as MO,WE');
  if (rule.until === undefined || rule.until === null || rule.until === '') return { interval, weekdays, until: null };
  const until = typeof rule.until === 'string' ? UNTIL.exec(rule.until) : null;
  if (!until || !isCalendarDay(until[1]) || (until[2] !== undefined && !isClockTime(until[2]))) {
    throw new HttpError(400, 'rrule.until must be a date and time, yyyy-MM-ddTHH:mm');
  }
  return { interval, weekdays, until: until[1] };
}

/** The days of a series: at most SERIES_LIMIT, or 400. Days are compared as day numbers. */
function seriesDays(shift: ScheduleEvent): string[] {
  const { interval, weekdays, until } = readSeriesRule(shift.rrule);
  const first = dayOf(shift.dtstart);
  const chosen = new Set(weekdays.length ? weekdays : [weekdayOf(first)]);
  const step = interval === THIS_WEEK_ONLY ? 1 : interval;
  const start = dayNumber(first);
  const last = dayNumber(until ?? addDays(first, OPEN_SERIES_WEEKS * 7 - 1));
  if (last < start) throw new HttpError(400, 'rrule.until must not be before the first day of the series');
  const days: string[] = [];
  // Every week the step takes holds a chosen weekday, so the cap ends the walk within SERIES_LIMIT such weeks.
  for (let offset = 0; start + offset * DAY_MS <= last; offset += 1) {
    const day = addDays(first, offset);
    if (!chosen.has(weekdayOf(day)) || Math.floor(offset / 7) % step !== 0) continue;
    if (days.length === SERIES_LIMIT)
      throw new HttpError(400, `A series can hold at most ${SERIES_LIMIT} shifts; choose an earlier end date`);
    days.push(day);
  }
  return days.length ? days : [first];
}

/** A new shift with a weekly rule becomes one shift per day of its series, all naming the series. */
export function expandSeries(ctx: AuthedContext, shift: ScheduleEvent): ScheduleEvent[] {
  if (!shift.rrule || readSeriesRule(shift.rrule).interval === 0) return [shift];
  const rule = bodyRecord(shift.rrule);
  const rrule = { ...rule, id: typeof rule.id === 'number' ? rule.id : newId(ctx) };
  const length = dayDifference(dayOf(shift.dtstart), dayOf(shift.dtend));
  return seriesDays(shift).map((day, index) => ({
    ...structuredClone(shift),
    id: index === 0 ? shift.id : newId(ctx),
    dtstart: zonedDateTime(day, timeOf(shift.dtstart), SCHEDULE_TIME_ZONE),
    dtend: zonedDateTime(addDays(day, length), timeOf(shift.dtend), SCHEDULE_TIME_ZONE),
    rrule,
  }));
}

/** This occurrence, or with "future" also the later ones of its series. */
export function occurrences(ctx: AuthedContext, shift: ScheduleEvent, future: boolean): ScheduleEvent[] {
  const seriesId = bodyRecord(shift.rrule).id;
  if (!future || seriesId === undefined) return [shift];
  return [...orgEvents(ctx).values()]
    .filter(
      (event) => bodyRecord(event.rrule).id === seriesId && Date.parse(event.dtstart) >= Date.parse(shift.dtstart),
    )
    .sort((a, b) => Date.parse(a.dtstart) - Date.parse(b.dtstart));
}

/** Moves an occurrence to the times of day of the edited one, on its own day. */
export function withTimesOf(occurrence: ScheduleEvent, edited: ScheduleEvent): ScheduleEvent {
  const day = dayOf(occurrence.dtstart);
  const length = dayDifference(dayOf(edited.dtstart), dayOf(edited.dtend));
  return {
    ...structuredClone(edited),
    id: occurrence.id,
    dtstart: zonedDateTime(day, timeOf(edited.dtstart), SCHEDULE_TIME_ZONE),
    dtend: zonedDateTime(addDays(day, length), timeOf(edited.dtend), SCHEDULE_TIME_ZONE),
    timesheets: occurrence.timesheets,
  };
}

// Undo: every manager change of shifts is a transaction of before/after copies.

interface Change {
  before: ScheduleEvent | null;
  after: ScheduleEvent | null;
}

interface History {
  done: Map<number, Change[][]>;
  undone: Map<number, Map<number, Change[]>>;
}

const historyOf = (ctx: AuthedContext): History =>
  ctx.services.store.slice('scheduleHistory', () => ({ done: new Map(), undone: new Map() }));

function setUndoState(ctx: AuthedContext, redoId: number | null): void {
  const orgId = ctx.auth.org.id;
  orgScheduleOf(ctx.services.store, orgId).undo = {
    canUndo: (historyOf(ctx).done.get(orgId) ?? []).length > 0,
    redoId,
  };
}

/** Saves and removes as one undoable change; the answer lists what changed (removals as cancelled). */
export function applyChanges(
  ctx: AuthedContext,
  saves: ScheduleEvent[],
  removals: number[] = [],
  undoable = true,
): ScheduleEvent[] {
  const events = orgEvents(ctx);
  const changes: Change[] = [];
  const answer: ScheduleEvent[] = [];
  const { store } = ctx.services;
  const orgId = ctx.auth.org.id;
  // Every save's task templates are read before the first write, so a bad list writes nothing.
  const taskChoices = saves.map((shift) => readShiftTaskTemplates(shift.taskTemplates));
  let tasksChanged = false;
  saves.forEach((shift, index) => {
    if (syncShiftTaskInstances(store, orgId, shift, taskChoices[index])) tasksChanged = true;
  });
  for (const shift of saves) {
    const before = events.get(shift.id) ?? null;
    const after = saveEvent(ctx, shift);
    changes.push({ before, after });
    answer.push(after);
  }
  // A swap cannot outlive its shift: both sides see it cancelled.
  cancelSwapsOfShifts(ctx, removals);
  for (const id of removals) {
    const before = events.get(id) ?? null;
    if (!before) continue;
    changes.push({ before: structuredClone(before), after: null });
    answer.push(removeEvent(ctx, id));
    if (removeShiftTaskInstances(store, id)) tasksChanged = true;
  }
  if (tasksChanged) announceTasksSync(ctx.services, orgId, 'taskInstance:sync');
  reviewPendingEntries(
    ctx.services,
    orgId,
    answer.map((event) => event.id),
  );
  if (undoable && changes.length) {
    const orgId = ctx.auth.org.id;
    const history = historyOf(ctx);
    history.done.set(orgId, [...(history.done.get(orgId) ?? []), changes]);
    history.undone.delete(orgId);
    setUndoState(ctx, null);
  } else if (changes.length) {
    forgetStepsOf(ctx, changes.map(changedId));
  }
  return answer;
}

const changedId = (change: Change): number => (change.after ?? (change.before as ScheduleEvent)).id;

/**
 * A write that is not undoable (a save with publish) is seen by the employees at once: the earlier
 * steps on its shifts are dropped, so that no undo or redo takes back what was published since. A
 * step left empty goes, and with it a redo id that named it.
 */
function forgetStepsOf(ctx: AuthedContext, ids: number[]): void {
  const orgId = ctx.auth.org.id;
  const history = historyOf(ctx);
  const touched = new Set(ids);
  const kept = (step: Change[]) => step.filter((change) => !touched.has(changedId(change)));
  history.done.set(
    orgId,
    (history.done.get(orgId) ?? []).map(kept).filter((step) => step.length > 0),
  );
  for (const [transactionId, step] of history.undone.get(orgId) ?? []) {
    const rest = kept(step);
    if (rest.length > 0) history.undone.get(orgId)?.set(transactionId, rest);
    else history.undone.get(orgId)?.delete(transactionId);
  }
  const { redoId } = orgScheduleOf(ctx.services.store, orgId).undo;
  setUndoState(ctx, redoId !== null && history.undone.get(orgId)?.has(redoId) === true ? redoId : null);
}

function replay(ctx: AuthedContext, changes: Change[], side: 'before' | 'after'): ScheduleEvent[] {
  return changes.map((change) => {
    const target = change[side];
    const other = change[side === 'before' ? 'after' : 'before'];
    if (target) return saveEvent(ctx, target);
    cancelSwapsOfShifts(ctx, [(other as ScheduleEvent).id]);
    return removeEvent(ctx, (other as ScheduleEvent).id);
  });
}

/** Reverts the latest change; it can then be redone under the transaction id the undo state reports. */
export function undoLatest(ctx: AuthedContext): ScheduleEvent[] {
  const orgId = ctx.auth.org.id;
  const history = historyOf(ctx);
  const done = history.done.get(orgId) ?? [];
  const latest = done.pop();
  if (!latest) throw new HttpError(400, 'There is nothing to undo');
  const transactionId = newId(ctx);
  const undone = history.undone.get(orgId) ?? new Map<number, Change[]>();
  undone.set(transactionId, latest);
  history.undone.set(orgId, undone);
  const answer = replay(ctx, [...latest].reverse(), 'before');
  setUndoState(ctx, transactionId);
  return answer;
}

export function redo(ctx: AuthedContext, transactionId: number): ScheduleEvent[] {
  const orgId = ctx.auth.org.id;
  const history = historyOf(ctx);
  const changes = history.undone.get(orgId)?.get(transactionId);
  if (!changes) throw new HttpError(404, 'No such transaction');
  history.undone.get(orgId)?.delete(transactionId);
  history.done.set(orgId, [...(history.done.get(orgId) ?? []), changes]);
  const answer = replay(ctx, changes, 'after');
  setUndoState(ctx, null);
  return answer;
}

/** Publishing ends the drafts' history. */
export function forgetHistory(ctx: AuthedContext): void {
  const orgId = ctx.auth.org.id;
  historyOf(ctx).done.delete(orgId);
  historyOf(ctx).undone.delete(orgId);
  setUndoState(ctx, null);
}
