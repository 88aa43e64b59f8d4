/*
 * Runs lists of actions through the fixture's root router and checks the resulting state, mostly
 * by two readings: the path of names down to the focused screen, and the route names inside a
 * given stack. The table tests cover actions that change the tree and actions that are declined
 * with null. The last tests check object identity, on which the views rely to avoid drawing
 * screens again.
 */
import { describe, expect, it } from 'vitest';
import * as actions from '../actions';
import { focusOf, go, inMain, rootRouter, routesAt, run } from '../testing/fixtureTree.testing';
import type { NavigationAction, NavigationRoute, NavigationState } from '../types';

/**
 * Searches depth first through all routes, shown or not, so a test can reach a screen in a hidden
 * tab. The node passed in is tested too, before its children.
 */
const find = (state: NavigationState | NavigationRoute, key: string): NavigationRoute | undefined => {
  if (state.key === key) return state as NavigationRoute;
  for (const child of state.routes ?? []) {
    const found = find(child, key);
    if (found) return found;
  }
  return undefined;
};

describe('routers', () => {
  it('start with every child in its first state and keys equal to names', () => {
    // No actions, so this is the root's initial state. Main's tabs already have their routes
    // although Loader is the one shown: nested states are built along with their parent.
    const state = run();
    expect(focusOf(state)).toBe('Loader');
    expect(state.routes.map((route) => route.key)).toEqual(['Loader', 'Main', 'Login']);
    expect(routesAt(state, 'Main', 'Tabs')).toEqual(['A', 'B']);
    expect(find(state, 'a1')).toMatchObject({ routeName: 'a1', key: 'a1' });
  });

  // Each row gives a title, the actions, the expected focus path and the expected names in some
  // stacks. Names are compared rather than keys, so two a2 entries under keys x and y read as
  // 'a2', 'a2'.
  it.each<[string, NavigationAction[], string, Record<string, string[]>]>([
    ['pushes a route with a generated key', [...inMain, go('a2')], 'Main/Tabs/A/a2', { A: ['a1', 'a2'] }],
    [
      'returns to a route already on the stack when no key is given',
      [...inMain, go('a2'), go('a3'), go('a2')],
      'Main/Tabs/A/a2',
      { A: ['a1', 'a2'] },
    ],
    [
      'pushes a second entry under a new key',
      [...inMain, go('a2', { key: 'x' }), go('a2', { key: 'y' })],
      'Main/Tabs/A/a2',
      { A: ['a1', 'a2', 'a2'] },
    ],
    ['finds a route of another tab, in declared order', [...inMain, go('b2')], 'Main/Tabs/B/b2', { B: ['b1', 'b2'] }],
    [
      'selects a tab by name and keeps its history',
      [...inMain, go('b2'), go('A'), go('B')],
      'Main/Tabs/B/b2',
      { B: ['b1', 'b2'] },
    ],
    ['jumps to a tab', [...inMain, actions.jumpTo({ routeName: 'B' })], 'Main/Tabs/B/b1', {}],
    [
      'goes back to the tabs under a screen shown over them',
      [...inMain, go('Over'), go('b2')],
      'Main/Tabs/B/b2',
      { Main: ['Tabs'] },
    ],
    ['pops the focused screen', [...inMain, go('a2'), go('a3'), actions.back()], 'Main/Tabs/A/a2', { A: ['a1', 'a2'] }],
    [
      'pops a keyed route and all above it',
      [...inMain, go('a2', { key: 'k2' }), go('a3'), actions.back({ key: 'k2' })],
      'Main/Tabs/A/a1',
      { A: ['a1'] },
    ],
    ['goes to the first tab from the root of another tab', [...inMain, go('B'), actions.back()], 'Main/Tabs/A/a1', {}],
    [
      'does the same for a back from the root screen itself',
      [...inMain, go('B'), actions.back({ key: 'b1' })],
      'Main/Tabs/A/a1',
      {},
    ],
    [
      'pops a keyed route in a tab that is not shown',
      [...inMain, go('b2', { key: 'kb' }), go('A'), actions.back({ key: 'kb' })],
      'Main/Tabs/A/a1',
      { B: ['b1'] },
    ],
    ['pops a stack to its top', [...inMain, go('a2'), go('a3'), actions.popToTop()], 'Main/Tabs/A/a1', { A: ['a1'] }],
    [
      'switches roots and resets the root that is left',
      [go('Login'), go('l2'), go('a2'), go('l1')],
      'Login/l1',
      { Login: ['l1'] },
    ],
    [
      'shows the stack a reset is addressed to',
      [...inMain, actions.reset({ key: 'Login', index: 0, actions: [go('l2', { key: 'l2' })] })],
      'Login/l2',
      { Login: ['l2'] },
    ],
    [
      'resets the focused stack without a key',
      [...inMain, go('a2'), actions.reset({ index: 1, actions: [go('a3'), go('a1')] })],
      'Main/Tabs/A/a1',
      { A: ['a3', 'a1'] },
    ],
    [
      'replaces the top of the focused stack',
      [...inMain, go('a2'), actions.replace({ routeName: 'a3', newKey: 'k3' })],
      'Main/Tabs/A/a3',
      { A: ['a1', 'a3'] },
    ],
    [
      'replaces a keyed route and drops those above it',
      [...inMain, go('a2', { key: 'k2' }), go('a3'), actions.replace({ key: 'k2', routeName: 'a1' })],
      'Main/Tabs/A/a1',
      { A: ['a1', 'a1'] },
    ],
    [
      'drops the reset routes above the shown index',
      [...inMain, actions.reset({ key: 'A', index: 0, actions: [go('a3'), go('a1')] })],
      'Main/Tabs/A/a3',
      { A: ['a3'] },
    ],
  ])('%s', (_title, steps, focus, stacks) => {
    const state = run(...steps);
    expect(focusOf(state)).toBe(focus);
    // Where each short stack name used in the rows sits below the root. A row that names another
    // stack needs an entry here.
    const path: Record<string, string[]> = {
      Main: ['Main'],
      A: ['Main', 'Tabs', 'A'],
      B: ['Main', 'Tabs', 'B'],
      Login: ['Login'],
    };
    // Only the stacks a row lists are compared; an empty record checks the focus alone.
    for (const [stack, names] of Object.entries(stacks)) expect(routesAt(state, ...path[stack])).toEqual(names);
  });

  it('merges params into the route a keyed navigate returns to', () => {
    // Before the last step the stack is a1, k, a3. The second navigate with key k finds it at
    // index 1, merges { b: 2 } into { a: 1 } and drops a3.
    const state = run(
      ...inMain,
      go('a2', { key: 'k', params: { a: 1 } }),
      go('a3'),
      go('a2', { key: 'k', params: { b: 2 } }),
    );
    expect(routesAt(state, 'Main', 'Tabs', 'A')).toEqual(['a1', 'a2']);
    expect(find(state, 'k')?.params).toEqual({ a: 1, b: 2 });
  });

  it('sets params on a route by key, also in a tab that is not shown', () => {
    // Going back to A leaves kb on the stack of the hidden tab B, so the action has to find it
    // outside the focused path.
    const start = run(...inMain, go('b2', { key: 'kb' }), go('A'));
    const next = rootRouter.getStateForAction(
      actions.setParams({ key: 'kb', params: { x: 1 } }),
      start,
    ) as NavigationState;
    expect(find(next, 'kb')?.params).toEqual({ x: 1 });
    // Setting params must not bring the hidden tab into view.
    expect(focusOf(next)).toBe('Main/Tabs/A/a1');
  });

  it.each<[string, NavigationAction[], NavigationAction]>([
    ['a route that exists nowhere', inMain, go('nowhere')],
    ['back at the first screen of the first tab', inMain, actions.back()],
    ['back from a key that is gone', [...inMain, go('a2')], actions.back({ key: 'gone' })],
    ['a reset naming an unknown route', inMain, actions.reset({ key: 'A', index: 0, actions: [go('nowhere')] })],
    ['back on a root without a stack', [], actions.back()],
  ])('leaves the state alone for %s', (_title, steps, action) => {
    // Null says that no navigator took the action. Returning the old state instead would count as
    // handled, and a parent router would stop looking for another taker.
    expect(rootRouter.getStateForAction(action, run(...steps))).toBeNull();
  });

  it('keeps the very same state when navigating to the screen already shown', () => {
    // `toBe` matters here: an equal copy would pass `toEqual` but give every view a new state to
    // draw.
    const state = run(...inMain, go('a2'));
    expect(rootRouter.getStateForAction(go('a2'), state)).toBe(state);
    // Main is already shown, with a2 deep inside it. Navigating to it by name leaves its inner
    // screens as they are.
    expect(rootRouter.getStateForAction(go('Main'), state)).toBe(state);
  });

  it('keeps the routes that did not change, so their screens are not drawn again', () => {
    // The b2 step gives tab B a history of its own, and the focus then returns to A before the
    // push under test.
    const state = run(...inMain, go('b2'), go('A'));
    const next = rootRouter.getStateForAction(go('a2'), state) as NavigationState;
    // `useChildNavigations` reuses a navigation object only while its route is the same object, so
    // a copied B would get a new one.
    expect(find(next, 'B')).toBe(find(state, 'B'));
  });
});
