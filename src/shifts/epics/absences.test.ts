// Runs the no-show and sick call-out epics against scripted backend answers and checks the
// requests sent, the actions that follow and the notices shown. A test passes its routes, action
// and state to `run`, which builds a harness, keeps it in the shared `harness` variable and
// returns the action types that came after the dispatch. The assertions then read that same
// harness, and the hook disposes of it. Conflict tests go on dispatching into the same store,
// because the parked save lives in its state.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict } from '@/src/conflicts';
import type { RootState } from '@/src/core/store';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  deleteNoShow,
  deleteSickCallout,
  loadNoShowSummary,
  loadSickCalloutSummary,
  saveNoShow,
  saveSickCallout,
} from '../actions';
import type { AbsenceForm } from '../types';
import { managerState, settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

/**
 * Holds the latest harness only. A test that calls `run` twice must dispose of the first one
 * itself, since the hook below no longer sees it.
 */
let harness: ShiftEpicsHarness;
// The optional call covers a test that fails before its harness is built.
afterEach(() => harness?.dispose());

/**
 * An event as the backend answers it. In March Warsaw is still at +01:00, so 09:00 here is 09:00
 * local time as well.
 */
const mark = (id: number, type: string) => ({
  id,
  type,
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: { id: 8 },
});
/**
 * `fields` is spread last and so replaces the defaults. There is no recipient unless a test gives
 * one.
 */
const form = (fields: Partial<AbsenceForm> = {}): AbsenceForm => ({
  shiftId: 5,
  summary: 'Did not come',
  shiftAction: 'delete',
  ...fields,
});

/**
 * Overwrites the shared harness, so assertions on an earlier run have to come before the next
 * call.
 */
async function run(routes: Routes, action: AnyAction, state?: RootState) {
  harness = shiftEpicsHarness({ routes, state });
  return harness.dispatchSettled(action);
}

/** Leave types on or off, with the given time-off types offered. */
function withLeaveTypes(enabled: boolean, types: string[]): RootState {
  // The sick-leave check reads `leaveTypesEnabled` and `availableTypes`, so these are what the
  // cases vary; `types` stays empty. For ['vacation', 'sick'] the entries get the ids 1 and 2.
  const state = managerState();
  return {
    ...state,
    orgSettings: { ...state.orgSettings, leaveTypesEnabled: enabled },
    timeOffs: { types: [], availableTypes: types.map((type, index) => ({ id: index + 1, type })) },
  } as unknown as RootState;
}

describe('marking a no-show', () => {
  // Each row gives the form's fields and the part of the body they decide. In the last row
  // recipient 7 is still in the form, but must not reach the backend: a recipient is passed on for
  // assigning and offering alone.
  it.each<[string, Partial<AbsenceForm>, Record<string, unknown>]>([
    ['left uncovered', {}, { shiftAction: 'delete', shiftRecipientId: '' }],
    [
      'assigned to a chosen employee',
      { shiftAction: 'assign', shiftRecipient: { id: 7 } },
      { shiftAction: 'assign', shiftRecipientId: 7 },
    ],
    ['offered without a chosen employee', { shiftAction: 'offer' }, { shiftAction: 'offer', shiftRecipientId: '' }],
    [
      'made unassigned, a recipient left over from another choice',
      { shiftAction: 'unassign', shiftRecipient: { id: 7 } },
      { shiftAction: 'unassign', shiftRecipientId: '' },
    ],
  ])('%s', async (_name, fields, body) => {
    await run({ 'POST 42/noshows': { body: [mark(5, 'no_show')] } }, saveNoShow(form(fields)));
    expect(harness.requests[0].body).toEqual({ shiftId: 5, summary: 'Did not come', ...body });
    // Query values are compared as text. The partial match leaves room for further parameters.
    expect(harness.requests[0].query).toMatchObject({ ignoreConflicts: 'false', checkRestBreakConflicts: 'true' });
  });

  // The epic's answer gives the success and the notice. The back between them comes from a
  // separate epic that reacts to the success, which is why it lands ahead of the notice.
  it('saved: the mark; the shift view and the screens above it close; the notice', async () => {
    const types = await run(
      { 'POST 42/noshows': { body: [mark(5, 'no_show'), mark(6, 'shift')] } },
      saveNoShow(form()),
    );
    expect(types).toEqual(['SAVE_NO_SHOW_SUCCESS', 'Navigation/BACK', 'ADD_TOAST']);
    // The answer holds two events and the success takes the first, so event 6 must not show up
    // here.
    expect(harness.ofType('SAVE_NO_SHOW_SUCCESS')[0].payload.noShows).toMatchObject({ id: 5, type: 'no_show' });
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: 'ShiftView' }]);
    expect(harness.notices()).toEqual(['Shift has been marked as no show.']);
  });

  // `calls++ === 0` compares the count before raising it: the first request meets the 409 and the
  // repeat gets the saved mark.
  it('refused for conflicts parks the form, and proceeding builds and sends it again with conflicts ignored', async () => {
    let calls = 0;
    const routes: Routes = {
      'POST 42/noshows': () =>
        calls++ === 0 ? { status: 409, body: { conflicts: [{ id: 1 }] } } : { body: [mark(5, 'no_show')] },
    };
    const noShow = form({ shiftAction: 'assign', shiftRecipient: { id: 7, name: 'Ada' } });
    expect(await run(routes, saveNoShow(noShow))).toEqual(['SAVE_ABSENCE_CONFLICT', 'SET_ABSENCE_SAVE_CONFLICT']);
    // The whole form is parked, with the recipient's name, and not the request body made from it.
    // Proceeding can therefore go through the ordinary save action again.
    expect(harness.store.getState().conflicts.proceedActionParams).toEqual({ event: noShow, ignoreConflicts: true });
    harness.store.dispatch(acceptConflict());
    await settle();
    // Both saves carry the same form and differ in the flag alone; the first is the one the test
    // dispatched.
    expect(harness.ofType('SAVE_NO_SHOW').map((action) => action.payload)).toEqual([
      { noShow, ignoreConflicts: false },
      { noShow, ignoreConflicts: true },
    ]);
    expect(harness.requests[1]).toMatchObject({ body: { shiftRecipientId: 7 }, query: { ignoreConflicts: 'true' } });
  });
});

describe('marking a sick call-out', () => {
  // The form says `paid: true` in all three rows, so the state alone decides. Both conditions are
  // needed: the setting on, and a "sick" type among those offered.
  it.each<[string, RootState, boolean]>([
    ['with leave types on and "sick" among them', withLeaveTypes(true, ['vacation', 'sick']), true],
    ['with leave types off', withLeaveTypes(false, ['sick']), false],
    ['without a "sick" type', withLeaveTypes(true, ['vacation']), false],
  ])('sends paid only %s', async (_name, state, paid) => {
    await run(
      { 'POST 42/sick_callout': { body: [mark(5, 'sick_callout')] } },
      saveSickCallout(form({ paid: true })),
      state,
    );
    // Looks for the key and not its value, because the epic leaves `paid` out altogether when it
    // does not apply.
    expect(Object.hasOwn(harness.requests[0].body as object, 'paid')).toBe(paid);
  });

  it('saved: the mark, the notice, and back from the shift view', async () => {
    const types = await run({ 'POST 42/sick_callout': { body: [mark(5, 'sick_callout')] } }, saveSickCallout(form()));
    expect(types).toEqual(['SAVE_SICK_CALLOUT_SUCCESS', 'Navigation/BACK', 'ADD_TOAST']);
    expect(harness.notices()).toEqual(['Shift has been marked as sick callout.']);
  });

  // The conflict comes under `user` here, so parking does not depend on a `conflicts` list. The
  // two equal routes show that the parked absence type led back to the sick call-out and not to
  // the no-show save.
  it('refused for conflicts is repeated as a sick call-out', async () => {
    let calls = 0;
    const routes: Routes = {
      'POST 42/sick_callout': () =>
        calls++ === 0 ? { status: 409, body: { user: [{}] } } : { body: [mark(5, 'sick_callout')] },
    };
    await run(routes, saveSickCallout(form()));
    harness.store.dispatch(acceptConflict());
    await settle();
    expect(harness.sent()).toEqual(['POST 42/sick_callout', 'POST 42/sick_callout']);
    expect(harness.ofType('SAVE_SICK_CALLOUT_SUCCESS')).toHaveLength(1);
  });
});

describe('deleting a mark', () => {
  // The route serves twice: as the key of the scripted answer and as the one request expected.
  it.each<[string, AnyAction, string, string, string]>([
    ['a no-show', deleteNoShow(3), 'DELETE 42/noshows/3', 'DELETE_NO_SHOW_SUCCESS', 'No show has been deleted.'],
    [
      'a sick call-out',
      deleteSickCallout(4),
      'DELETE 42/sick_callout/4',
      'DELETE_SICK_CALLOUT_SUCCESS',
      'Sick callout has been deleted.',
    ],
  ])('%s: the success, the notice and back one screen', async (_name, action, route, success, notice) => {
    const types = await run({ [route]: { body: [mark(5, 'shift')] } }, action);
    expect(harness.sent()).toEqual([route]);
    // Unlike after a save, the back comes last, since the delete epic gives it itself as the final
    // action of its answer.
    expect(types).toEqual([success, 'ADD_TOAST', 'Navigation/BACK']);
    // Keyed to the screen the delete started from, so that it closes that one only.
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: expect.any(String) }]);
    expect(harness.notices()).toEqual([notice]);
  });

  // The delete epics have no conflict handler, so there is nothing to park and proceed with. Only
  // the first type is checked, as more actions may follow a failure.
  it('a 409 to a delete is a failure like another', async () => {
    const types = await run({ 'DELETE 42/noshows/3': { status: 409, body: { conflicts: [] } } }, deleteNoShow(3));
    expect(types[0]).toBe('DELETE_NO_SHOW_FAILURE');
  });
});

describe("an employee's counts", () => {
  // Each row holds the name, the load action, its route, the answer's key for the count and the
  // type of the success.
  const kinds: [string, AnyAction, string, string, string][] = [
    [
      'no-shows',
      loadNoShowSummary(8),
      'GET 42/reports/noshows/users/8/summary',
      'no_shows',
      'LOAD_NO_SHOW_SUMMARY_SUCCESS',
    ],
    [
      'sick call-outs',
      loadSickCalloutSummary(8),
      'GET 42/reports/sick_callouts/users/8/summary',
      'sick_callouts',
      'LOAD_SICK_CALLOUT_SUMMARY_SUCCESS',
    ],
  ];
  // Both features are switched on, or the load would end without a request. Taking the payload's
  // values spares the tests the name of its field: a count of 2 gives [2].
  const counted = async (route: string, body: unknown, action: AnyAction, success: string) => {
    expect(await run({ [route]: { body } }, action, managerState({ noShow: true, sickCallout: true }))).toEqual([
      success,
    ]);
    return Object.values(harness.ofType(success)[0].payload);
  };

  // `other` stands beside the count in the answer and must not get into the payload.
  it.each(kinds)('of %s carry the count alone', async (_name, action, route, key, success) => {
    expect(await counted(route, { [key]: 2, other: 1 }, action, success)).toEqual([2]);
  });

  // A count sent as the text '2' is not converted but read as 0, and so is an answer that is no
  // record at all.
  it.each(kinds)('of %s read an answer without a number as none', async (_name, action, route, key, success) => {
    expect(await counted(route, { [key]: '2' }, action, success)).toEqual([0]);
    // The next call replaces the harness, and the hook would dispose of that later one alone.
    harness.dispose();
    expect(await counted(route, null, action, success)).toEqual([0]);
  });

  // The features are turned off one at a time, each with its own load. No route is scripted, as no
  // request may go out.
  it.each<[string, AnyAction, string]>([
    ['no-shows', loadNoShowSummary(8), 'noShow'],
    ['sick call-outs', loadSickCalloutSummary(8), 'sickCallout'],
  ])('of %s are not asked for with their feature off', async (_name, action, feature) => {
    expect(await run({}, action, managerState({ [feature]: false }))).toEqual([]);
    expect(harness.requests).toEqual([]);
  });

  // Both loads go through one store, so the second is answered only if the failure has not ended
  // the epic's stream.
  it('of sick call-outs: a failed load gives its failure, and the next load is served', async () => {
    let calls = 0;
    const routes: Routes = {
      'GET 42/reports/sick_callouts/users/8/summary': () =>
        calls++ === 0 ? { status: 500, body: {} } : { body: { sick_callouts: 1 } },
    };
    await run(routes, loadSickCalloutSummary(8), managerState({ sickCallout: true }));
    harness.store.dispatch(loadSickCalloutSummary(8));
    await settle();
    // The trailing underscore in the prefix keeps the outcomes and leaves out whatever else was
    // recorded.
    expect(
      harness.actions.map((action) => action.type).filter((type) => type.startsWith('LOAD_SICK_CALLOUT_SUMMARY_')),
    ).toEqual(['LOAD_SICK_CALLOUT_SUMMARY_FAILURE', 'LOAD_SICK_CALLOUT_SUMMARY_SUCCESS']);
  });
});

// Dispatched as a bare type, which is enough because the closing epic compares type strings. It
// shares that epic with the two saved marks, hence the same keyed back.
it('the deletion of the shown shift closes the shift view and the screens above it', async () => {
  expect(await run({}, { type: 'CALENDAR:RESET_CALENDAR_NAVIGATION' })).toEqual(['Navigation/BACK']);
  expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: 'ShiftView' }]);
});
