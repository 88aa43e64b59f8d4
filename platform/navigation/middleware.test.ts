/*
 * Checks which focus events the middleware sends through the hub, and in what order, without
 * rendering anything. Each test builds a store over the fixture tree, listens on route paths,
 * dispatches actions and compares the recorded events. As no container is attached, "didFocus"
 * arrives on a microtask, so tests wait for one before expecting it.
 */
import { applyMiddleware, createStore, type AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { getNavigationEventHub } from './eventHub';
import { createNavigationMiddleware } from './middleware';
import { go, rootRouter } from './testing/fixtureTree.testing';
import type { NavigationEventName, NavigationState } from './types';

let storeCount = 0;

/** A store holding only the fixture tree, with its own hub key so tests do not share listeners. */
function setUp() {
  // Hubs are kept by key for the life of the module, so a reused key would bring back earlier
  // listeners.
  const key = `test-${(storeCount += 1)}`;
  // Actions from outside navigation, and those for which the router returns null, leave the state
  // as it was.
  const reducer = (state: NavigationState = rootRouter.getInitialState(key), action: AnyAction) =>
    (action.type.startsWith('Navigation/') ? rootRouter.getStateForAction(action, state) : null) ?? state;
  const store = createStore(
    (state: { navigation: NavigationState } | undefined, action: AnyAction) => ({
      navigation: reducer(state?.navigation, action),
    }),
    applyMiddleware(createNavigationMiddleware((state: { navigation: NavigationState }) => state.navigation, key)),
  );
  // The same hub the middleware reports to, found by the shared key.
  const hub = getNavigationEventHub(key);
  const heard: string[] = [];
  const listen = (...paths: string[]) => {
    for (const path of paths) {
      for (const event of ['willBlur', 'willFocus', 'didFocus'] as NavigationEventName[]) {
        // Paths start with the hub's key: "Main/Tabs/A/a1" is heard at "test-1/Main/Tabs/A/a1" and
        // recorded as "a1".
        hub.addListener(`${key}/${path}`, event, () => heard.push(`${event} ${path.split('/').pop()}`));
      }
    }
  };
  return { store, heard, listen };
}

/**
 * Awaiting this resumes after the hub's flush, which was queued earlier, during the dispatch.
 */
const flushMicrotasks = () => Promise.resolve();

describe('navigation middleware', () => {
  it('blurs the screen below before the pushed one focuses, and the reverse on back', async () => {
    const { store, heard, listen } = setUp();
    store.dispatch(go('Main'));
    await flushMicrotasks();
    // Listening starts only now, so the events of entering Main are not recorded.
    listen('Main/Tabs/A/a1', 'Main/Tabs/A/a2');
    // The explicit key makes the new route's path match the one listened to.
    store.dispatch(go('a2', { key: 'a2' }));
    // The listener on a2's path was there before the push, so "willFocus" is heard, and "didFocus"
    // is still pending.
    expect(heard).toEqual(['willBlur a1', 'willFocus a2']);
    await flushMicrotasks();
    expect(heard).toEqual(['willBlur a1', 'willFocus a2', 'didFocus a2']);

    heard.length = 0;
    store.dispatch(actions.back());
    await flushMicrotasks();
    expect(heard).toEqual(['willBlur a2', 'willFocus a1', 'didFocus a1']);
  });

  // Each row gives a title, the actions that set the scene, the action under test and the events
  // expected from it.
  it.each<[string, () => AnyAction[], AnyAction, string[]]>([
    ['a tab switch', () => [go('Main')], go('B'), ['willBlur a1', 'willFocus b1', 'didFocus b1']],
    ['a switch of roots', () => [go('Main')], go('Login'), ['willBlur a1', 'willFocus l1', 'didFocus l1']],
  ])('fires for %s', async (_title, before, action, expected) => {
    const { store, heard, listen } = setUp();
    for (const step of before()) store.dispatch(step);
    await flushMicrotasks();
    // Parent routes such as Main may change focus too, but only these screens are recorded.
    listen('Main/Tabs/A/a1', 'Main/Tabs/B/b1', 'Login/l1');
    store.dispatch(action);
    await flushMicrotasks();
    expect(heard).toEqual(expected);
  });

  it('stays quiet when the focused screen stays, and after a listener is removed', async () => {
    const { store, heard } = setUp();
    store.dispatch(go('Main'));
    const hub = getNavigationEventHub(store.getState().navigation.key);
    const subscription = hub.addListener(`${store.getState().navigation.key}/Main/Tabs/A/a1`, 'willBlur', () =>
      heard.push('blur'),
    );
    // New params change the state but not a1's path, so the hub finds nothing blurred or focused.
    store.dispatch(actions.setParams({ key: 'a1', params: { x: 1 } }));
    subscription.remove();
    // This does blur a1, but its listener is gone by then.
    store.dispatch(go('a2'));
    await flushMicrotasks();
    expect(heard).toEqual([]);
  });
});
