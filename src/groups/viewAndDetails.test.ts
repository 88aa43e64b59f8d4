/*
 * Checks how positions, locations and groups are opened for viewing and editing. The first block
 * runs an epic over a single action and compares its whole output, the second puts actions
 * straight through the reducers, and the third reads a new location's defaults from a replaced
 * global state.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { NavigationActions } from '@/platform/navigation';
import { fetchPositionsSuccess } from '@/src/core/personaCollection/peopleActions';
import type { RootState } from '@/src/core/store';
import {
  EMPTY_LOCATION,
  clearLocationDetails,
  editLocation,
  editLocationEpic,
  getDefaultLocation,
  locationsReducer,
  viewLocation,
  viewLocationEpic,
} from '@/src/locations';
import {
  clearPositionDetails,
  editPosition,
  editPositionEpic,
  initialPositionsState,
  positionsReducer,
  viewPosition,
  viewPositionEpic,
} from '@/src/positions';
import { clearGroupDetails, editGroup, viewGroup } from './actions';
import { editGroupEpic, viewGroupEpic } from './epics';
import { runEpic, stateWithDirectory } from './groups.testing';

const record = { id: 4, name: 'Bar' };
/**
 * The directory is empty and no dependencies are given, so these epics must work from the action
 * alone.
 */
const run = (epic: Parameters<typeof runEpic>[0], action: AnyAction) =>
  runEpic(epic, [action], stateWithDirectory(), {});

describe('opening the view and edit screens', () => {
  // Each row gives a name, an epic, its action and the exact output. New records navigate first
  // and then clear the open details; an existing one is only navigated to, which leaves its
  // details for the editor.
  it.each([
    ['a position', viewPositionEpic, viewPosition(record), [NavigationActions.navigate({ routeName: 'PositionView' })]],
    ['a position without navigating', viewPositionEpic, viewPosition(record, false), []],
    // The flag comes first; any true value counts.
    [
      'a location, keyed',
      viewLocationEpic,
      viewLocation(() => undefined, record),
      [NavigationActions.navigate({ routeName: 'LocationView', key: 'LocationView' })],
    ],
    ['a location without navigating', viewLocationEpic, viewLocation(false, record), []],
    ['a group', viewGroupEpic, viewGroup(record), [NavigationActions.navigate({ routeName: 'GroupView' })]],
    [
      'a new position',
      editPositionEpic,
      editPosition(true, { formName: 'f' }),
      [
        NavigationActions.navigate({ routeName: 'PositionEdit', params: { personaSaveParams: { formName: 'f' } } }),
        clearPositionDetails(),
      ],
    ],
    [
      'an existing location',
      editLocationEpic,
      editLocation(),
      [NavigationActions.navigate({ routeName: 'LocationEdit', params: { personaSaveParams: undefined } })],
    ],
    [
      'a new group',
      editGroupEpic,
      editGroup(true),
      [
        NavigationActions.navigate({ routeName: 'GroupEdit', params: { personaSaveParams: undefined } }),
        clearGroupDetails(),
      ],
    ],
  ])('%s', async (_name, epic, action, expected) => {
    // The array comparison covers order and count, so `[]` proves that nothing was emitted.
    expect(await run(epic, action)).toEqual(expected);
  });
});

describe('the open persona', () => {
  it('takes a copy of the viewed record, follows the directory by id and resets to the empty record', () => {
    const viewed = positionsReducer(undefined, viewPosition(record));
    expect(viewed.position.details).toEqual(record);
    expect(viewed.position.details).not.toBe(record);
    const renamed = { ...record, name: 'Pub' };
    // Both directory updates start from `viewed`: a record with id 4 replaces the open one, so
    // "Bar" becomes "Pub", while a directory without it leaves "Bar" open.
    expect(positionsReducer(viewed, fetchPositionsSuccess([renamed])).position.details).toEqual(renamed);
    expect(positionsReducer(viewed, fetchPositionsSuccess([])).position.details).toEqual(record);
    expect(positionsReducer(viewed, clearPositionDetails())).toEqual(initialPositionsState);
    expect(initialPositionsState.position.details).toMatchObject({ type: 'position', name: '', memberCount: 0 });
    // `toBe` asks for the shared empty record itself, not an equal copy.
    expect(
      locationsReducer(locationsReducer(undefined, viewLocation(false, record)), clearLocationDetails()).location
        .details,
    ).toBe(EMPTY_LOCATION);
  });
});

describe('a new location', () => {
  it.each([
    ['Europe/Warsaw', 'Europe/Warsaw'],
    [null, ''],
  ])("takes the signed-in user's time zone %s, then the given fields", (timezone, expected) => {
    // `getDefaultLocation` is given no state argument, so the user is supplied through this global
    // holder, which is set back to null at the end.
    State.state$ = {
      get value() {
        return { authentication: { user: { timezone } } } as unknown as RootState;
      },
    };
    // `memberCount` stays 0 beside one given member: it is a default, not counted from the list.
    expect(getDefaultLocation({ name: 'Dock', members: [{ id: 1 }] })).toEqual({
      name: 'Dock',
      members: [{ id: 1 }],
      timezone: expected,
      type: 'location',
      address: null,
      memberCount: 0,
      ipAddresses: [],
    });
    State.state$ = null;
  });
});
