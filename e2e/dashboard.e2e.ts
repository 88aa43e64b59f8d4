import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { signedInPage, useStack } from './harness';

describe('the dashboard in the browser', () => {
  const stack = useStack();

  /** Signed in on the dashboard, past the push prompt a browser without notifications shows. */
  async function dashboardOf(email: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('dashboard-screen').waitFor();
    const skip = signedIn.page.getByTestId('push-prompt-skip');
    await skip.waitFor({ timeout: 3000 }).then(() => skip.click(), () => undefined);
    return signedIn;
  }

  it('lets the employee accept a shift offered to her from the feed, and then shows it all caught up', async () => {
    const { page, errors } = await dashboardOf('employee@demo.test');
    await page.getByText(/^Good (morning|afternoon|evening) Ewa$/).waitFor();
    const row = page.getByTestId('notification-8001');
    await row.waitFor();
    expect(await row.innerText()).toContain('offered you a shift');
    await stack.control.clearRequests();

    // The row's buttons lie under it until it is swiped; the press is given to the button itself.
    await page.getByTestId('notification-row-8001').getByTestId('swipe-action-Accept').dispatchEvent('click');
    await row.waitFor({ state: 'detached' });
    const accepted = (await stack.control.requests())
      .filter((request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/shifts/${OFFERED_SHIFT_ID}/offer/accept`);
    expect(accepted).toHaveLength(1);

    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('notification-list').waitFor();
    await page.getByTestId('notification-7001').waitFor();
    expect(await page.getByTestId('notification-8001').count()).toBe(0);

    await page.getByTestId('options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Dismiss all notifications', exact: true }).click();
    await page.getByText('All caught up 🎉').waitFor();
    expect(errors).toEqual([]);
  });

  it('brings the entries back with a notice when "Dismiss all" keeps failing', async () => {
    const { page } = await dashboardOf('manager@demo.test');
    await page.getByTestId('notification-8002').waitFor();
    await stack.control.failNext({ method: 'PUT', path: 'notifications/archive', status: 500, times: 4, body: { message: 'Archive failed' } });
    await page.getByTestId('options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Dismiss all notifications', exact: true }).click();
    await page.getByText('Archive failed').first().waitFor();
    await page.getByTestId('notification-8002').waitFor();
  });

  it('shows the "no shifts" row to an employee without a current shift', async () => {
    const { page } = await dashboardOf('employee@demo.test');
    await page.getByText("You don't have any shifts scheduled").waitFor();
  });
});
