/*
 * Runs the real navigator's reducer over lists of actions and checks the state that comes out.
 * Most tests get a fresh reducer and state from navAfter, then pass further actions to that same
 * reducer, because the freeze on the update notice lives in the reducer and not in the state.
 * Paths are compared as route names from the root down to the focused screen. Where nothing may
 * change, toBe checks for the very same object, since an equal copy would still count as a change
 * for the store's readers.
 */
import { describe, expect, it } from 'vitest';
import {
  back,
  navigate,
  reset,
  type NavigationAction,
  type NavigationRouter,
  type NavigationState,
} from '@/platform/navigation';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import { createNavReducer } from '@/src/navigation/reducer';
import { focusedNames, navAfter, routeAt, routeNamesAt } from './nav.testing';

const go = (routeName: string, key?: string, params?: Record<string, unknown>) => navigate({ routeName, key, params });
const CLEAR_STORE = foreignAction('CLEAR_STORE');
const signedIn = [go('App')];

describe('nav', () => {
  it('starts on the loader, with the roots, tabs and stacks in the places other code reads', () => {
    const { state } = navAfter();
    expect(focusedNames(state)).toEqual(['AppLoader']);
    // Each root's key equals its name, so a reset or a lookup can address a root by name.
    expect(state.routes.map((route) => [route.routeName, route.key])).toEqual(
      ['AppLoader', 'App', 'Auth', 'Onboarding', 'Signup', 'UpdateAppScreen'].map((name) => [name, name]),
    );
    const app = state.routes[1];
    expect(app.routes?.[0].key).toBe('MainTabs');
    expect(app.routes?.[0].routes?.map((tab) => tab.key)).toEqual([
      'DashboardTab',
      'ShiftsTab',
      'TasksTab',
      'MessagesTab',
      'NewsfeedTab',
      'MoreTab',
    ]);
    expect(app.routes?.[0].index).toBe(0);
    // The tasks tab starts on the last of its four routes, so its own index has to be followed;
    // taking the first route would give oldTasks instead of tasksEntry.
    const firstKeys = app.routes?.[0].routes?.map((tab) => (tab.routes?.[tab.index ?? 0] as { key: string }).key);
    expect(firstKeys).toEqual(['Dashboard', 'Shifts', 'tasksEntry', 'Conversations', 'Newsfeed', 'Menu']);
    expect(routeNamesAt(state, 'App', 'MainTabs', 'TasksTab')).toEqual([
      'oldTasks',
      'shiftTasks',
      'taskTemplates',
      'tasksEntry',
    ]);
  });

  it('keeps the very same state for actions that are not navigation', () => {
    const { nav, state } = navAfter(...signedIn);
    expect(nav(state, foreignAction())).toBe(state);
  });

  it.each([
    ['a later navigate', go('App')],
    ['a back', back()],
    ['a store clearing', CLEAR_STORE],
    ['a reset', reset({ key: 'Signup', index: 0, actions: [go('SignupOrg', 'SignupOrg')] })],
  ])('stays on the update notice after %s', (_title, action) => {
    const { nav, state } = navAfter(...signedIn, go('UpdateAppScreen'));
    expect(focusedNames(state)).toEqual(['UpdateAppScreen']);
    // Even the reset addressed to the sign-up stack, which elsewhere brings that stack to the
    // front, leaves the notice in place.
    expect(nav(state, action)).toBe(state);
  });

  it('freezes on the update notice even when the navigator cannot show it', () => {
    const start = { key: 'root', index: 0, routes: [] } as NavigationState;
    const router = {
      getInitialState: () => start,
      getStateForAction: (action: { routeName?: string }) =>
        action.routeName === 'UpdateAppScreen' ? null : { ...start, index: 1 },
    } as unknown as NavigationRouter;
    const nav = createNavReducer(() => ({ router }));
    // The null answer keeps the current state, yet the reducer still has to remember that the
    // notice was asked for.
    expect(nav(start, go('UpdateAppScreen'))).toBe(start);
    // Without the freeze the router would answer with index 1 here; getting the start object back
    // proves that it no longer decides.
    expect(nav(start, go('App'))).toBe(start);
  });

  it('keeps the state while the navigator is not there yet', () => {
    expect(createNavReducer(() => undefined)(null, go('App'))).toBeNull();
  });

  // Each row is a title, the actions from an empty store and the expected focus path. The routes
  // named lie outside the branch on show, so the search has to leave the current stack or tab and
  // switch the navigators on the way down.
  it.each<[string, NavigationAction[], string[]]>([
    [
      'the More tab reaches the Newsfeed tab',
      [...signedIn, go('MoreTab'), go('Newsfeed')],
      ['App', 'MainTabs', 'NewsfeedTab', 'Newsfeed'],
    ],
    ['sign-up reaches the login stack', [go('Signup'), go('Login', 'Login')], ['Auth', 'Login']],
    [
      'the loader reaches the sign-up stack',
      [go('GoCheckYourEmail', 'GoCheckYourEmail')],
      ['Signup', 'GoCheckYourEmail'],
    ],
    [
      'sign-up reaches the dashboard',
      [go('Signup'), go('Dashboard', 'Dashboard')],
      ['App', 'MainTabs', 'DashboardTab', 'Dashboard'],
    ],
    [
      'a task view is chosen by its name',
      [...signedIn, go('taskTemplates', 'taskTemplates')],
      ['App', 'MainTabs', 'TasksTab', 'taskTemplates', 'TaskTemplates'],
    ],
    [
      'the task header moves between views',
      [...signedIn, go('oldTasks'), go('ShiftTasks', 'ShiftTasks')],
      ['App', 'MainTabs', 'TasksTab', 'shiftTasks', 'ShiftTasks'],
    ],
    [
      "back on a tab's first screen returns to the first tab",
      [...signedIn, go('MessagesTab'), back()],
      ['App', 'MainTabs', 'DashboardTab', 'Dashboard'],
    ],
  ])('finds the route: %s', (_title, actions, focus) => {
    expect(focusedNames(navAfter(...actions).state)).toEqual(focus);
  });

  it('returns to a keyed entry, merging its params, and back pops a keyed route with all above it', () => {
    const { nav, state } = navAfter(
      go('Signup'),
      go('SignupOrg', 'SignupOrg', { a: 1 }),
      go('SignupOrgExists', 'SignupOrgExists'),
      go('SignupOrg', 'SignupOrg', { b: 2 }),
    );
    // The second SignupOrg carries the key of an entry already in the stack, so SignupOrgExists
    // above it is dropped and no second entry is pushed. The params are joined, {a: 1} with {b:
    // 2}, instead of being replaced.
    expect(routeNamesAt(state, 'Signup')).toEqual(['SignupStart', 'SignupOrg']);
    expect(routeAt(state, 'Signup', 'SignupOrg').params).toEqual({ a: 1, b: 2 });

    const deeper = [go('SetupOrg', 'SetupOrg'), go('InviteSent')].reduce(nav, state);
    // The key given to back names the entry to leave, not the one to land on: SignupOrg goes with
    // what lies above it, and SignupStart remains. A navigate to SignupOrg without a key instead
    // returns to that entry and keeps it.
    expect(routeNamesAt(nav(deeper, back({ key: 'SignupOrg' })) as NavigationState, 'Signup')).toEqual(['SignupStart']);
    expect(routeNamesAt(nav(deeper, go('SignupOrg')) as NavigationState, 'Signup')).toEqual([
      'SignupStart',
      'SignupOrg',
    ]);
  });

  it('shows the sign-up stack a reset is addressed to, and starts it afresh after it was left', () => {
    const { nav, state } = navAfter(
      go('Auth'),
      reset({
        key: 'Signup',
        index: 0,
        actions: [go('SetPassword', 'SetPassword', { verificationId: 'x' })],
      }),
    );
    expect(focusedNames(state)).toEqual(['Signup', 'SetPassword']);
    // The reset's actions make up the whole stack, so SignupStart is not under SetPassword and
    // there is nothing to go back to.
    expect(routeAt(state, 'Signup').routes).toEqual([
      { routeName: 'SetPassword', key: 'SetPassword', params: { verificationId: 'x' } },
    ]);
    // Login moves the root over to Auth; coming back to Signup then gives the stack's first
    // screen, not the SetPassword entry left behind.
    const again = [go('Login'), go('Signup')].reduce(nav, state) as NavigationState;
    expect(routeNamesAt(again, 'Signup')).toEqual(['SignupStart']);
  });

  it('shows the announcement notice over the tabs and comes back to the tab that was shown', () => {
    const { nav, state } = navAfter(...signedIn, go('MessagesTab'), go('Conversation', 'Conversation', { id: 3 }));
    const over = nav(state, go('AnnouncementNotification', 'AnnouncementNotification')) as NavigationState;
    expect(focusedNames(over)).toEqual(['App', 'AnnouncementNotification']);
    // The notice is a second entry of the App stack, beside the tabs and not inside one of them,
    // so it covers whichever tab is shown.
    expect(routeNamesAt(over, 'App')).toEqual(['MainTabs', 'AnnouncementNotification']);
    const returned = nav(over, back()) as NavigationState;
    expect(focusedNames(returned)).toEqual(['App', 'MainTabs', 'MessagesTab', 'Conversation']);
    // The tabs' branch is the same object as before the notice, so the open conversation and its
    // params come through untouched.
    expect(routeAt(returned, 'App', 'MainTabs')).toBe(routeAt(state, 'App', 'MainTabs'));
  });

  it.each(['My tasks', 'Assigned', 'Completed', 'SelectedListRouteScreen', 'More', 'nowhere'])(
    'changes nothing for a route that exists nowhere: %s',
    (routeName) => {
      const { nav, state } = navAfter(...signedIn);
      expect(nav(state, go(routeName, routeName))).toBe(state);
    },
  );
});
