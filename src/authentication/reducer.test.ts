/*
 * Drives the authentication reducer with real action creators and checks the resulting slice. Most
 * cases first load an example session, since merging a user or an organisation needs one in place,
 * and then apply the action under test. Where an action must change nothing, toBe checks that the
 * very same object comes back, which is what keeps subscribers from seeing a change.
 */
import { describe, expect, it } from 'vitest';
import { signupOrgSuccess, setupOrgSuccess } from '@/src/signup';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { clearStore } from '@/src/core/utilsActions';
import {
  fetchSessionSuccess,
  logout,
  setAuthenticationToken,
  setLoggedIn,
  setOrgSettings,
  showSelectOrgModal,
  updateCurrentUser,
  updateSessionDeviceTokenSuccess,
} from './actions';
import { acceptGdprSuccess } from './gdprActions';
import { authenticationReducer as reduce, initialAuthenticationState as initial } from './reducer';
import { exampleSession as session } from './epics/epics.testing';
import type { AuthenticationState, Session } from './types';

/**
 * Folds the actions over the initial state from left to right, so their order in the call is the
 * order of dispatch.
 */
const run = (...actions: Parameters<typeof reduce>[1][]) => actions.reduce<AuthenticationState>(reduce, initial);

describe('taking in a session', () => {
  // The incoming session is compared with rawData, the last one received, and not with the slice.
  // The consent given in between therefore neither forces a new take-over nor gets lost.
  it('keeps the very same slice for a deep-equal session, even after a local change', () => {
    const first = run(fetchSessionSuccess(session()), acceptGdprSuccess());
    expect(reduce(first, fetchSessionSuccess(session()))).toBe(first);
  });

  it('never takes the token or the signed-in flag from the session, and closes the picker', () => {
    // The token, the flag and an open picker are set beforehand, so the session below has
    // something to overwrite.
    const picked = run(setAuthenticationToken('T1'), setLoggedIn(), showSelectOrgModal(session()));
    const state = reduce(
      picked,
      fetchSessionSuccess(session({ authenticationToken: 'X', isLoggedIn: false } as Partial<Session>)),
    );
    expect(state).toMatchObject({
      authenticationToken: 'T1',
      isLoggedIn: true,
      dataLoaded: true,
      isLoading: false,
      hasError: false,
      isOrgSelectionInProgress: false,
      selectableOrgs: [],
      id: 11,
      browser: 'Chrome',
      org: { id: 101, name: 'Demo Bistro' },
    });
    // The raw copy keeps even the ignored fields; without them the next equal session would look
    // different.
    expect(state.rawData).toEqual(session({ authenticationToken: 'X', isLoggedIn: false } as Partial<Session>));
  });

  it('stores the first session as received and extends the user of a later one', () => {
    const first = run(fetchSessionSuccess(session()));
    expect(first.user.isExtended).toBeUndefined();
    // The changed role makes this session differ from the stored raw one; an equal session would
    // return early and never reach the extension, which runs because dataLoaded is now true.
    const second = reduce(first, fetchSessionSuccess(session({}, { role: 'admin' })));
    expect(second.user).toMatchObject({
      isExtended: true,
      isAdmin: true,
      isManager: true,
      personasHiddenOnScheduleDict: { 1011: true },
    });
  });

  it('normalises the organisation settings and puts the periods in screen form', () => {
    const { user } = run(
      fetchSessionSuccess(
        session(
          {},
          {},
          {
            firstDayOfWeek: 7,
            overtimeWeekMultiplier: '1,5',
            spreadOfHoursPay: 'abc',
            shiftTemplates: [{ start: '22:00', end: '06:00', breakDuration: 30 }],
          },
        ),
      ),
    );
    // '1,5' is read as 1.5 with its comma turned into a point, 'abc' gives NaN, and Sunday stored
    // as 7 becomes 0.
    expect(user.orgSettings).toMatchObject({ firstDayOfWeek: 0, overtimeWeekMultiplier: 1.5, spreadOfHoursPay: NaN });
    expect(user.orgSettings.shiftTemplates).toEqual([
      expect.objectContaining({ key: '22:00_06:00_30', deleted: false }),
    ]);
    // Seven days with the same period make type 0, the every-day choice.
    expect(Object.keys(user.settings.messageNotificationsPeriods as object)).toHaveLength(7);
    expect(user.settings.messageNotificationsPeriodType).toBe(0);
  });
});

describe('the organisation picker', () => {
  // Ids and names become values and labels in the received order, without sorting. A user without
  // organisations still opens the picker, with an empty list.
  it.each([
    [
      'three organisations, in order',
      [
        { id: 3, name: 'C' },
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      [
        { value: 3, label: 'C' },
        { value: 1, label: 'A' },
        { value: 2, label: 'B' },
      ],
    ],
    ['none', [], []],
  ])('opens with %s', (_case, orgs, choices) => {
    expect(run(showSelectOrgModal(session({}, { orgs })))).toMatchObject({
      isOrgSelectionInProgress: true,
      loginState: 'success',
      selectableOrgs: choices,
    });
  });

  // Logging out clears the flag and the picker only; wiping the rest of the slice is the work of
  // the cleared store.
  it('closes on logout, which keeps the token and the session', () => {
    const state = run(
      setAuthenticationToken('T1'),
      fetchSessionSuccess(session()),
      setLoggedIn(),
      showSelectOrgModal(session()),
      logout(),
    );
    expect(state).toMatchObject({
      authenticationToken: 'T1',
      dataLoaded: true,
      isLoggedIn: false,
      isOrgSelectionInProgress: false,
      selectableOrgs: [],
    });
  });
});

describe('merging', () => {
  it('re-extends the user for a record without an id, and leaves an unchanged user as it is', () => {
    const loaded = run(fetchSessionSuccess(session()));
    // The record has no id, so its name is dropped, but the user of the first session is extended
    // at this point.
    const extended = reduce(loaded, updateCurrentUser({ name: 'Not applied' }));
    expect(extended.user).toMatchObject({ name: 'Ada', isExtended: true, isManager: true });
    // Extending again yields equal data, so the slice itself must come back and not a copy.
    expect(reduce(extended, updateCurrentUser())).toBe(extended);
  });

  it('lays a user record with an id over the current one', () => {
    const state = run(fetchSessionSuccess(session()), updateCurrentUser({ id: 7, name: 'Augusta' }));
    expect(state.user).toMatchObject({ name: 'Augusta', email: 'ada@example.test' });
  });

  // With current id 101 the matching entry takes over the new name and settings. With 999 no entry
  // matches and the list stays as it was, though the current organisation is still renamed.
  it.each([
    [
      'an entry for the current organisation',
      101,
      [
        { id: 101, name: 'Renamed', settings: { tasksFeatureDisabled: true } },
        { id: 202, name: 'Harbour Café' },
      ],
    ],
    [
      'no entry for it',
      999,
      [
        { id: 101, name: 'Demo Bistro' },
        { id: 202, name: 'Harbour Café' },
      ],
    ],
  ])('merges an organisation with %s', (_case, currentId, orgs) => {
    const loaded = run(fetchSessionSuccess(session({ org: { id: currentId, name: 'Current' } })));
    const state = reduce(loaded, setOrgSettings({ name: 'Renamed', settings: { tasksFeatureDisabled: true } }));
    expect(state.org).toMatchObject({ id: currentId, name: 'Renamed' });
    // The given settings replace the earlier ones as a whole; toEqual would fail if an old key
    // remained.
    expect(state.user.orgSettings).toEqual({ tasksFeatureDisabled: true });
    expect(state.user.orgs).toEqual(orgs);
  });

  it("completes the time blocks of pushed settings as it does a session's, so their lists stay filled", () => {
    const loaded = run(fetchSessionSuccess(session()));
    const state = reduce(
      loaded,
      setOrgSettings({
        settings: { shiftTemplates: [{ start: '09:00', end: '17:30', breakDuration: 30 }], firstDayOfWeek: 7 },
      }),
    );
    expect(state.user.orgSettings).toMatchObject({
      shiftTemplates: [{ key: '09:00_17:30_30', deleted: false }],
      firstDayOfWeek: 0,
    });
  });

  it('keeps the settings for an organisation record without them (set-up answer too)', () => {
    const loaded = run(fetchSessionSuccess(session()));
    // The set-up answer takes the same merging path. toEqual is used because the settings are
    // copied even when they are kept.
    expect(reduce(loaded, setupOrgSuccess({ name: 'Set up' })).user.orgSettings).toEqual(loaded.user.orgSettings);
  });
});

describe('other transitions', () => {
  // The id arrives as the text '42' and is stored as a number, and the old organisation's name is
  // emptied with it.
  it.each([
    ['a sign-up gives the new organisation id', signupOrgSuccess('42'), { org: { name: '', id: 42 } }],
    [
      'a push token with an empty platform keeps the platform',
      updateSessionDeviceTokenSuccess('push-2', ''),
      { snsToken: 'push-2', snsPlatform: 'android' },
    ],
  ])('%s', (_case, action, expected) => {
    const start = { ...initial, org: { id: 7, name: 'Old' }, snsPlatform: 'android' };
    expect(reduce(start, action)).toMatchObject(expected);
  });

  it('returns the same slice for an unknown action and the initial one on a cleared store', () => {
    const loaded = run(fetchSessionSuccess(session()));
    expect(reduce(loaded, foreignAction())).toBe(loaded);
    // Clearing hands back the shared initial object itself, not an equal copy.
    expect(reduce(loaded, clearStore())).toBe(initial);
  });
});
