/*
 * Serves the time-sheet and payroll reports, the approve and pending marks, the employee's answer
 * to a consent request, and the bulk edit of clock events. Handlers resolve ids to stored shifts
 * and check the caller's rights, and the writing ones then work on structured clones. Only when
 * the checks have passed do the clones go through saveTimesheets, which stores them and announces
 * their ids, so a refused request leaves the stored shifts as they were. Status and consent
 * changes share changeProjections, while the bulk edit changes raw entries and has the projections
 * computed again from them. Notices to people about a change follow the save.
 */
import { isAdminIn, isManagerIn } from '@/devserver/src/store/roles';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { clockInSnapshot } from '@/devserver/src/data/timeClockRules';
import { dayNumber, isCalendarDay } from '@/devserver/src/data/scheduleDates';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import {
  newId,
  orgEvents,
  saveEvent,
  toStoredDateTime,
  wholeNumber,
  zonedNow,
} from '@/devserver/src/data/scheduleWrites';
import {
  addEntry,
  announceTimesheetsChange,
  baseOf,
  CLOCK_TYPES,
  clockEventsOf,
  entriesOf,
  minuteOf,
  payrollRowOf,
  projectionsOf,
  recomputeProjections,
  wageAccessOf,
  type ProjectionRecord,
  type TimesheetEntryRecord,
} from '@/devserver/src/data/timesheets';
import {
  settleConsentRequest,
  tellTimesheetChange,
  type TimesheetChange,
} from '@/devserver/src/data/timesheetNotifications';

/** Time-sheet reports, approval, the bulk edit of clock events and the employee's consent. */

const MAX_RANGE_DAYS = 42;
/**
 * A list of exactly 2000 records still passes; 2001 is refused before any record is read.
 */
const MAX_BULK_RECORDS = 2000;
const MAX_DENY_REASON = 500;
/**
 * What a client may add. auto_clock_out is left out, so an automatic clock-out can be moved or
 * turned into a clock_out, but not created through the bulk edit.
 */
const NEW_EVENT_TYPES = ['clock_in', 'clock_out', 'break_start', 'break_end'];
const BREAK_TYPES = ['meal', 'rest'];

/**
 * Reads the id of a reference such as { id: 12 }. An id of another type, for example the text
 * "12", gives undefined, which callers treat as no usable id.
 */
const idOf = (ref: unknown): number | undefined => {
  const id = bodyRecord(ref).id;
  return typeof id === 'number' ? id : undefined;
};

/** Administrators act on every location; managers on the locations they belong to. */
function actsOnLocation(ctx: AuthedContext, shift: ScheduleEvent): boolean {
  // The admin test comes first because it needs no location. For a manager, a shift without a
  // numeric location id is refused, since there is nothing to look up in groupIds.
  const { user, org } = ctx.auth;
  if (isAdminIn(user, org.id)) return true;
  const locationId = idOf(shift.location);
  return isManagerIn(user, org.id) && locationId !== undefined && user.groupIds.includes(locationId);
}

/**
 * A shift with no user is nobody's own: the optional chain gives undefined, which never equals the
 * caller's id.
 */
const isOwn = (ctx: AuthedContext, shift: ScheduleEvent): boolean => shift.user?.id === ctx.auth.user.id;

/** The caller's view of time sheets: a manager's the locations they act on (and their own), an employee's their own. */
const maySee = (ctx: AuthedContext, shift: ScheduleEvent): boolean =>
  isOwn(ctx, shift) || (isManagerIn(ctx.auth.user, ctx.auth.org.id) && actsOnLocation(ctx, shift));

/** "yyyy-MM-dd/yyyy-MM-dd", the first day not after the second and at most six weeks apart. */
function rangeOf(ctx: AuthedContext): [string, string] {
  // Splitting with a rest part catches a third date: "a/b/c" leaves one element in rest and is
  // refused. A missing query parameter becomes the empty text and fails on the missing first date.
  const [first, last, ...rest] = String(ctx.query.dates ?? '').split('/');
  if (rest.length > 0 || !first || !last || !isCalendarDay(first) || !isCalendarDay(last)) {
    throw new HttpError(400, 'dates must be two dates, yyyy-MM-dd/yyyy-MM-dd');
  }
  const span = (dayNumber(last) - dayNumber(first)) / 86_400_000;
  if (span < 0) throw new HttpError(400, 'The first date must not be after the last');
  // The span is the difference between the dates, so 42 calendar days fit when both ends are
  // counted. 2024-01-01/2024-02-11 gives 41 and passes; ending on 2024-02-12 gives 42 and is
  // refused.
  if (span >= MAX_RANGE_DAYS) throw new HttpError(400, `dates may span at most ${MAX_RANGE_DAYS} days`);
  return [first, last];
}

/** The assigned, published shifts whose scheduled start falls on a day of the range, earliest first. */
function shiftsInRange(ctx: AuthedContext, [first, last]: [string, string]): ScheduleEvent[] {
  // Spreading the values into a new array matters because sort works in place. Shifts with equal
  // start times are ordered by id, so the order stays the same between calls.
  return [...orgEvents(ctx).values()]
    .filter((event) => event.type === 'shift' && event.status === 'published' && event.user !== null)
    .filter((event) => {
      // The day is cut from the stored text without any time zone conversion. Plain text
      // comparison is enough, as yyyy-MM-dd sorts in calendar order, and both ends of the range
      // are included.
      const day = event.dtstart.slice(0, 10);
      return day >= first && day <= last;
    })
    .sort((a, b) => Date.parse(a.dtstart) - Date.parse(b.dtstart) || a.id - b.id);
}

/**
 * The two time-sheet fields come after the spread, so the results of entriesOf and projectionsOf
 * replace whatever the clone carries under those names.
 */
const asTimesheet = (shift: ScheduleEvent): ScheduleEvent => ({
  ...structuredClone(shift),
  timesheetEntries: entriesOf(shift),
  timesheetProjections: projectionsOf(shift),
});

/** Stores the changed shifts, tells their week rooms and then the organisation's time-sheet room. */
function saveTimesheets(ctx: AuthedContext, shifts: Iterable<ScheduleEvent>): ScheduleEvent[] {
  // Saving comes before the announcement, so listeners who read again on hearing it find the new
  // state. One announcement carries the ids of the whole batch, and an empty batch makes none.
  const saved = [...shifts].map((shift) => saveEvent(ctx, shift));
  if (saved.length > 0)
    announceTimesheetsChange(
      ctx.services,
      ctx.auth.org.id,
      saved.map((shift) => shift.id),
    );
  return saved;
}

/** The projection with the id among the organisation's shifts, with its shift; 404 otherwise. */
function findProjection(ctx: AuthedContext, id: unknown): { shift: ScheduleEvent; projection: ProjectionRecord } {
  // The pattern check separates a malformed id (400) from a well-formed one that matches nothing
  // (404). It also lets the consent route take the shift's id from the part before the slash.
  if (typeof id !== 'string' || !/^\d+\/\d+$/.test(id))
    throw new HttpError(400, 'Every time sheet is named by its id, "n/n"');
  for (const shift of orgEvents(ctx).values()) {
    const projection = projectionsOf(shift).find((candidate) => candidate.id === id);
    if (projection) return { shift, projection };
  }
  throw new HttpError(404, 'No such time sheet');
}

/**
 * Applies a change to the named projections, all or none: every one is checked first; each
 * changed sequence gets its mark entry.
 */
function changeProjections(
  ctx: AuthedContext,
  ids: unknown[],
  check: (shift: ScheduleEvent, projection: ProjectionRecord) => void,
  change: (projection: ProjectionRecord) => void,
  mark: string,
  markFields: Record<string, unknown> = {},
): ProjectionRecord[] {
  // Finding and checking run over the full list before the first clone is made. A failure on the
  // last id therefore still leaves the earlier ones unchanged.
  const found = ids.map((id) => findProjection(ctx, id));
  found.forEach(({ shift, projection }) => check(shift, projection));
  // One clone per shift, keyed by its id. With "7/1" and "7/2" in one request, both changes land
  // in the same clone of shift 7 and it is saved once; with separate clones the second save would
  // overwrite the first change.
  const copies = new Map<number, ScheduleEvent>();
  const changed: ProjectionRecord[] = [];
  const now = zonedNow();
  for (const { shift, projection } of found) {
    const copy = copies.get(shift.id) ?? structuredClone(shift);
    copies.set(shift.id, copy);
    // The record has to be looked up again inside the clone. The one found earlier belongs to the
    // stored shift, and changing it would alter the store before the save.
    const target = projectionsOf(copy).find((candidate) => candidate.id === projection.id) as ProjectionRecord;
    change(target);
    // The mark goes to the projection's own sequence. The instant was taken once before the loop,
    // so the marks of one request carry the same time.
    addEntry(copy, baseOf(target), mark, now, { user: { id: copy.user?.id ?? 0 }, ...markFields });
    changed.push(target);
  }
  saveTimesheets(ctx, copies.values());
  return changed;
}

function statusRoutes(router: Router): void {
  // Both statuses follow the same rules and differ only in the status written and the mark entry,
  // so one loop registers the two routes.
  for (const status of ['approved', 'pending'] as const) {
    router.manager('POST', `timesheets/status/${status}`, (ctx) => {
      if (!Array.isArray(ctx.body)) throw new HttpError(400, 'The body must be a list of time-sheet ids');
      const by = { id: ctx.auth.user.id };
      return json(
        changeProjections(
          ctx,
          ctx.body,
          (shift, projection) => {
            // The location is checked for each sheet, and before the clock-out, so a manager of
            // another location gets 403 and learns nothing about whether the employee is still
            // clocked in.
            if (!actsOnLocation(ctx, shift))
              throw new HttpError(403, 'You do not manage the location of this time sheet');
            if (!projection.clockOut)
              throw new HttpError(400, 'A time sheet still clocked in cannot change its status');
          },
          (projection) => Object.assign(projection, { status, statusChangedBy: by }),
          status === 'approved' ? 'mark_approved' : 'mark_pending',
        ),
      );
    });
  }

  // The employee's answer to a manager's edit: the sheet then waits for a manager's approval again.
  for (const answer of ['approve', 'deny'] as const) {
    router.user('POST', `timesheets/consent/${answer}`, (ctx) => {
      const form = bodyRecord(ctx.body);
      if (!Array.isArray(form.timesheetProjections)) throw new HttpError(400, 'timesheetProjections must be a list');
      // Items may be bare ids or objects carrying an id. An id that is not a text is left for
      // findProjection to refuse.
      const ids = form.timesheetProjections.map((item) => (typeof item === 'string' ? item : bodyRecord(item).id));
      const reason = form.consentDenyReason ?? '';
      // The reason matters only for a denial, where it may be left out and is then stored as an
      // empty text. Exactly 500 characters still pass.
      if (answer === 'deny' && (typeof reason !== 'string' || reason.length > MAX_DENY_REASON)) {
        throw new HttpError(400, `consentDenyReason must be a text of at most ${MAX_DENY_REASON} characters`);
      }
      // Both answers set the status to pending; what tells them apart afterwards is the mark
      // entry, which for a denial also holds the reason. As the status is no longer
      // pending_consent, a second answer to the same sheet gets 400.
      const answered = changeProjections(
        ctx,
        ids,
        (shift, projection) => {
          if (!isOwn(ctx, shift)) throw new HttpError(403, 'You can only answer for your own time sheets');
          if (projection.status !== 'pending_consent')
            throw new HttpError(400, 'This time sheet does not wait for your consent');
        },
        (projection) => Object.assign(projection, { status: 'pending' }),
        answer === 'approve' ? 'mark_consent_given' : 'mark_consent_denied',
        answer === 'deny' ? { consentDenyReason: reason } : {},
      );
      // A shift can hold several sheets, so the set settles its request once: "12/1" and "12/2"
      // both give 12.
      for (const shiftId of new Set(answered.map((projection) => Number(String(projection.id).split('/')[0]))))
        settleConsentRequest(ctx, shiftId);
      return json(answered);
    });
  }
}

/**
 * Fields are unknown because the body is only cast to this shape, not validated by it. Each one
 * has to be checked before use in the loop over the records.
 */
interface BulkRecord {
  id?: unknown;
  deleted?: unknown;
  type?: unknown;
  timestamp?: unknown;
  baseSequenceId?: unknown;
  automatedBreakType?: unknown;
  user?: unknown;
  event?: unknown;
}

/** May the caller change this shift's time sheet? Managers of its location; employees their own, when the organisation lets them and it is not approved. */
function requireEditable(ctx: AuthedContext, shift: ScheduleEvent): void {
  // Managers leave here, so the approval check below binds only people editing their own sheet. A
  // manager who does not act on the shift's location may still pass as its employee.
  if (isManagerIn(ctx.auth.user, ctx.auth.org.id) && actsOnLocation(ctx, shift)) return;
  if (isOwn(ctx, shift) && ctx.auth.org.settings.usersCanEditTheirTimesheets === true) {
    // One approved projection locks the whole shift for its employee, including its other
    // sequences.
    if (projectionsOf(shift).some((projection) => projection.status === 'approved'))
      throw new HttpError(403, 'This time sheet is approved and cannot be changed');
    return;
  }
  throw new HttpError(403, 'You cannot edit this time sheet');
}

/** Every sequence of the shift must read as one clock-in, then its events, then at most one clock-out. */
function checkSequences(shift: ScheduleEvent): void {
  // Only sequences with at least one clock event are checked. One left with nothing but marks is
  // passed over here and removed later by the bulk edit.
  const bases = new Set(
    entriesOf(shift)
      .filter((entry) => CLOCK_TYPES.includes(entry.type))
      .map((entry) => entry.baseSequenceId),
  );
  for (const base of bases) {
    const events = clockEventsOf(shift, base);
    const clockIns = events.filter((entry) => entry.type === 'clock_in');
    const clockOuts = events.filter((entry) => entry.type === 'clock_out' || entry.type === 'auto_clock_out');
    if (clockIns.length !== 1) throw new HttpError(400, 'Every clock-in sequence has exactly one clock-in');
    if (clockOuts.length > 1) throw new HttpError(400, 'A clock-in sequence has at most one clock-out');
    // Compared at the minute, as the editors show and send the times.
    const start = minuteOf(clockIns[0].timestamp);
    // A sequence without a clock-out is still running, so its end is Infinity and no event can be
    // too late.
    const end = clockOuts.length === 1 ? minuteOf(clockOuts[0].timestamp) : Infinity;
    if (end < start) throw new HttpError(400, 'A clock-out cannot come before its clock-in');
    // Seconds do not count: with a clock-in at 09:00:40, a break start at 09:00:10 passes because
    // both fall in minute 09:00.
    if (events.some((entry) => minuteOf(entry.timestamp) < start || minuteOf(entry.timestamp) > end)) {
      throw new HttpError(400, 'Every event of a sequence lies between its clock-in and its clock-out');
    }
    // Walks the events in the order clockEventsOf gives them, with at most one break open at a
    // time. A break still open at the end of the list is accepted.
    let open = false;
    for (const entry of events) {
      if (entry.type === 'break_start') {
        if (open) throw new HttpError(400, 'Breaks of a sequence cannot overlap');
        open = true;
      } else if (entry.type === 'break_end') {
        if (!open) throw new HttpError(400, 'A break end must follow its break start');
        open = false;
      }
    }
  }
}

function bulkRoutes(router: Router): void {
  /*
   * Records with an id change (deleted false) or delete (deleted true) that stored event; records
   * without one are new events of the sequence `baseSequenceId` names, a null one starting a new
   * sequence with its clock-in. The whole list is checked and applied, or nothing is.
   */
  router.user('PUT', 'timesheets/bulk', (ctx) => {
    const consent = ctx.query.requireAssigneeConsent;
    if (consent !== undefined && consent !== 'true' && consent !== 'false')
      throw new HttpError(400, 'requireAssigneeConsent must be true or false');
    if (!Array.isArray(ctx.body)) throw new HttpError(400, 'The body must be a list of time-sheet events');
    if (ctx.body.length > MAX_BULK_RECORDS) throw new HttpError(400, `At most ${MAX_BULK_RECORDS} events in one save`);
    const records = ctx.body.map((item) => bodyRecord(item) as BulkRecord);
    // Working state of one request: copies holds the clones by shift id, edited the sequences
    // touched in each, and newBases the latest sequence started in each. Records are applied in
    // list order, so a later one sees the effect of the earlier ones.
    const copies = new Map<number, ScheduleEvent>();
    const edited = new Map<number, Set<number>>();
    const newBases = new Map<number, number>();
    const shiftOf = (id: number): ScheduleEvent => {
      const known = copies.get(id);
      if (known) return known;
      const stored = orgEvents(ctx).get(id);
      if (!stored || stored.type !== 'shift' || !stored.user) throw new HttpError(404, 'No such shift');
      // Rights are checked once, on the stored shift, when a request first touches it. The clone
      // and its empty set of edited sequences are created together, which the later lookups in
      // edited depend on.
      requireEditable(ctx, stored);
      const copy = structuredClone(stored);
      copies.set(id, copy);
      edited.set(id, new Set());
      return copy;
    };
    const holderOf = (entryId: string): ScheduleEvent => {
      // Clones are searched before the store. A match in the store still goes through shiftOf, so
      // an entry's id alone never gets round the rights check.
      for (const copy of copies.values()) if (entriesOf(copy).some((entry) => entry.id === entryId)) return copy;
      for (const event of orgEvents(ctx).values())
        if (entriesOf(event).some((entry) => entry.id === entryId)) return shiftOf(event.id);
      throw new HttpError(404, `No such time-sheet entry: ${entryId}`);
    };

    records.forEach((record, index) => {
      const where = `Event ${index + 1}`;
      if (record.deleted !== undefined && typeof record.deleted !== 'boolean')
        throw new HttpError(400, `${where}: deleted must be true or false`);
      const eventId = record.event === undefined ? undefined : idOf(record.event);
      if (record.event !== undefined && eventId === undefined)
        throw new HttpError(400, `${where}: event must name a shift by its id`);
      const hasId = record.id !== undefined && record.id !== null;
      if (hasId && typeof record.id !== 'string') throw new HttpError(400, `${where}: id must be an entry's id`);
      // A record with an id finds its shift through the entry, and event then serves only as a
      // cross-check. A new event has no entry yet and takes the shift that event names.
      const shift = hasId
        ? holderOf(record.id as string)
        : shiftOf(eventId ?? wholeNumber(undefined, `${where}: event.id`));
      if (eventId !== undefined && eventId !== shift.id)
        throw new HttpError(400, `${where}: the entry belongs to another shift`);
      if (record.user !== undefined && idOf(record.user) !== shift.user?.id)
        throw new HttpError(400, `${where}: user must be the shift's employee`);
      const bases = edited.get(shift.id) as Set<number>;

      if (record.deleted === true) {
        if (!hasId) return; // Nothing stored, nothing to delete.
        const gone = entriesOf(shift).find((entry) => entry.id === record.id) as TimesheetEntryRecord;
        shift.timesheetEntries = entriesOf(shift).filter((entry) => entry !== gone);
        // The sequence is noted even though its entry is gone; the final pass needs it to see
        // whether any clock events are left.
        bases.add(gone.baseSequenceId);
        return;
      }
      const timestamp = toStoredDateTime(record.timestamp, `${where}: timestamp`);
      if (hasId) {
        const entry = entriesOf(shift).find((candidate) => candidate.id === record.id) as TimesheetEntryRecord;
        if (!CLOCK_TYPES.includes(entry.type)) throw new HttpError(400, `${where}: only clock events can be moved`);
        // A moved automatic clock-out becomes the employee's own clock-out.
        const becomesClockOut = entry.type === 'auto_clock_out' && record.type === 'clock_out';
        if (record.type !== undefined && record.type !== entry.type && !becomesClockOut)
          throw new HttpError(400, `${where}: the type of an event cannot change`);
        Object.assign(entry, { timestamp, ...(becomesClockOut ? { type: 'clock_out' } : {}) });
        bases.add(entry.baseSequenceId);
        return;
      }
      if (typeof record.type !== 'string' || !NEW_EVENT_TYPES.includes(record.type)) {
        throw new HttpError(400, `${where}: type must be one of ${NEW_EVENT_TYPES.join(', ')}`);
      }
      const breakType = record.automatedBreakType ?? null;
      if (
        breakType !== null &&
        ((record.type !== 'break_start' && record.type !== 'break_end') || !BREAK_TYPES.includes(breakType as string))
      ) {
        throw new HttpError(400, `${where}: automatedBreakType must be meal, rest or null, on breaks only`);
      }
      // Settles which sequence a new event joins. For a list of clock_in, break_start, break_end
      // and clock_out without a base, the clock_in draws a new id, say 901, and the other three
      // take 901 from newBases. The clock_in must therefore come first, and a second one for the
      // same shift starts another sequence that later events join.
      let base: number;
      if (record.baseSequenceId === undefined || record.baseSequenceId === null) {
        if (record.type === 'clock_in') {
          base = newId(ctx);
          newBases.set(shift.id, base);
        } else {
          const started = newBases.get(shift.id);
          if (started === undefined)
            throw new HttpError(400, `${where}: a new clock-in sequence starts with its clock-in`);
          base = started;
        }
      } else {
        base = wholeNumber(record.baseSequenceId, `${where}: baseSequenceId`);
        // Any entry left in the sequence counts, marks included. A sequence whose clock events
        // were deleted earlier in the list can thus be refilled while one of its marks remains.
        if (!entriesOf(shift).some((entry) => entry.baseSequenceId === base))
          throw new HttpError(400, `${where}: no such clock-in sequence`);
      }
      // A clock-in is stored with a snapshot made from the organisation's settings, and a break
      // start with its break type.
      const fields =
        record.type === 'clock_in'
          ? clockInSnapshot(ctx.auth.org.settings)
          : record.type === 'break_start'
            ? { automatedBreakType: breakType }
            : {};
      addEntry(shift, base, record.type, timestamp, fields);
      bases.add(base);
    });

    const now = zonedNow();
    const withConsent = consent === 'true';
    const changes = new Map<number, TimesheetChange>();
    for (const shift of copies.values()) {
      // Sequences are checked only after the full list is applied, so a record may break one for a
      // moment, such as deleting a clock-in before its replacement is added. An error here still
      // comes before anything is saved.
      checkSequences(shift);
      const bases = edited.get(shift.id) as Set<number>;
      // Say sequences 5 and 9 were touched and 9 has lost its clock events: live is [5], the
      // change counts as edited, the marks of 9 are dropped below, and an untouched sequence 3
      // stays. The change is deleted only when no touched sequence survives.
      const live = [...bases].filter((base) => clockEventsOf(shift, base).length > 0);
      if (bases.size > 0) changes.set(shift.id, live.length > 0 ? 'edited' : 'deleted');
      if (withConsent)
        for (const base of live)
          addEntry(shift, base, 'mark_pending_consent', now, { user: { id: shift.user?.id ?? 0 } });
      // A sequence whose clock events are all gone goes with its history.
      shift.timesheetEntries = entriesOf(shift).filter(
        (entry) => !bases.has(entry.baseSequenceId) || live.includes(entry.baseSequenceId),
      );
      // Runs last because it works from the entries as they stand after the marks and removals.
      // Only the surviving touched sequences are passed along with the new status.
      shift.timesheetProjections = recomputeProjections(shift, now, {
        bases: new Set(live),
        status: withConsent ? 'pending_consent' : 'pending',
        editorId: ctx.auth.user.id,
      });
    }
    const saved = saveTimesheets(ctx, copies.values()).map(asTimesheet);
    for (const shift of saved) {
      // A shift named only by a delete without an id has no touched sequence, so it is saved but
      // nobody is told.
      const change = changes.get(shift.id);
      if (change) tellTimesheetChange(ctx, shift, change, withConsent);
    }
    return json(saved);
  });
}

function reportRoutes(router: Router): void {
  router.user('GET', 'reports/timesheets', (ctx) =>
    json(
      shiftsInRange(ctx, rangeOf(ctx))
        .filter((shift) => maySee(ctx, shift))
        .map(asTimesheet),
    ),
  );

  // Rows only for the shifts whose wages the caller may see.
  router.user('GET', 'reports/payroll', (ctx) => {
    const range = rangeOf(ctx);
    const { hasAccessToLaborCost, canSeeOwnWage } = wageAccessOf(ctx.auth.user, ctx.auth.org.id);
    // With access to labour cost the caller gets the shifts they may see; otherwise only their
    // own, and only when they may see their own wage. A caller with neither right gets an empty
    // list, not an error. Shifts without projections give no row.
    const priced = shiftsInRange(ctx, range).filter((shift) =>
      hasAccessToLaborCost ? maySee(ctx, shift) : canSeeOwnWage && isOwn(ctx, shift),
    );
    return json(priced.filter((shift) => projectionsOf(shift).length > 0).map(payrollRowOf));
  });
}

export function timesheetsRoutes(router: Router): void {
  reportRoutes(router);
  statusRoutes(router);
  bulkRoutes(router);
}
