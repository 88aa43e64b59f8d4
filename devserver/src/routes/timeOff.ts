import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { pushTo } from '@/devserver/src/data/conversationsRealtime';
import {
  askManagersAboutTimeOff,
  refreshLeaveNotifications,
  settleLeaveNotifications,
} from '@/devserver/src/data/timeOffNotifications';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { checkConflicts, overlaps } from '@/devserver/src/data/scheduleConflicts';
import { zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { applyChanges } from '@/devserver/src/data/scheduleShifts';
import { DAY_MARK_TYPES, type ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import {
  eventOf,
  isManager,
  listBody,
  memberRef,
  newId,
  orgEvents,
  referenceId,
  removeEvent,
  requireOwnOrManager,
  saveEvent,
  toStoredDateTime,
  wholeNumber,
} from '@/devserver/src/data/scheduleWrites';

/** Time off with its types, caps and summaries; no-shows and sick call-outs; day marks. */

const LEAVE = ['leave'];

interface LeaveData {
  types: Map<number, Array<Record<string, unknown>>>;
  caps: Map<string, unknown>;
  /** The requests denied, by organisation: a denial removes the request, and a later answer must still find it answered. */
  denied: Map<number, Set<number>>;
}

// Vacation is capped at 20 days a year for everyone without a cap of their own.
const DEFAULT_TYPES = [
  { id: 1, name: 'Vacation', type: 'vacation', available: true, enabled: true, paid: true, key: 'vacation', cap: 20 },
  { id: 2, name: 'Sick leave', type: 'sick', available: true, enabled: true, paid: true, key: 'sick', cap: null },
  {
    id: 3,
    name: 'Unpaid leave',
    type: 'unpaid_vacation',
    available: true,
    enabled: true,
    paid: false,
    key: 'unpaid_vacation',
    cap: null,
  },
];

// Ewa of the demo bistro has 26 days of vacation a year instead of the type's 20.
const seededCaps = (): Map<string, unknown> => new Map([[`${DEMO_BISTRO_ID}:2003`, [{ leaveTypeId: 1, cap: 26 }]]]);

const leaveDataOf = (ctx: AuthedContext): LeaveData =>
  ctx.services.store.slice('scheduleLeave', () => ({ types: new Map(), caps: seededCaps(), denied: new Map() }));

const ANSWERED = 'This request has been answered already';

/**
 * The request an answer is for, while it waits: one answered already, by another manager or from
 * a dashboard, is not answered again the other way (409), and nothing changes.
 */
function waitingLeave(ctx: AuthedContext): ScheduleEvent {
  const denied = leaveDataOf(ctx).denied.get(ctx.auth.org.id);
  if (denied?.has(Number(ctx.params.id))) throw new HttpError(409, ANSWERED);
  const leave = eventOf(ctx, ctx.params.id, LEAVE);
  if (leave.status !== 'pending_admin') throw new HttpError(409, ANSWERED);
  return leave;
}

function rememberDenied(ctx: AuthedContext, leave: ScheduleEvent): void {
  const { denied } = leaveDataOf(ctx);
  denied.set(ctx.auth.org.id, (denied.get(ctx.auth.org.id) ?? new Set()).add(leave.id));
}

/** A user's caps as a list of {leaveTypeId, cap}: a type id or none (over every type), a cap of 0 or more or none. */
function capsFromBody(ctx: AuthedContext): Array<{ leaveTypeId: number | null; cap: number | null }> {
  return listBody(ctx).map((entry) => {
    const record = bodyRecord(entry);
    const { leaveTypeId = null, cap = null } = record as { leaveTypeId?: unknown; cap?: unknown };
    if (leaveTypeId !== null && !(Number.isInteger(leaveTypeId) && (leaveTypeId as number) > 0)) {
      throw new HttpError(400, 'leaveTypeId must be a type id, or null for the cap over every type');
    }
    if (cap !== null && !(typeof cap === 'number' && Number.isFinite(cap) && cap >= 0))
      throw new HttpError(400, 'cap must be a number of 0 or more, or null');
    return { leaveTypeId: leaveTypeId as number | null, cap: cap as number | null };
  });
}

const typesOf = (ctx: AuthedContext) => leaveDataOf(ctx).types.get(ctx.auth.org.id) ?? structuredClone(DEFAULT_TYPES);

/** Only a manager may act for someone else or look at their figures. */
function requireSelfOrManager(ctx: AuthedContext, userId: number): void {
  if (userId !== ctx.auth.user.id && !isManager(ctx)) throw new HttpError(403, 'You can only see your own figures');
}

/** A full-day time off covers its days whole, from 00:00:00 of the first to 23:59:59 of the last, whatever times it came with. */
function wholeDays(start: string, end: string): { dtstart: string; dtend: string } {
  return {
    dtstart: zonedDateTime(start.slice(0, 10), '00:00:00', SCHEDULE_TIME_ZONE),
    dtend: zonedDateTime(end.slice(0, 10), '23:59:59', SCHEDULE_TIME_ZONE),
  };
}

/** A request from its server form; an employee's own request waits for a manager where the organisation asks for approval. */
function leaveFromForm(ctx: AuthedContext, form: Record<string, unknown>, base: ScheduleEvent | null): ScheduleEvent {
  const userId =
    referenceId(form.user) ??
    (typeof form.userId === 'number' && form.userId > 0 ? form.userId : null) ??
    base?.user?.id ??
    ctx.auth.user.id;
  const user = memberRef(ctx, userId);
  if (!isManager(ctx) && user?.id !== ctx.auth.user.id)
    throw new HttpError(403, 'You can only ask time off for yourself');
  const fullDay = !!form.fullDay;
  const dtstart = toStoredDateTime(form.dtstart, 'dtstart');
  const dtend = toStoredDateTime(form.dtend, 'dtend');
  const leave: ScheduleEvent = {
    ...(base ? structuredClone(base) : {}),
    id: base?.id ?? newId(ctx),
    type: 'leave',
    user,
    status:
      isManager(ctx) || ctx.auth.org.settings.leaveRequestRequiresApproval !== true ? 'published' : 'pending_admin',
    ...(fullDay ? wholeDays(dtstart, dtend) : { dtstart, dtend }),
    fullDay,
    leaveTypeId: form.leaveTypeId ?? base?.leaveTypeId ?? null,
    summary: String(form.summary ?? base?.summary ?? ''),
  };
  if (Date.parse(leave.dtend) <= Date.parse(leave.dtstart))
    throw new HttpError(400, 'Time off must end after it starts');
  return leave;
}

/** A time off over the employee's own shifts is refused with those shifts, unless conflicts are ignored. */
function checkLeaveConflicts(ctx: AuthedContext, leave: ScheduleEvent): void {
  if (ctx.query.ignoreConflicts === 'true') return;
  const shifts = [...orgEvents(ctx).values()].filter(
    (event) => event.type === 'shift' && event.user && event.user.id === leave.user?.id && overlaps(leave, event),
  );
  if (shifts.length === 0) return;
  const conflicts = shifts.map((shift) => ({ ...structuredClone(shift), type: 'shift' }));
  throw new HttpError(409, 'The time off collides with shifts', { conflicts });
}

function savedLeave(ctx: AuthedContext, base: ScheduleEvent | null): ScheduleEvent[] {
  const leave = leaveFromForm(ctx, bodyRecord(ctx.body), base);
  checkLeaveConflicts(ctx, leave);
  const saved = saveEvent(ctx, leave);
  if (!base && saved.status === 'pending_admin') askManagersAboutTimeOff(ctx, saved, typeNameOf(ctx, saved));
  else if (saved.status === 'pending_admin') refreshLeaveNotifications(ctx.services, ctx.auth.org.id, saved);
  return [saved];
}

/** The name of the request's type, as the managers' entries show it. */
const typeNameOf = (ctx: AuthedContext, leave: ScheduleEvent): string =>
  String(typesOf(ctx).find((entry) => entry.id === leave.leaveTypeId)?.name ?? 'Time off');

function ownLeave(ctx: AuthedContext): ScheduleEvent {
  const leave = eventOf(ctx, ctx.params.id, LEAVE);
  requireOwnOrManager(ctx, leave);
  if (!isManager(ctx) && leave.status !== 'pending_admin')
    throw new HttpError(403, 'An answered request can only be changed by a manager');
  return leave;
}

function leaveRoutes(router: Router): void {
  router.user('GET', 'leave/types', (ctx) => json(typesOf(ctx)));
  router.manager('PUT', 'leave/types/bulk', (ctx) => {
    const types = listBody(ctx).map((entry, index) => ({
      ...bodyRecord(entry),
      id: referenceId(entry) ?? 1000 + index,
    }));
    leaveDataOf(ctx).types.set(ctx.auth.org.id, types);
    const members = ctx.services.store.usersOf(ctx.auth.org.id).map(({ id }) => id);
    pushTo(ctx.services, ctx.auth.org.id, members, () => ({
      command: 'leave:types:edit',
      msg: { data: structuredClone(types) },
    }));
    return json(types);
  });

  router.user('GET', 'leave/caps/:userId', (ctx) => {
    const userId = wholeNumber(ctx.params.userId, 'userId');
    requireSelfOrManager(ctx, userId);
    return json(leaveDataOf(ctx).caps.get(`${ctx.auth.org.id}:${userId}`) ?? []);
  });
  router.manager('PUT', 'leave/caps/:userId/bulk', (ctx) => {
    const userId = memberRef(ctx, wholeNumber(ctx.params.userId, 'userId'))!.id;
    leaveDataOf(ctx).caps.set(`${ctx.auth.org.id}:${userId}`, capsFromBody(ctx));
    pushTo(ctx.services, ctx.auth.org.id, [userId], () => ({ command: 'user:caps:sync', msg: { userId } }));
    return json({});
  });

  router.user('GET', 'reports/leave/users/:userId/summary', (ctx) => {
    const userId = wholeNumber(ctx.params.userId, 'userId');
    requireSelfOrManager(ctx, userId);
    const year = ctx.query.year ? wholeNumber(ctx.query.year, 'year') : new Date().getFullYear();
    const taken = [...orgEvents(ctx).values()].filter(
      (event) =>
        event.type === 'leave' &&
        event.user?.id === userId &&
        event.status !== 'cancelled' &&
        event.dtstart.startsWith(String(year)),
    );
    // Minutes per type, split by the type's paid flag; an all-day time off counts a working day a day.
    const workDayMinutes = 580;
    const minutes = (event: ScheduleEvent) =>
      event.fullDay
        ? Math.max(1, Math.round((Date.parse(event.dtend) - Date.parse(event.dtstart)) / 86_400_000)) * workDayMinutes
        : Math.round((Date.parse(event.dtend) - Date.parse(event.dtstart)) / 60_000);
    const summary: Record<string, { paid: number; unpaid: number }> = {};
    for (const type of typesOf(ctx)) {
      const used = taken
        .filter((event) => event.leaveTypeId === type.id)
        .reduce((sum, event) => sum + minutes(event), 0);
      summary[String(type.id)] = type.paid ? { paid: used, unpaid: 0 } : { paid: 0, unpaid: used };
    }
    return json(summary);
  });

  router.user('POST', 'leave', (ctx) => json(savedLeave(ctx, null)));
  router.user('PUT', 'leave/:id', (ctx) => json(savedLeave(ctx, ownLeave(ctx))));
  // Answers the removed request, so that the caller's cache can drop it.
  router.user('DELETE', 'leave/:id', (ctx) => {
    const leave = ownLeave(ctx);
    const removed = removeEvent(ctx, leave.id);
    settleLeaveNotifications(ctx.services, ctx.auth.org.id, leave);
    return json(removed);
  });
  for (const [action, status] of [
    ['approve', 'published'],
    ['deny', 'cancelled'],
  ] as const) {
    router.manager('POST', `leave/:id/${action}`, (ctx) => {
      const leave = waitingLeave(ctx);
      if (status === 'published') checkLeaveConflicts(ctx, leave);
      if (status === 'cancelled') rememberDenied(ctx, leave);
      const answered = status === 'cancelled' ? removeEvent(ctx, leave.id) : saveEvent(ctx, { ...leave, status });
      settleLeaveNotifications(ctx.services, ctx.auth.org.id, leave);
      return json([answered]);
    });
  }
}

const ABSENCES = [
  { path: 'noshows', type: 'no_show', report: 'noshows', summaryKey: 'no_shows' },
  { path: 'sick_callout', type: 'sick_callout', report: 'sick_callouts', summaryKey: 'sick_callouts' },
];

/**
 * The shift becomes the absence; what happens to its hours follows `shiftAction`: "assign" and
 * "offer" give a copy to the recipient (assigned, or offered to them), "available" opens a copy
 * to everyone, "unassign" leaves an unassigned copy; "delete", or no action, leaves the hours uncovered.
 */
function recordAbsence(ctx: AuthedContext, type: string): ScheduleEvent[] {
  const body = bodyRecord(ctx.body);
  const shift = structuredClone(eventOf(ctx, body.shiftId, ['shift']));
  const userId =
    type === 'sick_callout' && body.userId !== undefined ? wholeNumber(body.userId, 'userId') : shift.user?.id;
  const absence: ScheduleEvent = {
    ...shift,
    type,
    user: userId === undefined ? shift.user : { id: userId },
    summary: String(body.summary ?? ''),
  };
  if (type === 'sick_callout')
    Object.assign(absence, { rangeStart: body.rangeStart, rangeEnd: body.rangeEnd, paid: body.paid ?? false });
  const cover = (user: { id: number } | null, extra: Record<string, unknown> = {}): ScheduleEvent => ({
    ...structuredClone(shift),
    id: newId(ctx),
    user,
    applications: [],
    exchanges: [],
    offer: null,
    ...extra,
  });
  const action = typeof body.shiftAction === 'string' && body.shiftAction !== 'delete' ? body.shiftAction : '';
  const recipient =
    body.shiftRecipientId === '' || body.shiftRecipientId === undefined ? null : memberRef(ctx, body.shiftRecipientId);
  const covers: Record<string, () => ScheduleEvent> = {
    assign: () => cover(recipient),
    offer: () => cover(shift.user, recipient ? { offer: { user: recipient, accepted: false } } : {}),
    available: () => cover(null, { available: true }),
    unassign: () => cover(null),
  };
  if (action && !Object.hasOwn(covers, action))
    throw new HttpError(400, 'shiftAction must be delete, assign, unassign, available or offer');
  if ((action === 'assign' || action === 'offer') && !recipient)
    throw new HttpError(400, 'shiftRecipientId names the employee');
  const saves = [absence, ...(action ? [covers[action]()] : [])];
  if (action === 'assign') checkConflicts(ctx.services.store, ctx.auth.org.id, ctx.query, saves.slice(1));
  return applyChanges(ctx, saves, [], false);
}

function absenceRoutes(router: Router): void {
  for (const { path, type, report, summaryKey } of ABSENCES) {
    router.manager('POST', path, (ctx) => json(recordAbsence(ctx, type)));
    // The absence goes back to being the shift it was.
    router.manager('DELETE', `${path}/:id`, (ctx) => {
      const absence = eventOf(ctx, ctx.params.id, [type]);
      return json([saveEvent(ctx, { ...structuredClone(absence), type: 'shift' })]);
    });
    router.user('GET', `reports/${report}/users/:userId/summary`, (ctx) => {
      const userId = wholeNumber(ctx.params.userId, 'userId');
      requireSelfOrManager(ctx, userId);
      const count = [...orgEvents(ctx).values()].filter(
        (event) => event.type === type && event.user?.id === userId,
      ).length;
      return json({ [summaryKey]: count });
    });
  }
}

function dayMarkOf(ctx: AuthedContext, type: string, form: Record<string, unknown>): ScheduleEvent {
  if (!DAY_MARK_TYPES.includes(type))
    throw new HttpError(400, 'The day mark type must be suppression, business_closed or holiday_rate');
  const mark: ScheduleEvent = {
    id: newId(ctx),
    type,
    status: 'published',
    fullDay: true,
    user: null,
    summary: String(form.summary ?? ''),
    dtstart: toStoredDateTime(form.dtstart, 'dtstart'),
    dtend: toStoredDateTime(form.dtend ?? form.dtstart, 'dtend'),
  };
  if (Date.parse(mark.dtend) < Date.parse(mark.dtstart))
    throw new HttpError(400, 'A day mark cannot end before it starts');
  return mark;
}

function dayMarkRoutes(router: Router): void {
  // Every entry is read and checked before the first is applied: a refused list changes nothing.
  router.manager('POST', 'day_mark/bulk', (ctx) => {
    const steps = listBody(ctx).map((entry) => {
      const form = bodyRecord(entry);
      if (form.status !== 'cancelled') {
        const mark = dayMarkOf(ctx, String(form.type), form);
        return () => saveEvent(ctx, mark);
      }
      const { id } = eventOf(ctx, form.id, DAY_MARK_TYPES);
      return () => removeEvent(ctx, id);
    });
    return json(steps.map((apply) => apply()));
  });
  // No time-off requests on that day: a suppression mark, answered as the event it made or removed.
  router.manager('POST', 'leave/suppress', (ctx) =>
    json(saveEvent(ctx, dayMarkOf(ctx, 'suppression', bodyRecord(ctx.body)))),
  );
  router.manager('DELETE', 'leave/suppress/:id', (ctx) =>
    json(removeEvent(ctx, eventOf(ctx, ctx.params.id, ['suppression']).id)),
  );
  router.manager('POST', 'day_mark/:type', (ctx) =>
    json([saveEvent(ctx, dayMarkOf(ctx, ctx.params.type, bodyRecord(ctx.body)))]),
  );
  router.manager('DELETE', 'day_mark/:type/:id', (ctx) =>
    json(removeEvent(ctx, eventOf(ctx, ctx.params.id, [ctx.params.type]).id)),
  );
}

export function timeOffRoutes(router: Router): void {
  leaveRoutes(router);
  absenceRoutes(router);
  dayMarkRoutes(router);
}
