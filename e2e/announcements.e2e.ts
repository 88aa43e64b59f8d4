import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/*
 * Marek (manager) writes an announcement to Old Town (Alicja, Ewa, Zofia); Ewa, in a browser of her
 * own, reads it from the notification the stand-in made for her and dismisses it; Marek then sees
 * her among its readers.
 */

const EWA = 'employee@demo.test';
const MAREK = 'manager@demo.test';

interface WireNotification {
  id: number;
  items: Array<{ id: number }>;
}

describe('announcements', () => {
  const stack = useStack();

  async function signedIn(email: string): Promise<{ page: Page; errors: string[] }> {
    const signed = await signedInPage(stack, email);
    // The directory comes with the signed-in start-up; the editor counts people from it.
    await expect
      .poll(async () => (await stack.control.requests()).some((r) => r.path.endsWith('users/concise')), {
        timeout: 15_000,
      })
      .toBe(true);
    return signed;
  }

  const sentSince = async (since: number, method: string, path: RegExp): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((r) => r.at >= since && r.method === method && path.test(r.path));

  async function openList(page: Page) {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Announcements').click();
    await page.getByTestId('announcements-list').waitFor();
  }

  it('is written by a manager to a location, read and dismissed by an employee there, and the writer sees who read it', async () => {
    const marek = await signedIn(MAREK);
    await openList(marek.page);
    await marek.page.getByTestId('plus-header-button').click();
    const editor = marek.page.getByTestId('announcement-edit-screen');
    await editor.waitFor();

    // Nothing filled in: every rule speaks at once, and nothing is sent.
    const beforeEmpty = Date.now();
    const send = marek.page.getByRole('button', { name: 'Send', exact: true });
    await send.click();
    for (const message of ['Recipients are required', 'Title is required', 'Content is required']) {
      await editor.getByText(`* ${message}`).waitFor();
    }
    expect(await sentSince(beforeEmpty, 'POST', /announcements$/)).toEqual([]);

    await editor.getByTestId('personas-field').click();
    await marek.page.getByText('Old Town').click();
    await marek.page.getByText('Save', { exact: true }).click();
    await expect.poll(() => editor.getByTestId('personas-field').innerText()).toContain('5 employees');
    await editor.getByRole('textbox', { name: 'Title' }).fill('Fridge cleaning');
    await editor.getByRole('textbox', { name: 'Content' }).fill('Everyone empties their shelf on Friday.');
    const beforeSend = Date.now();
    // The button ignores presses for a second after the first, marked disabled: its click waits for that.
    await send.click();

    await marek.page.getByText('Announcement sent').waitFor();
    const [posted] = await sentSince(beforeSend, 'POST', /announcements$/);
    expect(posted.body).toEqual({
      title: 'Fridge cleaning',
      content: 'Everyone empties their shelf on Friday.',
      attachments: [],
      personas: [{ id: 1001 }],
    });
    const rows = marek.page.getByTestId(/^announcement-row-\d+$/);
    await expect.poll(() => rows.first().getAttribute('data-testid')).toBe('announcement-row-3');
    expect(await rows.first().innerText()).toContain('Fridge cleaning');

    // Ewa finds the notification the stand-in holds for her and opens it, as a tap on it would.
    const ewa = await signedIn(EWA);
    const { token } = await stack.control.createSession(EWA);
    const answer = await fetch(`${stack.baseUrl}/v1/notifications?archived=false&page=0&pageSize=20`, {
      headers: { Authorization: token },
    });
    const notification = ((await answer.json()) as WireNotification[]).find((entry) =>
      entry.items.some((item) => item.id === 3),
    )!;
    await testHooksOf(ewa.page).openScreen('AnnouncementNotification', { notification });
    const pager = ewa.page.getByTestId('announcement-notification-screen');
    await pager.waitFor();
    await pager.getByText('Fridge cleaning').waitFor();
    expect(await pager.getByText('Everyone empties their shelf on Friday.').isVisible()).toBe(true);
    // Over the tabs: the tab bar is hidden while it shows.
    expect(await ewa.page.getByTestId('bottom-tab-bar').isVisible()).toBe(false);
    await expect.poll(async () => (await sentSince(beforeSend, 'PUT', /announcements\/3\/read$/)).length).toBe(1);

    await pager.getByTestId('announcement-dismiss').click();
    await pager.waitFor({ state: 'detached' });
    const dismissed = await sentSince(beforeSend, 'POST', new RegExp(`notifications/${notification.id}/neutral$`));
    expect(dismissed.map((request) => request.body)).toEqual([{}]);

    // Back with Marek: one of three has read it, and the readers list holds Ewa.
    await rows.first().click();
    const view = marek.page.getByTestId('announcement-details');
    await view.waitFor();
    await expect.poll(() => view.getByTestId('seen-by').innerText(), { timeout: 10_000 }).toBe('1/5');
    expect(await view.getByTestId('announcement-recipients').innerText()).toContain('5 Employees');
    await view.getByTestId('seen-by').click();
    await marek.page.getByTestId('users-list').getByText('Ewa Wiśniewska').waitFor();
    expect([...marek.errors, ...ewa.errors]).toEqual([]);
  });
});
