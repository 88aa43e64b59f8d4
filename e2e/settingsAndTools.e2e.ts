/*
 * Drives the signed-in app in a browser through its time settings, the feedback form and the
 * developer options. The journeys start with signedInPage on one shared stack, act on the page by
 * test id, and then compare what the screen shows with the requests that stack.control has
 * recorded. That record also holds what the app sends on its own, so a test clears it just before
 * the action it measures. settingsSaves narrows the record to the saves of the settings.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

describe('settings, feedback and the developer options', () => {
  const stack = useStack();

  const signedInAs = (email: string) => signedInPage(stack, email);

  // The row is named by its menu label, which is part of its test id. The page has to show the
  // bottom tabs when this is called; it returns only once the target screen is there, so callers
  // can read from it at once.
  async function openFromMenu(page: Page, row: string, screen: string) {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId(`menu-row-${row}`).click();
    await page.getByTestId(screen).waitFor();
  }

  /** Answers the time picker the browser shows with an "HH:mm" time. */
  async function pickTime(page: Page, field: string, time: string) {
    await page.getByTestId(field).click();
    // The input and the OK button have the same test ids for every field, so the field clicked
    // first decides which value changes.
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-ok').click();
  }

  // Reads the record afresh on each call, in the order of the requests. The pattern is tied to the
  // end of the path, so any prefix before /account/settings matches.
  const settingsSaves = async (): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && /\/account\/settings$/.test(request.path),
    );

  it("saves the 12-hour clock, which the settings' times then show, and weekday hours for message notifications", async () => {
    const { page, errors } = await signedInAs('employee@demo.test');
    await openFromMenu(page, 'Settings', 'settings-screen');
    // The start-up's own flag save is not the user's.
    await expect
      .poll(async () =>
        (await settingsSaves()).some((request) => JSON.stringify(request.body).includes('hadMobileSession')),
      )
      .toBe(true);
    // The record may be cleared only after that start-up save has been seen. Cleared earlier, a
    // late one would be counted as the user's and break the exact counts below.
    await stack.control.clearRequests();
    // Nothing has been changed yet, so there is nothing to submit. count() does not wait, which is
    // fine here because the screen is already open.
    expect(await page.getByTestId('submit-header-button').count()).toBe(0);
    expect(await page.getByTestId('settings-allowed-hours-start-time').innerText()).toBe('0:00');

    await page.getByTestId('settings-time-format').selectOption('1');
    await page.getByTestId('submit-header-button').click();
    await page.getByTestId('menu-list').waitFor();
    // The first save goes out before any schedule is chosen, so it has the clock setting with null
    // for the periods.
    await expect.poll(async () => (await settingsSaves()).length).toBe(1);
    expect((await settingsSaves())[0].body).toMatchObject({ usTimeFormat: 1, messageNotificationsPeriods: null });

    // Saving led back to the menu, so Settings is opened again and the times are read from a newly
    // opened screen: midnight, 0:00 before, is now 12:00 AM.
    await page.getByTestId('menu-row-Settings').click();
    await page.getByTestId('settings-screen').waitFor();
    expect(await page.getByTestId('settings-time-format-value').innerText()).toBe('1:40 PM');
    expect(await page.getByTestId('settings-allowed-hours-start-time').innerText()).toBe('12:00 AM');

    await page.getByTestId('settings-notifications-schedule').selectOption('1');
    // The picker takes 24-hour text even though the screen now shows 12-hour times: 17:00 goes in
    // and 5:00 PM is displayed.
    await pickTime(page, 'settings-allowed-hours-start', '09:00');
    await pickTime(page, 'settings-allowed-hours-end', '17:00');
    expect(await page.getByTestId('settings-allowed-hours-start-time').innerText()).toBe('9:00 AM');
    expect(await page.getByTestId('settings-allowed-hours-end-time').innerText()).toBe('5:00 PM');
    await page.getByTestId('submit-header-button').click();
    await page.getByTestId('menu-list').waitFor();
    // The record was not cleared after the first save, so this one is the second, at index 1.
    await expect.poll(async () => (await settingsSaves()).length).toBe(2);
    // One schedule choice becomes an entry for each of the day keys 0 to 4, and the hours are sent
    // in 24-hour form whatever the clock setting.
    const weekdays = Object.fromEntries(
      ['0', '1', '2', '3', '4'].map((day) => [day, { startTime: '09:00', endTime: '17:00' }]),
    );
    expect((await settingsSaves())[1].body).toMatchObject({ usTimeFormat: 1, messageNotificationsPeriods: weekdays });
    expect(errors).toEqual([]);
  });

  it('sends four stars and a comment to the feedback script, as its query and without the token, and thanks', async () => {
    const { page, errors } = await signedInAs('employee@demo.test');
    await openFromMenu(page, 'Give us feedback', 'feedback-screen');
    await page.getByTestId('star-4').click();
    await page.getByTestId('feedback-message').fill('The shift swap is great');
    await stack.control.clearRequests();
    await page.getByTestId('feedback-send').click();
    await page.getByText('Thank you for your feedback.').waitFor();
    await page.getByTestId('menu-list').waitFor();
    // If no request reached the script, sent is undefined and the next line fails the test.
    const [sent] = (await stack.control.requests()).filter((request) => request.path === '/feedback-script');
    expect(sent.query).toMatchObject({
      Opinion: 'The shift swap is great',
      Rating: '4',
      Action: 'feedback',
      Email: 'employee@demo.test',
      OrgId: '101',
    });
    // The empty body shows that the answers travel in the query alone, where the four stars become
    // the text '4'.
    expect(sent.body).toEqual({});
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(errors).toEqual([]);
  });

  // No control of the app leads to the developer options: the journey opens them by their route name.
  const openDevOptions = (page: Page) => testHooksOf(page).openScreen('DevOptions');

  it('keeps the developer options from an employee, and refuses a custom backend without https', async () => {
    const employee = await signedInAs('employee@demo.test');
    await openDevOptions(employee.page);
    await employee.page.getByTestId('dev-screen-refused').waitFor();
    // The refusal is awaited first: count() does not wait, so a zero taken before the screen was
    // drawn would prove nothing.
    expect(await employee.page.getByText('Save and restart').count()).toBe(0);

    const { page, errors } = await signedInAs('manager@demo.test');
    await openDevOptions(page);
    await page.getByTestId('dev-screen').waitFor();
    await page.getByTestId('dev-api-custom').click();
    await page.getByTestId('dev-api-url').fill('http://example.test/');
    await page.getByTestId('dev-save-restart').click();
    await page.getByText('A custom address must start with https://').waitFor();
    // Runs inside the page, where the app's localStorage is. The refused address must not be
    // stored, and the options screen must still be open afterwards.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:apiUrls'))).not.toContain('example.test');
    await page.getByTestId('dev-screen').waitFor();
    expect(errors).toEqual([]);
  });
});
