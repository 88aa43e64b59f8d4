/*
 * Checks the task view at two levels: the menu entries a user's rights give, read straight from
 * getMenuItems, and the rendered screen with its header, deletion prompt and subtask hint.
 * Recorders replace the platform alert and popup menu, so a test can read what was shown and
 * choose an answer. The deletion test walks the whole path from header button to menu to alert,
 * then looks at the requests sent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setAlertOverride } from '@/platform/alert';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { renderScreen } from '../screen.testing';
import { harnessesPerTest, settle, shiftTasksState } from '../shiftTasks.testing';
import type { TaskInstanceRecord } from '../types';
import { getMenuItems } from './components/TaskInstanceViewHeaderRight';
import { TaskInstanceViewScreenComponent } from './TaskInstanceViewScreen';

const harness = harnessesPerTest();
let alert: RecordingAlert;
let menu: RecordingPopupMenu;
// Both recorders are renewed for each test, so shown[0] and a length of 1 refer to the current
// test.
beforeEach(() => {
  alert = createRecordingAlert();
  setAlertOverride(alert);
  menu = createRecordingPopupMenu();
  setPopupMenuOverride(menu);
});
afterEach(() => {
  cleanup();
  setAlertOverride(null);
  setPopupMenuOverride(null);
});

/**
 * Assignee 7 matches the user with id 7 but not users 1 and 8, and id 71 is the one in the DELETE
 * route. The merge is shallow, so passing subtasks replaces the whole list.
 */
const instance = (overrides: Partial<TaskInstanceRecord> = {}): TaskInstanceRecord => ({
  id: 71,
  title: 'Open bar',
  status: 'pending',
  assigneeId: 7,
  locationId: 3,
  positionId: null,
  isPublished: true,
  dtstart: '2026-02-14T09:00:00',
  dtend: '2026-02-14T17:00:00',
  subtasks: [{ id: 5, title: 'Lights on', status: 'pending' }],
  ...overrides,
});

const labels = (task: TaskInstanceRecord, user: Record<string, unknown>) =>
  getMenuItems(task, user, {
    edit: () => undefined,
    complete: () => undefined,
    reopen: () => undefined,
    confirmDelete: () => undefined,
  }).map((item) => item.label);

describe('the task instance view', () => {
  it.each([
    ['an administrator', { id: 1, isAdmin: true, isManager: true }, instance(), ['Edit', 'Complete', 'Delete']],
    [
      'a manager of another location who is its assignee',
      { id: 7, isManager: true, canActOnLocation: () => false },
      instance(),
      ['Complete'],
    ],
    ['its assignee, once done', { id: 7, role: 'user' }, instance({ status: 'done' }), ['Reopen']],
    ['another employee', { id: 8, role: 'user' }, instance(), []],
  ])('offers %s the entries its rights allow', (_who, user, task, expected) => {
    // toEqual compares the order as well, so the entries must come in the listed sequence.
    expect(labels(task, user)).toEqual(expected);
  });

  it.each([
    ['Cancel', []],
    ['Delete', ['DELETE shifts/tasks/instances/71']],
  ])('asks before a task is deleted; "%s" decides what is sent', async (answer, sent) => {
    const h = harness({
      state: shiftTasksState(true, {
        id: 1,
        role: 'admin',
        isAdmin: true,
        isManager: true,
        canActOnLocation: () => true,
      }),
      routes: { 'DELETE shifts/tasks/instances/71': { status: 200, body: {} } },
    });
    const view = renderScreen(h, TaskInstanceViewScreenComponent, {
      taskInstance: instance(),
      sourceScreen: 'taskInstances',
    });
    view.renderHeader();
    act(() => {
      fireEvent.click(screen.getAllByTestId('options-button')[0]);
    });
    // The menu need not be up when the click returns, so it is awaited before shown[0] is read.
    await waitFor(() => expect(menu.shown).toHaveLength(1));
    // choose takes a position; looking it up by label keeps the test independent of where Delete
    // stands in the menu.
    act(() => menu.choose(menu.shown[0].labels.indexOf('Delete')));
    expect(alert.shown[0].message).toBe('Are you sure you want to delete this task?');
    // Without this check, a request fired before the answer would go unnoticed in the Delete case.
    expect(h.sent()).toEqual([]);
    act(() => alert.press(answer));
    await settle();
    expect(h.sent()).toEqual(sent);
  });

  it("shows a completed task's subtasks read-only under the hint to reopen it", () => {
    const h = harness({ state: shiftTasksState(true, { id: 7, role: 'user' }) });
    renderScreen(h, TaskInstanceViewScreenComponent, {
      taskInstance: instance({ status: 'done', subtasks: [{ id: 5, title: 'Lights on', status: 'done' }] }),
    });
    expect(screen.getByText("To update a subtask's status, reopen the task.")).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
