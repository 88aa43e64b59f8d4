/*
 * Tests which task tabs a user gets, which one becomes the default, and what happens at sign-in
 * and on entering the tab. Most cases build a signed-in state, start a harness over in-memory
 * storage, dispatch an action and read the store or the recorded actions. Harnesses are collected
 * in one list so that all of them are disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NAVIGATE } from '@/platform/navigation/types';
import { setLoggedIn } from '@/src/authentication';
import { KevraStorage } from '@/src/core/KevraStorage';
import type { RootState } from '@/src/core/store';
import { installMemoryStorage } from '@/src/testing/memoryStorage.testing';
import { getDefaultTasksTab, getDefaultTasksTabSuccess, performInitialTaskNavigation } from './actions';
import { TASKS_TAB_ID_KEY } from './constants';
import {
  canAccessOldTasks,
  getAvailableTabs,
  getDefaultTab,
  shouldUseTasksPickerHeader,
} from './helpers/getAvailableTabs';
import { settle, shiftTasksHarness, shiftTasksState, type ShiftTasksHarness } from './shiftTasks.testing';

let storage: ReturnType<typeof installMemoryStorage>;
let harnesses: ShiftTasksHarness[] = [];
beforeEach(() => {
  storage = installMemoryStorage();
});
afterEach(() => {
  // The stores are shut down while the memory storage is still installed; the real one is put back
  // last.
  harnesses.forEach((harness) => harness.dispose());
  harnesses = [];
  storage.restore();
});

/**
 * The role follows the manager flag, because the sign-in epic looks at the role while the tab list
 * depends on the manager check. Without options this is a manager with shift tasks on and no older
 * tasks.
 */
function stateOf({ shiftTasks = true, isManager = true, oldTasksUsed = false } = {}): RootState {
  const state = shiftTasksState(shiftTasks, { isManager, role: isManager ? 'manager' : 'user' });
  return { ...state, authentication: { ...state.authentication, org: { ...state.authentication.org, oldTasksUsed } } };
}

/**
 * Runs the whole decision: the stored choice is written before the harness starts, then the answer
 * is awaited because the epic reads storage asynchronously. Without a stored value, nothing is
 * written and the fallback decides.
 */
async function defaultTabOf(options: Parameters<typeof stateOf>[0], stored?: string) {
  if (stored) await KevraStorage.setItem(TASKS_TAB_ID_KEY, stored);
  const h = shiftTasksHarness({ state: stateOf(options) });
  harnesses.push(h);
  h.store.dispatch(getDefaultTasksTab());
  await settle();
  return h;
}

describe('the tabs a user gets', () => {
  // Each row gives the title, the user, the expected tabs in order and the expected default. With
  // nothing stored, the default is "oldTasks" where older tasks are used and "shiftTasks"
  // otherwise.
  it.each([
    [
      'a manager, older tasks used',
      { isManager: true, oldTasksUsed: true },
      ['oldTasks', 'shiftTasks', 'taskTemplates'],
      'oldTasks',
    ],
    [
      'a manager, no older tasks',
      { isManager: true, oldTasksUsed: false },
      ['shiftTasks', 'taskTemplates'],
      'shiftTasks',
    ],
    ['an employee, older tasks used', { isManager: false, oldTasksUsed: true }, ['oldTasks', 'shiftTasks'], 'oldTasks'],
    ['an employee, no older tasks', { isManager: false, oldTasksUsed: false }, ['shiftTasks'], 'shiftTasks'],
  ])('%s', async (_name, options, tabs, defaultTab) => {
    expect(getAvailableTabs(options).map((tab) => tab.value)).toEqual(tabs);
    // The same options go through the helper above and through the epic here, so the two can't
    // drift apart unnoticed.
    expect((await defaultTabOf(options)).shiftTasks().defaultTabId).toBe(defaultTab);
  });

  // A stored tab counts only if the user still has it. In the first row an employee has "oldTasks"
  // and "shiftTasks"; the stored "taskTemplates" is not among them, and as older tasks are used
  // the answer is "oldTasks".
  it.each([
    [
      'an employee\'s stored "taskTemplates" is passed over',
      { isManager: false, oldTasksUsed: true },
      'taskTemplates',
      'oldTasks',
    ],
    ['a stored "oldTasks" where they are no longer used is passed over', { isManager: true }, 'oldTasks', 'shiftTasks'],
    ['a manager\'s stored "taskTemplates" holds', { isManager: true }, 'taskTemplates', 'taskTemplates'],
  ])('%s', async (_name, options, stored, expected) => {
    expect((await defaultTabOf(options, stored)).shiftTasks().defaultTabId).toBe(expected);
  });

  it('counts an administrator as a manager where the session leaves the flag out', async () => {
    await KevraStorage.setItem(TASKS_TAB_ID_KEY, 'taskTemplates');
    // The stored "taskTemplates" can only hold for someone counted as a manager, so the result
    // shows that the role alone is enough.
    const state = shiftTasksState(true, { isManager: undefined, role: 'admin' });
    const h = shiftTasksHarness({ state });
    harnesses.push(h);
    h.store.dispatch(getDefaultTasksTab());
    await settle();
    expect(h.shiftTasks().defaultTabId).toBe('taskTemplates');
  });

  it('gives "oldTasks" without reading storage while shift tasks are off, and nothing once a tab is held', async () => {
    await KevraStorage.setItem(TASKS_TAB_ID_KEY, 'shiftTasks');
    const h = await defaultTabOf({ shiftTasks: false });
    expect(h.shiftTasks().defaultTabId).toBe('oldTasks');
    // The second request finds a tab already held and ends without an action, which keeps the
    // count of success actions at one.
    h.store.dispatch(getDefaultTasksTab());
    await settle();
    expect(h.types().filter((type) => type === 'GET_DEFAULT_TASKS_TAB_SUCCESS')).toHaveLength(1);
  });

  it('falls back to the first tab, and knows the older tasks only where used', () => {
    const tabs = getAvailableTabs({ isManager: true, oldTasksUsed: false });
    expect(getDefaultTab({ tabId: 'oldTasks', tabs })?.value).toBe('shiftTasks');
    expect(canAccessOldTasks(undefined)).toBe(false);
  });
});

describe('signing in and entering the tab', () => {
  it.each([
    ['a manager without templates loads them', { isManager: true }, ['GET_DEFAULT_TASKS_TAB', 'LOAD_TASK_TEMPLATES']],
    ['an employee does not', { isManager: false }, ['GET_DEFAULT_TASKS_TAB']],
  ])('%s', async (_name, options, expected) => {
    const h = shiftTasksHarness({ state: stateOf(options), routes: { 'GET shifts/tasks/templates': { body: [] } } });
    harnesses.push(h);
    h.store.dispatch(setLoggedIn());
    // Read without settling: both actions are sent straight from the sign-in, before any answer
    // from storage or the backend.
    const types = h.types();
    expect(types.filter((type) => type === 'GET_DEFAULT_TASKS_TAB' || type === 'LOAD_TASK_TEMPLATES')).toEqual(
      expected,
    );
  });

  it("opens the chosen tab's stack, keyed by the tab", () => {
    const h = shiftTasksHarness({ state: stateOf() });
    harnesses.push(h);
    h.store.dispatch(getDefaultTasksTabSuccess('taskTemplates'));
    h.store.dispatch(performInitialTaskNavigation('taskTemplates'));
    expect(h.actions.find((action) => action.type === NAVIGATE)).toMatchObject({
      routeName: 'taskTemplates',
      key: 'taskTemplates',
    });
  });

  it('shows the tab header to everyone while shift tasks are on, and to nobody while they are off', () => {
    const on = shiftTasksHarness({ state: stateOf({ isManager: false }) });
    harnesses.push(on);
    // The argument is the opposite of the expected answer both here and below, so a helper that
    // merely echoed it would fail.
    expect(shouldUseTasksPickerHeader(false)).toBe(true);
    const off = shiftTasksHarness({ state: stateOf({ shiftTasks: false }) });
    harnesses.push(off);
    expect(shouldUseTasksPickerHeader(true)).toBe(false);
  });
});
