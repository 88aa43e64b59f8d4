/*
 * Checks the core reducers through their real action creators. The badge cases run a
 * navigation-bar reducer built for either value of the support-chat switch, while the slice cases
 * fold actions through the combined reducer from its initial state. A last table checks how a
 * recorded tab name is turned into a feature name. Where nothing should change, the tests compare
 * by reference, not by content.
 */
import { describe, expect, it } from 'vitest';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  getNotificationsStatusSuccess,
  retryAppInit,
  setAppInitStatus,
  setCurrentAppState,
  setCurrentNavigationTab,
  appStateChangeForeground,
  updateBadgeCount,
  type BadgeOrgSettings,
  type CoreAction,
} from '../actions';
import { markDashboardNotificationsAsReadSuccess } from '../dashboardActions';
import { activeTabFeature } from '../selectors';
import coreReducer, { createNavigationBarReducer, initialState, type Badges, type CoreState } from '.';

/**
 * Fills in all seven badges, so a case names only those that differ from 0.
 */
const badges = (overrides: Partial<Badges> = {}): Badges => ({ ...initialState.navigationBar.badges, ...overrides });
/**
 * Frozen at the top level, so a reducer that assigned to the bar state itself would throw; the
 * badges object inside is not frozen.
 */
const barState = (overrides: Partial<Badges> = {}) =>
  Object.freeze({ ...initialState.navigationBar, badges: badges(overrides) });
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: CoreState, ...actions: CoreAction[]) => actions.reduce(coreReducer, state);
const noneOff: BadgeOrgSettings = {};

describe('navigation-bar badges', () => {
  // Each row gives the rule, the support-chat switch, the action, the badges before and the badges
  // expected to differ afterwards. In the support-chat row, messages are disabled, so the newsfeed
  // has its own tab and its 4 is left out: more is 0 + 2 = 2. In the read-all row, more starts at
  // 7, which no recomputation from the zero newsfeed and intercom counts would give, so keeping 7
  // proves that it was not recomputed.
  it.each([
    [
      'newsfeed counts while messages and tasks have tabs',
      false,
      updateBadgeCount('newsfeed', 3, noneOff),
      {},
      { newsfeed: 3, more: 3 },
    ],
    [
      'newsfeed has its own tab without tasks',
      false,
      updateBadgeCount('newsfeed', 3, { tasksFeatureDisabled: true }),
      {},
      { newsfeed: 3, more: 0 },
    ],
    [
      'a turned-off newsfeed does not count',
      false,
      updateBadgeCount('newsfeed', 3, { newsfeedFeatureDisabled: true }),
      {},
      { newsfeed: 3, more: 0 },
    ],
    [
      'the support chat counts with its build switch',
      true,
      updateBadgeCount('intercom', 2, { messagesFeatureDisabled: true }),
      { newsfeed: 4 },
      { intercom: 2, more: 2 },
    ],
    [
      'the support chat does not count without it',
      false,
      updateBadgeCount('intercom', 2, noneOff),
      {},
      { intercom: 2, more: 0 },
    ],
    [
      'an empty feature name only recomputes more',
      true,
      updateBadgeCount('', 9, noneOff),
      { newsfeed: 1, intercom: 1, messages: 5 },
      { more: 2 },
    ],
    ['more cannot be set directly', false, updateBadgeCount('more', 9, noneOff), { newsfeed: 1 }, { more: 1 }],
    [
      'dashboard, shifts, tasks and messages never count',
      true,
      updateBadgeCount('messages', 4, noneOff),
      { dashboard: 1, shifts: 1, tasks: 1 },
      { messages: 4, more: 0 },
    ],
    [
      'a status sets three badges and more',
      false,
      getNotificationsStatusSuccess(
        { unreadNotifications: 2, unreadMessages: 3, unreadNewsfeedNotifications: 1 },
        noneOff,
      ),
      {},
      { dashboard: 2, messages: 3, newsfeed: 1, more: 1 },
    ],
    [
      'reading the dashboard leaves more as it was',
      true,
      markDashboardNotificationsAsReadSuccess(),
      { dashboard: 5, more: 7 },
      { dashboard: 0, more: 7 },
    ],
  ])('%s', (_rule, supportChatOn, action, before, after) => {
    const reducer = createNavigationBarReducer(supportChatOn);
    const next = reducer(barState(before), action);
    // Compares the whole set, with after laid over before, so a badge that changed without being
    // listed also fails the case.
    expect(next.badges).toEqual(badges({ ...before, ...after }));
  });

  it('leaves the state as it is for a status success without a status and for other actions', () => {
    const reducer = createNavigationBarReducer(true);
    // Here more is 0 beside a newsfeed of 2; a recomputation would make it 2, so an unwanted one
    // would show.
    const state = barState({ newsfeed: 2 });
    expect(reducer(state, getNotificationsStatusSuccess(null, noneOff))).toBe(state);
    expect(reducer(state, foreignAction())).toBe(state);
  });
});

describe('core slice', () => {
  it('counts retries until the start-up status is set, back to 0 for false too', () => {
    const state = reduce(
      initialState,
      retryAppInit({ type: 'FETCH_SESSION' }),
      retryAppInit({ type: 'FETCH_SESSION' }),
    );
    // The action handed to retryAppInit plays no part in the count: two retries give 2, and
    // initialized stays false.
    expect(state.appInit).toEqual({ initialized: false, initRetries: 2 });
    expect(reduce(state, setAppInitStatus(false)).appInit).toEqual({ initialized: false, initRetries: 0 });
  });

  it('keeps the previous app state and counts returns to the foreground only on their action', () => {
    // The app starts as active, so going to background and back leaves background as the previous
    // state.
    const state = reduce(initialState, setCurrentAppState('background'), setCurrentAppState('active'));
    // Becoming active again leaves the counter at 0, since only appStateChangeForeground raises
    // it.
    expect(state.appStateChange).toEqual({ previousState: 'background', currentState: 'active', foregroundCounter: 0 });
    expect(reduce(state, appStateChangeForeground()).appStateChange.foregroundCounter).toBe(1);
  });

  it('remembers the tab before the current one', () => {
    // Two changes are needed: after the first, previous would still hold the starting value,
    // dashboard.
    const state = reduce(initialState, setCurrentNavigationTab('ShiftsTab'), setCurrentNavigationTab('MoreTab'));
    expect(state.activeTab).toEqual({ previous: 'ShiftsTab', current: 'MoreTab' });
  });

  it('returns the same object for an action it does not handle', () => {
    // combineReducers returns its input when no slice changed, so one slice that copied its state
    // needlessly would break this.
    expect(coreReducer(initialState, foreignAction('UNKNOWN'))).toBe(initialState);
  });
});

describe('activeTabFeature', () => {
  // The first row is the value held before any tab change; the others are route names.
  it.each([
    ['dashboard', 'dashboard'],
    ['DashboardTab', 'dashboard'],
    ['MoreTab', 'more'],
    ['TasksTab', 'tasks'],
  ])('%s is the tab of %s', (current, feature) => {
    expect(activeTabFeature(current)).toBe(feature);
  });
});
