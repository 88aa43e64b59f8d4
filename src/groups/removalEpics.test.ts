/*
 * Checks the delete epics of positions, locations and groups, and the archive and unarchive epics
 * of positions and locations, against recording fakes of the DELETE and POST calls. A table row
 * gives the epic, its action and the expected outcome; run sends that one action through runEpic
 * and returns the emitted actions beside the two fakes. Actions that carry a state$ hold a
 * different handle in the epic than in the expectation, so run and withState put the same word in
 * its place before the comparison.
 */
import type { AnyAction } from 'redux';
import { throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '@/platform/navigation';
import type { AppEpic } from '@/src/core/store';
import {
  archiveLocation,
  archiveLocationEpic,
  archiveLocationFailure,
  deleteLocation,
  deleteLocationEpic,
  unarchiveLocation,
  unarchiveLocationEpic,
  updateLocation,
} from '@/src/locations';
import {
  archivePosition,
  archivePositionEpic,
  deletePosition,
  deletePositionEpic,
  deletePositionFailure,
  deletePositionSuccess,
  unarchivePosition,
  unarchivePositionEpic,
  updatePosition,
} from '@/src/positions';
import { addSuccessToast } from '@/src/utils';
import { deleteGroupSuccess } from '@/src/core/personaCollection/peopleActions';
import { ok } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { deleteGroup } from './actions';
import { deleteGroupEpic } from './epics';
import { runEpic, stateWithDirectory } from './groups.testing';

beforeEach(() => {
  // Only Date is faked: a value read from the clock is then equal in the emitted and the expected
  // action, while promises and timers keep running for the awaited epic.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

const archived = eg.groupPersona({ id: 4, type: 'position', name: 'Bar', archivedAt: '2024-05-01T10:00:00+00:00' });

/** Runs the epic with recording fakes of the client; the state stream given to the creators is the one the epic got. */
async function run(epic: AppEpic, action: AnyAction, answer: unknown = null) {
  // Both methods give the same answer, so a row need not say which one its epic calls; the tests
  // check that on the returned fakes.
  const apiDelete = vi.fn(() => ok(answer));
  const apiPost = vi.fn(() => ok(answer));
  const out = await runEpic(epic, [action], stateWithDirectory(), { apiDelete, apiPost });
  // The state handle differs by instance; compare the rest.
  const plain = out.map((emitted) =>
    emitted.payload?.state$ ? { ...emitted, payload: { ...emitted.payload, state$: 'state' } } : emitted,
  );
  return { out: plain, apiDelete, apiPost };
}

/**
 * For expected actions that carry a state$ only: the spread would add the key to others too, and
 * run leaves those without it.
 */
const withState = (action: AnyAction) => ({ ...action, payload: { ...action.payload, state$: 'state' } });
/**
 * The location epics go back from a named route key, the position and group epics one screen back.
 */
const backFromView = NavigationActions.back({ key: 'LocationView' });

describe('deleting, archiving and unarchiving', () => {
  it.each([
    [
      'a position',
      deletePositionEpic,
      deletePosition(4),
      withState(deletePositionSuccess(4, eg.state$())),
      'Position has been deleted.',
      NavigationActions.back(),
    ],
    [
      'a location',
      deleteLocationEpic,
      deleteLocation(4),
      { type: 'DELETE_LOCATION_SUCCESS', payload: { id: 4, state$: 'state' } },
      'Location has been deleted.',
      backFromView,
    ],
    [
      'a group',
      deleteGroupEpic,
      deleteGroup(4),
      withState(deleteGroupSuccess(4, eg.state$())),
      'Group has been deleted.',
      NavigationActions.back(),
    ],
  ])('deletes %s through "groups/<id>", tells and goes back', async (_name, epic, action, success, notice, back) => {
    // No answer is given, so the response is null; the id 4 in the success comes from the action,
    // not from the backend.
    const { out, apiDelete } = await run(epic, action);
    expect(apiDelete).toHaveBeenCalledWith('groups/4');
    // The order counts as well: the directory's success first, then the notice, then the way back.
    expect(out).toEqual([success, addSuccessToast(notice), back]);
  });

  it.each([
    [
      'archives a position',
      archivePositionEpic,
      archivePosition(4),
      updatePosition,
      'Position has been archived.',
      NavigationActions.back(),
    ],
    [
      'unarchives a position',
      unarchivePositionEpic,
      unarchivePosition(4),
      updatePosition,
      'Position has been unarchived.',
      NavigationActions.back(),
    ],
    [
      'archives a location',
      archiveLocationEpic,
      archiveLocation(4),
      updateLocation,
      'Location has been archived.',
      backFromView,
    ],
    [
      'unarchives a location',
      unarchiveLocationEpic,
      unarchiveLocation(4),
      updateLocation,
      'Location has been unarchived.',
      backFromView,
    ],
  ])('%s with the first record of the answer only', async (name, epic, action, update, notice, back) => {
    // The second record, id 5, is there to be ignored: firstOf takes element 0, so a single update
    // for id 4 is expected.
    const { out, apiDelete, apiPost } = await run(epic, action, [archived, { id: 5 }]);
    // The row's name picks the expected call: "unarchives a position" does not start with
    // "archives", so it falls to the DELETE check.
    if (name.startsWith('archives'))
      expect(apiPost).toHaveBeenCalledWith('groups/archive', { id: 4, shifts: 'delete' }, {});
    else expect(apiDelete).toHaveBeenCalledWith('groups/archive', { id: 4 });
    expect(out).toEqual([withState(update(archived, eg.state$())), addSuccessToast(notice), back]);
  });

  it('a failure gives only the failure action: nothing changes and nothing navigates', async () => {
    const error = { response: { message: 'No' }, responseObject: { status: 403 } };
    for (const [epic, action, failure] of [
      [deletePositionEpic, deletePosition(4), deletePositionFailure(error)],
      [archiveLocationEpic, archiveLocation(4), archiveLocationFailure(error)],
    ] as const) {
      // One failing fake stands for both methods, since the delete epic calls apiDelete and the
      // archive epic apiPost. The error is caught inside mergeMap, so the stream still completes
      // and runEpic resolves.
      const failing = vi.fn(() => throwError(() => error));
      expect(await runEpic(epic, [action], stateWithDirectory(), { apiDelete: failing, apiPost: failing })).toEqual([
        failure,
      ]);
    }
  });
});
