/*
 * Checks that repeating a write after a network failure changes the backend's data once, for a
 * swap, a new position, a new employee and an undo. Each test arms loseFirstAnswer, clears the
 * recorded requests, acts, waits for the network notice and acts again. The outcome is then read
 * from the backend, and triedTwiceWithOneKey confirms that both attempts arrived under the same
 * idempotency key. The record has to be cleared before the first attempt, because that check
 * expects exactly two requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { JAMES_SWAP_SHIFT_ID, KINGA_SWAP_SHIFT_ID, SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { demoApi } from './demoWeek';
import { requestsTo } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

const JAMES = 2012;
const MAREK = 2002;
const NETWORK_DOWN = 'Your network is down. Kevra will not function properly without it.';

/*
 * Writes whose answer is lost on the way, as over a network gone for a moment, and that the person
 * then sends again: the backend had done each, and each is done once.
 */
describe('a write whose answer was lost, sent again', () => {
  const stack = useStack();
  const call = demoApi(stack);

  /** The stand-in carries the first such request out; its answer never reaches the page. */
  async function loseFirstAnswer(page: Page, method: string, path: string): Promise<void> {
    // Belongs to this one call, so each arming loses a single answer.
    let lost = false;
    // Matches on the pathname alone, so a query string on the request makes no difference.
    await page.route(
      (url) => url.pathname === `/v1/${DEMO_BISTRO_ID}/${path}`,
      async (route) => {
        // Other methods on the same path pass through, and so does the repeat. The flag is set
        // before the fetch is awaited, so a second request arriving meanwhile is not lost as well.
        if (route.request().method() !== method || lost) return route.continue();
        lost = true;
        await route.fetch();
        await route.abort('failed');
      },
    );
  }

  /** Both tries of the write reached the stand-in, with one key. */
  async function triedTwiceWithOneKey(method: string, path: string): Promise<void> {
    const keys = (await requestsTo(stack, method, `/v1/${DEMO_BISTRO_ID}/${path}`)).map(
      (request) => request.headers['idempotency-key'],
    );
    // Comparing with keys[0] checks three things at once: there are exactly two requests, the
    // first has a key, and the second has the same one. ['a', 'a'] passes; ['a', 'b'], ['a'] and a
    // missing header all fail.
    expect(keys).toEqual([expect.any(String), keys[0]]);
  }

  async function openFromMore(page: Page, row: string): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId(`menu-row-${row}`).click();
  }

  // Leaves out elements inside an aria-hidden ancestor, so a test id that several mounted screens
  // share resolves to the one on show.
  const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  it('a swap asked for again reaches the coworker once', async () => {
    const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test');
    await loseFirstAnswer(page, 'POST', 'shifts/exchange');
    await testHooksOf(page).openLink(`${stack.baseUrl}/shifts/details/${KINGA_SWAP_SHIFT_ID}`);
    await page.getByTestId('shift-view').filter({ visible: true }).waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Swap shift', exact: true }).click();
    await page.getByTestId(`picker-toggle-${JAMES}`).click();
    await page.getByTestId(`picker-toggle-${JAMES_SWAP_SHIFT_ID}`).click();
    // Cleared once the choices are made, just before the first send, so that the record holds the
    // two attempts.
    await stack.control.clearRequests();
    await page.getByTestId('swap-send').click();
    await page.getByText(NETWORK_DOWN).first().waitFor();
    // Pressed again on the same screen with the same choices, so this repeats the failed write
    // rather than starting a new swap.
    await page.getByTestId('swap-send').click();
    await page
      .getByText('You are still responsible for your shift until your coworker accepts the offer.')
      .first()
      .waitFor();

    // Looks at the result from the coworker's side: a swap carried out twice would leave two
    // entries for this shift in his notifications.
    const { token } = await stack.control.createSession('james.walker@demo.test');
    const feed = await call<Array<{ type: string; items: Array<{ offererShift?: { id: number } }> }>>(
      token,
      'GET',
      'notifications',
    );
    // Entries of other kinds may have no items or no offererShift; the optional chaining drops
    // them instead of throwing.
    const asked = feed.filter((entry) => entry.items[0]?.offererShift?.id === KINGA_SWAP_SHIFT_ID);
    expect(asked).toHaveLength(1);
    await triedTwiceWithOneKey('POST', 'shifts/exchange');
    expect(errors).toEqual([]);
  });

  it('a new position saved again is made once', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await loseFirstAnswer(page, 'POST', 'groups');
    await openFromMore(page, 'Positions');
    const list = shown(page, 'positions-screen');
    await list.getByText('3 Positions').waitFor();
    await shown(page, 'plus-header-button').click();
    const editor = shown(page, 'position-edit');
    await editor.waitFor();
    await editor.getByRole('textbox').first().fill('Pastry');
    await stack.control.clearRequests();
    await shown(page, 'submit-header-button').click();
    await page.getByText(NETWORK_DOWN).first().waitFor();
    await shown(page, 'submit-header-button').click();
    // Three positions become four. A repeat treated as a new write would make it five.
    await list.getByText('4 Positions').waitFor();

    // Read anew from the backend: it holds the one position.
    await page.reload();
    await openFromMore(page, 'Positions');
    await list.getByText('4 Positions').waitFor();
    expect(await list.getByText('Pastry', { exact: true }).count()).toBe(1);
    await triedTwiceWithOneKey('POST', 'groups');
    expect(errors).toEqual([]);
  });

  it('an employee added again is added once, and the second save is not refused as one who exists already', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await loseFirstAnswer(page, 'POST', 'users');
    await openFromMore(page, 'Employees');
    await shown(page, 'employees-list').waitFor();
    await shown(page, 'plus-header-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
    const editor = shown(page, 'employee-edit');
    await editor.waitFor();
    await editor.getByLabel('First name', { exact: true }).fill('Nina');
    await editor.getByLabel('Last name', { exact: true }).fill('Berg');
    await editor.getByLabel('Email', { exact: true }).fill('nina.berg@demo.test');
    await stack.control.clearRequests();
    await shown(page, 'submit-header-button').click();
    await page.getByText(NETWORK_DOWN).first().waitFor();
    await shown(page, 'submit-header-button').click();
    await shown(page, 'employees-list').getByText('Nina Berg').waitFor();

    // Checked once Nina is in the list, when the second save has been answered and a refusal would
    // have had its chance to show.
    expect(await page.getByText('An employee with this e-mail address exists already').count()).toBe(0);
    // Read anew from the backend: it holds the one person.
    await page.reload();
    await openFromMore(page, 'Employees');
    await shown(page, 'employees-list').getByText('Nina Berg').waitFor();
    expect(await shown(page, 'employees-list').getByText('Nina Berg').count()).toBe(1);
    await triedTwiceWithOneKey('POST', 'users');
    expect(errors).toEqual([]);
  });

  it('"Undo changes" tapped again undoes the latest change once, and the older change stays', async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    // Monday of the week six weeks ahead: 7 * 6 = 42 days after this week's Monday. Today is taken
    // in the schedule's time zone, so the machine's own zone cannot shift the week.
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7 * 6);
    // Creates a shift still in planning directly through the API. The answer is a list, of which
    // the first entry's id is kept.
    const draftOn = async (day: string) =>
      (
        await call<Array<{ id: number }>>(token, 'POST', 'shifts?ignoreConflicts=true', {
          dtstart: `${day}T09:00`,
          dtend: `${day}T13:00`,
          user: { id: MAREK },
          status: 'planning',
        })
      )[0].id;
    // Tuesday's draft is awaited before Wednesday's is sent. The order matters, since the undo is
    // expected to take back the one made last.
    const older = await draftOn(addDays(monday, 1));
    const latest = await draftOn(addDays(monday, 2));
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await loseFirstAnswer(page, 'DELETE', 'shifts/sync');
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-fullSchedule').click();
    // Opens the menu anew each time, so the second call is a full repeat of what the person did.
    const undo = async () => {
      await page.getByTestId('calendar-header-actions').click();
      await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Undo changes', exact: true }).click();
    };
    await stack.control.clearRequests();
    await undo();
    await page.getByText(NETWORK_DOWN).first().waitFor();
    await undo();
    await page.getByText('All changes were undone.').first().waitFor();

    // Takes only the status and leaves the body unread, since 404 is one of the expected answers
    // here.
    const shift = async (id: number) =>
      (await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/shifts/${id}`, { headers: { Authorization: token } })).status;
    // An undo carried out twice would have removed the older draft too, giving [404, 404]; one
    // never carried out would give [200, 200].
    expect([await shift(older), await shift(latest)]).toEqual([200, 404]);
    await triedTwiceWithOneKey('DELETE', 'shifts/sync');
    expect(errors).toEqual([]);
  });
});
