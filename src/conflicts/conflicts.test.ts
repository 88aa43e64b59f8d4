/*
 * Runs the conflicts epics in a recording store and checks both the logged actions and the state
 * left behind. A test parks a refused request as its conflict body, action creator and arguments,
 * then accepts, which rebuilds the request, or cancels, which drops it or runs a custom cancel.
 * The harness variable is shared: start must run before the state is read, and the store is
 * disposed after each test.
 */
import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, mergeMap } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLang, setTranslations } from '@/src/core/translation';
import { langs } from '@/src/testing/langs.testing';
import { changeLanguageSuccess } from '@/src/core/actions';
import type { AppEpic } from '@/src/core/store';
import {
  acceptShiftOffer,
  acceptShiftSwap,
  applyForShift,
  approveShiftApplicant,
  approveShiftApplications,
  approveShiftOffer,
  approveShiftSwap,
  assignShift,
  callNotificationHandler,
  initiateShiftSwap,
  offerShift,
  saveNoShow,
  saveShift,
  saveSickCallout,
  skipShiftApplicant,
} from '@/src/shifts';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';
import { IdempotencyKeys } from '@/src/core/http';
import { clearStore, setFormSubmitInProgress } from '@/src/utils';
import {
  acceptConflict,
  cancelConflict,
  removeConflictCustomCancel,
  setAbsenceSaveConflict,
  setAcceptShiftConflict,
  setAcceptShiftSwapConflict,
  setApplyForShiftConflict,
  setApproveShiftApplicantConflict,
  setApproveShiftApplicationsConflict,
  setApproveShiftOfferConflict,
  setApproveShiftSwapConflict,
  setApproveTimeOffConflict,
  setAssignShiftConflict,
  setConflictCustomCancel,
  setInitiateShiftSwapConflict,
  setNotificationConflict,
  setOfferShiftConflict,
  setResolveTimeOffOptions,
  setShiftSaveConflict,
  setTimeOffSaveConflict,
} from './actions';
import { conflictsEpics } from './epics';
import { initialConflictsState } from './reducer';

/**
 * One filled list and one empty one; tests find this body again in the state as allConflicts.
 */
const BODY = { conflicts: [{ id: 1, type: 'shift' }], overtime: [] };
const shift = { id: 5, dtstart: '2030-03-05T09:00', dtend: '2030-03-05T17:00' };
/**
 * One shared function, because toEqual compares functions by reference: a fresh arrow in the
 * expected action would fail the match.
 */
const reset = () => undefined;
const user = { id: 8, name: 'Bob' };
const timeOff = { id: 12 };
const keys = new IdempotencyKeys();
const event = { shiftId: 5, summary: 'Late' };
// The time-off requests are the time-off flow's; these stand in for their creators.
const saveTimeOff = (...args: unknown[]) => ({ type: 'SAVE_TIME_OFF', payload: { args } });
/**
 * Keeping the arguments as an ordered array lets a test notice an option that lands in the wrong
 * position.
 */
const approveTimeOff = (...args: unknown[]) => ({ type: 'APPROVE_TIME_OFF', payload: { args } });

/**
 * Undefined until the first start, hence the optional call in the clean-up.
 */
let harness: RecordingStore;
afterEach(() => harness?.dispose());

/**
 * Replaces the shared harness with a fresh store, so state and log begin empty; extra epics run
 * beside the conflicts epics.
 */
function start(extraEpics: AppEpic[] = []) {
  harness = recordingStore({ epics: [conflictsEpics, ...extraEpics] });
  return harness;
}

/**
 * A function rather than a stored value, since a dispatch may replace the slice and an earlier
 * reference would then be out of date.
 */
const conflictsState = () => harness.store.getState().conflicts;

describe('proceeding builds exactly the request that was parked', () => {
  // The columns are the test name, the parking action, the option given on accepting and the
  // request expected back. Argument order is the point of the table: for the time-off save,
  // 'delete' has to land fourth, ahead of the keys, although the keys directly follow the flag
  // when parked. The approval takes its option third, and the swap start spreads its data object
  // into the ids 1, 2, 3, 4.
  it.each<[string, AnyAction, unknown, AnyAction]>([
    [
      'a shift save',
      setShiftSaveConflict(BODY, saveShift, shift, reset, { publish: true, ignoreConflicts: true }),
      undefined,
      saveShift(shift, reset, { publish: true, ignoreConflicts: true }),
    ],
    [
      "a time-off save, with the option chosen and the editor's keys",
      setTimeOffSaveConflict(BODY, saveTimeOff, timeOff, reset, true, keys),
      'delete',
      saveTimeOff(timeOff, reset, true, 'delete', keys),
    ],
    ['an offer', setOfferShiftConflict(BODY, offerShift, shift, user, true), undefined, offerShift(shift, user, true)],
    [
      'the acceptance of an offer',
      setAcceptShiftConflict(BODY, acceptShiftOffer, shift, true),
      undefined,
      acceptShiftOffer(shift, true),
    ],
    [
      'the approval of an offer',
      setApproveShiftOfferConflict(BODY, approveShiftOffer, shift, true),
      undefined,
      approveShiftOffer(shift, true),
    ],
    [
      'an application',
      setApplyForShiftConflict(BODY, applyForShift, shift, { id: 3 }, true),
      undefined,
      applyForShift(shift, { id: 3 }, true),
    ],
    [
      'a notification action',
      setNotificationConflict(BODY, callNotificationHandler, 'shifts/12/applications/3/approve', true),
      undefined,
      callNotificationHandler('shifts/12/applications/3/approve', true),
    ],
    [
      'a notification action that stays on its screen',
      setNotificationConflict(BODY, callNotificationHandler, 'shifts/12/applications/3/approve', true, true),
      undefined,
      callNotificationHandler('shifts/12/applications/3/approve', true, true),
    ],
    [
      'a time-off approval, with the option third',
      setApproveTimeOffConflict(BODY, approveTimeOff, timeOff, true),
      'unassign',
      approveTimeOff(timeOff, true, 'unassign'),
    ],
    [
      'an applicant approval',
      setApproveShiftApplicantConflict(BODY, approveShiftApplicant, 5, [7, 8], true, false, true),
      undefined,
      approveShiftApplicant(5, [7, 8], true, false, true),
    ],
    [
      'an assignment',
      setAssignShiftConflict(BODY, assignShift, shift, [7, 8], true),
      undefined,
      assignShift(shift, [7, 8], true),
    ],
    [
      'the approval of all applications',
      setApproveShiftApplicationsConflict(BODY, approveShiftApplications, 5, [7], true, 'Shifts-1'),
      undefined,
      approveShiftApplications(5, [7], true, 'Shifts-1'),
    ],
    [
      'a swap acceptance',
      setAcceptShiftSwapConflict(BODY, acceptShiftSwap, 9, true, true),
      undefined,
      acceptShiftSwap(9, true, true),
    ],
    [
      'a swap approval',
      setApproveShiftSwapConflict(BODY, approveShiftSwap, 9, false, true),
      undefined,
      approveShiftSwap(9, false, true),
    ],
    [
      'a swap start, from the four ids of its data',
      setInitiateShiftSwapConflict(
        BODY,
        initiateShiftSwap,
        { offererId: 1, offererShiftId: 2, offereeId: 3, offereeShiftId: 4 },
        true,
      ),
      undefined,
      initiateShiftSwap(1, 2, 3, 4, true),
    ],
    ['a no-show', setAbsenceSaveConflict(BODY, saveNoShow, event, true), undefined, saveNoShow(event, true)],
    [
      'a sick call-out',
      setAbsenceSaveConflict(BODY, saveSickCallout, event, true),
      undefined,
      saveSickCallout(event, true),
    ],
  ])('%s', (_name, parking, option, repeated) => {
    start();
    harness.store.dispatch(parking);
    // Parking alone opens the modal and holds the body; the request is not repeated before the
    // accept below.
    expect(conflictsState()).toMatchObject({ modalVisible: true, allConflicts: BODY });
    // Two rows pass an option; the others pass undefined, which equals accepting without one.
    harness.store.dispatch(acceptConflict(option as string | undefined));
    // A form's save marks the form busy again: its save button waits for the repeated save's answer.
    const savesForm = ['SET_SHIFT_SAVE_CONFLICT', 'SET_TIME_OFF_SAVE_CONFLICT'].includes(parking.type);
    const busy = savesForm ? [setFormSubmitInProgress(true)] : [];
    // The first two logged actions are the parking and the accept, so the slice leaves the
    // reaction. For a shift save that is the busy mark, SAVE_SHIFT and the success; for an offer,
    // the request and the success. toEqual also rejects an extra or reordered action.
    expect(harness.actions.slice(2)).toEqual([...busy, repeated, { type: 'ACCEPT_CONFLICT_SUCCESS' }]);
    expect(conflictsState()).toEqual(initialConflictsState);
  });

  // The order matters to epics that need the conflict body while they handle the repeated request:
  // the success action, which follows it, clears the slice.
  it("lets the repeated request's own epic read what was parked, before the reset", () => {
    const seen: unknown[] = [];
    const reader: AppEpic = (action$, state$) =>
      action$.pipe(
        ofType('SAVE_TIME_OFF'),
        mergeMap(() => {
          // Reads the state at the moment the request arrives; a read after the accept had
          // finished would find the slice already reset.
          seen.push(state$.value.conflicts.allConflicts);
          // Completes without emitting, so the reader adds no action of its own to the store.
          return EMPTY;
        }),
      );
    start([reader]);
    harness.store.dispatch(setTimeOffSaveConflict(BODY, saveTimeOff, timeOff, reset, true));
    harness.store.dispatch(acceptConflict('unassign'));
    // A single entry shows that the request was repeated once and that the body was still parked
    // at that time.
    expect(seen).toEqual([BODY]);
  });

  it('builds nothing while nothing is parked, and a new park replaces the old one', () => {
    start();
    // With no parked creator, the accept still ends in its success action but sends no request
    // between the two.
    harness.store.dispatch(acceptConflict());
    expect(harness.actions.map((action) => action.type)).toEqual(['ACCEPT_CONFLICT', 'ACCEPT_CONFLICT_SUCCESS']);
    harness.store.dispatch(setApproveTimeOffConflict(BODY, approveTimeOff, timeOff, true));
    // Parked over the time-off approval without a cancel in between; the slice holds one request
    // at a time.
    harness.store.dispatch(setShiftSaveConflict({ overtime: [] }, saveShift, shift, reset, { ignoreConflicts: true }));
    harness.store.dispatch(acceptConflict());
    // The list starts at the second park itself. APPROVE_TIME_OFF is absent from it, so the
    // replaced request is not sent along with the new one.
    expect(harness.typesSince('SET_SHIFT_SAVE_CONFLICT')).toEqual([
      'SET_SHIFT_SAVE_CONFLICT',
      'ACCEPT_CONFLICT',
      'SET_FORM_SUBMIT_IN_PROGRESS',
      'SAVE_SHIFT',
      'ACCEPT_CONFLICT_SUCCESS',
    ]);
  });
});

describe('cancelling', () => {
  it('drops the parked request and sends nothing', () => {
    start();
    harness.store.dispatch(setOfferShiftConflict(BODY, offerShift, shift, user, true));
    harness.store.dispatch(cancelConflict());
    // The log ends with the cancel: neither the offer nor a further action follows it.
    expect(harness.typesSince('CANCEL_CONFLICT')).toEqual(['CANCEL_CONFLICT']);
    expect(conflictsState()).toEqual(initialConflictsState);
  });

  it('skips the applicant while the skip is set and keeps the modal open until it is removed', () => {
    start();
    harness.store.dispatch(setApproveShiftApplicantConflict(BODY, approveShiftApplicant, 5, [7, 8], true, false, true));
    // Set after the park, because a park clears an earlier custom cancel. The arguments after the
    // creator are the ones the skip is later built with.
    harness.store.dispatch(setConflictCustomCancel(skipShiftApplicant, 5, [7, 8], true, false));
    expect(conflictsState().cancelButtonText).toBe('SKIP THIS APPLICANT');
    // Kept by reference for the identity check after the cancel.
    const parked = conflictsState();

    harness.store.dispatch(cancelConflict());
    expect(harness.typesSince('CANCEL_CONFLICT')).toEqual(['CANCEL_CONFLICT', 'SHIFT:SKIP_APPLICANT']);
    expect(harness.ofType('SHIFT:SKIP_APPLICANT')).toEqual([skipShiftApplicant(5, [7, 8], true, false)]);
    // toBe asks for the very same object, which is stricter than equal content: a cancel that runs
    // the skip must leave the slice untouched, so the modal stays open on this conflict.
    expect(conflictsState()).toBe(parked);

    // Once the skip is gone, the same cancel action takes the ordinary path and resets the slice.
    harness.store.dispatch(removeConflictCustomCancel());
    harness.store.dispatch(cancelConflict());
    expect(conflictsState()).toEqual(initialConflictsState);
  });
});

describe('the slice', () => {
  it('starts each park without the skip, its text or the resolve options of an earlier park', () => {
    start();
    // This park, the skip and the resolve options below build up leftovers in the slice, so that
    // the next park has something to clear.
    harness.store.dispatch(setApproveShiftApplicantConflict(BODY, approveShiftApplicant, 5, [7], false, false, true));
    harness.store.dispatch(setConflictCustomCancel(skipShiftApplicant, 5, [7], false, false));
    harness.store.dispatch(
      setResolveTimeOffOptions([{ label: 'Leave assigned' }, { label: 'Make unassigned', value: 'unassign' }]),
    );
    // No cancel or accept comes before it, so the clearing has to be done by the park itself.
    harness.store.dispatch(setOfferShiftConflict(BODY, offerShift, shift, user, true));
    expect(conflictsState()).toMatchObject({
      conflictType: 'offerShift',
      cancelButtonText: 'CANCEL',
      cancelAction: null,
      cancelActionParams: {},
      resolveTimeOffConflictOptions: null,
    });
    // Cancelling the new park drops it instead of skipping the earlier applicant.
    harness.store.dispatch(cancelConflict());
    // Covers the whole log of the test, so a skip sent at an earlier step would fail here too.
    expect(harness.ofType('SHIFT:SKIP_APPLICANT')).toEqual([]);
    expect(conflictsState()).toEqual(initialConflictsState);
  });

  it('keeps the resolve options and the skip that follow their own park, until proceeding', () => {
    const options = [{ label: 'Delete shifts', value: 'delete' }];
    start();
    // The mirror of the test above: extras set after their park must survive, and those of the
    // previous park must not.
    harness.store.dispatch(setApproveTimeOffConflict(BODY, approveTimeOff, timeOff, true));
    harness.store.dispatch(setResolveTimeOffOptions(options));
    expect(conflictsState().resolveTimeOffConflictOptions).toEqual(options);
    // Moves on to a second park, which drops the options of the first before its own skip is set.
    harness.store.dispatch(setApproveShiftApplicantConflict(BODY, approveShiftApplicant, 5, [7], false, false, true));
    harness.store.dispatch(setConflictCustomCancel(skipShiftApplicant, 5, [7], false, false));
    expect(conflictsState()).toMatchObject({
      cancelButtonText: 'SKIP THIS APPLICANT',
      resolveTimeOffConflictOptions: null,
    });
    // The slice stores the creator function itself, not a finished action, so the check is by
    // reference.
    expect(conflictsState().cancelAction).toBe(skipShiftApplicant);
    // Accepting clears the extras as well: the button texts return to their defaults, although a
    // custom cancel was set.
    harness.store.dispatch(acceptConflict());
    expect(conflictsState()).toMatchObject({
      cancelButtonText: 'CANCEL',
      confirmButtonText: 'PROCEED',
      resolveTimeOffConflictOptions: null,
    });
  });

  it('shows its button texts in the language chosen after start-up and after a cleared store', () => {
    // Builds a small catalogue from plain pairs: CANCEL with 'ANULUJ' becomes an entry with msgid
    // CANCEL and msgstr ['ANULUJ'].
    const catalogue = (entries: Record<string, string>) => ({
      charset: 'utf-8',
      headers: { language: 'pl_PL' },
      translations: {
        '': Object.fromEntries(Object.entries(entries).map(([msgid, text]) => [msgid, { msgid, msgstr: [text] }])),
      },
    });
    start();
    // Language and catalogues live outside the store, so disposing it does not restore them. The
    // finally block does so even when an expectation throws; otherwise later tests that expect
    // CANCEL would read ANULUJ.
    try {
      setTranslations({ ...langs, pl: catalogue({ PROCEED: 'DALEJ', CANCEL: 'ANULUJ' }) });
      changeLang('pl');
      // The language is switched before this dispatch, as the store's state can change only
      // through an action and the texts must be looked up in the new language by then.
      harness.store.dispatch(changeLanguageSuccess(1));
      expect(conflictsState()).toMatchObject({ confirmButtonText: 'DALEJ', cancelButtonText: 'ANULUJ' });
      // A cleared store builds its first state anew; texts fixed once at start-up would bring
      // PROCEED and CANCEL back here.
      harness.store.dispatch(clearStore());
      expect(conflictsState()).toMatchObject({ confirmButtonText: 'DALEJ', cancelButtonText: 'ANULUJ' });
    } finally {
      changeLang('en');
      setTranslations(langs);
    }
  });
});
