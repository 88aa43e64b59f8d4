/*
 * Registers the HTTP routes by which a shift gets a different worker or an answer from its own:
 * offers between coworkers, open shifts with applications, and acceptance by the assigned
 * employee. The handlers work on cloned shifts, check rights and state, build the changed shifts
 * and store them in one save, whose result is the reply. Offers and applications are kept on the
 * shift itself, so every step reads its state from there. Offer handlers save first, then settle
 * the old notifications, and only then send new ones, so a failed check or save notifies nobody.
 */
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import {
  askManagersAboutApplication,
  isAboutApplicationsFor,
  type ShiftApplication,
} from '@/devserver/src/data/applicationNotifications';
import { aboutKey, settleNotifications } from '@/devserver/src/data/dashboardNotifications';
import {
  askOfferRecipient,
  askToApproveOffer,
  type OfferSides,
  settleOffer,
  tellOfferApproved,
  tellOfferEnded,
} from '@/devserver/src/data/offerNotifications';
import { checkConflicts } from '@/devserver/src/data/scheduleConflicts';
import { applyChanges, occurrences, placesOf } from '@/devserver/src/data/scheduleShifts';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import {
  eventOf,
  isManager,
  isOwn,
  listBody,
  memberRef,
  newId,
  orgEvents,
  referenceId,
  requireOwnOrManager,
  wholeNumber,
} from '@/devserver/src/data/scheduleWrites';

/** Offers, open shifts, applications and acceptance of shifts. */

const SHIFT = ['shift'];

type Application = ShiftApplication;

/**
 * Builds the error without throwing it, so callers must write `throw forbidden(...)`.
 */
const forbidden = (message: string) => new HttpError(403, message);

/**
 * The deep copy lets handlers build on nested values such as the offer or the applications without
 * touching the object that eventOf returned; a change counts only once it goes through save.
 */
const shiftOf = (ctx: AuthedContext) => structuredClone(eventOf(ctx, ctx.params.id, SHIFT));

/**
 * A shift without an applications list counts as having none, so callers can filter and search
 * without a check of their own.
 */
const applicationsOf = (shift: ScheduleEvent): Application[] =>
  Array.isArray(shift.applications) ? (shift.applications as Application[]) : [];

/** Saving the shift as the given user would take it; 409 unless conflicts are ignored. */
function checkTakeOver(
  ctx: AuthedContext,
  shift: ScheduleEvent,
  userId: number,
  replaced: number[] = [shift.id],
): void {
  // The shift is tested as if the user already worked it. By default its own id is passed as
  // replaced, which fits a shift that changes hands. Callers pass an empty list where the open
  // shift stays and the applicant would get a separate copy.
  checkConflicts(ctx.services.store, ctx.auth.org.id, ctx.query, [{ ...shift, user: { id: userId } }], replaced);
}

/**
 * Null means that no recipient can be read from the shift, which sidesOf treats as no open offer.
 */
function offerRecipient(shift: ScheduleEvent): number | null {
  return referenceId(bodyRecord(shift.offer).user);
}

/**
 * All given shifts go into one applyChanges call. The empty list is the ids to remove;
 * withOpenShift is the one that fills it.
 */
const save = (ctx: AuthedContext, ...shifts: ScheduleEvent[]) => json(applyChanges(ctx, shifts, [], false));

/** The two sides of the shift's open offer; 400 when it has none. */
function sidesOf(shift: ScheduleEvent): OfferSides {
  const recipientId = offerRecipient(shift);
  if (recipientId === null || !shift.user) throw new HttpError(400, 'The shift is no longer offered');
  return { offererId: shift.user.id, recipientId };
}

/** The offer changes hands: the coworker, who accepted it, works the shift. */
const handedOver = (shift: ScheduleEvent, { recipientId }: OfferSides): ScheduleEvent => ({
  ...shift,
  user: { id: recipientId },
  offer: null,
  acceptance: 'accepted',
});

function offerRoutes(router: Router): void {
  router.user('POST', 'shifts/:id/offer', (ctx) => {
    // This clone stays as it was before the offer: the save gets a new object, while settleOffer
    // and askOfferRecipient still receive the earlier state.
    const shift = shiftOf(ctx);
    requireOwnOrManager(ctx, shift);
    const recipient = memberRef(ctx, ctx.body);
    // Refuses an unassigned shift, a missing recipient and an offer to the person who already
    // works it.
    if (!shift.user || !recipient || recipient.id === shift.user.id)
      throw new HttpError(400, 'Offer an assigned shift to someone else');
    // Checked before the save, so a conflict leaves any earlier offer in place.
    checkTakeOver(ctx, shift, recipient.id);
    // A second offer overwrites the first, and accepted starts at false again even if the earlier
    // recipient had agreed.
    const saved = save(ctx, { ...shift, offer: { user: recipient, accepted: false } });
    // Settling has to come before the new question, or it could clear that question along with the
    // old ones.
    settleOffer(ctx.services, ctx.auth.org.id, shift);
    askOfferRecipient(ctx.services, ctx.auth.org.id, ctx.auth.user, shift, recipient.id);
    return saved;
  });

  router.user('POST', 'shifts/:id/offer/cancel', (ctx) => {
    const shift = shiftOf(ctx);
    requireOwnOrManager(ctx, shift);
    // Read before the save, because the stored shift has no offer afterwards and the recipient
    // would be lost for the notification.
    const sides = sidesOf(shift);
    const reply = save(ctx, { ...shift, offer: null });
    settleOffer(ctx.services, ctx.auth.org.id, shift);
    tellOfferEnded(ctx.services, ctx.auth.org.id, ctx.auth.user, shift, sides, 'cancelled');
    return reply;
  });

  /** The coworker's answers (a manager may give them too: a manager's rejection denies the offer). */
  const recipientAction = (
    action: string,
    answer: (ctx: AuthedContext, shift: ScheduleEvent, sides: OfferSides) => Reply,
  ) =>
    router.user('POST', `shifts/:id/offer/${action}`, (ctx) => {
      const shift = shiftOf(ctx);
      // Runs before the permission check, so a shift without an open offer answers 400 to
      // everyone, and 403 is left for offers made to someone else.
      const sides = sidesOf(shift);
      if (sides.recipientId !== ctx.auth.user.id && !isManager(ctx))
        throw forbidden('The shift is offered to someone else');
      return answer(ctx, shift, sides);
    });

  recipientAction('reject', (ctx, shift, sides) => {
    const reply = save(ctx, { ...shift, offer: null });
    settleOffer(ctx.services, ctx.auth.org.id, shift);
    // A manager who is also the recipient counts as the recipient: the end is 'rejected', and
    // 'denied' is kept for a manager answering someone else's offer.
    const end = sides.recipientId === ctx.auth.user.id ? 'rejected' : 'denied';
    tellOfferEnded(ctx.services, ctx.auth.org.id, ctx.auth.user, shift, sides, end);
    return reply;
  });

  // Where no manager approves offers, the shift changes hands at the coworker's acceptance.
  recipientAction('accept', (ctx, shift, sides) => {
    checkTakeOver(ctx, shift, sides.recipientId);
    const orgId = ctx.auth.org.id;
    // Only an explicit true asks for approval; a missing setting lets the shift change hands at
    // once.
    if (ctx.auth.org.settings.shiftExchangeRequiresApproval !== true) {
      const reply = save(ctx, handedOver(shift, sides));
      settleOffer(ctx.services, orgId, shift);
      // Null stands in for the approving user, since no manager took part. The shift is read again
      // after the save so that the message carries its stored state, with the earlier clone as
      // fallback.
      tellOfferApproved(ctx.services, orgId, null, orgEvents(ctx).get(shift.id) ?? shift, sides);
      return reply;
    }
    // Spreading the old offer keeps its recipient, which sidesOf needs when a manager approves
    // later. The shift's user stays the offerer until then.
    const accepted = { ...shift, offer: { ...bodyRecord(shift.offer), accepted: true } };
    const reply = save(ctx, accepted);
    settleOffer(ctx.services, orgId, shift);
    askToApproveOffer(ctx.services, orgId, orgEvents(ctx).get(shift.id) ?? accepted, sides);
    return reply;
  });

  // A retracted acceptance leaves the offer open, and the managers no longer have it to approve.
  recipientAction('retract', (ctx, shift) => {
    // Only the flag changes; the recipient stays in the offer and can still accept or reject it.
    const reply = save(ctx, { ...shift, offer: { ...bodyRecord(shift.offer), accepted: false } });
    settleOffer(ctx.services, ctx.auth.org.id, shift);
    return reply;
  });

  router.manager('POST', 'shifts/:id/offer/approve', (ctx) => {
    const shift = shiftOf(ctx);
    const sides = sidesOf(shift);
    // Checked again although accepting did so too, because the schedule may have changed while the
    // offer waited for approval.
    checkTakeOver(ctx, shift, sides.recipientId);
    const reply = save(ctx, handedOver(shift, sides));
    settleOffer(ctx.services, ctx.auth.org.id, shift);
    tellOfferApproved(ctx.services, ctx.auth.org.id, ctx.auth.user, orgEvents(ctx).get(shift.id) ?? shift, sides);
    return reply;
  });
}

/**
 * An empty audience means open to everyone, as the application route reads it, and anything but a
 * list gives an empty one. Without slots the shift keeps its own number of places, or gets 1 if it
 * had none.
 */
function makeAvailable(shift: ScheduleEvent, availableTo: unknown, slots: unknown): ScheduleEvent {
  const audience = Array.isArray(availableTo)
    ? availableTo.map((id) => wholeNumber(referenceId(id), 'availableTo'))
    : [];
  return {
    ...shift,
    available: true,
    availableTo: audience,
    slots: slots === undefined ? (shift.slots ?? 1) : placesOf(slots),
  };
}

/**
 * Saves the copies handed out of an open shift together with what is left of it: the rest of its
 * places, or, once none is left, nothing (the open shift goes, answered as cancelled).
 */
function withOpenShift(ctx: AuthedContext, open: ScheduleEvent, copies: ScheduleEvent[]) {
  // Callers never pass a negative number of slots. With 1 place left, the open shift and the
  // copies are saved together; with 0, its id goes into the removal list of the same call, and
  // applications still on it go with it.
  if (Number(open.slots) > 0) return json(applyChanges(ctx, [open, ...copies], [], false));
  return json(applyChanges(ctx, copies, [open.id], false));
}

/**
 * The copy keeps the shift's other fields but gets its own id, so it can exist beside the open
 * shift. It holds one place and none of the open shift's audience or applications.
 */
function assignedCopy(ctx: AuthedContext, shift: ScheduleEvent, userId: number): ScheduleEvent {
  return {
    ...structuredClone(shift),
    id: newId(ctx),
    user: { id: userId },
    available: false,
    availableTo: [],
    slots: 1,
    applications: [],
    // The applicant asked for it: there is nothing left for them to accept.
    acceptance: 'accepted',
  };
}

function applicationRoutes(router: Router): void {
  router.manager('POST', 'shifts/available', (ctx) => {
    const body = ctx.body;
    // The ids come either as a plain list or under `ids`; any other body counts as an empty list.
    const ids = Array.isArray(body)
      ? body
      : Array.isArray(bodyRecord(body).ids)
        ? (bodyRecord(body).ids as unknown[])
        : [];
    // Every shift is looked up before the single save, so a lookup that throws leaves the whole
    // batch unchanged.
    const shifts = ids.map((id) => structuredClone(eventOf(ctx, referenceId(id), SHIFT)));
    const { availableTo, slots } = bodyRecord(body);
    return save(ctx, ...shifts.map((shift) => makeAvailable(shift, availableTo, slots)));
  });

  router.manager('POST', 'shifts/:id/available', (ctx) => {
    const { availableTo, slots } = bodyRecord(ctx.body);
    return save(ctx, makeAvailable(shiftOf(ctx), availableTo, slots));
  });

  // Of an open shift with several places, `slots` of them can be taken back: they stay as an open
  // shift of their own that nobody may apply for, and the rest stays available.
  router.manager('POST', 'shifts/:id/available/cancel', (ctx) => {
    const shift = shiftOf(ctx);
    // Without `slots` in the query the whole shift is taken back.
    const withdrawn = ctx.query.slots === undefined ? null : wholeNumber(ctx.query.slots, 'slots');
    if (withdrawn !== null && (withdrawn < 1 || withdrawn > 99))
      throw new HttpError(400, 'slots must be a whole number from 1 to 99');
    const places = Number(shift.slots ?? 1);
    const cancelled = { ...shift, available: false, availableTo: [], applications: [] };
    // Nobody can apply any more: the applications waiting for an answer leave the dashboards.
    settleNotifications(ctx.services, ctx.auth.org.id, isAboutApplicationsFor(shift.id));
    // An assigned shift is also taken back whole, whatever number was asked for. The same goes for
    // a number that covers every place, such as 5 out of 5.
    if (withdrawn === null || shift.user || withdrawn >= places) return save(ctx, cancelled);
    // With 5 places and slots=2, the shift keeps its id with 3 places, and a new unavailable shift
    // with its own id holds the other 2.
    return save(ctx, { ...shift, slots: places - withdrawn }, { ...cancelled, id: newId(ctx), slots: withdrawn });
  });

  router.user('POST', 'shifts/:id/applications', (ctx) => {
    const shift = shiftOf(ctx);
    const me = ctx.auth.user.id;
    const audience = Array.isArray(shift.availableTo) ? (shift.availableTo as number[]) : [];
    // A manager may apply without being in the audience, but not for a shift that isn't available.
    if (!shift.available || (audience.length > 0 && !audience.includes(me) && !isManager(ctx)))
      throw forbidden('This shift is not open to you');
    if (applicationsOf(shift).some((application) => application.user.id === me))
      throw new HttpError(400, 'You have already applied');
    // Nothing is replaced here, since applying leaves the open shift where it is.
    checkTakeOver(ctx, shift, me, []);
    const application = { id: newId(ctx), user: { id: me } };
    const applied = { ...shift, applications: [...applicationsOf(shift), application] };
    const reply = save(ctx, applied);
    askManagersAboutApplication(ctx, applied, application);
    return reply;
  });

  // Searches this shift's applications only, so an id that belongs to another shift gives 404.
  const applicationOf = (ctx: AuthedContext, shift: ScheduleEvent): Application => {
    const id = wholeNumber(ctx.params.applicationId, 'applicationId');
    const application = applicationsOf(shift).find((candidate) => candidate.id === id);
    if (!application) throw new HttpError(404, 'No such application');
    return application;
  };
  const without = (shift: ScheduleEvent, ids: number[]) =>
    applicationsOf(shift).filter((application) => !ids.includes(application.id));

  // Assigning gives the applicant a copy and keeps the shift open for the remaining slots.
  router.manager('POST', 'shifts/:id/applications/:applicationId/assign', (ctx) => {
    const shift = shiftOf(ctx);
    const application = applicationOf(ctx, shift);
    checkTakeOver(ctx, shift, application.user.id, []);
    // With 3 places, 2 stay open. A shift without slots counts as 1 place, which leaves 0, so
    // withOpenShift removes it and only the copy remains.
    const slots = Math.max(0, Number(shift.slots ?? 1) - 1);
    const open = { ...shift, slots, applications: without(shift, [application.id]) };
    return withOpenShift(ctx, open, [assignedCopy(ctx, shift, application.user.id)]);
  });

  // Unlike assigning, this makes no copy: the shift itself goes to the applicant under its old id.
  // It stops being open, and the other applications are dropped with it.
  router.manager('POST', 'shifts/:id/applications/:applicationId/approve', (ctx) => {
    const shift = shiftOf(ctx);
    const application = applicationOf(ctx, shift);
    checkTakeOver(ctx, shift, application.user.id);
    return save(ctx, {
      ...shift,
      user: application.user,
      available: false,
      availableTo: [],
      slots: 1,
      applications: [],
      acceptance: 'accepted',
    });
  });

  router.manager('POST', 'shifts/:id/applications/approve', (ctx) => {
    const shift = shiftOf(ctx);
    const asked = listBody(ctx).map((id) => referenceId(id));
    // An entry may name the application or the applicant. Filtering the applications, not the
    // request, means that someone named both ways is still chosen once.
    const chosen = applicationsOf(shift).filter(
      (application) => asked.includes(application.id) || asked.includes(application.user.id),
    );
    if (chosen.length === 0) throw new HttpError(400, 'None of these applications is open');
    // Everyone is checked before any copy is made, so one conflict stops the whole batch.
    for (const application of chosen) checkTakeOver(ctx, shift, application.user.id, []);
    const copies = chosen.map((application) => assignedCopy(ctx, shift, application.user.id));
    // With 3 places and 2 chosen applicants, 1 place stays open with the remaining applications.
    const slots = Math.max(0, Number(shift.slots ?? 1) - copies.length);
    const rest = without(
      shift,
      chosen.map((application) => application.id),
    );
    return withOpenShift(ctx, { ...shift, slots, applications: rest }, copies);
  });

  router.manager('POST', 'shifts/:id/applications/:applicationId/deny', (ctx) => {
    const shift = shiftOf(ctx);
    return save(ctx, { ...shift, applications: without(shift, [applicationOf(ctx, shift).id]) });
  });

  router.manager('POST', 'shifts/:id/applications/deny', (ctx) => {
    const shift = shiftOf(ctx);
    const body = ctx.body;
    // Takes a plain list or `applicationIds`, naming applications or applicants. Ids that match
    // nothing are ignored, where denying a single application answers 404.
    const ids = (Array.isArray(body) ? body : ((bodyRecord(body).applicationIds as unknown[] | undefined) ?? [])).map(
      (id) => referenceId(id),
    );
    return save(ctx, {
      ...shift,
      applications: applicationsOf(shift).filter((a) => !ids.includes(a.id) && !ids.includes(a.user.id)),
    });
  });

  router.user('POST', 'shifts/:id/applications/:applicationId/retract', (ctx) => {
    const shift = shiftOf(ctx);
    const application = applicationOf(ctx, shift);
    // Managers get no exception here; they have the deny routes.
    if (application.user.id !== ctx.auth.user.id) throw forbidden('This is not your application');
    const reply = save(ctx, { ...shift, applications: without(shift, [application.id]) });
    // Matches this one application's key, so the questions about other applicants for the shift
    // stay on the dashboards.
    settleNotifications(
      ctx.services,
      ctx.auth.org.id,
      (entry) => entry.about === aboutKey('application', shift.id, application.id),
    );
    return reply;
  });
}

function acceptanceRoutes(router: Router): void {
  // Builds the handler for either answer, so accepting and rejecting share the ownership check and
  // the handling of a series.
  const answer = (acceptance: 'accepted' | 'rejected') => (ctx: AuthedContext) => {
    const shift = shiftOf(ctx);
    if (!isOwn(ctx, shift)) throw forbidden('Only the assigned employee can answer for this shift');
    const reason = acceptance === 'rejected' ? bodyRecord(ctx.body).reason : undefined;
    // A comment of blanks alone is refused, and the limit counts the text as sent, untrimmed: 1000
    // characters pass, 1001 don't.
    if (acceptance === 'rejected' && (typeof reason !== 'string' || reason.trim() === '' || reason.length > 1000)) {
      throw new HttpError(400, 'A denial needs a comment of at most 1000 characters');
    }
    // A series can contain shifts worked by other people; the filter keeps the answer to the
    // user's own.
    const series = occurrences(ctx, shift, ctx.query.recurring === 'true').filter((event) => isOwn(ctx, event));
    return save(
      ctx,
      ...series.map((event) => ({
        ...structuredClone(event),
        acceptance,
        ...(reason === undefined ? {} : { acceptanceReason: reason }),
      })),
    );
  };
  router.user('POST', 'shifts/acceptance/bulk/accept', (ctx) => {
    const ids = bodyRecord(ctx.body).shiftIds;
    if (!Array.isArray(ids)) throw new HttpError(400, 'shiftIds must be a list');
    const shifts = ids.map((id) => structuredClone(eventOf(ctx, id, SHIFT)));
    // One shift that isn't the user's own refuses the whole list, before anything is saved.
    if (shifts.some((shift) => !isOwn(ctx, shift)))
      throw forbidden('Only the assigned employee can accept these shifts');
    return save(ctx, ...shifts.map((shift) => ({ ...shift, acceptance: 'accepted' })));
  });
  router.user('POST', 'shifts/:id/acceptance/accept', answer('accepted'));
  router.user('POST', 'shifts/:id/acceptance/reject', answer('rejected'));
}

export function shiftOfferRoutes(router: Router): void {
  acceptanceRoutes(router);
  applicationRoutes(router);
  offerRoutes(router);
}
