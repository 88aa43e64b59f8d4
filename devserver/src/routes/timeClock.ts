import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { changeLogOf, eventOf, isOwn, newId, orgEvents, saveEvent, wholeNumber, zonedNow } from '@/devserver/src/data/scheduleWrites';

/** The time clock (current and next shifts, clock-in and -out, breaks), shift templates and change logs. */

const HOUR_MS = 3_600_000;
/** A shift can be clocked into from this long before its start until its end. */
const EARLY_CLOCK_IN_MS = 2 * HOUR_MS;
const UNSCHEDULED_SHIFT_HOURS = 8;

interface Projection {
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
}

const projectionOf = (ctx: AuthedContext, shift: ScheduleEvent): Projection | undefined =>
  (Array.isArray(shift.timesheetProjections) ? shift.timesheetProjections as Projection[] : []).find((p) => p.user.id === ctx.auth.user.id);

const myShifts = (ctx: AuthedContext): ScheduleEvent[] => [...orgEvents(ctx).values()]
  .filter((event) => event.type === 'shift' && isOwn(ctx, event) && event.status === 'published')
  .sort((a, b) => Date.parse(a.dtstart) - Date.parse(b.dtstart));

/** The shift the caller is clocked into, if any. */
const openShift = (ctx: AuthedContext): ScheduleEvent | undefined =>
  myShifts(ctx).find((shift) => { const p = projectionOf(ctx, shift); return !!p?.clockIn && !p.clockOut; });

function clockable(ctx: AuthedContext, now = Date.now()): ScheduleEvent[] {
  return myShifts(ctx).filter((shift) => Date.parse(shift.dtstart) - EARLY_CLOCK_IN_MS <= now && now < Date.parse(shift.dtend)
    && !projectionOf(ctx, shift)?.clockOut);
}

/** Adds a time-sheet entry and updates the caller's projection of the shift. */
function record(ctx: AuthedContext, shift: ScheduleEvent, type: string, change: (p: Projection, at: string) => void): ScheduleEvent {
  const at = zonedNow();
  const updated = structuredClone(shift);
  const projections = (Array.isArray(updated.timesheetProjections) ? updated.timesheetProjections : []) as Projection[];
  let projection = projections.find((p) => p.user.id === ctx.auth.user.id);
  if (!projection) {
    projection = { user: { id: ctx.auth.user.id }, status: 'pending', clockIn: null, clockOut: null, lastAction: type, onBreak: false, breakStartedAt: null, breakMinutes: 0, paidMinutes: 0, breakAttestations: [] };
    projections.push(projection);
  }
  change(projection, at);
  projection.lastAction = type;
  if (projection.clockIn) {
    const worked = (Date.parse(projection.clockOut ?? at) - Date.parse(projection.clockIn)) / 60_000;
    projection.paidMinutes = Math.max(0, Math.round(worked - projection.breakMinutes));
  }
  const entries = Array.isArray(updated.timesheetEntries) ? updated.timesheetEntries as Array<Record<string, unknown>> : [];
  const base = entries.length ? Number(entries[0].baseSequenceId) : newId(ctx);
  entries.push({ id: `${base}/${entries.length + 1}`, type, timestamp: at, baseSequenceId: base, sequenceId: entries.length + 1, user: { id: ctx.auth.user.id }, event: { id: shift.id } });
  Object.assign(updated, { timesheetProjections: projections, timesheetEntries: entries });
  return saveEvent(ctx, updated);
}

function requireOpenShift(ctx: AuthedContext): ScheduleEvent {
  const shift = openShift(ctx);
  if (!shift) throw new HttpError(400, 'You are not clocked in');
  return shift;
}

function timeClockRoutes(router: Router): void {
  router.user('GET', 'shifts/current', (ctx) => json(openShift(ctx) ? [openShift(ctx)] : []));
  router.user('GET', 'shifts/next', (ctx) => json(myShifts(ctx).find((shift) => Date.parse(shift.dtstart) > Date.now()) ?? {}));
  router.user('GET', 'shifts/clockin', (ctx) => json(clockable(ctx)));
  router.user('GET', 'timeclock/clockin', (ctx) => {
    const shift = openShift(ctx);
    return json(shift ? { shift, clockIn: projectionOf(ctx, shift)?.clockIn } : {});
  });

  // Without a shift id the caller clocks into a new, unscheduled shift that starts now.
  router.user('POST', 'timeclock/clockin', (ctx) => {
    if (!ctx.auth.user.timeclockEnabled) throw new HttpError(403, 'The time clock is off for you');
    if (openShift(ctx)) throw new HttpError(400, 'You are already clocked in');
    const { shiftId } = bodyRecord(ctx.body);
    let shift: ScheduleEvent;
    if (shiftId === undefined || shiftId === null) {
      const start = zonedNow();
      shift = {
        id: newId(ctx), type: 'shift', status: 'published', fullDay: false, user: { id: ctx.auth.user.id }, summary: '',
        dtstart: start, dtend: zonedNow(new Date(Date.parse(start) + UNSCHEDULED_SHIFT_HOURS * HOUR_MS)), breakDuration: 0, openEnd: true,
      };
    } else {
      shift = eventOf(ctx, shiftId, ['shift']);
      if (!clockable(ctx).some((candidate) => candidate.id === shift.id)) throw new HttpError(400, 'This shift cannot be clocked into now');
    }
    return json(record(ctx, shift, 'clock_in', (p, at) => { p.clockIn = at; }));
  });

  router.user('POST', 'timeclock/clockout', (ctx) => json(record(ctx, requireOpenShift(ctx), 'clock_out', (p, at) => {
    if (p.onBreak && p.breakStartedAt) p.breakMinutes += Math.round((Date.parse(at) - Date.parse(p.breakStartedAt)) / 60_000);
    Object.assign(p, { clockOut: at, onBreak: false, breakStartedAt: null });
  })));

  router.user('POST', 'timeclock/break', (ctx) => {
    const shift = requireOpenShift(ctx);
    if (projectionOf(ctx, shift)?.onBreak) throw new HttpError(400, 'You are already on a break');
    return json(record(ctx, shift, 'break_start', (p, at) => Object.assign(p, { onBreak: true, breakStartedAt: at })));
  });

  router.user('DELETE', 'timeclock/break', (ctx) => {
    const shift = requireOpenShift(ctx);
    if (!projectionOf(ctx, shift)?.onBreak) throw new HttpError(400, 'You are not on a break');
    return json(record(ctx, shift, 'break_end', (p, at) => {
      p.breakMinutes += Math.round((Date.parse(at) - Date.parse(p.breakStartedAt ?? at)) / 60_000);
      Object.assign(p, { onBreak: false, breakStartedAt: null });
    }));
  });
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const templatesOf = (ctx: AuthedContext): Map<number, Record<string, unknown>> => {
  const all = ctx.services.store.slice('shiftTemplates', () => new Map<number, Map<number, Record<string, unknown>>>());
  if (!all.has(ctx.auth.org.id)) all.set(ctx.auth.org.id, new Map());
  return all.get(ctx.auth.org.id) as Map<number, Record<string, unknown>>;
};

function templateOf(ctx: AuthedContext, id: number): Record<string, unknown> {
  const form = bodyRecord(ctx.body);
  for (const field of ['startTime', 'endTime']) {
    if (typeof form[field] !== 'string' || !TIME.test(form[field] as string)) throw new HttpError(400, `${field} must be a time, HH:mm`);
  }
  const template: Record<string, unknown> = { ...form, id };
  for (const field of ['user', 'users', 'dtstart', 'dtend']) delete template[field];
  return template;
}

function templateRoutes(router: Router): void {
  router.user('GET', 'shift/templates', (ctx) => json([...templatesOf(ctx).values()]));
  router.manager('POST', 'shift/templates', (ctx) => {
    const template = templateOf(ctx, newId(ctx));
    templatesOf(ctx).set(template.id as number, template);
    return json(template);
  });
  const held = (ctx: AuthedContext) => {
    const id = wholeNumber(ctx.params.id, 'id');
    if (!templatesOf(ctx).has(id)) throw new HttpError(404, 'No such template');
    return id;
  };
  router.manager('PUT', 'shift/templates/:id', (ctx) => {
    const template = templateOf(ctx, held(ctx));
    templatesOf(ctx).set(template.id as number, template);
    return json(template);
  });
  router.manager('DELETE', 'shift/templates/:id', (ctx) => {
    templatesOf(ctx).delete(held(ctx));
    return json({});
  });
}

export function timeClockAndTemplateRoutes(router: Router): void {
  timeClockRoutes(router);
  templateRoutes(router);
  router.user('GET', 'calendar/:eventId/logs', (ctx) => {
    const event = eventOf(ctx, ctx.params.eventId, ['shift', 'no_show', 'sick_callout', 'leave', 'availability', 'suppression', 'business_closed', 'holiday_rate']);
    return json(changeLogOf(ctx, event.id));
  });
}
