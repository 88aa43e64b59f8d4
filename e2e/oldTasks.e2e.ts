/*
 * Plays the life of a single task through two signed-in pages that share one stack. The steps
 * build on each other: each change moves the task to another list or state, and the next step has
 * to look for it there. The creation is checked in the recorded request, the later steps by the
 * messages and lists on screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';

/*
 * The older tasks in an organisation that still uses them: a task goes from the manager to the
 * employee and back, with a comment, until the manager deletes it.
 */

const TITLE = 'Wipe the menus';

async function openTasks(page: Page): Promise<void> {
  await page.getByTestId('tab-TasksTab').click();
  await page.getByTestId('tasks-screen').waitFor({ timeout: 15_000 });
}

/**
 * The visible filter picks the button of the screen on show when others remain in the page. The
 * exact name keeps an entry from being matched as part of a longer one.
 */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('options-button').filter({ visible: true }).click();
  await page.getByTestId('popup-menu').getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('the older tasks in the browser', () => {
  const stack = useStack();

  it('lets a manager give a task to an employee, who completes it, and reopen, comment on and delete it', async () => {
    // Sent before either user signs in, so both pages start with the older tasks already in use.
    const switched = await fetch(`${stack.baseUrl}/__test/tasks/old-tasks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ used: true }),
    });
    expect(switched.status).toBe(200);

    const manager = await signedInPage(stack, 'manager@demo.test');
    await openTasks(manager.page);
    await manager.page.getByTestId('plus-header-button').filter({ visible: true }).click();
    await manager.page.getByRole('textbox', { name: 'Title' }).fill(TITLE);
    await manager.page.getByTestId('task-personas').click();
    await manager.page.getByTestId('employees-personas-select-screen').waitFor();
    await manager.page.getByText('Users', { exact: true }).click();
    // The number is the employee's id. The same one is expected among the personas of the request
    // below, and this is the user who later signs in and completes the task.
    await manager.page.getByTestId('picker-toggle-2003').click();
    await manager.page.getByTestId('persona-select-save').click();
    await manager.page.getByRole('switch', { name: 'Has due date' }).click();
    await manager.page.getByTestId('task-due-date').click();
    await manager.page.getByTestId('date-time-picker-input').fill('2027-03-14');
    await manager.page.getByTestId('date-time-picker-ok').click();
    await manager.page.getByTestId('submit-header-button').click();
    await manager.page.getByText('Task has been created.').waitFor();
    // The pattern is tied to the end of the path, so requests further down, such as those for one
    // task, do not match. Nor does the switching request above, whose path ends in "old-tasks"
    // with no slash before "tasks".
    const created = (await stack.control.requests()).find(
      (request) => request.method === 'POST' && /\/tasks$/.test(request.path),
    );
    // If no request was found, the value is undefined and the match fails. Only the day of the due
    // date is fixed; the time after the T is left open. The personas must hold exactly one entry.
    expect(created?.body).toMatchObject({
      title: TITLE,
      dueDate: expect.stringMatching(/^2027-03-14T/),
      personas: [expect.objectContaining({ id: 2003 })],
    });

    const employee = await signedInPage(stack, 'employee@demo.test');
    await openTasks(employee.page);
    await employee.page.getByRole('button', { name: TITLE }).click();
    await employee.page.getByTestId('task-view').waitFor();
    await chooseFromMenu(employee.page, 'Complete task');
    await employee.page.getByText('Task has been marked as completed.').waitFor();

    // The manager's page was open all along. The completed task is looked for under Completed, and
    // after the reopening under Assigned.
    await manager.page.getByText('Completed', { exact: true }).click();
    await manager.page.getByRole('button', { name: TITLE }).click();
    await chooseFromMenu(manager.page, 'Reopen task');
    await manager.page.getByText('Task has been reopened.').waitFor();

    await manager.page.getByText('Assigned', { exact: true }).click();
    await manager.page.getByRole('button', { name: TITLE }).click();
    await manager.page.getByTestId('comment-input').fill('Use the new cloths');
    await manager.page.getByTestId('comment-post').click();
    // Polled, because the comment reaches the list only some time after the click.
    await expect.poll(() => manager.page.getByTestId('task-comments').innerText()).toContain('Use the new cloths');

    await chooseFromMenu(manager.page, 'Delete task');
    const dialog = manager.page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete this task?').waitFor();
    // Looked up inside the dialog, so that no other Delete on the page can be hit.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await manager.page.getByText('Task has been deleted.').waitFor();
    await manager.page.getByTestId('tasks-screen').waitFor();
    // count() does not wait, so the list must be back on screen before the absence of the task
    // means anything.
    expect(await manager.page.getByRole('button', { name: TITLE }).count()).toBe(0);
    // The two lists are kept apart, so a failure shows whose page threw the error.
    expect([manager.errors, employee.errors]).toEqual([[], []]);
  });
});
