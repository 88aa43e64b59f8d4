/*
 * Plays a shift swap through two signed-in browser pages, one for the employee who offers and one
 * for the coworker who answers. Both pages talk to the same stack, so an offer sent from one is
 * what the other finds on the dashboard or in the shift. The flows go through the same helpers:
 * open a shift by link, choose from its options menu, then read the employee row. The order is
 * fixed, since the coworker has nothing to answer until the offer's confirmation has shown. The
 * stack's control also lets a test count the proposals sent or make a coming request fail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { JAMES_SWAP_SHIFT_ID, KINGA_SWAP_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * The coworker's id in the demo data. It is part of the picker's test ids and must come back as
 * offereeId in the proposal, so it has to agree with the fixtures.
 */
const JAMES = 2012;

describe('a shift swap between two coworkers', () => {
  const stack = useStack();

  /** A link tapped outside the app, as the phone hands it over. */
  async function openShift(page: Page, id: number): Promise<void> {
    const url = `${stack.baseUrl}/shifts/details/${id}`;
    await testHooksOf(page).openLink(url);
    // A shift can be opened while another shift screen is still in the page. The filter leaves the
    // one on show, because waitFor fails when its locator matches several elements.
    await page.getByTestId('shift-view').filter({ visible: true }).waitFor();
  }

  async function choose(page: Page, label: string): Promise<void> {
    await page.getByTestId('options-button').filter({ visible: true }).click();
    // The exact match keeps a short label such as "Accept" from also hitting a longer one that
    // contains it.
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
  }

  // Reads the row once, as it stands. The row may still name the former employee just after a
  // swap, so the tests poll this function instead of calling it once.
  const employeeOf = async (page: Page) => page.getByTestId('shift-employee-row').filter({ visible: true }).innerText();

  /** Kinga asks James for his shift in exchange for hers, from her shift's menu. */
  async function kingaAsksJames(page: Page): Promise<void> {
    await openShift(page, KINGA_SWAP_SHIFT_ID);
    await choose(page, 'Swap shift');
    // The coworker is picked first and then one of his shifts. Both steps use the same test id
    // prefix and differ only in the number.
    await page.getByTestId(`picker-toggle-${JAMES}`).click();
    await page.getByTestId(`picker-toggle-${JAMES_SWAP_SHIFT_ID}`).click();
    await page.getByTestId('swap-send').click();
    // This wait marks the offer as sent; without it the coworker's page could look for an offer
    // that does not exist yet.
    await page
      .getByText('You are still responsible for your shift until your coworker accepts the offer.')
      .first()
      .waitFor();
  }

  /** The dashboard's entry whose title is given, past the push prompt a browser without notifications shows. */
  async function dashboardEntry(page: Page, title: string) {
    await page.getByTestId('tab-DashboardTab').click();
    await page.getByTestId('dashboard-screen').waitFor();
    const skip = page.getByTestId('push-prompt-skip');
    // The prompt may not come, so a timeout after 3 seconds counts as "no prompt". The second
    // handler covers only the wait: if the prompt is there but the click on it fails, the error
    // still reaches the test.
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    // A name given as a plain string matches part of the entry's accessible name, so the entry may
    // hold more text than its title.
    const entry = page.getByTestId('notification-list').getByRole('button', { name: title });
    await entry.waitFor();
    return entry;
  }

  it('asks James on his dashboard; he accepts from the entry, the shifts change hands and Kinga reads his answer', async () => {
    const kinga = await signedInPage(stack, 'kinga.kaminska@demo.test');
    await kingaAsksJames(kinga.page);

    const james = await signedInPage(stack, 'james.walker@demo.test');
    const request = await dashboardEntry(james.page, 'Kinga Kamińska wants to swap shifts with you');
    await request.click();
    await james.page.getByTestId('swap-status').waitFor();
    await stack.control.clearRequests();
    await choose(james.page, 'Accept');
    await james.page.getByTestId('dashboard-screen').waitFor();
    // The locator looks the entry up anew, so this waits until the answered request has left the
    // dashboard's list.
    await request.waitFor({ state: 'detached' });
    await openShift(james.page, JAMES_SWAP_SHIFT_ID);
    await expect.poll(() => employeeOf(james.page)).toContain('Kinga Kamińska');

    // This page has been open since the offer. Reloading makes the app fetch its dashboard again,
    // so the answer has to come from the stack.
    await kinga.page.reload();
    await kinga.page.getByTestId('bottom-tab-bar').waitFor();
    const answer = await dashboardEntry(kinga.page, 'James Walker accepted your shift swap');
    await answer.click();
    // Her old shift belongs to the coworker by now, so finding her own name means the entry led to
    // the shift she received.
    await expect.poll(() => employeeOf(kinga.page)).toContain('Kinga Kamińska');
    expect([...kinga.errors, ...james.errors]).toEqual([]);
  });

  it("Kinga offers her shift for James's, James accepts, and both shifts have changed hands", async () => {
    const kinga = await signedInPage(stack, 'kinga.kaminska@demo.test');
    await stack.control.clearRequests();
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    await choose(kinga.page, 'Swap shift');
    await kinga.page.getByTestId(`picker-toggle-${JAMES}`).click();
    await kinga.page.getByTestId(`picker-toggle-${JAMES_SWAP_SHIFT_ID}`).click();
    // The double click tries to send the offer twice; the comparison below accepts exactly one
    // proposal.
    await kinga.page.getByTestId('swap-send').dblclick();
    await kinga.page
      .getByText('You are still responsible for your shift until your coworker accepts the offer.')
      .first()
      .waitFor();
    const proposals = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/shifts/exchange`,
    );
    // Comparing the whole list checks the number of proposals as well as their direction: the
    // offerer's id goes with her own shift, the coworker's id with his.
    expect(proposals.map((request) => request.body)).toEqual([
      { offererId: 2011, offererShiftId: KINGA_SWAP_SHIFT_ID, offereeId: JAMES, offereeShiftId: JAMES_SWAP_SHIFT_ID },
    ]);

    const james = await signedInPage(stack, 'james.walker@demo.test');
    await openShift(james.page, JAMES_SWAP_SHIFT_ID);
    await choose(james.page, 'View details');
    const banner = james.page.getByTestId('swap-status');
    await banner.waitFor();
    expect(await banner.innerText()).toBe("This shift has been offered to James.\nWaiting for James' reply.");
    await choose(james.page, 'Accept');
    await james.page.getByText('You have accepted this offer. Shift swap is automatically approved.').first().waitFor();

    await openShift(james.page, JAMES_SWAP_SHIFT_ID);
    // Accepting has to move both shifts, so each is opened and must name the other person.
    await expect.poll(() => employeeOf(james.page)).toContain('Kinga Kamińska');
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    await expect.poll(() => employeeOf(kinga.page)).toContain('James Walker');
    expect([...kinga.errors, ...james.errors]).toEqual([]);
  });

  it('says there is nobody to swap with when the coworkers cannot be loaded', async () => {
    const kinga = await signedInPage(stack, 'kinga.kaminska@demo.test');
    // Set after signing in and before the picker opens, so that the single failure falls on the
    // request for her shift's available swaps.
    await stack.control.failNext({ path: `shifts/exchange/available/${KINGA_SWAP_SHIFT_ID}`, status: 500, times: 1 });
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    await choose(kinga.page, 'Swap shift');
    await kinga.page.getByText('Looks like there are no shifts you can swap with').waitFor();
    // count() does not wait, so it is read only after the message has shown that loading is over.
    expect(await kinga.page.getByTestId(`picker-toggle-${JAMES}`).count()).toBe(0);
  });

  it("shows each shift's day, times and length whole on a small phone with the 12-hour clock", async () => {
    const { token } = await stack.control.createSession('kinga.kaminska@demo.test');
    // The setting is written through a session of its own before the browser signs in, so the app
    // already finds the 12-hour clock when it starts.
    await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/account/settings`, {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ usTimeFormat: true }),
    });
    const kinga = await signedInPage(stack, 'kinga.kaminska@demo.test', { viewport: { width: 320, height: 640 } });
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    await choose(kinga.page, 'Swap shift');
    await kinga.page.getByTestId(`picker-toggle-${JAMES}`).click();
    await kinga.page.getByTestId(`picker-toggle-${JAMES_SWAP_SHIFT_ID}`).click();
    await kinga.page.getByTestId('swap-send').click();
    await kinga.page
      .getByText('You are still responsible for your shift until your coworker accepts the offer.')
      .first()
      .waitFor();
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    await choose(kinga.page, 'View details');
    await kinga.page.getByTestId('swap-status').waitFor();
    // Her shift and the one offered for it.
    const shown = kinga.page.getByTestId('swap-shift-time').filter({ visible: true });
    // all() returns whatever is there at that moment. Without this wait the list could be empty
    // and the loop would pass without checking a line.
    await expect.poll(() => shown.count()).toBe(2);
    for (const line of await shown.all()) {
      // The text must end like " • 9:00 AM - 5:30 PM • 8h 30min"; the minutes are left out for
      // whole hours, and the day before the first dot is not checked.
      expect(await line.innerText()).toMatch(/ • \d+:\d\d [AP]M - \d+:\d\d [AP]M • \d+h( \d+min)?$/);
      // Text cut off by styling still reads whole through innerText, so the box is measured too.
      // Content larger than its box means a cut; one pixel of height is allowed, so 21 in a box of
      // 20 passes and 22 does not.
      expect(
        await line.evaluate(
          (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1,
        ),
      ).toBe(true);
    }
    expect(kinga.errors).toEqual([]);
  });
});
