/*
 * Opens shifts by link and checks both what the page shows and what it asks of the backend. The
 * stack records requests; the log is emptied right after sign-in, so the counts concern what the
 * test itself sets off. A test first waits for the visible outcome of an action and reads the log
 * after that, since reading earlier could miss a request still on its way. This matters most where
 * the log is expected to be empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OPEN_SLOTS_SHIFT_ID, PENDING_ACCEPTANCE_SHIFT_ID } from '@/devserver/fixtures/schedule';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * Builds the path as the log records it: id 7 with "/acceptance/accept" ends in
 * "/shifts/7/acceptance/accept". Without the second argument it is the path of the shift itself.
 */
const shiftPath = (id: number, rest = '') => `/v1/${DEMO_BISTRO_ID}/shifts/${id}${rest}`;

describe('the shift view in the browser', () => {
  const stack = useStack();

  /** Signed in, with the request log emptied. */
  async function signedInAs(email: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    // Comes after the sign-in on purpose, so that requests made up to then do not stay in the log.
    await stack.control.clearRequests();
    return signedIn;
  }

  /** A link tapped outside the app, as the phone hands it over. */
  async function openLink(page: Page, path: string): Promise<void> {
    const url = `${stack.baseUrl}/${path}`;
    await testHooksOf(page).openLink(url);
  }

  async function choose(page: Page, label: string): Promise<void> {
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
  }

  // Compares the whole path, not a part of it. Query values are held apart in the record's query
  // field, so a cancellation with slots is still found by its bare path.
  const sent = async (method: string, path: string): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((request) => request.method === method && request.path === path);

  it("opens the employee's waiting shift from a link and accepts it", async () => {
    const { page, errors } = await signedInAs('employee@demo.test');
    await openLink(page, `shifts/details/${PENDING_ACCEPTANCE_SHIFT_ID}`);
    const view = page.getByTestId('shift-view');
    await view.waitFor();
    expect(await page.getByRole('heading', { name: 'Shift', exact: true }).isVisible()).toBe(true);
    // Row labels are drawn in capitals.
    for (const label of ['Employee', 'Date', 'Time', 'Location', 'Position']) {
      // The anchors keep a label such as "Time" from matching a longer text that contains the
      // word.
      await view
        .getByText(new RegExp(`^${label}$`, 'i'))
        .first()
        .waitFor();
    }
    await view.getByTestId('coworkers-row').waitFor();
    expect(await view.getByTestId('coworkers-count').innerText()).toBe('3');
    expect(await view.getByTestId('acceptance-status').innerText()).toBe('Waiting for your reply');

    await choose(page, 'Accept');
    await page.getByText('You have accepted a shift').first().waitFor();
    // The message on the screen does not tell how often the app asked; the log shows that the
    // acceptance went out once.
    expect(await sent('POST', shiftPath(PENDING_ACCEPTANCE_SHIFT_ID, '/acceptance/accept'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('keeps a denial without a comment from being sent', async () => {
    const { page } = await signedInAs('employee@demo.test');
    await openLink(page, `shifts/details/${PENDING_ACCEPTANCE_SHIFT_ID}`);
    await page.getByTestId('acceptance-status').waitFor();
    await choose(page, 'Deny');
    await page.getByTestId('reject-modal').waitFor();
    await page.getByTestId('reject-deny').click();
    await page.getByText('Comment is required.').waitFor();
    // Checked after the error has shown, when the app has dealt with the click. Before that an
    // empty log would prove nothing.
    expect(await sent('POST', shiftPath(PENDING_ACCEPTANCE_SHIFT_ID, '/acceptance/reject'))).toEqual([]);
    // The dialog has to stay open so that the employee can still add the comment.
    expect(await page.getByTestId('reject-modal').isVisible()).toBe(true);
  });

  it('takes back two places of an open shift once, for a double click on SAVE', async () => {
    const { page, errors } = await signedInAs('manager@demo.test');
    await openLink(page, `shifts/details/${OPEN_SLOTS_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await page.getByRole('heading', { name: 'Available shift', exact: true }).waitFor();
    await choose(page, 'Cancel availability');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('this shift will become unassigned.', { exact: false }).waitFor();
    // The button bears the same label as the menu entry that led here, so it is looked up inside
    // the dialog.
    await alert.getByRole('button', { name: 'Cancel availability' }).click();
    const slots = page.getByLabel('Slots', { exact: true });
    await slots.waitFor();
    await slots.selectOption('2');
    // The second click of the pair must not give back another two places.
    await page.getByTestId('allocate-slots-save').dblclick();
    await page.getByText('Availability has been cancelled.').first().waitFor();
    const cancels = await sent('POST', shiftPath(OPEN_SLOTS_SHIFT_ID, '/available/cancel'));
    // The list must hold a single '2': one request, for two places. Query values are text, hence
    // the quotes.
    expect(cancels.map((request) => request.query.slots)).toEqual(['2']);
    expect(errors).toEqual([]);
  });

  it('opens the schedule for a link whose id is a path, and asks nothing for it', async () => {
    const { page } = await signedInAs('employee@demo.test');
    // %2F is an encoded slash, so the id decodes to "../account". Put into a request path as it
    // is, it would point away from the shifts to another resource.
    await openLink(page, 'shifts/details/..%2Faccount');
    // The schedule on show means the link has been dealt with, so the log can now tell whether
    // anything was asked for it.
    await page.getByTestId('calendar-header').waitFor();
    // The schedule loads its weeks; nothing may be asked for the link's id, as a shift or as a path
    // (the session's own account/… requests, such as the socket's ticket, are not the link's).
    const asked = (await stack.control.requests()).filter((request) =>
      /shifts\/details|\/account$|\.\./.test(request.path),
    );
    expect(asked).toEqual([]);
  });
});
