/*
 * Checks that the entry screen shows its loader while the store holds no default tab, and
 * navigates a single time once a tab is set. The tab is decided by dispatching the success action
 * directly, so no storage is involved.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { NAVIGATE } from '@/platform/navigation/types';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { getDefaultTasksTabSuccess } from '../actions';
import { shiftTasksHarness, type ShiftTasksHarness } from '../shiftTasks.testing';
import { TasksStackEntryScreen } from './TasksStackEntryScreen';

let harness: ShiftTasksHarness | undefined;
afterEach(() => {
  // Unmounts the screen before its store is disposed.
  cleanup();
  harness?.dispose();
});

describe("the Tasks tab's entry", () => {
  it('shows the loader while no tab is decided, then opens the decided tab once', () => {
    harness = shiftTasksHarness();
    const h = harness;
    render(
      <Provider store={h.store}>
        <ThemeProvider theme={themeLight}>
          <TasksStackEntryScreen />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(h.types()).not.toContain('PERFORM_INITIAL_TASK_NAVIGATION');
    act(() => {
      h.store.dispatch(getDefaultTasksTabSuccess('shiftTasks'));
    });
    // A different tab id makes the screen's effect run again; only its navigated ref holds back a
    // second navigation, so the recorded route stays "shiftTasks".
    act(() => {
      h.store.dispatch(getDefaultTasksTabSuccess('taskTemplates'));
    });
    expect(h.types().filter((type) => type === 'PERFORM_INITIAL_TASK_NAVIGATION')).toHaveLength(1);
    expect(h.actions.filter((action) => action.type === NAVIGATE).map((action) => action.routeName)).toEqual([
      'shiftTasks',
    ]);
  });
});
