/*
 * Drives the task editor and the task view's options menu through what a user sees and presses,
 * then checks the messages shown and the requests sent. Each group has its own opener, which
 * renders the screens with the routes it needs, waits for the first answers and, for the view,
 * opens the menu as well. Steps that start asynchronous work are followed by `settle`, because an
 * assertion made earlier would see the state before the answers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import { TASK_EDIT, TASK_VIEW } from '@/src/core/routing/routeNames';
import * as eg from '@/src/testing/exampleData.testing';
import { viewTask } from './actions';
import { renderTaskScreens, settle } from './screen.testing';
import type { Task, TaskNotification } from './types';

// Vitest offers no global `afterEach` unless configured to, and Testing Library unmounts by itself
// only where it finds one. A screen left over from an earlier test would make the single-match
// queries below fail.
afterEach(cleanup);

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The header shows its submit button only while the form is dirty, so a field has to be changed,
 * and the change settled, before this is called.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('submit-header-button'));
  await settle();
};

describe('the task editor', () => {
  const openEditor = async (params?: Record<string, unknown>) => {
    const harness = renderTaskScreens({
      routes: { 'POST tasks': { body: [eg.task(30, { title: '   ' })] } },
      open: { routeName: TASK_EDIT, params },
    });
    await settle();
    return harness;
  };

  it('refuses an empty title and an unset due date with their messages, and sends nothing', async () => {
    const harness = await openEditor();
    expect(screen.getByRole('heading', { name: 'Add task' })).toBeTruthy();
    expect(screen.queryByText('Multiple assignee option')).toBeNull();
    // Turning the switch on without picking a date is what brings up the second message; the
    // untouched title accounts for the first.
    fireEvent.click(screen.getByRole('switch', { name: 'Has due date' }));
    await settle();
    await save();
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(screen.getByText('Due date is required when "has due date" option is chosen')).toBeTruthy();
    // Opening an empty editor requests nothing either, so the whole list of calls can be compared
    // with an empty one.
    expect(harness.calls()).toEqual([]);
  });

  it('accepts a title of blanks and creates the task without a due date', async () => {
    const harness = await openEditor();
    // Three blanks are not an empty string: the title passes the check and is posted untrimmed, as
    // the body below shows.
    fireEvent.change(field('Title'), { target: { value: '   ' } });
    await settle();
    await save();
    expect(harness.sent()[0]).toMatchObject({
      method: 'POST',
      path: 'tasks',
      body: { title: '   ', expand: false, dueDate: null },
    });
    expect(harness.notices()).toEqual(['Task has been created.']);
  });

  it('opens a task with its due date and time, without the multiple assignee option, and sends its files back', async () => {
    // The held task has two personas and still shows no option for copies. Its file must come back
    // in the request although the test never touches it.
    const held = eg.task(5, {
      hasTime: true,
      dueDate: '2026-03-14T10:00:00',
      personas: [
        { id: 2, type: 'user' },
        { id: 10, type: 'location', name: 'Downtown' },
      ],
      attachments: [{ id: 70, url: 'https://files.test/70.pdf', s3key: 'tasks/70.pdf', mimetype: 'application/pdf' }],
    });
    const harness = renderTaskScreens({
      routes: { 'PUT tasks/5': { body: held } },
      open: { routeName: TASK_EDIT, params: { task: held } },
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Edit task' })).toBeTruthy();
    expect((screen.getByRole('switch', { name: 'Has due time' }) as HTMLInputElement).checked).toBe(true);
    expect(screen.queryByText('Multiple assignee option')).toBeNull();
    // Besides giving a value to look for, this edit makes the form dirty, without which there
    // would be no button to press.
    fireEvent.change(field('Title'), { target: { value: 'Renamed' } });
    await settle();
    await save();
    expect(harness.sent()[0].body).toMatchObject({
      id: 5,
      title: 'Renamed',
      dueDate: '2026-03-14T10:00:00',
      attachments: [expect.objectContaining({ id: 70 })],
    });
  });
});

describe("the task view's menu", () => {
  const manager = signedInUser({ isManager: true, role: 'manager' });
  const openView = async (task: Task, notification?: TaskNotification, user = signedInUser()) => {
    // The view draws nothing while the store holds no task, hence `viewTask` before the screen
    // opens. The GET route answers the request for details that the view makes on mounting.
    const harness = renderTaskScreens({
      state: stateWith(user, builtDirectory(user)),
      routes: {
        [`GET tasks/${task.id}`]: { body: { ...task, commentlist: [] } },
        'POST shifts/snooze/9': { body: { id: 77 } },
      },
      before: [viewTask(task, notification)],
      open: { routeName: TASK_VIEW, params: { task, notification } },
    });
    await settle();
    fireEvent.click(screen.getByTestId('options-button'));
    // "Cancel" is left out of the labels, so the expected lists hold only the real actions.
    return { harness, labels: harness.popupMenu.open[0].labels.filter((label) => label !== 'Cancel') };
  };

  // The cases differ in one respect at a time: the creator may edit and delete, a plain assignee
  // may only complete or reopen. A manager gets the full menu as the sole assignee, but a second
  // assignee (id 3) reduces it to "Complete task".
  it.each([
    [
      'its creator',
      eg.task(1, { creator: { id: 1, type: 'user' } }),
      signedInUser(),
      ['Edit task', 'Complete task', 'Delete task'],
    ],
    ['an assignee', eg.task(1), signedInUser(), ['Complete task']],
    ['an assignee of a completed task', eg.task(1, { completed: true }), signedInUser(), ['Reopen task']],
    ['a manager who is the only assignee', eg.task(1), manager, ['Edit task', 'Complete task', 'Delete task']],
    [
      'a manager who is one of two assignees',
      eg.task(1, {
        personas: [
          { id: 1, type: 'user' },
          { id: 3, type: 'user' },
        ],
      }),
      manager,
      ['Complete task'],
    ],
  ])('offers %s what they may do', async (_case, task, user, labels) => {
    expect((await openView(task, undefined, user)).labels).toEqual(labels);
  });

  it('adds the actions of a due notification but its "Complete", and posts the chosen one', async () => {
    const notification = {
      type: 'task_due',
      actions: [
        { text: 'Complete', url: 'tasks/1/complete' },
        { text: 'Snooze', url: 'shifts/snooze/9' },
      ],
    };
    const { harness, labels } = await openView(eg.task(1), notification);
    expect(labels).toEqual(['Complete task', 'Snooze']);
    // Index 1 is "Snooze", as the labels just checked are "Complete task" at 0 and "Snooze" at 1.
    act(() => harness.popupMenu.choose(1));
    await settle();
    // The list also holds the request for the task's details, so this looks for one entry and does
    // not compare the whole.
    expect(harness.calls()).toContain('POST shifts/snooze/9');
  });

  it('offers no notification actions for a notification of another kind', async () => {
    expect(
      (await openView(eg.task(1), { type: 'shift_offer', actions: [{ text: 'Accept', url: 'x' }] })).labels,
    ).toEqual(['Complete task']);
  });

  it('asks before deleting, and keeps the task on "Cancel"', async () => {
    const { harness } = await openView(eg.task(1, { creator: { id: 1, type: 'user' } }));
    // The creator's menu reads edit, complete, delete, so index 2 is "Delete task".
    act(() => harness.popupMenu.choose(2));
    expect(harness.alert.shown[0]).toMatchObject({
      title: 'Please confirm',
      message: 'Are you sure you want to delete this task?',
    });
    act(() => harness.alert.press('Cancel'));
    await settle();
    // Only DELETE calls are counted, since opening the view has already sent a GET.
    expect(harness.calls().filter((call) => call.startsWith('DELETE'))).toEqual([]);
  });
});
