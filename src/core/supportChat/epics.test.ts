/*
 * Runs each support chat epic alone, on one action and a fixed state, and compares both the
 * actions it emits and the calls a recording chat received. No store is involved, so an emitted
 * action does not reach the next epic: registering and sending the attributes are tested
 * separately.
 */
import type { AnyAction } from 'redux';
import { StateObservable, type Epic } from 'redux-observable';
import { Subject, firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setSupportChatOverride } from '@/platform/supportChat';
import { createRecordingSupportChat, type RecordingSupportChat } from '@/platform/supportChat/inMemory';
import * as eg from '@/src/testing/exampleData.testing';
import { intercomLogoutEpic, registerIntercomUserEpic, registerIntercomUserSuccessEpic } from './epics';
import { registerIntercomUser, updateIntercomUser } from './actions';
import type { SupportChatRootState } from './types';

let chat: RecordingSupportChat;

beforeEach(() => {
  chat = createRecordingSupportChat();
  setSupportChatOverride(chat);
});

afterEach(() => setSupportChatOverride(null));

/**
 * Users 1 to 5, of whom 1, 3 and 5 are active, which makes the expected `active_users_count` 3.
 */
const directory = [true, false, true, false, true].map((active, at) => ({ id: at + 1, active }));

/**
 * Overrides only what the expectations depend on; the other values, such as the name and the
 * organisation, come from the example state.
 */
function stateWith(role: string): SupportChatRootState {
  const state = eg.signedInState();
  return {
    ...state,
    authentication: { ...state.authentication, user: eg.user({ role, isOrgCreator: true }) },
    personaCollection: { ...state.personaCollection, data: { ...state.personaCollection.data, allUsers: directory } },
    config: { ...state.config, appVersion: '3.0.362' },
  };
}

/**
 * `of(action)` completes after one action, which lets `toArray` gather everything the epic
 * emitted. The state stream's subject never emits, so `state$.value` stays the state handed in.
 * The epics use no services, hence `undefined`.
 */
function run(
  epic: Epic<AnyAction, AnyAction, SupportChatRootState>,
  action: AnyAction,
  state: SupportChatRootState = stateWith('manager'),
): Promise<AnyAction[]> {
  return firstValueFrom(epic(of(action), new StateObservable(new Subject(), state), undefined).pipe(toArray()));
}

describe('support chat epics', () => {
  it('registers the user by e-mail, then asks for the attributes to be sent', async () => {
    expect(await run(registerIntercomUserEpic, registerIntercomUser())).toEqual([updateIntercomUser()]);
    expect(chat.calls).toEqual([{ op: 'registerIdentifiedUser', identity: { userId: 'ada@example.test' } }]);
  });

  it('turns a failed registration into a failure action and sends no attributes', async () => {
    const error = new Error('offline');
    chat.failNext('registerIdentifiedUser', error);
    expect(await run(registerIntercomUserEpic, registerIntercomUser())).toEqual([
      { type: 'REGISTER_INTERCOM_USER_FAILURE', error: true, payload: { response: error } },
    ]);
    // A failed call is recorded as well, so the list holds the attempt and nothing after it.
    expect(chat.calls.map((call) => call.op)).toEqual(['registerIdentifiedUser']);
  });

  it('sends the attributes, counting only active directory users', async () => {
    expect(await run(registerIntercomUserSuccessEpic, updateIntercomUser())).toEqual([
      { type: 'UPDATE_INTERCOM_USER_SUCCESS' },
    ]);
    expect(chat.calls).toEqual([
      {
        op: 'updateUser',
        user: {
          name: 'Ada Lovelace',
          email: 'ada@example.test',
          custom_attributes: {
            user_kevra_id: 7,
            user_status: 'verified',
            is_org_creator: true,
            org_id: 42,
            user_role: 'Manager',
            user_timezone: 'Europe/Warsaw',
            business_category: 'Restaurant',
            active_users_count: 3,
            codepush_version: '3.0.362',
          },
        },
      },
    ]);
  });

  // "owner" stands for a role without an entry in the role dictionary: it is sent as null, not as
  // the raw value.
  it.each([
    ['admin', 'Admin'],
    ['user', 'Employee'],
    ['owner', null],
  ])('sends the role %s as %s', async (role, label) => {
    await run(registerIntercomUserSuccessEpic, updateIntercomUser(), stateWith(role));
    const [call] = chat.calls;
    // If the first call were not `updateUser`, the expression would be false, which matches
    // neither a label nor null.
    expect(call.op === 'updateUser' && (call.user.custom_attributes as Record<string, unknown>).user_role).toBe(label);
  });

  it('logs the chat user out at logout and answers nothing', async () => {
    // The epic's stream completes without a value; `toArray` turns that into an empty list, where
    // `firstValueFrom` alone would reject.
    expect(await run(intercomLogoutEpic, { type: 'LOGOUT', payload: {} })).toEqual([]);
    expect(chat.calls).toEqual([{ op: 'logout' }]);
  });
});
