/*
 * Turns the actions around giving a shift away into CalendarService calls, and the answers into
 * success or failure actions with a toast. Offering, accepting and approving also have a conflict
 * path: the request epic emits a conflict action with the data a repeat needs, a reaction epic
 * parks it together with the original creator, and proceeding dispatches that creator again with
 * conflicts ignored. The recipient list stands apart: it opens a screen and turns the pick into an
 * offerShift action, which offerShiftEpic then sends.
 */
import { Subject, map, merge, mergeMap } from 'rxjs';
import { type EntityId, type PersonaReference, eventsOfResponse, getRealDate } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { setAcceptShiftConflict, setApproveShiftOfferConflict, setOfferShiftConflict } from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN } from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/utils';
import { sameId } from '@/src/utils/helpers/sameId';
import {
  acceptShiftOffer,
  acceptShiftOfferConflict,
  acceptShiftOfferFailure,
  acceptShiftOfferSuccess,
  approveShiftOffer,
  approveShiftOfferConflict,
  approveShiftOfferFailure,
  approveShiftOfferSuccess,
  cancelShiftAvailability,
  cancelShiftAvailabilityFailure,
  cancelShiftAvailabilitySuccess,
  cancelShiftOffer,
  cancelShiftOfferFailure,
  cancelShiftOfferSuccess,
  makeShiftAvailable,
  makeShiftAvailableFailure,
  makeShiftAvailableSuccess,
  offerShift,
  offerShiftConflict,
  offerShiftFailure,
  offerShiftSelectUser,
  offerShiftSuccess,
  rejectShiftOffer,
  rejectShiftOfferFailure,
  rejectShiftOfferSuccess,
  retractShiftOffer,
  retractShiftOfferFailure,
  retractShiftOfferSuccess,
} from '../actions';
import { getEventsOverlapingWithShift } from '../helpers/overlap';
import type { ShiftRecord } from '../types';
import { conflictQuery, reactionEpic, requestEpic, savedIdOf } from './requestEpic';
import { isSignedInUser } from './stateReads';
import type { ShiftsEmitted, ShiftsEpic } from './types';

/*
 * Making a shift available to others, and offering it to one coworker: the offer's cancel,
 * rejection, acceptance, its retraction and the manager's approval.
 */

type Assignee = PersonaReference & { fullname?: string; isMe?: boolean };

/** Who stays responsible for a shift until someone takes it; none for a shift without user. */
function responsibility(shift: ShiftRecord, state: RootState): string | null {
  const user = shift.user as Assignee | null | undefined;
  // Null leaves the wording to the caller: making available says the shift stays unassigned, while
  // offering adds nothing to its first sentence.
  if (!user) return null;
  // Has to come before the wording with a name, or signed-in users would read about themselves in
  // the third person.
  if (isSignedInUser(user, state)) return gettext('You are still responsible for it until someone takes it.');
  return gettext('%(fullname)s is still responsible for it until someone takes it.', { fullname: user.fullname ?? '' });
}

/**
 * Accepts both forms of an audience entry: { id: 8 } and plain 8 both give 8. The null check is
 * needed because typeof null is 'object' too.
 */
const idOf = (entry: PersonaReference | EntityId): EntityId =>
  typeof entry === 'object' && entry !== null ? entry.id : entry;
/**
 * An answer that lists no events gives undefined, and the success creators for accepting and
 * approving receive that as it is.
 */
const firstEvent = (answer: unknown) => eventsOfResponse(answer)[0];

/**
 * Gives no onConflict, so a 409 from the server ends in onFailure like any other error.
 */
export const makeShiftAvailableEpic = requestEpic({
  trigger: makeShiftAvailable,
  // A missing audience becomes an empty list, meaning everyone. Slots count only above one: 3 is
  // passed on as 3, while 1 becomes undefined and is left out of the body.
  call: ({ payload: { shift, availableTo, slots } }, _state, { CalendarService }) =>
    CalendarService.makeShiftAvailable(savedIdOf(shift), (availableTo ?? []).map(idOf), slots > 1 ? slots : undefined),
  // The notice is worded from the shift in the action, so it names the user the shift had when the
  // request was made, whatever the answer contains.
  onAnswer: (answer, { payload: { shift } }, state) => [
    makeShiftAvailableSuccess(answer),
    addSuccessToast(responsibility(shift, state) ?? gettext('It will stay unassigned until someone takes it.')),
  ],
  // Only the failure action is listed; the error toast that follows it is added outside this
  // callback, so another one here would show twice.
  onFailure: (error) => [makeShiftAvailableFailure(error)],
});

// The creator of this name takes the name in the app's table; the epic keeps it under this one.
const cancelShiftAvailabilityEpic = requestEpic({
  trigger: cancelShiftAvailability,
  // The slots go in the query here, unlike when the shift is made available.
  call: ({ payload: { shift, slots } }, _state, { CalendarService }) =>
    CalendarService.cancelShiftAvailability(savedIdOf(shift), slots > 1 ? { slots } : {}),
  onAnswer: (answer) => [
    cancelShiftAvailabilitySuccess(answer),
    addSuccessToast(gettext('Availability has been cancelled.')),
  ],
  onFailure: (error) => [cancelShiftAvailabilityFailure(error)],
});
/**
 * Importers of this module get the epic under the creator's name; the action creator itself has to
 * be taken from '../actions'.
 */
export { cancelShiftAvailabilityEpic as cancelShiftAvailability };

/**
 * The recipient list of an offer: everybody but the signed-in user and the shift's own user. The
 * picked user comes back through `onSave`, which puts the offer into this epic's output.
 */
export const offerShiftSelectUserEpic: ShiftsEpic = (action$, state$, { CalendarService }) => {
  // Outlives a restart of the epic: a screen opened before it still reaches the store.
  const picked$ = new Subject<ShiftsEmitted>();
  const opened$ = action$.pipe(
    ofCreator(offerShiftSelectUser),
    // A failed load is not caught: the shared handler reports it, and no screen opens.
    mergeMap(({ payload: { shift } }) =>
      getEventsOverlapingWithShift(getRealDate(shift.dtstart), getRealDate(shift.dtend), CalendarService).pipe(
        map((events) => {
          // Read once the events have arrived, not when the list was asked for, so users loaded in
          // the meantime are included.
          const state = state$.value;
          const { user: me } = state.authentication;
          const employees = state.personaCollection.data.users.filter(
            (user) => !sameId(user.id, me?.id) && !sameId(user.id, shift.user?.id),
          );
          return navigate({
            routeName: SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
            params: {
              // The shift is held by this closure, so the screen needs to hand back only the user.
              // Without a third argument the offer starts with conflicts checked. A Subject keeps
              // no past values: a pick made while nothing is subscribed is lost.
              onSave: (user: PersonaReference) => picked$.next(offerShift(shift, user)),
              title: gettext('Offer shift'),
              saveButtonText: gettext('Send'),
              manualSave: true,
              employees,
              dtstart: shift.dtstart,
              dtend: shift.dtend,
              shiftId: shift.id,
              location: shift.location,
              position: shift.position,
              events,
              offerParams: { offerShift: true, currentUser: me },
            },
          });
        }),
      ),
    ),
  );
  // Without picked$ in the output, onSave would emit into nothing and no offer would be
  // dispatched. The Subject is not completed here, so the merged stream stays open for picks from
  // screens opened earlier.
  return merge(opened$, picked$);
};

export const offerShiftEpic = requestEpic({
  trigger: offerShift,
  // Only the user's id is sent, though the action carries the whole user. conflictQuery puts both
  // the ignore flag and the rest-break check in the query, so a first attempt sends
  // ignoreConflicts as false.
  call: ({ payload: { shift, user, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.offerShift(savedIdOf(shift), { id: user.id }, conflictQuery(ignoreConflicts, state)),
  onAnswer: (answer, { payload: { shift } }, state) => [
    offerShiftSuccess(answer),
    // Each part is translated on its own; a shift without user keeps the blank after the first.
    addSuccessToast(`${gettext('Shift has been offered.')} ${responsibility(shift, state) ?? ''}`),
  ],
  onFailure: (error) => [offerShiftFailure(error)],
  // Shift and user are both carried along, because the repeat is built from this action alone.
  onConflict: (conflicts, { payload: { shift, user } }) => [offerShiftConflict(conflicts, shift, user)],
});

/**
 * The arguments after the creator are those it will be called with on proceeding, so their order
 * must match offerShift: shift, user, then true for ignoreConflicts. Leaving out the last would
 * send the same check again and meet the same conflict.
 */
export const offerShiftConflictEpic = reactionEpic(offerShiftConflict, ({ payload: { conflicts, shift, user } }) => [
  setOfferShiftConflict(conflicts, offerShift, shift, user, true),
]);

export const cancelShiftOfferEpic = requestEpic({
  trigger: cancelShiftOffer,
  call: ({ payload: { shift } }, _state, { CalendarService }) => CalendarService.cancelShiftOffer(savedIdOf(shift)),
  onAnswer: (answer) => [
    cancelShiftOfferSuccess(answer),
    addSuccessToast(gettext('You have cancelled this offer. Employees will be notified')),
  ],
  onFailure: (error) => [cancelShiftOfferFailure(error)],
});

export const rejectShiftOfferEpic = requestEpic({
  trigger: rejectShiftOffer,
  call: ({ payload: { shift } }, _state, { CalendarService }) => CalendarService.rejectShiftOffer(savedIdOf(shift)),
  onAnswer: (answer) => [
    rejectShiftOfferSuccess(answer),
    addSuccessToast(gettext('You have rejected this offer. Employee will be notified')),
  ],
  onFailure: (error) => [rejectShiftOfferFailure(error)],
});

/**
 * The recipient's answer to an offer. Unlike the cancel and the rejection, it can collide with the
 * recipient's schedule, so it sends the conflict query and has a conflict branch.
 */
export const acceptShiftOfferEpic = requestEpic({
  trigger: acceptShiftOffer,
  call: ({ payload: { shift, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.acceptShiftOffer(savedIdOf(shift), conflictQuery(ignoreConflicts, state)),
  // The setting as it is when the answer comes.
  onAnswer: (answer, _action, _state, answeredIn) => [
    acceptShiftOfferSuccess(firstEvent(answer)),
    addSuccessToast(
      answeredIn.orgSettings.shiftExchangeRequiresApproval
        ? gettext("You have accepted this offer. The shift will be yours if it's accepted by a manager.")
        : gettext('You have accepted this offer. Shift exchanges are automatically approved.'),
    ),
  ],
  onFailure: (error) => [acceptShiftOfferFailure(error)],
  // Taken instead of onFailure when the refusal is a scheduling conflict; the shift is enough
  // here, as accepting names no other user.
  onConflict: (conflicts, { payload: { shift } }) => [acceptShiftOfferConflict(conflicts, shift)],
});

/**
 * One argument shorter than for an offer: acceptShiftOffer takes the shift and then the ignore
 * flag, so true comes second.
 */
export const acceptShiftOfferConflictEpic = reactionEpic(
  acceptShiftOfferConflict,
  ({ payload: { conflicts, shift } }) => [setAcceptShiftConflict(conflicts, acceptShiftOffer, shift, true)],
);

export const retractShiftOfferEpic = requestEpic({
  trigger: retractShiftOffer,
  // Takes back an acceptance already given, while cancelShiftOffer withdraws the offer itself.
  // Neither call carries conflict checks.
  call: ({ payload: { shift } }, _state, { CalendarService }) => CalendarService.retractShiftOffer(savedIdOf(shift)),
  onAnswer: (answer) => [
    retractShiftOfferSuccess(answer),
    addSuccessToast(gettext('You have retracted accepting this offer. Employees will be notified')),
  ],
  onFailure: (error) => [retractShiftOfferFailure(error)],
});

export const approveShiftOfferEpic = requestEpic({
  trigger: approveShiftOffer,
  call: ({ payload: { shift, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.approveShiftOffer(savedIdOf(shift), conflictQuery(ignoreConflicts, state)),
  // Unlike after accepting, the notice does not depend on the approval setting, since this step is
  // the approval.
  onAnswer: (answer) => [
    approveShiftOfferSuccess(firstEvent(answer)),
    addSuccessToast(gettext('You have approved this shift offer. Employees will be notified')),
  ],
  onFailure: (error) => [approveShiftOfferFailure(error)],
  onConflict: (conflicts, { payload: { shift } }) => [approveShiftOfferConflict(conflicts, shift)],
});

/**
 * Uses its own conflict setter rather than the one for accepting, so that the parked type is
 * approveShiftOffer and proceeding repeats the approval.
 */
export const approveShiftOfferConflictEpic = reactionEpic(
  approveShiftOfferConflict,
  ({ payload: { conflicts, shift } }) => [setApproveShiftOfferConflict(conflicts, approveShiftOffer, shift, true)],
);
