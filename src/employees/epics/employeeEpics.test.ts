/*
 * Runs the employee epics against a hand-built store state and mocked API calls, and compares the
 * actions they emit, in order. A case hands runEpic the incoming actions, the state and just the
 * dependencies it expects to be used, then checks the request, the output or both. The state
 * builder takes the form's initial record, the clock-in switch and the shown details as options,
 * since these decide what a save sends. The payload section calls its builder directly, without an
 * epic.
 */
import type { AnyAction } from 'redux';
import { change } from 'redux-form';
import { throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '@/platform/navigation';
import { updateEmployee } from '@/src/core/personaCollection/peopleActions';
import type { RootState } from '@/src/core/store';
import { dashboardAnswerSettled } from '@/src/core/dashboardActions';
import { dismissDashboardNotificationSuccess } from '@/src/dashboard';
import { runEpic } from '@/src/groups/groups.testing';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import { ok } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import {
  acceptInviteRequest,
  acceptInviteRequestSuccess,
  acceptSelfInviteNotification,
  deactivateEmployee,
  deactivateEmployeeSuccess,
  fetchEmployeePin,
  fetchPendingInviteRequests,
  rejectInviteRequest,
  saveEmployee,
  saveEmployeeDescriptionSuccess,
  saveEmployeeDetails,
  saveEmployeeExtraData,
  saveEmployeeExtraDataFailure,
  saveEmployeePinSuccess,
} from '../actions';
import { prepareUserPayload } from '../helpers/userPayload';
import {
  acceptInviteRequestEpic,
  acceptSelfInviteNotificationEpic,
  fetchPendingInviteRequestsEpic,
  rejectInviteRequestEpic,
} from './inviteRequests';
import { fetchEmployeePinEpic } from './pinAndNotes';
import { saveEmployeeDetailsEpic, saveEmployeeEpic, saveEmployeeExtraDataEpic } from './saveEmployee';
import { deactivateEmpoloyeeEpic } from './status';

/**
 * Stands for a failed request; the failure action is expected to carry it on unchanged.
 */
const failed = { response: { message: 'No' }, responseObject: { status: 500 } };

/**
 * The signed-in user of the state built below. Being a manager lets the pending-list case get past
 * the role check, and id 7 is reused where someone saves their own record.
 */
const MANAGER = { id: 7, isManager: true, locationIds: [10], orgSettings: {} };
/**
 * The record as the form first held it. Cases spread it and change single fields, so whatever
 * differs from it is what a save should send.
 */
const EMPLOYEE = { id: 5, name: 'Ann', locationIds: [10], timeclockEnabled: true, description: 'Keys', pin: '1111' };

/**
 * The initial record is what the save compares against, and the shown details are those already in
 * the store. By default both clock-in switches are on, so a PIN change goes through unless a case
 * turns one off.
 */
function state({
  initial = EMPLOYEE as Record<string, unknown>,
  clockInEnabled = true,
  shown = {} as Record<string, unknown>,
} = {}): RootState {
  // Just a few branches of the store are filled in. The cast hides that from the type checker, so
  // an epic that starts to read another branch would fail here at run time, not at compile time.
  return {
    form: { employeeForm: { initial } },
    orgSettings: { clockInEnabled, clockInFromKiosk: true },
    authentication: { isLoggedIn: true, user: MANAGER, org: { id: 3 } },
    employees: { employee: { details: shown } },
    personaCollection: { data: { personasDict: {} } },
  } as unknown as RootState;
}

/** The state handle differs by instance; compare the rest. */
const plain = (out: AnyAction[]) =>
  out.map((action) =>
    action.payload?.state$ ? { ...action, payload: { ...action.payload, state$: 'state' } } : action,
  );

// Date alone is faked, so real timers keep working for asynchronous code. With the clock frozen, a
// time read by the epic equals one read while the expected actions are built.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
// Gives the real Date back after each case, so the frozen clock does not leak into others.
afterEach(() => vi.useRealTimers());

// The empty dependencies show that this epic sends nothing itself: it compares the record with the
// form's initial one and splits the save into actions. The last argument of saveEmployeeExtraData
// says whether that part finishes the save: true for notes alone, false beside a details save.
describe('saving an employee', () => {
  // In the third row the name goes from 'Ann' to 'Anna' and the PIN from '1111' to '2222', so both
  // actions come out. The notes are still 'Keys', so the extra data holds the PIN alone.
  it.each([
    [
      'only the notes: the notes alone, going back',
      { ...EMPLOYEE, description: 'Gate' },
      [saveEmployeeExtraData(5, { description: 'Gate' }, true)],
    ],
    [
      'emptied notes: sent empty',
      { ...EMPLOYEE, description: '' },
      [saveEmployeeExtraData(5, { description: '' }, true)],
    ],
    [
      'the details and the PIN: side by side',
      { ...EMPLOYEE, name: 'Anna', pin: '2222' },
      [
        saveEmployeeDetails({ ...EMPLOYEE, name: 'Anna', pin: '2222' }),
        saveEmployeeExtraData(5, { pin: '2222' }, false),
      ],
    ],
    ['nothing changed: the Save spinner stops', { ...EMPLOYEE }, [setFormSubmitInProgress(false)]],
  ])('%s', async (_name, employee, expected) => {
    expect(await runEpic(saveEmployeeEpic, [saveEmployee(employee)], state(), {})).toEqual(expected);
  });

  // The submitted and the initial record are the same object, so without skipPristineCheck there
  // would be no difference to save. The PIN and the notes stay inside the details action, but no
  // extra-data action follows for them.
  it("a new employee never sends notes or PIN; a contact's untouched record is saved all the same", async () => {
    const contact = { id: 0, name: 'Bo', pin: '1234', description: 'x' };
    expect(
      await runEpic(
        saveEmployeeEpic,
        [saveEmployee(contact, { skipPristineCheck: true })],
        state({ initial: contact }),
        {},
      ),
    ).toEqual([saveEmployeeDetails(contact)]);
  });

  // The PIN is the one difference here and it may not be sent, so the outcome is that of an
  // unchanged record: the spinner is stopped, not left running.
  it("a PIN change is dropped without the organisation's time clock", async () => {
    const out = await runEpic(
      saveEmployeeEpic,
      [saveEmployee({ ...EMPLOYEE, pin: '2222' })],
      state({ clockInEnabled: false }),
      {},
    );
    expect(out).toEqual([setFormSubmitInProgress(false)]);
  });
});

// Each field given is written to its own path. The flag decides who ends the save: with true this
// epic goes back, shows the notice and stops the spinner, with false it just stores the value.
describe('writing the notes and the PIN', () => {
  it("notes alone: written, then back and the notice with the field's name", async () => {
    const apiPut = vi.fn(() => ok({ description: '' }));
    const out = await runEpic(
      saveEmployeeExtraDataEpic,
      [saveEmployeeExtraData(5, { description: '' }, true)],
      state(),
      { apiPut },
    );
    // An empty string counts as a value to write, so clearing the notes reaches the server.
    expect(apiPut).toHaveBeenCalledWith('users/5/description', {}, { description: '' });
    // The new text is stored before the editor is left, and the spinner stops last.
    expect(out).toEqual([
      saveEmployeeDescriptionSuccess(5, ''),
      NavigationActions.back(),
      addSuccessToast('Employee description field has been saved'),
      setFormSubmitInProgress(false),
    ]);
  });

  it('beside a details save: the PIN applied quietly, the details save owning the notice, the way back and the spinner', async () => {
    const apiPut = vi.fn(() => ok({ kiosk_pin: '2222' }));
    const out = await runEpic(saveEmployeeExtraDataEpic, [saveEmployeeExtraData(5, { pin: '2222' }, false)], state(), {
      apiPut,
    });
    // The request calls the field kioskPin, while the answer calls it kiosk_pin.
    expect(apiPut).toHaveBeenCalledWith('kiosks/users/5/pin', {}, { kioskPin: '2222' });
    expect(out).toEqual([saveEmployeePinSuccess('2222')]);
  });

  it('one part failing: the other is applied, the failure reported, the editor stays open with its Save back', async () => {
    // The mock tells the two requests apart by path: 'kiosks/users/5/pin' contains 'pin' and
    // fails, 'users/5/description' does not and succeeds.
    const apiPut = vi.fn((path: string) =>
      path.includes('pin') ? throwError(() => failed) : ok({ description: 'Gate' }),
    );
    const out = await runEpic(
      saveEmployeeExtraDataEpic,
      [saveEmployeeExtraData(5, { description: 'Gate', pin: '2222' }, true)],
      state(),
      { apiPut },
    );
    // The flag is true, yet there is no way back and no success notice, because one failed part is
    // enough to keep the editor open. The part that succeeded is stored all the same.
    expect(out).toEqual([
      saveEmployeeDescriptionSuccess(5, 'Gate'),
      saveEmployeeExtraDataFailure(failed),
      setFormSubmitInProgress(false),
    ]);
  });
});

describe('the user payload', () => {
  // Leading zeros are dropped, so '0048600' becomes '48600'. '000' has no digits left after that
  // and is sent as null, just like an empty or missing phone.
  it.each([
    ['0048600', '48600'],
    ['000', null],
    ['', null],
    [null, null],
  ])('phone %j is sent as %j', (phone, expected) => {
    expect(prepareUserPayload({ phone }).phone).toBe(expected);
  });

  it('sends memberships as one list, drops locations and positions, and dates as yyyy-MM-dd', () => {
    // The location, the position, the group and the everyone entry end up as ids 1 to 4 in groups,
    // with the bare position 2 wrapped into an object. Months count from 0 in the Date
    // constructor, so month 1 is February.
    const payload = prepareUserPayload({
      id: 5,
      locations: [{ id: 1 }],
      positions: [2],
      groups: [{ id: 3 }],
      everyone: [{ id: 4 }],
      birthdayDate: new Date(2001, 1, 3, 12),
      hireDate: null,
      password: 'secret',
    } as never);
    // The phone was not given but is still sent as null. toEqual ignores undefined properties, so
    // locations and positions pass whether they are absent or undefined.
    expect(payload).toEqual({
      id: 5,
      groups: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
      everyone: [{ id: 4 }],
      phone: null,
      birthdayDate: '2001-02-03',
      hireDate: null,
      password: 'secret',
    });
  });
});

describe('the details save', () => {
  it("of one's own changed e-mail: the verification notice, and the kept record holds no password", async () => {
    const me = { id: 7, isMe: true, email: 'new@x.test', password: 'pw', hiddenOnSchedule: false };
    // The answer keeps the old address in email and puts the new one in pending, while the shown
    // details start with nothing pending. This is the situation in which the verification notice
    // is due.
    const apiSave = vi.fn(() => ok({ id: 7, email: 'old@x.test', pending: 'new@x.test', hiddenOnSchedule: false }));
    const out: AnyAction[] = await runEpic(
      saveEmployeeDetailsEpic,
      [saveEmployeeDetails(me)],
      state({ shown: { pending: null } }),
      { apiSave },
    );
    // objectContaining checks the password alone; the rest of the payload is covered by the
    // payload cases.
    expect(apiSave).toHaveBeenCalledWith(
      'users',
      { 'user-fields': 'full' },
      expect.objectContaining({ password: 'pw' }),
    );
    // The password has to go out with the request but must not stay in the store, so the record
    // kept by the first action is checked for its absence.
    expect(out[0].payload.employee).not.toHaveProperty('password');
    // The slice takes the second to fourth actions. The first holds the saved record and the fifth
    // is checked by its type.
    expect(out.slice(1, 4)).toEqual([
      addSuccessToast(
        'You have not verified the new email address yet. We have sent a verification email to your new email address.',
      ),
      NavigationActions.back(),
      setFormSubmitInProgress(false),
    ]);
    // The saved record is the signed-in user's own, so the current user has to be updated as well
    // as the directory.
    expect(out[4].type).toBe('UPDATE_CURRENT_USER');
  });
});

describe('deactivating', () => {
  it('sends the delete query with the recipient, then closes the employee view', async () => {
    const apiPut = vi.fn(() => ok(null));
    const employee = { id: 5, name: 'Ann' };
    const config = { shiftAction: 'assign', shiftRecipient: { id: 8 }, taskAction: 'delete' };
    const out = await runEpic(deactivateEmpoloyeeEpic, [deactivateEmployee(employee, config)], state(), { apiPut });
    // The configuration's names change on the way out: shiftAction becomes shifts, taskAction
    // becomes tasks, and the recipient's id 8 becomes to. The body is a list of one, holding just
    // the id and the new active flag.
    expect(apiPut).toHaveBeenCalledWith('users', { shifts: 'assign', tasks: 'delete', to: 8 }, [
      { active: false, id: 5 },
    ]);
    // Both sides go through plain, because the epic's state$ and the one made for the expectation
    // are different objects and would not compare equal.
    expect(plain(out)).toEqual(
      plain([
        updateEmployee({ ...employee, active: false }, eg.state$()),
        deactivateEmployeeSuccess(5),
        addSuccessToast('Employee has been deactivated.'),
        NavigationActions.back({ key: 'EmployeeView' }),
      ]),
    );
  });
});

describe('the PIN read', () => {
  it('asks nothing when the organisation does not clock in from a kiosk', async () => {
    const apiGet = vi.fn(() => ok({ kiosk_pin: '1' }));
    // clockInEnabled stays on, so it is the kiosk switch alone that stops the read.
    const off = { ...state(), orgSettings: { clockInEnabled: true, clockInFromKiosk: false } } as unknown as RootState;
    expect(await runEpic(fetchEmployeePinEpic, [fetchEmployeePin(5, true)], off, { apiGet })).toEqual([]);
    expect(apiGet).not.toHaveBeenCalled();
    // The same request with both switches on shows that the silence above came from the switch.
    // The PIN then goes to two places: the success action and the employee form's pin field.
    expect(await runEpic(fetchEmployeePinEpic, [fetchEmployeePin(5, true)], state(), { apiGet })).toEqual([
      { type: 'FETCH_EMPLOYEE_PIN_SUCCESS', payload: { pin: '1' } },
      change('employeeForm', 'pin', '1'),
    ]);
  });
});

describe('answering a request to join from a notification', () => {
  // Id 12 is the notification to dismiss, while id 5 is the employee to put in the directory.
  const answer = { id: 12, items: [{ id: 5, groups: [] }], actor: { email: 'ann@x.test' } };

  // Refused are a full address, one that starts with two slashes, a leading slash, a path that
  // climbs upwards and a path with a query. The answer is still reported as settled, with the
  // address as it was given.
  it.each(['https://evil.test/x', '//evil.test/x', '/5/users', '../../x', 'notifications/5/affirmative?to=x'])(
    'posts nothing for %s',
    async (url) => {
      const apiPost = vi.fn(() => ok(answer));
      expect(
        await runEpic(acceptSelfInviteNotificationEpic, [acceptSelfInviteNotification(url)], state(), { apiPost }),
      ).toEqual([dashboardAnswerSettled({ url })]);
      expect(apiPost).not.toHaveBeenCalled();
    },
  );

  it('posts a relative path under the organisation, then updates the directory and dismisses the notification', async () => {
    const apiPost = vi.fn(() => ok(answer));
    const out = await runEpic(
      acceptSelfInviteNotificationEpic,
      [acceptSelfInviteNotification('notifications/5/affirmative')],
      state(),
      { apiPost },
    );
    expect(apiPost).toHaveBeenCalledWith('notifications/5/affirmative', {}, {});
    // The request id is undefined because a notification does not carry it; the actor's e-mail
    // identifies the person instead. The settled action comes last.
    expect(plain(out)).toEqual(
      plain([
        addSuccessToast('Employee has been invited to join.'),
        updateEmployee(answer.items[0], eg.state$()),
        acceptInviteRequestSuccess(undefined, 'ann@x.test'),
        dismissDashboardNotificationSuccess(12),
        dashboardAnswerSettled({ url: 'notifications/5/affirmative' }),
      ]),
    );
  });

  // An id alone is not enough: without an employee in the answer there is no notice, no directory
  // update and no dismissal of notification 12.
  it('does nothing more when the answer has no items', async () => {
    const apiPost = vi.fn(() => ok({ id: 12, items: [] }));
    expect(
      await runEpic(
        acceptSelfInviteNotificationEpic,
        [acceptSelfInviteNotification('notifications/5/affirmative')],
        state(),
        { apiPost },
      ),
    ).toEqual([dashboardAnswerSettled({ url: 'notifications/5/affirmative' })]);
  });
});

describe('answering requests to join without an organisation signed in', () => {
  // Removes just the organisation. The user is still a manager, so the missing organisation is
  // what stops the requests, not the role check.
  const signedOut = () => {
    const held = state();
    return { ...held, authentication: { ...held.authentication, org: null } } as unknown as RootState;
  };
  // Built anew for each case, so that calls recorded in one do not count in the next.
  const api = () => ({
    getSelfInvitedUsers: vi.fn(() => ok([])),
    acceptSelfInvite: vi.fn(() => ok({})),
    rejectSelfInvite: vi.fn(() => ok({})),
  });

  it('asks for no list', async () => {
    const KevraApi = api();
    expect(
      await runEpic(fetchPendingInviteRequestsEpic, [fetchPendingInviteRequests()], signedOut(), { KevraApi }),
    ).toEqual([]);
    expect(KevraApi.getSelfInvitedUsers).not.toHaveBeenCalled();
  });

  it.each([
    ['an acceptance', acceptInviteRequestEpic, acceptInviteRequest(5), 'ACCEPT_INVITE_REQUEST_FAILURE'],
    ['a denial', rejectInviteRequestEpic, rejectInviteRequest(5), 'REJECT_INVITE_REQUEST_FAILURE'],
  ] as const)('fails %s before anything is sent', async (_name, epic, action, failureType) => {
    const KevraApi = api();
    const out = await runEpic(epic, [action], signedOut(), { KevraApi });
    // Types alone are compared, since the payload holds an Error that the epic creates itself.
    expect(out.map((sent) => sent.type)).toEqual([failureType]);
    // The calls of both mocks are joined into one list, so a call to either of them fails the
    // case.
    expect([KevraApi.acceptSelfInvite, KevraApi.rejectSelfInvite].flatMap((call) => call.mock.calls)).toEqual([]);
  });
});
