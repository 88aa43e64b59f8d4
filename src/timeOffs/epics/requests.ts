/*
 * Sends the requests on a time off and turns each outcome into an ordered list of actions. An epic
 * first reads what it needs from the state, such as the key of the screen on show, and then passes
 * the call and two handlers to `ofOutcome`, which runs one of them. When a save or approval is
 * refused for conflicts, the request is parked in a conflict action instead of failing; it comes
 * back later as a new action with `ignoreConflicts` and perhaps a choice for the shifts, which
 * `resolveStep` turns into a further action. Requests run side by side, as `mergeMap` cancels
 * none.
 */
import { catchError, defer, from, map, mergeMap, of, type Observable } from 'rxjs';
import { navigate } from '@/platform/navigation';
import { FEATURES_ENABLED } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { type ConflictEntry, resolveTimeOffConflicts, schedulingConflictOf } from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import type { RootState } from '@/src/core/store';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import { dashboardAnswerSettled } from '@/src/core/dashboardActions';
import {
  approveTimeOff,
  approveTimeOffConflict,
  approveTimeOffFailure,
  approveTimeOffSuccess,
  clearTimeOffDetails,
  deleteTimeOff,
  deleteTimeOffFailure,
  deleteTimeOffSuccess,
  denyTimeOff,
  denyTimeOffFailure,
  denyTimeOffSuccess,
  editTimeOff,
  saveTimeOff,
  saveTimeOffConflict,
  saveTimeOffFailure,
  saveTimeOffSuccess,
} from '../actions';
import { toTimeOffWire } from '../helpers/wireForm';
import { TIME_OFF_NOTICES } from './notices';
import { savedTimeOff, shiftConflictsIn, signedInUser, type TimeOffsEmitted, type TimeOffsEpic } from './types';

// The requests on one time off: its editor opened, saved, approved, denied, deleted. A refusal for
// conflicts hands the request over to the conflict flow (conflicts.ts).

const TIME_OFF_EDIT_ROUTE = 'TimeOffEdit';

/**
 * An answer given from a dashboard entry says that it failed, as the entries' other answers do; the
 * failure's own notice (the network's, the backend's message) comes as well.
 */
const answerFailed = (fromNotification: boolean | undefined): TimeOffsEmitted[] =>
  fromNotification === true ? [addErrorToast(gettext('Unable to perform action.'))] : [];

/** An answer given from a dashboard entry has its outcome: the entry takes presses again. */
const entrySettled = (fromNotification: boolean | undefined, timeOff: { id?: unknown }): TimeOffsEmitted[] =>
  fromNotification === true ? [dashboardAnswerSettled({ itemId: timeOff.id })] : [];

/**
 * The flags travel as strings, and only a strict `true` ignores conflicts: undefined, or even the
 * string 'true', gives 'false'.
 */
const conflictQuery = (ignoreConflicts: unknown) => ({
  ignoreConflicts: ignoreConflicts === true ? 'true' : 'false',
  ...(FEATURES_ENABLED.ptoConflicts ? { checkConflicts: 'all' } : {}),
});

/** The conflicting shifts the conflict store held when the request was asked for. */
const heldShiftConflicts = (state: RootState): ConflictEntry[] => shiftConflictsIn(state.conflicts.allConflicts);

/**
 * Empty when there is nothing to do: no choice was made, the choice was null (the shifts stay
 * assigned), or no conflicting shift was held.
 */
function resolveStep(resolveConflictAction: unknown, shifts: ConflictEntry[]): TimeOffsEmitted[] {
  if (!FEATURES_ENABLED.timeOffConflictsApproval || !resolveConflictAction || shifts.length === 0) return [];
  return [resolveTimeOffConflicts(resolveConflictAction as string, shifts)];
}

/**
 * Handles one request from call to actions. `defer` also turns an exception thrown while the call
 * is being built into a failure. The error is caught inside the request's own stream, so it does
 * not end the epic, which goes on taking later actions; and it is caught before the handlers run,
 * so `onFailure` answers for the call and not for an error in `onAnswer`.
 */
const ofOutcome = <R>(
  call: () => Observable<R>,
  onAnswer: (answer: R) => TimeOffsEmitted[],
  onFailure: (error: unknown) => TimeOffsEmitted[],
) =>
  defer(call).pipe(
    map((answer) => ({ ok: true as const, answer })),
    catchError((error: unknown) => of({ ok: false as const, error })),
    mergeMap((outcome) => from(outcome.ok ? onAnswer(outcome.answer) : onFailure(outcome.error))),
  );

/**
 * For a new time off the old details are cleared before the navigation, so the editor does not
 * open on the record shown last.
 */
export const editTimeOffEpic: TimeOffsEpic = (action$) =>
  action$.pipe(
    ofCreator(editTimeOff),
    mergeMap(({ payload: { isNew, dateStart } }) =>
      from([
        ...(isNew ? [clearTimeOffDetails()] : []),
        navigate({ routeName: TIME_OFF_EDIT_ROUTE, params: { dateStart } }),
      ]),
    ),
  );

export const saveTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(saveTimeOff),
    mergeMap((action) => {
      const { timeOff, reset, ignoreConflicts, resolveConflictAction, keys } = action.payload;
      const state = state$.value;
      // Read before the call, because the user may have moved to another screen by the time the
      // answer comes; `closeScreen` then still gets the key of the editor that asked.
      const editorKey = shownScreenKey(state.navigation);
      const isManager = signedInUser(state).isManager === true;
      const shifts = heldShiftConflicts(state);
      return ofOutcome(
        () =>
          CalendarService.saveTimeOff(
            toTimeOffWire(timeOff, state) as never, // the form fills both ends from its start; the record's type leaves them optional
            conflictQuery(ignoreConflicts),
            { idempotencyKey: keys },
          ),
        (answer) => {
          // The form is reset only after a successful save, so a refused or failed one keeps its
          // input. `reset` is optional, hence the check.
          if (typeof reset === 'function') reset();
          return [
            ...resolveStep(resolveConflictAction, shifts),
            saveTimeOffSuccess(answer),
            addSuccessToast(isManager ? TIME_OFF_NOTICES.saved : TIME_OFF_NOTICES.requested),
            closeScreen(editorKey),
            setFormSubmitInProgress(false),
          ];
        },
        (error) => {
          // A conflict carries `reset` and `keys` along, so the repeated save can still reset the
          // form and send the same idempotency key. The submit flag is cleared on either path, or
          // the Save button would stay blocked.
          const conflicts = schedulingConflictOf(error);
          return [
            conflicts ? saveTimeOffConflict(conflicts, timeOff, reset, keys) : saveTimeOffFailure(error),
            setFormSubmitInProgress(false),
          ];
        },
      );
    }),
  );

export const approveTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(approveTimeOff),
    mergeMap((action) => {
      const { timeOff, ignoreConflicts, resolveConflictAction, fromNotification } = action.payload;
      // Taken when the approval is asked for, so the resolve step works on the shifts the user
      // chose for, whatever the conflict store holds when the answer arrives.
      const shifts = heldShiftConflicts(state$.value);
      const screenKey = shownScreenKey(state$.value.navigation);
      return ofOutcome(
        () => CalendarService.approveTimeOff(savedTimeOff(timeOff), conflictQuery(ignoreConflicts)),
        (answer) => [
          ...resolveStep(resolveConflictAction, shifts),
          approveTimeOffSuccess(answer),
          addSuccessToast(TIME_OFF_NOTICES.approved),
          closeScreen(screenKey),
          ...entrySettled(fromNotification, timeOff),
        ],
        (error) => {
          // A conflict settles the dashboard entry but does not say that the action failed, since
          // the request can still go through from the conflict modal.
          const conflicts = schedulingConflictOf(error);
          if (conflicts)
            return [approveTimeOffConflict(conflicts, timeOff), ...entrySettled(fromNotification, timeOff)];
          return [
            approveTimeOffFailure(error),
            ...answerFailed(fromNotification),
            ...entrySettled(fromNotification, timeOff),
          ];
        },
      );
    }),
  );

/**
 * A denial sends no conflict query and has no conflict branch, so any error becomes its failure.
 * The entry is settled on both outcomes, or it would go on refusing presses.
 */
export const denyTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(denyTimeOff),
    mergeMap(({ payload: { timeOff, fromNotification } }) => {
      const screenKey = shownScreenKey(state$.value.navigation);
      return ofOutcome(
        () => CalendarService.denyTimeOff(savedTimeOff(timeOff)),
        (answer) => [
          denyTimeOffSuccess(answer),
          addSuccessToast(TIME_OFF_NOTICES.rejected),
          closeScreen(screenKey),
          ...entrySettled(fromNotification, timeOff),
        ],
        (error) => [
          denyTimeOffFailure(error),
          ...answerFailed(fromNotification),
          ...entrySettled(fromNotification, timeOff),
        ],
      );
    }),
  );

export const deleteTimeOffEpic: TimeOffsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(deleteTimeOff),
    mergeMap(({ payload: { timeOff } }) => {
      const screenKey = shownScreenKey(state$.value.navigation);
      // A deletion has no dashboard variant, so there is no entry to settle; on failure the screen
      // stays open.
      return ofOutcome(
        () => CalendarService.deleteTimeOff(savedTimeOff(timeOff)),
        (answer) => [deleteTimeOffSuccess(answer), addSuccessToast(TIME_OFF_NOTICES.deleted), closeScreen(screenKey)],
        (error) => [deleteTimeOffFailure(error)],
      );
    }),
  );
