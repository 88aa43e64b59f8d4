/*
 * Registers the routes of the time clock, of shift templates and of change logs. A clock request
 * finds the caller's shift, checks input, state and place, then hands a change function to record,
 * which copies the shift, updates the caller's projection, adds a time-sheet entry, saves and
 * announces. Whether someone is clocked in is read from the projections of their published shifts,
 * so clock-outs and breaks find their shift by searching. Those checks come before record, so a
 * refused request leaves the shifts as they were. Templates are kept in a store slice of their
 * own, with a map for each organisation.
 */
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { memberFieldsIn } from '@/devserver/src/store/roles';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import {
  BREAK_ENDED_SETTLES,
  CLOCKED_IN_SETTLES,
  CLOCKED_OUT_SETTLES,
  settleClockEntries,
  tellClockAction,
} from '@/devserver/src/data/clockNotifications';
import {
  changeLogOf,
  eventOf,
  isOwn,
  newId,
  orgEvents,
  saveEvent,
  wholeNumber,
  zonedNow,
} from '@/devserver/src/data/scheduleWrites';
import { breakStartSnapshot, checkClockPlace, clockInSnapshot, fixOf } from '@/devserver/src/data/timeClockRules';
import {
  addEntry,
  announceTimesheetsChange,
  minutesBetween,
  projectionsOf,
  type ProjectionRecord,
} from '@/devserver/src/data/timesheets';

/** The time clock (current and next shifts, clock-in and -out, breaks), shift templates and change logs. */

const MINUTE_MS = 60_000;
const NOTE_MAX_LENGTH = 1000;
const ATTESTATION_REASON_MAX_LENGTH = 160;
/**
 * Serves both a break's automatedType and an attestation's breakType. The refusals spell the
 * values out in their messages, so a new value has to be added there too.
 */
const BREAK_TYPES = ['meal', 'rest'];
const ATTESTATION_OPTIONS = ['taken', 'waived', 'prevented'];

type Projection = ProjectionRecord;

/**
 * A shift may hold projections of several users, hence the match on the caller. undefined means
 * that the shift has no clock record of theirs yet.
 */
const projectionOf = (ctx: AuthedContext, shift: ScheduleEvent): Projection | undefined =>
  projectionsOf(shift).find((p) => p.user.id === ctx.auth.user.id);

/**
 * Unpublished shifts are left out, so they cannot be clocked into. The order by start lets callers
 * take the first match as the earliest; comparing instants rather than text keeps it right across
 * different UTC offsets.
 */
const myShifts = (ctx: AuthedContext): ScheduleEvent[] =>
  [...orgEvents(ctx).values()]
    .filter((event) => event.type === 'shift' && isOwn(ctx, event) && event.status === 'published')
    .sort((a, b) => Date.parse(a.dtstart) - Date.parse(b.dtstart));

/** The shift the caller is clocked into, if any. */
const openShift = (ctx: AuthedContext): ScheduleEvent | undefined =>
  myShifts(ctx).find((shift) => {
    // A clock-in is refused while another shift is open, so one match is expected. If there were
    // several, the one that starts first would be taken.
    const p = projectionOf(ctx, shift);
    return !!p?.clockIn && !p.clockOut;
  });

/** A shift opens for clock-in at its start, or the organisation's early minutes before it where the organisation allows that. */
function clockInOpensAt(ctx: AuthedContext, shift: ScheduleEvent): number {
  const { clockInEarlyEnabled, clockInEarlyMinutes } = ctx.auth.org.settings;
  // A setting other than true switches the early minutes off, and a missing number counts as 0.
  // With 15 minutes, a shift that starts at 09:00 opens at 08:45.
  const early = clockInEarlyEnabled === true ? Number(clockInEarlyMinutes ?? 0) : 0;
  return Date.parse(shift.dtstart) - early * MINUTE_MS;
}

/** The caller's shifts open for clock-in now: opened, not ended, and not clocked out of. */
function clockable(ctx: AuthedContext, now = Date.now()): ScheduleEvent[] {
  // The opening counts as open and the end does not: without early minutes, a shift from 09:00 to
  // 17:00 is open at 09:00 sharp and closed at 17:00 sharp. A shift the caller is clocked into
  // still passes this filter, so the clock-in route has to rule that case out beforehand.
  return myShifts(ctx).filter(
    (shift) =>
      clockInOpensAt(ctx, shift) <= now && now < Date.parse(shift.dtend) && !projectionOf(ctx, shift)?.clockOut,
  );
}

/**
 * Adds a time-sheet entry and updates the caller's projection of the shift. The entries of one
 * clock-in carry its base sequence id, the number after the slash of the projection's id.
 */
function record(
  ctx: AuthedContext,
  shift: ScheduleEvent,
  type: string,
  change: (p: Projection, at: string) => void,
  fields: Record<string, unknown> = {},
  reshape: (shift: ScheduleEvent, at: string) => void = () => undefined,
): ScheduleEvent {
  // One reading of the clock serves the projection, the entry and the change, so their times agree
  // exactly.
  const at = zonedNow();
  // The work is done on a copy, so an error before saveEvent leaves the shift that was passed in
  // unchanged.
  const updated = structuredClone(shift);
  const projections = projectionsOf(updated);
  let projection = projections.find((p) => p.user.id === ctx.auth.user.id);
  // A clock-in is what gets here without a projection, because breaks and clock-outs require an
  // open one. The fresh number in the id becomes the base sequence id of the entries that follow.
  if (!projection) {
    projection = {
      id: `${shift.id}/${newId(ctx)}`,
      user: { id: ctx.auth.user.id },
      status: 'in_progress',
      clockIn: null,
      clockOut: null,
      lastAction: at,
      onBreak: false,
      breakStartedAt: null,
      breakMinutes: 0,
      paidMinutes: 0,
      breakAttestations: [],
      statusChangedBy: null,
    };
    projections.push(projection);
  }
  // Has to run before the paid minutes are worked out, since it sets the clock-in, clock-out and
  // break minutes they are derived from.
  change(projection, at);
  projection.lastAction = at;
  // Worked out anew at each action instead of added up. In at 09:00 and out at 17:00 with a break
  // of 30 minutes gives 480 - 30 = 450. Before the clock-out, the time up to now counts, and a
  // break still running is not taken off yet. The result never drops below 0.
  if (projection.clockIn)
    projection.paidMinutes = Math.max(
      0,
      minutesBetween(projection.clockIn, projection.clockOut ?? at) - projection.breakMinutes,
    );
  const base = Number(projection.id.split('/')[1]);
  updated.timesheetProjections = projections;
  addEntry(updated, base, type, at, { user: { id: ctx.auth.user.id }, ...fields });
  // Comes after the entry and before the save, so that a change to the shift's own times is stored
  // together with the clock action.
  reshape(updated, at);
  const saved = saveEvent(ctx, updated);
  // Announced after the save, so that whoever reloads on the message reads the new state.
  announceTimesheetsChange(ctx.services, ctx.auth.org.id, [saved.id]);
  return saved;
}

/** The shift a clock-out or break acts on: the query's `shiftId` (which must be the open one), else the open one. */
function requireOpenShift(ctx: AuthedContext): ScheduleEvent {
  const shift = openShift(ctx);
  const wanted = ctx.query.shiftId;
  // A shift id other than the open one is refused, not ignored, so a screen that is out of date
  // cannot end a different shift. With no open shift, the id is not even parsed.
  if (wanted !== undefined && (!shift || shift.id !== wholeNumber(wanted, 'shiftId')))
    throw new HttpError(400, 'You are not clocked into this shift');
  if (!shift) throw new HttpError(400, 'You are not clocked in');
  return shift;
}

/**
 * Gives null when the query has no accuracy. The routes call it before they look for a shift, so a
 * wrong word is refused even if no position was sent and it would not have been stored.
 */
function checkAccuracy(ctx: AuthedContext): string | null {
  const { accuracy } = ctx.query;
  if (accuracy === undefined) return null;
  if (accuracy !== 'low' && accuracy !== 'high') throw new HttpError(400, 'accuracy must be low or high');
  return accuracy;
}

/** The answers of a clock-out's attestations; 400 unless each is a break type, number and option. */
function attestationsOf(value: unknown): Array<Record<string, unknown>> {
  // A missing field means that there are no answers. null is not the same: it is no list and is
  // refused by the next check.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'attestations must be a list');
  return value.map((item) => {
    const { breakType, breakNumber, option, text } = bodyRecord(item);
    if (!BREAK_TYPES.includes(breakType as string)) throw new HttpError(400, 'breakType must be meal or rest');
    // Number.isInteger does not convert, so the text "1" fails just as 1.5 does.
    if (!(Number.isInteger(breakNumber) && (breakNumber as number) >= 1))
      throw new HttpError(400, 'breakNumber must be a whole number from 1');
    if (!ATTESTATION_OPTIONS.includes(option as string))
      throw new HttpError(400, 'option must be taken, waived or prevented');
    // The reason is optional even for a prevented break, but with "taken" or "waived" its mere
    // presence is refused.
    if (
      text !== undefined &&
      (typeof text !== 'string' || text.length > ATTESTATION_REASON_MAX_LENGTH || option !== 'prevented')
    ) {
      throw new HttpError(
        400,
        `text is a reason of at most ${ATTESTATION_REASON_MAX_LENGTH} characters, for prevented breaks only`,
      );
    }
    // Built from the known fields alone, so whatever else the client sends is not stored. A
    // missing text is left out instead of being kept as undefined.
    return { breakType, breakNumber, option, ...(text !== undefined ? { text } : {}) };
  });
}

/** A new unscheduled shift at one of the caller's locations and positions: it starts and ends now. */
function unscheduledShift(ctx: AuthedContext): ScheduleEvent {
  if (ctx.auth.org.settings.clockInAdHocEnabled !== true)
    throw new HttpError(403, 'Clocking in without a scheduled shift is off');
  const groups = ctx.services.store.groupsOf(ctx.auth.org.id);
  // The id must name a group of the given type that is not archived. Positions and locations sit
  // in one list, so without the comparison of types a location's id could pass as a position.
  const pick = (name: 'positionId' | 'locationId', type: string) => {
    const id = wholeNumber(ctx.query[name], name);
    if (!groups.some((group) => group.type === type && group.id === id && !group.archivedAt))
      throw new HttpError(400, `No such ${type}`);
    // Only where the employee works: a position or location of someone else's is refused.
    if (!ctx.auth.user.groupIds.includes(id)) throw new HttpError(400, `You are not a member of this ${type}`);
    return { id };
  };
  // The position is looked at first, so when both ids are wrong the caller hears about the
  // position.
  const position = pick('positionId', 'position');
  const location = pick('locationId', 'location');
  // Start and end must come from one reading, because isUnscheduled recognises such a shift by
  // their being equal while openEnd is set.
  const start = zonedNow();
  // The shift is returned unsaved and record stores it together with the clock-in. A refusal in
  // between, such as a wrong place, therefore leaves no empty shift behind.
  return {
    id: newId(ctx),
    type: 'shift',
    status: 'published',
    fullDay: false,
    user: { id: ctx.auth.user.id },
    summary: '',
    dtstart: start,
    dtend: start,
    location,
    position,
    breakDuration: 0,
    openEnd: true,
    assigneeNotes: '',
    // The employee made it by clocking in: there is nothing left for them to accept.
    acceptance: 'accepted',
  };
}

/** An unscheduled shift, made at its clock-in, starts and ends then until it is clocked out. */
const isUnscheduled = (shift: ScheduleEvent): boolean =>
  shift.openEnd === true && Date.parse(shift.dtstart) === Date.parse(shift.dtend);

/** A finished unscheduled shift takes its clock-out as its end, so that it reads as worked from start to end. */
function endUnscheduled(shift: ScheduleEvent, at: string): void {
  // A scheduled shift keeps its planned end, however early or late the clock-out is. An
  // unscheduled one from 10:00, clocked out at 12:30, changes from 10:00–10:00 to 10:00–12:30, and
  // with openEnd false it is no longer taken for unscheduled.
  if (!isUnscheduled(shift)) return;
  Object.assign(shift, { dtend: at, openEnd: false });
}

/**
 * The clocking handlers follow one order: check the input, find the shift, check its state or
 * place, record, then settle or send notifications where the action calls for it. A new check
 * belongs before record, because record saves.
 */
function timeClockRoutes(router: Router): void {
  // The caller's current and next shifts: the one clocked into, else the ones open for a clock-in now, then the next to come.
  router.user('GET', 'shifts/current', (ctx) => {
    const open = openShift(ctx);
    if (open) return json([open]);
    const now = clockable(ctx);
    // A shift that opens early has its start still ahead and is in the first list already; this
    // keeps it from appearing twice. includes compares objects by identity, so it relies on both
    // searches handing out the same objects.
    const next = myShifts(ctx).find((shift) => Date.parse(shift.dtstart) > Date.now() && !now.includes(shift));
    return json(next ? [...now, next] : now);
  });
  // Goes by the start time alone, so a shift already open for an early clock-in is still the next
  // one here. An empty object stands for none.
  router.user('GET', 'shifts/next', (ctx) =>
    json(myShifts(ctx).find((shift) => Date.parse(shift.dtstart) > Date.now()) ?? {}),
  );
  router.user('GET', 'shifts/clockin', (ctx) => json(clockable(ctx)));
  router.user('GET', 'timeclock/clockin', (ctx) => {
    const shift = openShift(ctx);
    return json(shift ? { shift, clockIn: projectionOf(ctx, shift)?.clockIn } : {});
  });

  // The target comes in the query: `shiftId`, or `positionId` and `locationId` for a new unscheduled shift.
  router.user('POST', 'timeclock/clockin', (ctx) => {
    if (!memberFieldsIn(ctx.auth.user, ctx.auth.org.id).timeclockEnabled)
      throw new HttpError(403, 'The time clock is off for you');
    const accuracy = checkAccuracy(ctx);
    const fix = fixOf(bodyRecord(ctx.body));
    // Has to come before the test for clockable shifts, which a shift already clocked into would
    // pass. A second clock-in would then overwrite the time of the first.
    if (openShift(ctx)) throw new HttpError(400, 'You are already clocked in');
    let shift: ScheduleEvent;
    if (ctx.query.shiftId === undefined) {
      shift = unscheduledShift(ctx);
    } else {
      shift = eventOf(ctx, ctx.query.shiftId, ['shift']);
      // The list holds the caller's own published shifts, so this single test turns away another
      // user's shift as well as one that is too early, over or already clocked out of.
      if (!clockable(ctx).some((candidate) => candidate.id === shift.id))
        throw new HttpError(400, 'This shift cannot be clocked into now');
    }
    const settings = ctx.auth.org.settings;
    // The place is that of the shift, not one named by the client. A shift without a location
    // passes undefined.
    checkClockPlace(ctx, settings, 'clockIn', (shift.location as { id?: number } | undefined)?.id, fix);
    // The rules in force are copied onto the entry, so a later change of the settings does not
    // alter what this clock-in was made under. The accuracy is kept only beside coordinates.
    const clockedIn = record(
      ctx,
      shift,
      'clock_in',
      (p, at) => {
        Object.assign(p, { clockIn: at, status: 'in_progress' });
      },
      { ...clockInSnapshot(settings), ...(fix ? { coordinates: fix, accuracy } : {}) },
    );
    // Follows the save, so a clock-in that fails settles nothing and notifies nobody.
    settleClockEntries(ctx.services, ctx.auth.org.id, clockedIn.id, CLOCKED_IN_SETTLES);
    tellClockAction(ctx.services, ctx.auth.org.id, ctx.auth.user, clockedIn, 'in', zonedNow());
    return json(clockedIn);
  });

  router.user('POST', 'timeclock/clockout', (ctx) => {
    const accuracy = checkAccuracy(ctx);
    const form = bodyRecord(ctx.body);
    const fix = fixOf(form);
    // Answers are checked before anything is written: a single bad one refuses the whole
    // clock-out, and the caller stays clocked in.
    const attestations = attestationsOf(form.attestations);
    const shift = requireOpenShift(ctx);
    checkClockPlace(ctx, ctx.auth.org.settings, 'clockOut', (shift.location as { id?: number } | undefined)?.id, fix);
    const clockedOut = record(
      ctx,
      shift,
      'clock_out',
      (p, at) => {
        // Clocking out during a break ends the break too. Its minutes must be added before
        // breakStartedAt is cleared below: a break since 16:45 and a clock-out at 17:00 add 15.
        if (p.onBreak && p.breakStartedAt) p.breakMinutes += minutesBetween(p.breakStartedAt, at);
        // The checked answers carry no id of their own, so the spread cannot replace the new one.
        const answers = attestations.map((answer) => ({ id: newId(ctx), ...answer }));
        Object.assign(p, {
          clockOut: at,
          onBreak: false,
          breakStartedAt: null,
          status: 'pending',
          breakAttestations: answers,
        });
      },
      fix ? { coordinates: fix, accuracy } : {},
      endUnscheduled,
    );
    settleClockEntries(ctx.services, ctx.auth.org.id, clockedOut.id, CLOCKED_OUT_SETTLES);
    tellClockAction(ctx.services, ctx.auth.org.id, ctx.auth.user, clockedOut, 'out', zonedNow());
    return json(clockedOut);
  });

  router.user('POST', 'timeclock/break', (ctx) => {
    const { automatedType } = ctx.query;
    if (automatedType !== undefined && !BREAK_TYPES.includes(automatedType))
      throw new HttpError(400, 'automatedType must be meal or rest');
    const shift = requireOpenShift(ctx);
    // A second start would overwrite breakStartedAt and lose the minutes of the break already
    // running.
    if (projectionOf(ctx, shift)?.onBreak) throw new HttpError(400, 'You are already on a break');
    const fields = automatedType ? breakStartSnapshot(ctx.auth.org.settings, automatedType as 'meal' | 'rest') : {};
    return json(
      record(ctx, shift, 'break_start', (p, at) => Object.assign(p, { onBreak: true, breakStartedAt: at }), fields),
    );
  });

  router.user('DELETE', 'timeclock/break', (ctx) => {
    const shift = requireOpenShift(ctx);
    if (!projectionOf(ctx, shift)?.onBreak) throw new HttpError(400, 'You are not on a break');
    const ended = record(ctx, shift, 'break_end', (p, at) => {
      // Adds to the total, because one clock-in can have several breaks. Each is cut to whole
      // minutes by itself, so two breaks of 90 seconds count as 1 + 1 = 2 minutes. Without a start
      // time the break counts as 0.
      p.breakMinutes += minutesBetween(p.breakStartedAt ?? at, at);
      Object.assign(p, { onBreak: false, breakStartedAt: null });
    });
    settleClockEntries(ctx.services, ctx.auth.org.id, ended.id, BREAK_ENDED_SETTLES);
    return json(ended);
  });

  // The note of one's own clock entry, until its time sheet is approved.
  router.user('PUT', 'timeclock/:shiftId/notes', (ctx) => {
    const shift = eventOf(ctx, ctx.params.shiftId, ['shift']);
    if (!isOwn(ctx, shift)) throw new HttpError(403, 'You can only add notes to your own shifts');
    // One approved projection on the shift is enough to lock the note, whoever it belongs to.
    if (projectionsOf(shift).some((p) => p.status === 'approved'))
      throw new HttpError(400, 'This time sheet is approved and cannot be changed');
    const { notes } = bodyRecord(ctx.body);
    if (typeof notes !== 'string') throw new HttpError(400, 'notes must be text');
    if (notes.length > NOTE_MAX_LENGTH) throw new HttpError(400, `notes must be at most ${NOTE_MAX_LENGTH} characters`);
    const saved = saveEvent(ctx, { ...structuredClone(shift), assigneeNotes: notes });
    announceTimesheetsChange(ctx.services, ctx.auth.org.id, [saved.id]);
    return json(saved);
  });
}

/**
 * Two-digit hours on a 24-hour clock: 09:30 and 23:59 pass, 9:30 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Returns the organisation's own map, created at first use. The routes change it in place, so a
 * set or delete takes hold without a further save.
 */
const templatesOf = (ctx: AuthedContext): Map<number, Record<string, unknown>> => {
  const all = ctx.services.store.slice('shiftTemplates', () => new Map<number, Map<number, Record<string, unknown>>>());
  if (!all.has(ctx.auth.org.id)) all.set(ctx.auth.org.id, new Map());
  return all.get(ctx.auth.org.id) as Map<number, Record<string, unknown>>;
};

function templateOf(ctx: AuthedContext, id: number): Record<string, unknown> {
  const form = bodyRecord(ctx.body);
  for (const field of ['startTime', 'endTime']) {
    if (typeof form[field] !== 'string' || !TIME.test(form[field] as string))
      throw new HttpError(400, `${field} must be a time, HH:mm`);
  }
  // The id comes after the spread, so one sent in the body cannot replace it. Fields other than
  // the two times are taken over as sent.
  const template: Record<string, unknown> = { ...form, id };
  // A template is tied to no person and no day, so these are dropped if a whole shift was sent.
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
  // Looks in the caller's organisation alone, so another organisation's template gives 404 as
  // well. It also keeps a PUT from creating a template under an id of the client's choosing.
  const held = (ctx: AuthedContext) => {
    const id = wholeNumber(ctx.params.id, 'id');
    if (!templatesOf(ctx).has(id)) throw new HttpError(404, 'No such template');
    return id;
  };
  router.manager('PUT', 'shift/templates/:id', (ctx) => {
    // The id is checked before the body, because the argument is evaluated first. The new template
    // replaces the old one whole, so a field left out of the request is gone.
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
    const event = eventOf(ctx, ctx.params.eventId, [
      'shift',
      'no_show',
      'sick_callout',
      'leave',
      'availability',
      'suppression',
      'business_closed',
      'holiday_rate',
    ]);
    return json(changeLogOf(ctx, event.id));
  });
}
