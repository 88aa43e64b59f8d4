/*
 * Registers two due date tests that run the real actions, epics and helpers against a local
 * backend. They live in a function so that several test files can run the same checks, each under
 * its own time zone. Each test signs in, saves a task through the store, waits for the success
 * actions, and compares the stored due date with dates built in local time.
 */
import { afterEach, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { completeTask, fetchTaskDetails, reopenTask, saveTask } from '../actions';
import { isTaskOverdue, taskDateOf } from '../helpers/taskRecord';
import { standInManagerState, tasksHarness, until, type TasksHarness } from '../tasks.testing';

/**
 * The due dates' round trip against the running stand-in, for a test file that has set the
 * process's time zone first: a due day and time keep their wall-clock reading through a save, a
 * completion and a reopening, and a date-only task stays due through the whole of its day.
 */
export function dueDatesKeepTheirWallClock(): void {
  const stand = standInForTests();
  let harness: TasksHarness | undefined;
  // The variable is shared by both tests and the helpers below, so each test must assign it before
  // calling saved or details.
  afterEach(() => harness?.dispose());

  // Counts successes since the harness was made, not since the last call. Reopening also reports
  // SAVE_TASK_SUCCESS, so the first test waits for 1 after creating, 2 after completing and 3
  // after reopening.
  const saved = async (count: number) =>
    until(
      () =>
        (harness?.ofType('SAVE_TASK_SUCCESS').length ?? 0) + (harness?.ofType('COMPLETE_TASK_SUCCESS').length ?? 0) >=
        count,
    );
  const details = () => harness?.store.getState().tasks.task.details;

  it('keeps a task due 14 March 10:00 at 14 March 10:00 through completing and reopening', async () => {
    harness = tasksHarness({
      state: standInManagerState(await stand.signIn('manager@demo.test')),
      backendAt: stand.url,
    });
    // Months count from 0 in a Date, so 2 is March.
    const dueDay = new Date(2027, 2, 14);
    harness.store.dispatch(
      saveTask({
        title: 'Count the cellar',
        personas: [{ id: 2002, type: 'user' }],
        hasDueDate: true,
        dueDateDate: dueDay,
        hasTime: true,
        dueDateTime: new Date(2000, 0, 1, 10, 0),
      }),
    );
    await saved(1);
    const [created] = harness.store.getState().tasks.myTasks ?? [];
    harness.store.dispatch(fetchTaskDetails(created.id));
    await until(() => harness?.ofType('FETCH_TASK_DETAILS_SUCCESS').length === 1);
    harness.store.dispatch(completeTask(details()!));
    await saved(2);
    harness.store.dispatch(reopenTask(details()!));
    // The details are read again after this, so the final comparison uses what the backend holds
    // rather than what the store kept.
    await saved(3);
    harness.store.dispatch(fetchTaskDetails(created.id));
    await until(() => harness?.ofType('FETCH_TASK_DETAILS_SUCCESS').length === 2);
    expect(details()?.completed).toBe(false);
    expect(taskDateOf(details()?.dueDate)).toEqual(new Date(2027, 2, 14, 10, 0));
  });

  it('does not show a date-only task due today as overdue at 23:00', async () => {
    harness = tasksHarness({
      state: standInManagerState(await stand.signIn('manager@demo.test')),
      backendAt: stand.url,
    });
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    harness.store.dispatch(
      saveTask({ title: 'Sign the invoices', personas: [], hasDueDate: true, dueDateDate: today, hasTime: false }),
    );
    await saved(1);
    // With no assignees the task does not count as the user's own, so it is looked up among the
    // assigned tasks.
    const [created] = harness.store.getState().tasks.assignedTasks ?? [];
    const eleven = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23);
    expect(taskDateOf(created.dueDate)).toEqual(today);
    expect(isTaskOverdue(created, eleven)).toBe(false);
    // One minute past midnight on the next day is the other side of the limit: not overdue at
    // 23:00, overdue at 00:01. A day past the month's end rolls over in the Date constructor.
    expect(isTaskOverdue(created, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 0, 1))).toBe(
      true,
    );
  });
}
