/*
 * Drives the time clock reducer with sequences of real actions and checks the state that results.
 * The groups follow the parts of that state: the list of current shifts, the location check with
 * the clock action under way, the shown shift, and the unscheduled choices with the attestations.
 * Where an action must change nothing, the tests compare by reference with toBe, so an equal but
 * newly built object fails too.
 */
import { describe, expect, it } from 'vitest';
import { AutomatedBreakType, type Shift } from '@/kevra-calendar-sdk';
import { AttestationOption, AttItemStep } from '@/src/automatedBreaks';
import { appStateChangeForeground } from '@/src/core/actions';
import { socketCmdEventSync } from '@/src/shifts';
import { deleteTaskInstanceSuccess, shiftTasksActionTypes } from '@/src/shiftTasks';
import * as eg from '@/src/testing/exampleData.testing';
import { loadTimesheetsEntrySuccess } from '@/src/timesheets';
import {
  adHocNextStep,
  cancelClock,
  cancelGpsFetching,
  clockFailure,
  fetchShiftList,
  fetchShiftListSuccess,
  geolocationResolved,
  navigateToClockIn,
  navigateToClockView,
  performClockRequest,
  performGeolocationClockRequest,
  refreshTimeclockShift,
  selectShiftToClock,
  setAttestations,
  setTimeclockNote,
  setTimeclockShiftDetails,
  socketCmdShiftsCurrent,
  socketCmdShiftsCurrentSync,
  submitAttestationsSuccess,
  throwClockServerError,
  throwLocationPermissionError,
  updateAttestation,
} from './actions';
import { initialTimeClockState, timeClockReducer } from './reducer';
import type { TimeClockState } from './types';

/**
 * Folds the actions over a state from left to right, so their order in the array is the order of
 * dispatch. Passing an earlier result as the second argument continues from it.
 */
const run = (actions: Array<Parameters<typeof timeClockReducer>[1]>, state: TimeClockState = initialTimeClockState) =>
  actions.reduce((current, action) => timeClockReducer(current, action), state);

/**
 * One minute apart, on both sides of the end time; the list case below treats 17:00 itself as
 * already past the end.
 */
const AFTER_END = new Date(eg.wireTime('17:00'));
const BEFORE_END = new Date(eg.wireTime('16:59'));
/**
 * The fields are spread last, so a case can override anything set here, the projection with its
 * 16:30 clock-out included.
 */
const clockedOut = (fields: Partial<Shift> = {}) =>
  eg.shift({
    timesheetProjections: [eg.timesheetProjection({ status: 'pending', clockOut: eg.wireTime('16:30') })],
    ...fields,
  });

describe('the current-shift list', () => {
  it('takes a loaded empty list, completed and no longer busy', () => {
    // The first two actions come before the result so that the busy and loading marks have
    // something to be cleared from. A null payload must end up as an empty array.
    const state = run([selectShiftToClock(), fetchShiftList(), fetchShiftListSuccess(null)]);
    expect(state.list).toEqual({
      data: [],
      isLoading: false,
      hasError: false,
      dataLoaded: true,
      clockActionInProgress: null,
    });
  });

  it.each([
    ['a clocked-out shift whose end has passed leaves the list', clockedOut(), AFTER_END, [502]],
    [
      'a clocked-out shift whose end is ahead is replaced in place',
      clockedOut({ summary: 'new' }),
      BEFORE_END,
      [501, 502],
    ],
    ['a shift not listed changes nothing', eg.shift({ id: 999 }), BEFORE_END, [501, 502]],
  ])('%s', (_case, stored, now, ids) => {
    // The example shift has id 501 by default, so the list starts as 501 and 502, with a step
    // started on top of it.
    const loaded = run([fetchShiftListSuccess([eg.shift(), eg.shift({ id: 502 })]), selectShiftToClock()]);
    const state = run([setTimeclockShiftDetails(stored, now)], loaded);
    expect(state.list.data.map((shift) => shift.id)).toEqual(ids);
    expect(state.list.clockActionInProgress).toBeNull();
    // An unlisted shift must leave the very same array in place, not an equal copy.
    if (stored.id === 999) expect(state.list.data).toBe(loaded.list.data);
  });

  it('judges "past its end" on the true instant, not the wall clock', () => {
    // Ends 17:00 wall clock at +02:00, so 15:00 UTC: clocked out at 15:30 UTC it has ended.
    const abroad = clockedOut({ dtstart: '2024-03-05T09:00:00+02:00', dtend: '2024-03-05T17:00:00+02:00' });
    // 15:30 UTC is half an hour after the true end. A comparison that dropped the offset and read
    // 17:00 as UTC would keep the shift in the list.
    const state = run([
      fetchShiftListSuccess([abroad]),
      setTimeclockShiftDetails(abroad, new Date('2024-03-05T15:30:00Z')),
    ]);
    expect(state.list.data).toEqual([]);
  });

  it('marks busy from the shift card until the step ends', () => {
    // The mark holds the name of the action passed along; opening the view without one leaves it
    // null.
    expect(run([navigateToClockView(5, 'clockOut')]).list.clockActionInProgress).toBe('clockOut');
    expect(run([navigateToClockView(5)]).list.clockActionInProgress).toBeNull();
    // Cancelling, moving on to the clock-in and failing must each release the mark.
    for (const end of [cancelClock(), navigateToClockIn(eg.shift()), clockFailure({})]) {
      expect(run([selectShiftToClock(), end]).list.clockActionInProgress).toBeNull();
    }
  });

  it('saves a note into the first listed copy of the shift and the shown shift', () => {
    // The shift is held twice, in the list and in the details, so the note has to reach both;
    // shift 502 keeps its empty note.
    const state = run([
      fetchShiftListSuccess([eg.shift(), eg.shift({ id: 502 })]),
      setTimeclockShiftDetails(eg.shift(), BEFORE_END),
      setTimeclockNote(501, 'Left early'),
    ]);
    expect(state.list.data.map((shift) => shift.assigneeNotes)).toEqual(['Left early', '']);
    expect((state.details.shift as Shift).assigneeNotes).toBe('Left early');
  });
});

describe('the location check and the clock action under way', () => {
  const geo = (state: TimeClockState) => state.details.geoLocation;

  it('ignores a request going on with its fix while the check is pending', () => {
    const pending = run([performGeolocationClockRequest({ requestType: 'clockIn' })]);
    // The second request carries an accuracy, as one does that goes on once the position is known.
    // It must return the same details object while the check is still pending.
    expect(run([performClockRequest({ requestType: 'clockIn', accuracy: 5 })], pending).details).toBe(pending.details);
  });

  it('keeps the request type and turns pending off on a server refusal', () => {
    const state = run([performGeolocationClockRequest({ requestType: 'clockOut' }), throwClockServerError('Too far')]);
    expect(geo(state)).toMatchObject({
      pending: false,
      serverError: true,
      message: 'Too far',
      requestType: 'clockOut',
    });
    expect(state.details.clockActionInProgress).toBeNull();
  });

  it('keeps a failure flag through GEOLOCATION_RESOLVED, and clears it at the next plain request', () => {
    // Resolving ends the pending state but must not wipe the permission error. The flag goes only
    // with the next request, which also moves the request type from clockIn to takeBreak.
    const failed = run([
      performGeolocationClockRequest({ requestType: 'clockIn' }),
      throwLocationPermissionError(),
      geolocationResolved(),
    ]);
    expect(geo(failed)).toMatchObject({ permissionError: true, pending: false });
    const next = run([performClockRequest({ requestType: 'takeBreak' })], failed);
    expect(geo(next)).toMatchObject({ permissionError: false, requestType: 'takeBreak' });
    expect(next.details.clockActionInProgress).toBe('takeBreak');
  });

  it('shows the generic text after a cancel, and drops the failure flags on CLOCK_FAILURE', () => {
    const cancelled = run([performGeolocationClockRequest({ requestType: 'clockIn' }), cancelGpsFetching()]);
    expect(geo(cancelled)).toMatchObject({
      cancelled: true,
      message: "We couldn't determine your location, please check if GPS services are enabled",
    });
    const failure = run([clockFailure('No')], cancelled);
    // The request type is the one field that outlives the failure; everything else, the cancelled
    // flag and its message included, returns to its initial value.
    expect(geo(failure)).toEqual({ ...geo(initialTimeClockState), requestType: 'clockIn' });
  });

  it('clears the action under way by the value "SET_CLOCK_ACTION_IN_PROGRESS"', () => {
    const busy = run([performClockRequest({ requestType: 'endBreak' })]);
    // The action is written out by hand, so the test depends on the exact type string and not on
    // an action creator.
    expect(
      run([{ type: 'SET_CLOCK_ACTION_IN_PROGRESS', payload: {} } as const], busy).details.clockActionInProgress,
    ).toBeNull();
  });
});

describe('the shown shift', () => {
  // A function rather than a shared constant, so each call builds its own state with two open
  // tasks.
  const shown = () =>
    run([
      setTimeclockShiftDetails(
        eg.shift({
          taskInstances: [
            { id: 1, status: 'open' },
            { id: 2, status: 'open' },
          ],
        }),
        BEFORE_END,
      ),
    ]);

  it('asks for a refresh only once a shift is stored, and not after a failed step', () => {
    const triggers = [
      fetchShiftList(),
      socketCmdShiftsCurrentSync({}),
      socketCmdEventSync({}),
      appStateChangeForeground(),
    ];
    // Each trigger runs three times: with no shift stored, with one stored, and with one stored
    // after a failed step. Only the second may ask for a refresh.
    for (const trigger of triggers) {
      expect(run([trigger]).details.requiresRefresh).toBe(false);
      expect(run([trigger], shown()).details.requiresRefresh).toBe(true);
      expect(run([clockFailure({}), trigger], shown()).details.requiresRefresh).toBe(false);
    }
    // Starting the refresh takes the request down again.
    expect(run([fetchShiftList(), refreshTimeclockShift(501)], shown()).details.requiresRefresh).toBe(false);
  });

  it('takes a pushed copy of itself, and nothing while no shift is stored', () => {
    // The push holds another shift and two copies of the shown one; the later copy wins.
    const pushed = socketCmdShiftsCurrent([
      eg.shift({ id: 502 }),
      eg.shift({ summary: 'first' }),
      eg.shift({ summary: 'last' }),
    ]);
    expect((run([pushed], shown()).details.shift as Shift).summary).toBe('last');
    expect(run([pushed]).details).toBe(initialTimeClockState.details);
  });

  it('takes a loaded time sheet of the same shift only', () => {
    const state = shown();
    // Shift 502 is not the one shown, so the details stay the same object.
    expect(run([loadTimesheetsEntrySuccess(eg.timesheetRecord({ id: 502 }))], state).details).toBe(state.details);
    const entry = eg.timesheetRecord({ id: state.details.shift.id, summary: 'loaded' });
    // The loaded record itself becomes the shown shift; it is not merged into the old one.
    expect(run([loadTimesheetsEntrySuccess(entry)], state).details.shift).toBe(entry);
  });

  it('replaces or removes its task instances, and ignores unknown ones', () => {
    const state = shown();
    const T = shiftTasksActionTypes;
    const saved = run(
      [{ type: T.UPDATE_TASK_INSTANCE_SUCCESS, payload: { taskInstance: { id: 2, status: 'done' } } }],
      state,
    );
    expect((saved.details.shift as Shift).taskInstances).toEqual([
      { id: 1, status: 'open' },
      { id: 2, status: 'done' },
    ]);
    const unknown = { type: T.SAVE_TASK_INSTANCE_SUCCESS, payload: { taskInstance: { id: 9 } } };
    // The cast lets the bare test action past the type check. Task 9 is not among the shift's
    // tasks, and saving it must not add it.
    expect(run([unknown as never], state).details).toBe(state.details);
    // Starts from the state before the save above, so task 2 is still open; a reducer that changed
    // its input in place would show it as done.
    const deleted = run([deleteTaskInstanceSuccess(1)], state);
    expect((deleted.details.shift as Shift).taskInstances).toEqual([{ id: 2, status: 'open' }]);
  });
});

describe('unscheduled choices and attestations', () => {
  it("starts with the user's only position, then takes the location and keeps the position", () => {
    // Two locations leave the location unset, while the single position is filled in at once.
    const user = { locations: [{ id: 31 }, { id: 32 }], positions: [{ id: 41 }] };
    const started = run([adHocNextStep({ user })]);
    expect(started.adHoc).toEqual({ locationId: null, positionId: 41 });
    // The second step names only a location, so the position chosen earlier has to survive the
    // merge.
    expect(run([adHocNextStep({ locationId: 7 })], started).adHoc).toEqual({ locationId: 7, positionId: 41 });
  });

  it('lays an answer over one question, ignores a missing one and empties on success', () => {
    const question = {
      breakType: AutomatedBreakType.meal,
      breakNumber: 1,
      option: null,
      text: null,
      step: AttItemStep.first,
    };
    // With no questions set, index 0 does not exist and the answer is dropped.
    expect(run([updateAttestation(0, { option: AttestationOption.taken })]).automatedBreaks).toBe(
      initialTimeClockState.automatedBreaks,
    );
    const asked = run([setAttestations([question])]);
    // One question is set, so index 1 lies just past the end.
    expect(run([updateAttestation(1, { option: AttestationOption.taken })], asked).automatedBreaks).toBe(
      asked.automatedBreaks,
    );
    const answered = run([updateAttestation(0, { option: AttestationOption.waived })], asked);
    // Only the option changes; the type, number, text and step of the question stay as they were.
    expect(answered.automatedBreaks.attestations).toEqual([{ ...question, option: 'waived' }]);
    expect(run([submitAttestationsSuccess()], answered).automatedBreaks).toEqual(initialTimeClockState.automatedBreaks);
  });
});
