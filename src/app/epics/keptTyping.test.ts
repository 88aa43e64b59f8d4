/*
 * Checks what becomes of half-typed forms when the page or the session goes away under the user.
 * The first suite ends a session with a 401 failure and follows the drafts through core.sessionEnd
 * in one store until the next sign-in. The second loads a new version and follows the typing
 * through KevraStorage from one store to another. In both, the typing may return only to the
 * person who typed it.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { change, initialize } from 'redux-form';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setUpdateServiceOverride } from '@/platform/codePush';
import { createRecordingUpdateService, type RecordingUpdateService } from '@/platform/codePush/recording.testing';
import { authenticationEpics, loginSuccess, logout } from '@/src/authentication';
import { newVersionNoticed } from '@/src/core/actions';
import { loadNewVersionEpic, newVersionEpic } from '@/src/core/epics';
import { KevraStorage, TYPING_BEFORE_RELOAD_KEY } from '@/src/core/KevraStorage';
import { errorHandlerEpic } from '@/src/utils';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingBackend } from '@/src/testing/recordingBackend.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { keptTypingEpic, typingBeforeReloadEpic } from './keptTyping';

const TIME_OFF_FORM = 'timeOffForm';

/** Ada (7) signed in to the example organisation, a time off half typed and the sign-in's own form filled. */
function signedInWithTyping() {
  const { dependencies } = recordingDependencies({ fetch: recordingBackend({}).fetch, calendarReady: false });
  const harness = recordingStore({
    state: eg.signedInState(),
    epics: [authenticationEpics, keptTypingEpic, errorHandlerEpic],
    dependencies,
  });
  // Three cases in one state: the time off differs from its initial values, 'opened' still equals
  // them, and LoginForm is changed too, so its absence from the drafts can't be put down to being
  // untouched.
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

/**
 * A failed read as the epics see it, with the status under payload.response.responseObject. It is
 * dispatched directly, so no request has to fail first.
 */
const refusal = { type: 'FETCH_TAGS_FAILURE', error: true, payload: { response: { responseObject: { status: 401 } } } };
const formsOf = (state: RootState) => state.form as Record<string, { values?: Record<string, unknown> }>;

describe('a session the backend ended', () => {
  it('keeps the half-typed forms, not the sign-in or an untouched one, and says so until the next sign-in', () => {
    const harness = signedInWithTyping();
    harness.store.dispatch(refusal);
    const { sessionEnd } = harness.store.getState().core;
    expect(sessionEnd).toMatchObject({ ended: true, userId: 7, orgId: eg.orgId, lostTyping: false });
    expect(Object.keys(sessionEnd.drafts)).toEqual([TIME_OFF_FORM]);
    // The form has left the form state, so the values found after the sign-in below can only come
    // from the drafts.
    expect(formsOf(harness.store.getState())[TIME_OFF_FORM]).toBeUndefined();

    harness.store.dispatch(loginSuccess(eg.session()));
    // The whole set of values comes back, including fullDay, which was never changed after the
    // form opened. Nothing is awaited, so the form must be filled by the time the dispatch
    // returns.
    expect(formsOf(harness.store.getState())[TIME_OFF_FORM]?.values).toEqual({
      fullDay: true,
      summary: 'Family wedding',
    });
    expect(harness.store.getState().core.sessionEnd.ended).toBe(false);
    harness.dispose();
  });

  // Each row changes one half of the userId and orgId pair and keeps the other, so a match on just
  // one of them would fail here.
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

/** The example organisation's state, signed in as another person. */
function signedInAs(id: number): RootState {
  // Only the user id differs; the organisation stays the same, so the person alone decides the
  // outcome.
  const state = eg.signedInState();
  return { ...state, authentication: { ...state.authentication, user: { ...state.authentication.user, id } } };
}

describe('what was typed when the new version is loaded', () => {
  // Outlives the stores made by page(), as a device's storage outlives a reload. It is the path by
  // which typing gets from the old page to the new one.
  const values = new Map<string, string>();
  let updates: RecordingUpdateService;
  let alert: RecordingAlert;
  beforeEach(() => {
    values.clear();
    KevraStorage.useBackends({
      plain: {
        getItem: async (key) => values.get(key) ?? null,
        setItem: async (key, value) => void values.set(key, value),
        removeItem: async (key) => void values.delete(key),
      },
    });
    updates = createRecordingUpdateService();
    setUpdateServiceOverride(updates);
    alert = createRecordingAlert();
    setAlertOverride(alert);
  });
  afterEach(() => {
    // These overrides are module-wide and would otherwise carry over into later tests.
    KevraStorage.useBackends(null);
    setUpdateServiceOverride(null);
    setAlertOverride(null);
  });

  /** A page of the app for `state`, with its half-typed forms dispatched. */
  function page(state: RootState, ...forms: AnyAction[]) {
    const { dependencies } = recordingDependencies({ fetch: recordingBackend({}).fetch, calendarReady: false });
    // Every call builds a new store with its own running epics, so a second call plays the page
    // after the reload.
    const harness = recordingStore({
      state,
      epics: [newVersionEpic, loadNewVersionEpic, typingBeforeReloadEpic],
      dependencies,
    });
    for (const action of forms) harness.store.dispatch(action);
    return harness;
  }

  // The last column is the summary expected on the new page; undefined means the form was not
  // filled.
  it.each([
    ['the same person', eg.signedInState(), 'Family wedding'],
    ['another person', signedInAs(8), undefined],
  ])('is kept while it loads, and given back to %s on the new page', async (_case, next, summary) => {
    const old = page(
      eg.signedInState(),
      initialize(TIME_OFF_FORM, { fullDay: true, summary: '' }),
      change(TIME_OFF_FORM, 'summary', 'Family wedding'),
    );
    old.store.dispatch(newVersionNoticed());
    await vi.waitFor(() => expect(alert.open).toHaveLength(1));
    expect(alert.open[0].buttons?.map((button) => button.text)).toEqual(['Load the new version']);
    alert.press('Load the new version');
    await vi.waitFor(() => expect(updates.restarts).toBe(1));
    // The recording service only counts the restart, so the old store would go on running beside
    // the new one and share its storage.
    old.dispose();

    const fresh = page(next);
    // Waits for the stored typing to be overwritten with JSON null, for either person. Without
    // this wait the row expecting undefined could pass before the new page had read anything.
    await vi.waitFor(() => expect(values.get(`@KevraStorage:${TYPING_BEFORE_RELOAD_KEY}`)).toBe('null'));
    expect(formsOf(fresh.store.getState())[TIME_OFF_FORM]?.values?.summary).toBe(summary);
    fresh.dispose();
  });
});
