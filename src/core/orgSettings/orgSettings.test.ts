/*
 * Checks the two halves of the settings copy separately: the epic that reacts to session actions,
 * and the reducer that stores what the epic emits. The epic is built with a mock in place of the
 * real tab hiding, so no native bridge is involved. The reducer tests rely on object identity to
 * show when the slice is left untouched.
 */
import type { AnyAction } from 'redux';
import { Subject, firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { fetchOrgSettingsSuccess } from './actions';
import { createOrgSettingsEpic } from './epics';
import { initialOrgSettingsState, orgSettingsReducer } from './reducer';

/**
 * `settings` is unknown so that tests can also pass null, false or undefined as the session's
 * value.
 */
function run(settings: unknown, actions: AnyAction[]) {
  const hideTabs = vi.fn();
  const base = eg.signedInState();
  const state = {
    ...base,
    authentication: { ...base.authentication, user: { ...base.authentication.user, orgSettings: settings } },
  };
  const action$ = new Subject<AnyAction>();
  // firstValueFrom subscribes at once, which must happen before the loop: a Subject does not
  // replay actions sent earlier.
  const out = firstValueFrom(
    createOrgSettingsEpic(hideTabs)(action$, eg.state$(state as never), undefined).pipe(toArray()),
  );
  for (const action of actions) action$.next(action);
  // toArray emits only on completion, so without this the promise would never settle. A run with
  // no output then gives an empty array.
  action$.complete();
  return { out, hideTabs };
}

describe("copying the session's settings", () => {
  it('hides the disabled tabs and copies the settings after every session fetch or update', async () => {
    const settings = { firstDayOfWeek: 1, messagesFeatureDisabled: true };
    const { out, hideTabs } = run(settings, [
      { type: 'FETCH_SESSION_SUCCESS' },
      { type: 'SESSION_UPDATED' },
      { type: 'LOGOUT' },
    ]);
    // Two results for three actions: LOGOUT is filtered out, while the second session action
    // counts although the settings are unchanged.
    expect(await out).toEqual([fetchOrgSettingsSuccess(settings), fetchOrgSettingsSuccess(settings)]);
    expect(hideTabs.mock.calls).toEqual([[settings], [settings]]);
  });

  it.each([[null], [false], [undefined]])('does nothing for a session without settings (%s)', async (settings) => {
    const { out, hideTabs } = run(settings, [{ type: 'FETCH_SESSION_SUCCESS' }]);
    expect(await out).toEqual([]);
    expect(hideTabs).not.toHaveBeenCalled();
  });
});

describe('the orgSettings slice', () => {
  it('keeps the very same record for equal settings', () => {
    const state = orgSettingsReducer(
      initialOrgSettingsState,
      fetchOrgSettingsSuccess({ firstDayOfWeek: 1, shiftTemplates: [{ id: 1 }] }),
    );
    // The second record and its nested array are new objects, so only a comparison by content can
    // lead back to the same state.
    expect(orgSettingsReducer(state, fetchOrgSettingsSuccess({ firstDayOfWeek: 1, shiftTemplates: [{ id: 1 }] }))).toBe(
      state,
    );
  });

  // The initial state holds workDayMinutes 580; it is gone afterwards because the reducer replaces
  // the record and does not merge.
  it('takes exactly the fields sent: missing ones are not filled with the defaults', () => {
    const state = orgSettingsReducer(initialOrgSettingsState, fetchOrgSettingsSuccess({ firstDayOfWeek: 1 }));
    expect(state).toEqual({ firstDayOfWeek: 1 });
    expect(state).not.toHaveProperty('workDayMinutes');
  });

  // The action belongs to this slice's own action union, yet the reducer answers only the fetch
  // success.
  it('leaves the slice as it is for any other action', () => {
    expect(
      orgSettingsReducer(initialOrgSettingsState, { type: 'SOCKET_CMD_ORG_EDIT', payload: { data: { id: 1 } } }),
    ).toBe(initialOrgSettingsState);
  });
});
