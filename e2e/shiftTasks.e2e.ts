/*
 * Takes the Tasks tab through its uses by an employee and by a manager: the introduction, the
 * switch between shift tasks and templates, a template's way from editor to completed task, and
 * attachments. Part of the starting state is written straight into the browser's local storage,
 * under the keys the app reads for the finished introduction and the last picked tab. The long
 * test depends on its order: the template must exist before it can be attached, and the shift must
 * be published before the employee signs in to look for the task.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERIES_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * The tests both write this key, to skip the introduction, and watch it, to see that "Got it" was
 * remembered.
 */
const ONBOARDING_KEY = '@KevraStorage:tasksOnboardingFinished';

async function openLink(page: Page, url: string): Promise<void> {
  await testHooksOf(page).openLink(url);
}

/** Skips the tasks introduction, as a user who finished it once. */
async function onboardingDone(page: Page): Promise<void> {
  // Local storage belongs to the page's origin, so the app must already be open in this page. The
  // function runs in the browser and sees nothing of this module, which is why the key is passed
  // in.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify(new Date().toISOString())), ONBOARDING_KEY);
}

/** Waits for the editor's title to take the focus it is given shortly after the screen opens: typing into
 * another field before then would see the focus, and the rest of the typing, move to the title. */
async function waitForTitleFocus(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'task-title');
}

/** The Tasks tab of a manager whose last pick was the templates. */
async function openTemplatesTab(page: Page): Promise<void> {
  // Both values are stored before the reload, so the app starts with them. Opening the tab without
  // the reload could show the choice the running app already holds.
  await onboardingDone(page);
  // The value is stored as JSON, with its quotes. That is why the later check of this key uses
  // toContain instead of comparing the bare word.
  await page.evaluate(() => localStorage.setItem('@KevraStorage:taskInstances:tabId', JSON.stringify('taskTemplates')));
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.getByTestId('tab-TasksTab').click();
  await page.getByTestId('task-templates-screen').waitFor();
}

describe('the Tasks tab in the browser', () => {
  const stack = useStack();

  it('shows an employee the plain "Shift tasks" title and the introduction once; "Got it" is remembered', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-TasksTab').click();
    await page.getByTestId('task-instances-screen').waitFor();
    expect(await page.getByTestId('shift-tasks-title').innerText()).toBe('Shift tasks');
    await page.getByTestId('tasks-onboarding').getByText('Shift tasks', { exact: true }).waitFor();
    await page.getByTestId('tasks-onboarding-next').getByText('Got it').click();
    // The click and the write to storage need not happen in the same moment, so the test waits for
    // the key and does not read it once.
    await page.waitForFunction((key) => Boolean(localStorage.getItem(key)), ONBOARDING_KEY);
    // Matches a day such as "MON, JAN 05": capitals throughout and always two digits for the day.
    expect(await page.getByTestId('day-selector-text').innerText()).toMatch(/^[A-Z]{3}, [A-Z]{3} \d{2}$/);
    expect(errors).toEqual([]);
  });

  it('takes a manager whose last pick was the templates to the templates, and the drop-down back to the shift tasks', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openTemplatesTab(page);
    // For a manager the title is also the handle of the drop-down that switches between the two
    // lists.
    await page.getByTestId('shift-tasks-title').filter({ visible: true }).click();
    await page.getByTestId('header-dropdown-panel').getByText('Shift tasks', { exact: true }).click();
    await page.getByTestId('task-instances-screen').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:taskInstances:tabId'))).toContain(
      'shiftTasks',
    );
    expect(errors).toEqual([]);
  });

  it("a template made by the manager and attached to the employee's shift is worked through by the employee", async () => {
    const manager = await signedInPage(stack, 'manager@demo.test');
    const page = manager.page;
    await openTemplatesTab(page);
    await page.getByTestId('shift-tasks-header').filter({ visible: true }).getByLabel('New task template').click();
    await page.getByTestId('task-template-edit').waitFor();
    await page.getByRole('heading', { name: 'New task template', exact: true }).waitFor();
    await waitForTitleFocus(page);
    await page.getByTestId('task-title').fill('Open bar');
    await page.getByTestId('subtask-input-0').fill('Lights on');
    // The second subtask's field is asked for only after this click; the first one is there from
    // the start.
    await page.getByTestId('subtask-add-more').click();
    await page.getByTestId('subtask-input-1').fill('Fill the ice');
    await page.getByTestId('submit-header-button').click();
    await page.getByText('Successfully created template').first().waitFor();
    await page.getByTestId('task-templates-list').getByText('Open bar', { exact: true }).click();
    const view = page.getByTestId('task-template-view');
    await view.waitFor();
    await view.getByText("You cannot update a subtask's status in a template.").waitFor();
    // [\s\S]* also runs across line breaks, so the pattern checks that title and subtasks appear
    // in the order they were entered.
    expect(await view.innerText()).toMatch(/Open bar[\s\S]*Lights on[\s\S]*Fill the ice/);

    // A shift link is followed from the start screen.
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await openLink(page, `${stack.baseUrl}/shifts/details/${SERIES_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit shift', exact: true }).click();
    await page.getByTestId('shift-edit').waitFor();
    await page.getByTestId('shift-tasks-field').click();
    await page.getByRole('heading', { name: 'Select task templates', exact: true }).waitFor();
    await page.getByText('Open bar', { exact: true }).click();
    await page.getByTestId('non-persona-add').click();
    // Accepts "1 Task" as well as "2 Tasks". Waiting for the count makes sure the picked template
    // has reached the form before the shift is saved.
    await page
      .getByTestId('shift-tasks-field')
      .getByText(/\d+ Tasks?/)
      .waitFor();
    await page.getByTestId('save-shift-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    // The shift is one of a series, so publishing asks how far the change goes. This choice
    // attaches the template to the opened shift alone.
    await page.getByText('Only this shift', { exact: true }).click();
    await page.getByText('Shift has been saved.').first().waitFor();
    expect(manager.errors).toEqual([]);

    // The employee, in a browser of her own, works through the task on the day of the shift.
    const employee = await signedInPage(stack, 'employee@demo.test');
    // Set before the Tasks tab is opened for the first time, so no introduction covers the list.
    await onboardingDone(employee.page);
    const staff = employee.page;
    await staff.getByTestId('tab-TasksTab').click();
    await staff.getByTestId('task-instances-screen').waitFor();
    // The shift is on a weekday of next week: the day pager moves on until its task shows.
    const task = staff.getByTestId('task-instances-accordion').getByText('Open bar', { exact: true });
    // Fourteen moves reach any day of next week: from a Monday, next week's Friday is 11 moves
    // away and its Sunday 13. If the task never shows, the loop just ends and the click after it
    // fails.
    for (let day = 0; day < 14 && !(await task.isVisible()); day += 1) {
      const shown = await staff.getByTestId('day-selector-text').innerText();
      await staff.getByTestId('pager-arrow-right').click();
      await staff.waitForFunction(
        (before) => document.querySelector('[data-testid="day-selector-text"]')?.textContent !== before,
        shown,
      );
      // isVisible in the loop's condition does not wait. The new day must first show either its
      // tasks or the empty notice, or a day still loading would be passed over.
      await staff
        .getByTestId('task-instances-accordion')
        .or(staff.getByTestId('task-instances-empty'))
        .first()
        .waitFor();
    }
    await task.click();
    await staff.getByTestId('task-instance-view').waitFor();
    await staff.getByRole('checkbox', { name: 'Lights on' }).click();
    // Ticking the last open subtask completes the whole task; no further button is pressed before
    // the message appears.
    await staff.getByRole('checkbox', { name: 'Fill the ice' }).click();
    await staff.getByText('Task has been marked as completed').first().waitFor();
    // A completed task locks its subtasks until it is reopened, and this notice says so.
    await staff.getByText("To update a subtask's status, reopen the task.").waitFor();
    await staff.goBack();
    await staff.getByTestId('task-section-Completed').getByText('COMPLETED').waitFor();
    expect(employee.errors).toEqual([]);
  });

  it("opens the demo template's attachments: its picture loads and its file is named", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openTemplatesTab(page);
    await page.getByText('Opening checklist').first().click();
    const picture = page.getByTestId('image-preview-image').locator('img');
    // The expression gives false while the picture loads, 0 if it is broken and its real width
    // once it is there, so 480 proves that the image data arrived.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBe(480);
    await page.getByText('Fridge log.pdf').waitFor();
    // Read after the picture has loaded, as count() takes the page as it is and does not wait.
    expect(await page.getByTestId('image-preview-retry').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
