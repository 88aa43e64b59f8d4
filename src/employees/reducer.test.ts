/*
 * Runs the combined employees reducer on hand-built states and checks its two halves, the employee
 * on display and the requests to join. `holding` builds a starting state and `run` applies one
 * action to it, so a sequence is made by feeding one result into the next. Some cases compare
 * object identity and not just values, because an unchanged part has to come back as the same
 * object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { coreActionTypes } from '@/src/core/actionTypes';
import { initialData } from '@/src/core/personaCollection/directory/directoryRecord';
import type { DirectoryUser } from '@/src/core/personaCollection';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  acceptInviteRequestSuccess,
  clearEmployeeDetails,
  employeesActionTypes as T,
  fetchEmployeeDescriptionSuccess,
  fetchEmployeePinSuccess,
  fetchPendingInviteRequestsFailure,
  fetchPendingInviteRequestsSuccess,
  regenerateEmployeePinSuccess,
  rejectInviteRequestSuccess,
  saveEmployeeDescriptionSuccess,
  viewEmployee,
} from './actions';
import { employeeDetailsInitialState, employeesReducer, initialEmployeesState, type EmployeesState } from './reducer';

// The directory lookup reads this shared holder, which one case below fills. Emptying it keeps
// that directory out of the cases that follow.
afterEach(() => {
  State.state$ = null;
});

const ANNA = { id: 7, name: 'Anna', lastname: 'Smith', email: 'anna@demo.test' };
const ROBIN = { id: 900, name: 'Robin', email: 'robin@demo.test' };
const KIM = { id: 901, name: 'Kim', email: 'kim@demo.test' };

/**
 * Only the details and the request list vary; the `edit` flags and the list's status keep their
 * initial values.
 */
const holding = (details: Record<string, unknown>, data: DirectoryUser[] | null = null): EmployeesState => ({
  ...initialEmployeesState,
  employee: { ...initialEmployeesState.employee, details },
  pendingList: { ...initialEmployeesState.pendingList, data: data },
});
const run = (state: EmployeesState, action: Parameters<typeof employeesReducer>[1]) => employeesReducer(state, action);

describe('the employee on display', () => {
  it('starts as the empty record a new employee starts from', () => {
    expect(employeesReducer(undefined, foreignAction('@@INIT')).employee).toEqual({
      details: {
        avatar: null,
        invite: false,
        countryCode: '+1',
        description: '',
        pin: '',
        locations: [],
        positions: [],
        locationIds: [],
        positionIds: [],
        userGroups: [],
        groups: [],
      },
      edit: { isLoading: false, hasError: false },
    });
  });

  // The payload has no `name`, so id 7 is looked up in `personasDict`. That comes from
  // `State.state$`, not from the state given to `run`.
  it('fills a bare reference from the directory', () => {
    const full = { ...ANNA, fullname: 'Anna Smith', role: 'user' };
    const signedIn = eg.signedInState();
    const data = { ...initialData, personasDict: { 7: full } };
    State.state$ = { value: { ...signedIn, personaCollection: { ...signedIn.personaCollection, data } } };
    expect(run(initialEmployeesState, viewEmployee({ id: 7 })).employee.details).toEqual(full);
  });

  // Matching goes by id: a fresh entry with id 7 replaces the held record whole, while a list
  // holding only id 8 finds no match and changes nothing.
  it.each([
    [
      'a refresh replaces the held employee by the fresh entry',
      holding(ANNA),
      { ...ANNA, lastname: 'Brown' },
      { ...ANNA, lastname: 'Brown' },
    ],
    ['a refresh without the held employee keeps them', holding(ANNA), { id: 8, name: 'Other' }, ANNA],
  ])('%s', (_case, state, entry, details) => {
    expect(run(state, { type: T.FETCH_EMPLOYEES_SUCCESS, payload: { employees: [entry] } }).employee.details).toEqual(
      details,
    );
  });

  it('leaves a new employee being added alone on a refresh', () => {
    const adding = holding({ name: 'New' });
    // The held record has no id to match, so the very same state object must come back; `toBe`
    // would fail on an equal copy.
    expect(run(adding, { type: T.FETCH_EMPLOYEES_SUCCESS, payload: { employees: [ANNA] } })).toBe(adding);
  });

  // Each action changes one field and leaves the rest of the record. An empty string counts as a
  // value, so emptied notes overwrite the earlier text.
  it.each([
    ['loaded notes', fetchEmployeeDescriptionSuccess('Prefers mornings'), { description: 'Prefers mornings' }],
    ['saved notes, emptied', saveEmployeeDescriptionSuccess(7, ''), { description: '' }],
    ['a loaded PIN', fetchEmployeePinSuccess('1234'), { pin: '1234' }],
  ])('takes %s', (_case, action, change) => {
    expect(run(holding(ANNA), action).employee.details).toEqual({ ...ANNA, ...change });
  });

  it('keeps the old PIN when a new one is issued (the form holds it) and clears to a fresh empty record', () => {
    const state = holding({ ...ANNA, pin: '1111' });
    // The reducer does not handle this action, so the state still holds 1111 and stays the same
    // object.
    expect(run(state, regenerateEmployeePinSuccess('2222'))).toBe(state);
    const cleared = run(state, clearEmployeeDetails()).employee.details;
    expect(cleared).toEqual(employeeDetailsInitialState);
    // Clearing hands out a copy, so the shared frozen record itself is not what the state holds.
    expect(cleared).not.toBe(employeeDetailsInitialState);
  });
});

describe('the requests to join', () => {
  // One key is enough: id 900 removes the first requester, and an e-mail removes the second with
  // no id given. A list that was never loaded stays null.
  it.each([
    ['from the list, by id', holding({}, [ROBIN, KIM]), acceptInviteRequestSuccess(900), [KIM]],
    [
      'from a notification, by e-mail',
      holding({}, [ROBIN, KIM]),
      acceptInviteRequestSuccess(undefined, 'kim@demo.test'),
      [ROBIN],
    ],
    ['denied from the list', holding({}, [ROBIN, KIM]), rejectInviteRequestSuccess(901), [ROBIN]],
    ['never loaded', holding({}, null), acceptInviteRequestSuccess(900), null],
  ])('an answer %s leaves the rest', (_case, state, action, data) => {
    expect(run(state, action).pendingList.data).toEqual(data);
  });

  it('keeps the old list through a return to the foreground and a failed reload', () => {
    const loaded = run(initialEmployeesState, fetchPendingInviteRequestsSuccess([ROBIN]));
    const back = run(loaded, { type: coreActionTypes.APP_STATE_CHANGE_FOREGROUND });
    expect(back.pendingList).toEqual({
      data: [ROBIN],
      status: { isLoading: false, requiresRefresh: true, dataLoaded: true },
    });
    // The fetch raises only `isLoading`; the failure then lowers it along with `requiresRefresh`.
    // `dataLoaded` stays true because the first load's list is still there.
    const failed = run(run(back, { type: T.FETCH_PENDING_INVITE_REQUESTS }), fetchPendingInviteRequestsFailure({}));
    expect(failed.pendingList).toEqual({
      data: [ROBIN],
      status: { isLoading: false, requiresRefresh: false, dataLoaded: true },
    });
    // Three actions on the request list later, the employee half is still the same object.
    expect(failed.employee).toBe(loaded.employee);
  });
});
