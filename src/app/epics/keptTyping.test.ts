import { describe, expect, it } from 'vitest';
import { change, initialize } from 'redux-form';
import { authenticationEpics, loginSuccess, logout } from '@/src/authentication';
import { errorHandlerEpic } from '@/src/utils';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData';
import { recordingDependencies } from '@/src/testing/recordingDependencies';
import { recordingBackend } from '@/src/testing/recordingBackend';
import { recordingStore } from '@/src/testing/recordingStore';
import { keptTypingEpic } from './keptTyping';

const TIME_OFF_FORM = 'timeOffForm';

/** Ada (7) signed in to the example organisation, a time off half typed and the sign-in's own form filled. */
function signedInWithTyping() {
  const { dependencies } = recordingDependencies({ fetch: recordingBackend({}).fetch, calendarReady: false });
  const harness = recordingStore({
    state: eg.signedInState(),
    epics: [authenticationEpics, keptTypingEpic, errorHandlerEpic],
    dependencies,
  });
  const forms = [
    initialize(TIME_OFF_FORM, { fullDay: true, summary: '' }),
    change(TIME_OFF_FORM, 'summary', 'Family wedding'),
    initialize('opened', { name: 'As it opened' }),
    initialize('LoginForm', { email: '' }),
    change('LoginForm', 'email', 'ada@example.test'),
  ];
  for (const action of forms) harness.store.dispatch(action);
  return harness;
}

const refusal = { type: 'FETCH_TAGS_FAILURE', error: true, payload: { response: { responseObject: { status: 401 } } } };
const formsOf = (state: RootState) => state.form as Record<string, { values?: Record<string, unknown> }>;

describe('a session the backend ended', () => {
  it('keeps the half-typed forms, not the sign-in or an untouched one, and says so until the next sign-in', () => {
    const harness = signedInWithTyping();
    harness.store.dispatch(refusal);
    const { sessionEnd } = harness.store.getState().core;
    expect(sessionEnd).toMatchObject({ ended: true, userId: 7, orgId: eg.orgId, lostTyping: false });
    expect(Object.keys(sessionEnd.drafts)).toEqual([TIME_OFF_FORM]);
    expect(formsOf(harness.store.getState())[TIME_OFF_FORM]).toBeUndefined();

    harness.store.dispatch(loginSuccess(eg.session()));
    expect(formsOf(harness.store.getState())[TIME_OFF_FORM]?.values).toEqual({
      fullDay: true,
      summary: 'Family wedding',
    });
    expect(harness.store.getState().core.sessionEnd.ended).toBe(false);
    harness.dispose();
  });

  it.each([
    ['another person', eg.session({ user: eg.user({ id: 8 }) })],
    ['the same person in another organisation', eg.session({ org: eg.org({ id: 43 }) })],
  ])('gives none of it to %s signing in next', (_case, session) => {
    const harness = signedInWithTyping();
    harness.store.dispatch(refusal);
    harness.store.dispatch(loginSuccess(session));
    expect(formsOf(harness.store.getState())[TIME_OFF_FORM]).toBeUndefined();
    expect(harness.store.getState().core.sessionEnd).toMatchObject({ ended: false, drafts: {} });
    harness.dispose();
  });

  it('is not what a person who signs out sees: no notice, nothing kept', () => {
    const harness = signedInWithTyping();
    harness.store.dispatch(logout());
    expect(harness.store.getState().core.sessionEnd.ended).toBe(false);
    harness.dispose();
  });
});
