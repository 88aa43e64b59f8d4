/*
 * Feeds actions made by the real creators through the whole sign-up reducer and checks the
 * resulting slices. Most tests start from the initial state and replay a short sequence, since
 * several results depend on what came before, such as a verification id or a setup in progress.
 * Where the reducer must leave the state alone, the check is on identity, not on equal content.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { clearStore } from '@/src/core/utilsActions';
import {
  requestOrgInvite,
  requestOrgInviteFailure,
  setPassword,
  setPasswordFailure,
  setupUserAccount,
  setupUserAccountFailure,
  signupOrg,
  signupOrgClearErrors,
  signupOrgFailure,
  signupOrgSuccess,
  userSetupClear,
  userSetupStart,
  verifyAccount,
  verifyEmail,
  verifyEmailSuccess,
} from './actions';
import { initialState, signupReducer } from './reducer';
import { selectSelfInvite } from './selectors';
import type { SignupOrgData } from './types';

/**
 * `reduce` also passes an index and the array to its callback; the reducer takes two parameters
 * and ignores them.
 */
const run = (...actions: AnyAction[]) => actions.reduce(signupReducer, initialState);
/**
 * The blanks around the password show that the record stores the form's data untouched.
 */
const data: SignupOrgData = {
  name: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.test',
  password: ' secret ',
  phone: '501',
  countryCode: '+48',
  countryISOCode: 'PL',
  countryCodeCustom: 3,
};
/**
 * Builds a failure's response; a `message` among the fields would replace the default one.
 */
const answer = (fields: Record<string, unknown>) => ({ message: 'Account exists', ...fields });

describe('the organisation sign-up record', () => {
  // 'yes' must come out as true and a missing argument as false, never as the raw value.
  it.each([
    ['no force argument', signupOrg(data), false],
    ['a truthy force', signupOrg(data, 'yes'), true],
  ])('stores force as a boolean with %s', (_case, action, force) => {
    expect(run(action).org.signup).toEqual({ data, isLoading: true, hasError: false, force });
  });

  // The data and force of a failed attempt stay in the record, so they are still there for another
  // try.
  it('keeps data and force after a failure and forgets them after a success', () => {
    const failed = run(signupOrg(data, true), signupOrgFailure(answer({})));
    expect(failed.org.signup).toEqual({ data, isLoading: false, hasError: true, force: true });
    expect(signupReducer(failed, signupOrgSuccess('42')).org.signup.data).toBeNull();
  });
});

describe('the sign-up errors', () => {
  // The rows cover both conditions for showing errors: the failure must be marked as handled, and
  // its answer must carry a message or a data record. Fields of `data` win over the outer message,
  // so "Other" replaces "Account exists".
  it.each([
    [
      'a handled failure with message and data',
      signupOrgFailure(answer({ data: { exists: true } })),
      { message: 'Account exists', exists: true },
    ],
    ['the same failure not handled', signupOrgFailure(answer({ data: { exists: true } }), false), null],
    ['a failure without meta', { type: 'SIGNUP_ORG_FAILURE', error: true, payload: { response: answer({}) } }, null],
    [
      'only an invited list',
      signupOrgFailure({ data: { invited: [{ name: 'Harbour Café' }] } }),
      { invited: [{ name: 'Harbour Café' }] },
    ],
    [
      'a data message that replaces the text',
      signupOrgFailure(answer({ data: { message: 'Other' } })),
      { message: 'Other' },
    ],
    ['an empty answer', signupOrgFailure(null), null],
  ])('with %s', (_case, failure, errors) => {
    expect(run(signupOrg(data), failure as AnyAction).org.errors).toEqual(errors);
  });

  it('are cleared by the next sign-up or on request', () => {
    const failed = run(signupOrgFailure(answer({ data: { wrongPassword: true } })));
    expect([
      signupReducer(failed, signupOrg(data)).org.errors,
      signupReducer(failed, signupOrgClearErrors()).org.errors,
    ]).toEqual([null, null]);
  });
});

describe('the employee setup record', () => {
  // The e-mail check switches loading on before the start, yet the expected record has it off:
  // starting resets everything except the id. Clearing then drops the id as well.
  it('starts around the verification id of the link', () => {
    const started = run(verifyAccount('v-1'), verifyEmail('v-1', 'a@b.test'), userSetupStart());
    expect(started.user).toEqual({ ...initialState.user, verificationId: 'v-1', inProgress: true });
    expect(signupReducer(started, userSetupClear()).user).toEqual(initialState.user);
  });

  // The late answer must return the very same state object, hence `toBe`.
  it('takes an e-mail check only while a setup is in progress', () => {
    const checking = run(verifyEmail('v-1', 'a@b.test'), verifyEmailSuccess(202, 'a@b.test'));
    expect(checking.user).toMatchObject({ isLoading: false, email: 'a@b.test', emailVerificationStatus: 202 });
    const reset = run(userSetupClear());
    expect(signupReducer(reset, verifyEmailSuccess(200, 'a@b.test'))).toBe(reset);
  });

  // `flag` names the progress field of the row; the cast in the body picks one of the two names
  // just to satisfy the type.
  it.each([
    [
      'an account setup',
      setupUserAccount('v', { email: 'a', password: 'b' }),
      setupUserAccountFailure({}),
      'accountSetupInProgress',
    ],
    ['a password setting', setPassword({ password: 'x' }, 'c'), setPasswordFailure({}), 'setPasswordInProgress'],
  ])('ends %s on failure', (_case, start, end, flag) => {
    const running = run(start);
    expect([
      running.user[flag as 'accountSetupInProgress'],
      signupReducer(running, end).user[flag as 'accountSetupInProgress'],
    ]).toEqual([true, false]);
  });
});

// Identity matters in the last two checks: a cleared store yields the initial object itself, and
// an unknown action yields the state it was given, so nothing appears changed.
it('follows a join request and returns to the initial slice on a cleared store', () => {
  const requesting = run(requestOrgInvite({}, 'demo-bistro'));
  expect(selectSelfInvite({ signup: requesting })).toEqual({ inProgress: true });
  expect(signupReducer(requesting, requestOrgInviteFailure({})).selfInvite).toEqual({ inProgress: false });
  expect(signupReducer(requesting, clearStore())).toBe(initialState);
  expect(signupReducer(requesting, foreignAction('OTHER'))).toBe(requesting);
});
