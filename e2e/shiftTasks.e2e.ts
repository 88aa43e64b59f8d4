import { describe, expect, it } from 'vitest';
import { signedInPage, useStack } from './harness';

describe('the Tasks tab in the browser', () => {
  const stack = useStack();

  it('takes an employee of an organisation with shift tasks to the shift tasks, with no error', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-TasksTab').click();
    await page.getByTestId('placeholder-ShiftTasks').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('takes a manager whose last pick was the templates to the templates', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.evaluate(() => localStorage.setItem('@KevraStorage:taskInstances:tabId', JSON.stringify('taskTemplates')));
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await page.getByTestId('tab-TasksTab').click();
    await page.getByTestId('placeholder-TaskTemplates').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
