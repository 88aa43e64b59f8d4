import { HttpError, json } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import type { AuthedContext } from '@/devserver/src/http/context';
import { bodyRecord } from '@/devserver/src/http/request';
import { checkConflicts } from '@/devserver/src/data/scheduleConflicts';
import {
  applyChanges,
  expandSeries,
  forgetHistory,
  occurrences,
  redo,
  shiftFromForm,
  undoLatest,
  withTimesOf,
} from '@/devserver/src/data/scheduleShifts';
import { canSeeEvent, viewerCopy } from '@/devserver/src/data/scheduleStore';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import {
  calendarDay,
  eventOf,
  listBody,
  newId,
  orgEvents,
  referenceId,
  wholeNumber,
} from '@/devserver/src/data/scheduleWrites';
import { addDays, dayNumber, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { instancesOfShift } from '@/devserver/src/data/shiftTasks';
import { askAgainWhereChanged, askEmployeesToAccept } from '@/devserver/src/data/acceptanceNotifications';
import { settleOffer, tellOfferEnded } from '@/devserver/src/data/offerNotifications';

/** The manager's shift writes: create, repeat, edit, bulk, copy, delete, publish, undo and redo. */

const SHIFT = ['shift'];
const SHIFT_LIKE = ['shift', 'no_show', 'sick_callout'];

/** The shifts one write may create or change. */
const WRITE_LIMIT = 2000;
/** How far shifts may be copied, in days either way. */
const COPY_REACH_DAYS = 3660;

/** One stored shift per user of a new shift's `users` (or its `user`), each laid out as its series. */
function newShifts(ctx: AuthedContext, form: Record<string, unknown>): ScheduleEvent[] {
  const listed = Array.isArray(form.users) && form.users.length > 0 ? form.users : [form.user ?? null];
  // A person named twice still gets one shift.
  const users = [...new Map(listed.map((user) => [referenceId(user) ?? user, user])).values()];
  return users.flatMap((user) => expandSeries(ctx, shiftFromForm(ctx, { ...form, user }, null)));
}

function withinWriteLimit(shifts: ScheduleEvent[]): ScheduleEvent[] {
  if (shifts.length > WRITE_LIMIT) throw new HttpError(400, `One save can change at most ${WRITE_LIMIT} shifts`);
  return shifts;
}

function editShift(ctx: AuthedContext, stored: ScheduleEvent, form: Record<string, unknown>): ScheduleEvent[] {
  const edited = shiftFromForm(ctx, form, stored);
  if (ctx.query.modify !== 'future') return [edited];
  return occurrences(ctx, stored, true).map((occurrence) =>
    occurrence.id === stored.id ? edited : withTimesOf(occurrence, edited),
  );
}

const offerRecipientOf = (shift: ScheduleEvent | null | undefined): number | null =>
  shift?.user ? referenceId((shift.offer as { user?: unknown } | null | undefined)?.user) : null;

/** A shift given to someone else keeps no offer of its former employee's. */
function withoutStaleOffers(stored: Map<number, ScheduleEvent>, saves: ScheduleEvent[]): ScheduleEvent[] {
  return saves.map((save) => {
    const before = stored.get(save.id);
    return offerRecipientOf(before) !== null && before?.user?.id !== save.user?.id ? { ...save, offer: null } : save;
  });
}

/** The offers whose shift a write deleted or gave to someone else end, and both sides hear it. */
function endOffersOfChanged(ctx: AuthedContext, stored: Map<number, ScheduleEvent>, answer: ScheduleEvent[]): void {
  for (const after of answer) {
    const before = stored.get(after.id);
    const recipientId = offerRecipientOf(before);
    if (!before?.user || recipientId === null) continue;
    if (after.status !== 'cancelled' && after.user?.id === before.user.id) continue;
    settleOffer(ctx.services, ctx.auth.org.id, before);
    const sides = { offererId: before.user.id, recipientId };
    tellOfferEnded(ctx.services, ctx.auth.org.id, ctx.auth.user, before, sides, 'autocancelled');
  }
}

/**
 * A manager's write, with what it means for the people of its shifts: a changed published shift
 * waits for its employee's answer again, and they are asked; an offer of a shift deleted or given
 * to someone else ends.
 */
function writeSchedule(ctx: AuthedContext, saves: ScheduleEvent[], removals: number[], undoable: boolean) {
  const stored = new Map(orgEvents(ctx));
  const prepared = withoutStaleOffers(stored, askAgainWhereChanged(stored, saves));
  const answer = applyChanges(ctx, prepared, removals, undoable);
  askEmployeesToAccept(ctx, stored, answer);
  endOffersOfChanged(ctx, stored, answer);
  return answer;
}

/** Planning shifts of the visible weeks become published; the answer lists them. */
function publish(ctx: AuthedContext, ids: number[] | null): ScheduleEvent[] {
  const drafts = [...orgEvents(ctx).values()].filter(
    (event) =>
      SHIFT_LIKE.includes(event.type) && event.status === 'planning' && (ids === null || ids.includes(event.id)),
  );
  const published = writeSchedule(
    ctx,
    drafts.map((event) => ({ ...event, status: 'published' })),
    [],
    false,
  );
  forgetHistory(ctx);
  return published;
}

/**
 * A save with `publish`, or of a shift with the status "published" (whatever the query says), is
 * seen by the employees at once, so it is no change to take back.
 */
const undoableSave = (ctx: AuthedContext, forms: unknown[]) =>
  ctx.query.publish !== 'true' && !forms.some((form) => bodyRecord(form).status === 'published');

function shiftDay(value: string, days: number): string {
  return zonedDateTime(addDays(value.slice(0, 10), days), value.slice(11, 19), SCHEDULE_TIME_ZONE);
}

export function shiftWriteRoutes(router: Router): void {
  router.manager('POST', 'shifts', (ctx) => {
    const shifts = withinWriteLimit(newShifts(ctx, bodyRecord(ctx.body)));
    checkConflicts(ctx.services.store, ctx.auth.org.id, ctx.query, shifts);
    return json(writeSchedule(ctx, shifts, [], undoableSave(ctx, [ctx.body])));
  });

  // A held shift sent with the status "cancelled" is removed, as an assignment does with an open shift it fills.
  router.manager('POST', 'shifts/bulk', (ctx) => {
    const removals: number[] = [];
    const saves = withinWriteLimit(
      listBody(ctx).flatMap((entry) => {
        const form = bodyRecord(entry);
        const id = referenceId(form.id);
        if (id === null) return newShifts(ctx, form);
        const stored = eventOf(ctx, id, SHIFT);
        if (form.status !== 'cancelled') return editShift(ctx, stored, form);
        removals.push(stored.id);
        return [];
      }),
    );
    checkConflicts(ctx.services.store, ctx.auth.org.id, ctx.query, saves, [
      ...saves.map((shift) => shift.id),
      ...removals,
    ]);
    return json(writeSchedule(ctx, saves, removals, undoableSave(ctx, listBody(ctx))));
  });

  // Copies the shifts of the days from..to by `days` days (a week when not given), as drafts.
  router.manager('POST', 'shifts/copy', (ctx) => {
    const body = bodyRecord(ctx.body);
    const ids = Array.isArray(body.ids) ? body.ids.map((id) => wholeNumber(id, 'ids')) : null;
    const days = body.days === undefined ? 7 : wholeNumber(body.days, 'days');
    if (Math.abs(days) > COPY_REACH_DAYS)
      throw new HttpError(400, `days must be a whole number from -${COPY_REACH_DAYS} to ${COPY_REACH_DAYS}`);
    const from = body.from === undefined || body.from === null ? null : dayNumber(calendarDay(body.from, 'from'));
    const to = body.to === undefined || body.to === null ? from : dayNumber(calendarDay(body.to, 'to'));
    const inDays = (event: ScheduleEvent) =>
      from !== null &&
      to !== null &&
      dayNumber(event.dtstart.slice(0, 10)) >= from &&
      dayNumber(event.dtstart.slice(0, 10)) <= to;
    const chosen = [...orgEvents(ctx).values()].filter(
      (event) => event.type === 'shift' && (ids ? ids.includes(event.id) : inDays(event)),
    );
    if (chosen.length === 0) throw new HttpError(400, 'Give the shift ids, or the days from..to to copy');
    const copies = chosen.map((event) => {
      const copy: ScheduleEvent = {
        ...structuredClone(event),
        id: newId(ctx),
        dtstart: shiftDay(event.dtstart, days),
        dtend: shiftDay(event.dtend, days),
        status: 'planning',
        rrule: null,
        acceptance: null,
        offer: null,
        applications: [],
        exchanges: [],
      };
      delete copy.timesheets;
      return copy;
    });
    return json(applyChanges(ctx, withinWriteLimit(copies)));
  });

  router.manager('POST', 'shifts/delete', (ctx) => {
    const ids = listBody(ctx)
      .map((entry) => referenceId(entry))
      .filter((id): id is number => id !== null);
    return json(writeSchedule(ctx, [], ids, true));
  });

  router.manager('GET', 'shifts/sync', (ctx) => {
    const drafts = [...orgEvents(ctx).values()].filter(
      (event) => SHIFT_LIKE.includes(event.type) && event.status === 'planning',
    );
    return json({ dirty: drafts.length > 0, count: drafts.length });
  });

  router.manager('POST', 'shifts/sync', (ctx) => {
    const ids = Array.isArray(ctx.body)
      ? ctx.body.map((entry) => referenceId(entry)).filter((id): id is number => id !== null)
      : null;
    return json(publish(ctx, ids));
  });

  router.manager('DELETE', 'shifts/sync', (ctx) => json(undoLatest(ctx)));

  router.manager('POST', 'shifts/transactions/:transactionId', (ctx) =>
    json(redo(ctx, wholeNumber(ctx.params.transactionId, 'transactionId'))),
  );

  router.manager('PUT', 'shifts/:id', (ctx) => {
    const stored = eventOf(ctx, ctx.params.id, SHIFT);
    const saves = editShift(ctx, stored, bodyRecord(ctx.body));
    checkConflicts(
      ctx.services.store,
      ctx.auth.org.id,
      ctx.query,
      saves,
      saves.map((shift) => shift.id),
    );
    return json(writeSchedule(ctx, saves, [], undoableSave(ctx, [ctx.body])));
  });

  router.manager('DELETE', 'shifts/:id', (ctx) => {
    const stored = eventOf(ctx, ctx.params.id, SHIFT_LIKE);
    return json(
      writeSchedule(
        ctx,
        [],
        occurrences(ctx, stored, ctx.query.modify === 'future').map((shift) => shift.id),
        true,
      ),
    );
  });

  router.manager('POST', 'shifts/:id/sync', (ctx) => json(publish(ctx, [eventOf(ctx, ctx.params.id, SHIFT_LIKE).id])));

  router.user('GET', 'shifts/:id', (ctx) =>
    json(viewerCopy(eventOf(ctx, ctx.params.id, SHIFT_LIKE), ctx.auth.user, ctx.auth.org.id)),
  );

  router.user('GET', 'shifts/:id/coworkers', (ctx) =>
    json(overlappingShifts(ctx, eventOf(ctx, ctx.params.id, SHIFT_LIKE)).map((event) => structuredClone(event))),
  );

  // The people of the shifts alongside, each once, as references: the app completes them from its directory.
  router.user('GET', 'shifts/:id/detailed', (ctx) => {
    const shift = eventOf(ctx, ctx.params.id, SHIFT_LIKE);
    const coworkerIds = [
      ...new Set(
        overlappingShifts(ctx, shift)
          .map((event) => event.user?.id)
          .filter((id): id is number => typeof id === 'number' && id !== shift.user?.id),
      ),
    ];
    return json({
      ...structuredClone(shift),
      availableTo: shift.availableTo ?? [],
      taskInstances: instancesOfShift(ctx.services.store, shift, ctx.headers.host),
      taskTemplates: shift.taskTemplates ?? [],
      coworkers: coworkerIds.map((id) => ({ id })),
    });
  });
}

/** The other assigned shifts the user may see that overlap the shift. */
function overlappingShifts(ctx: AuthedContext, shift: ScheduleEvent): ScheduleEvent[] {
  return [...orgEvents(ctx).values()].filter(
    (event) =>
      event.type === 'shift' &&
      event.id !== shift.id &&
      event.user &&
      event.status !== 'cancelled' &&
      Date.parse(event.dtstart) < Date.parse(shift.dtend) &&
      Date.parse(shift.dtstart) < Date.parse(event.dtend) &&
      canSeeEvent(event, ctx.auth.user, ctx.auth.org),
  );
}
