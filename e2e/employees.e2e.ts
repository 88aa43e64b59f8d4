/*
 * Walks through the employees screens as a manager and as an employee: adding, accepting, editing
 * and deleting people, and how names are laid out. Each test signs in, reaches the list through
 * the More menu and acts by test ids and visible labels. Where the payload matters, the recorded
 * requests are cleared just before the save and read just after it. Checks that something is
 * absent follow a wait for something that must be present, because a count does not wait.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoApi } from './demoWeek';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * The screens offer positions by name, but a save carries them as ids in its groups; these two are
 * looked for there.
 */
const KITCHEN_ID = 1011;
const BAR_ID = 1012;

describe('the employees screens', () => {
  const stack = useStack();

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  /** The More menu names the list "Employees" for managers and "Coworkers" for anyone else. */
  async function openEmployees(email: string, row = 'Employees') {
    const signedIn = await signedInPage(stack, email);
    const { page } = signedIn;
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId(`menu-row-${row}`).click();
    // Returned only with the list on show, so tests can read it or press its header buttons at
    // once.
    await shown(page, 'employees-list').waitFor();
    return signedIn;
  }

  /** Opens the multi-select screen of a membership field, ticks or unticks the named rows and adds the choice. */
  async function toggleMemberships(page: Page, field: string, names: string[]) {
    await shown(page, field).click();
    const rows = page.locator('[data-testid^="multi-select-row-"]:not([aria-hidden="true"] *)');
    await rows.first().waitFor();
    // A click flips a row: a ticked one is unticked. One call can therefore add a position and
    // take another away.
    for (const name of names) await rows.getByText(name, { exact: true }).click();
    await shown(page, 'multi-select-add').click();
  }

  /** A new shift's form, opened by the test hook, and its picker of employees. */
  async function openShiftPicker(page: Page) {
    // The form is reached without going through the schedule, so it opens from whatever screen the
    // test is on.
    await testHooksOf(page).openScreen('ShiftEdit');
    await shown(page, 'shift-edit').waitFor();
    await shown(page, 'shift-employees').click();
    await page.getByRole('heading', { name: 'Select employees', exact: true }).waitFor();
  }

  // Matches paths ending in "/users" or "/users/2005", but not one that goes on after the id.
  // Callers clear the record first and take the first entry, so an earlier save would be mistaken
  // for theirs.
  const userSaves = async (method: string): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter(
      (request) => request.method === method && /\/users(\/\d+)?$/.test(request.path),
    );

  it('a manager adds an employee with a position, who then stands in the list', async () => {
    const { page, errors } = await openEmployees('manager@demo.test');
    await shown(page, 'employees-list').getByText('1 pending request').waitFor();
    await shown(page, 'plus-header-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
    await shown(page, 'employee-edit').waitFor();
    const editor = shown(page, 'employee-edit');
    await editor.getByLabel('First name', { exact: true }).fill('Nina');
    await editor.getByLabel('Last name', { exact: true }).fill('Berg');
    await editor.getByLabel('Email', { exact: true }).fill('nina.berg@demo.test');
    await toggleMemberships(page, 'employee-positions', ['Kitchen']);
    // The form must be back on show before saving, since the submit button is looked up on the
    // screen on show.
    await shown(page, 'employee-edit').waitFor();

    await stack.control.clearRequests();
    await shown(page, 'submit-header-button').click();
    await shown(page, 'employees-list').getByText('Nina Berg').waitFor();
    const [created] = await userSaves('POST');
    expect(created.query).toEqual({ 'user-fields': 'full' });
    expect(created.body).toMatchObject({
      legalName: 'Nina',
      lastname: 'Berg',
      email: 'nina.berg@demo.test',
      role: 'user',
    });
    // Other groups may stand beside the kitchen, so only its entry is looked for, and that entry
    // must hold the id alone.
    expect((created.body as { groups: Array<{ id: number }> }).groups).toContainEqual({ id: KITCHEN_ID });
    expect(errors).toEqual([]);
  });

  it('a manager accepts a request to join, and the person stands at once under "All employees" and in a new shift\'s picker', async () => {
    const { page, errors } = await openEmployees('manager@demo.test');
    const list = shown(page, 'employees-list');
    // A press on the line of pending requests comes first, and Robin is then picked by name.
    await list.getByText('1 pending request').click();
    await list.getByText('Robin Asker', { exact: true }).click();
    await shown(page, 'pending-employee-view').waitFor();
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Accept request', exact: true }).click();
    await page.getByText('Employee has been invited to join.').first().waitFor();
    await list.waitFor();
    // Polled because the line may outlast the return to the list for a moment.
    await expect.poll(() => list.getByText('1 pending request').count()).toBe(0);
    await list.getByText('Robin Asker', { exact: true }).waitFor();

    await openShiftPicker(page);
    // Only visible matches count: the list under the form stays in the page and holds the same
    // name.
    await page.getByText('Robin Asker', { exact: true }).filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("a manager changes an employee's positions, one added and one taken away, and the profile shows them", async () => {
    const { page, errors } = await openEmployees('manager@demo.test');
    await shown(page, 'employees-list').getByText('Zofia Lewandowska').click();
    const view = shown(page, 'employee-view');
    await view.waitFor();
    // One position before and one after: the swap leaves the number unchanged. The count alone
    // would also pass if nothing had been saved, which is why the names and the request are
    // checked as well.
    expect(await shown(page, 'employee-view-positions').innerText()).toContain('1 Position');
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await shown(page, 'employee-edit').waitFor();
    // Zofia starts with Kitchen ticked, so this ticks Bar and unticks Kitchen.
    await toggleMemberships(page, 'employee-positions', ['Bar', 'Kitchen']);
    await shown(page, 'employee-edit').waitFor();

    await stack.control.clearRequests();
    await shown(page, 'submit-header-button').click();
    await page.getByText('Employee has been saved.').waitFor();
    await shown(page, 'employee-view').waitFor();
    expect(await shown(page, 'employee-view-positions').innerText()).toContain('1 Position');
    // The profile lists the chosen positions behind their row.
    await shown(page, 'employee-view-positions').click();
    await page.getByText('Bar', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByText('Kitchen', { exact: true }).filter({ visible: true }).count()).toBe(0);
    const [saved] = await userSaves('PUT');
    // The path must end in Zofia's id, which shows that the save went to her and not to the whole
    // collection.
    expect(saved.path).toMatch(/\/users\/2005$/);
    // The groups are compared as plain ids: the position added must be among them and the one
    // taken away must not.
    const sentIds = (saved.body as { groups: Array<{ id: number }> }).groups.map(({ id }) => id);
    expect(sentIds).toContain(BAR_ID);
    expect(sentIds).not.toContain(KITCHEN_ID);
    expect(errors).toEqual([]);
  });

  it('refuses the PIN "12a", sending nothing, and asks before throwing the changes away', async () => {
    // The setting is changed before the manager signs in, so the app starts with it already in
    // place.
    const kiosk = await fetch(`${stack.baseUrl}/__test/timeclock/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ settings: { clockInFromKiosk: true } }),
    });
    expect(kiosk.ok).toBe(true);
    const { page, errors } = await openEmployees('manager@demo.test');
    await shown(page, 'employees-list').getByText('Zofia Lewandowska').click();
    await shown(page, 'employee-view').waitFor();
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    const editor = shown(page, 'employee-edit');
    // The label may belong to more than the field itself; keeping only the input gives one element
    // that can be filled and read.
    const pin = editor.getByLabel('Time clock PIN', { exact: true }).and(page.locator('input'));
    // The PIN the stand-in keeps arrives first.
    await expect.poll(() => pin.inputValue()).toMatch(/^\d{4}$/);

    // Cleared after the stored PIN has arrived, so the record covers just the refused save and
    // what follows it.
    await stack.control.clearRequests();
    await pin.fill('12a');
    await shown(page, 'submit-header-button').click();
    await editor.getByText('Please use 4 digits for PIN').waitFor();
    // A request that must not happen cannot be waited for, so a short pause gives a wrongly sent
    // one time to be recorded.
    await page.waitForTimeout(300);
    // Reads may go on in the background; any other method would mean that something was sent.
    expect((await stack.control.requests()).filter((request) => request.method !== 'GET')).toEqual([]);

    await shown(page, 'header-cancel-button').click();
    const menu = page.getByTestId('popup-menu');
    await menu.getByText('Are you sure you want to discard changes?').waitFor();
    await menu.getByRole('menuitem', { name: 'Keep editing', exact: true }).click();
    // Keeping on editing has to leave the typed text as it was, invalid or not.
    expect(await pin.inputValue()).toBe('12a');
    // Its second of ignored presses over, the button takes the next one: the click waits for that.
    await shown(page, 'header-cancel-button').click();
    // The second time the changes are dropped, which leads back to the profile rather than to the
    // list.
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Discard', exact: true }).click();
    await shown(page, 'employee-view').waitFor();
    expect(errors).toEqual([]);
  });

  it('a manager deletes an employee, who stays gone from the list, its count and the shift picker after a reload', async () => {
    const { page, errors } = await openEmployees('manager@demo.test');
    const list = shown(page, 'employees-list');
    const countText = async () => (await list.getByText(/^\d+ Employees$/).innerText()).trim();
    // The number in front of the word is kept: "7 Employees" gives 7, and the list must then read
    // "6 Employees" both before and after the reload.
    const before = Number.parseInt(await countText(), 10);
    await list.getByText('Zofia Lewandowska').click();
    await shown(page, 'employee-view').waitFor();
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Delete employee', exact: true }).click();
    await shown(page, 'submit-header-button').click();
    await page.getByText('Employee has been deleted.').first().waitFor();
    await list.waitFor();
    await expect.poll(countText).toBe(`${before - 1} Employees`);

    // Locators look their element up anew at each use, so the list and its count can still be read
    // through them on the reloaded page.
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Employees').click();
    await list.getByText(/^\d+ Employees$/).waitFor();
    expect(await countText()).toBe(`${before - 1} Employees`);
    // Tomasz's row shows that the people have been drawn, so Zofia's absence is not just a list
    // still loading.
    await list.getByText('Tomasz Zieliński', { exact: true }).waitFor();
    expect(await list.getByText('Zofia Lewandowska').count()).toBe(0);

    await openShiftPicker(page);
    await page.getByText('Tomasz Zieliński', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByText('Zofia Lewandowska').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('an employee sees coworkers without "+", and no menu on a coworker\'s profile', async () => {
    const { page, errors } = await openEmployees('employee@demo.test', 'Coworkers');
    const list = shown(page, 'employees-list');
    // The count line is awaited first; the two checks for absence after it would pass on an
    // undrawn screen.
    await list.getByText(/^\d+ Coworkers$/).waitFor();
    expect(await list.getByText('All employees').count()).toBe(0);
    expect(await shown(page, 'plus-header-button').count()).toBe(0);
    await list.getByText('Tomasz Zieliński').click();
    await shown(page, 'employee-view').waitFor();
    // The same order on the profile: its title has to be there before the missing buttons and the
    // missing employee ID mean anything.
    await page.getByText('Coworker', { exact: true }).first().waitFor();
    expect(await shown(page, 'options-button').count()).toBe(0);
    expect(await shown(page, 'employee-header-action').count()).toBe(0);
    expect(await shown(page, 'employee-view').getByText('Employee ID').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('cuts a long name with "…" inside its row, before the arrow, in the lists of people, and wraps it within the page on the person\'s own', async () => {
    // She is created through the API before the page opens, so the list has her from the start,
    // and the returned id finds her row by test id.
    const { token } = await stack.control.createSession('manager@demo.test');
    const anna = await demoApi(stack)<{ id: number }>(token, 'POST', 'users', {
      name: 'Anna-Maria 🎉',
      lastname: 'Grzegorzewska-Szczepańska-Wójcikiewicz',
      email: 'anna-maria.g@demo.test',
      groups: [{ id: 1001 }, { id: 1013 }],
    });
    const { page, errors } = await openEmployees('manager@demo.test');
    const width = page.viewportSize()!.width;
    /** Where the name ends, whether it is cut, and where the row's own pieces stand. */
    const rowOf = (row: Locator) =>
      row.evaluate((element) => {
        // Picks the text element by how it starts, because the initials in the same row are text
        // too.
        const name = [...element.querySelectorAll<HTMLElement>('div[dir="auto"]')].find((text) =>
          text.textContent?.startsWith('Anna-Maria'),
        )!;
        const pictures = [...element.querySelectorAll('svg, img')].map((picture) => picture.getBoundingClientRect());
        // A name is cut when its content is wider than its box and the style ends it with an
        // ellipsis: 320 pixels of text in a box of 200 is cut, while a name that fits is not. The
        // last picture is the one starting furthest right, and the avatar check expects the row's
        // text to begin with the initials AG.
        return {
          nameEnd: name.getBoundingClientRect().right,
          cut: name.scrollWidth > name.clientWidth && getComputedStyle(name).textOverflow === 'ellipsis',
          lastPictureStart: Math.max(...pictures.map((box) => box.left)),
          avatar: element.textContent?.startsWith('AG') ?? false,
          rowEnd: element.getBoundingClientRect().right,
        };
      });

    const row = shown(page, 'employees-list').getByTestId(`item-${anna.id}`);
    // A row is in the page a moment before a busy page has laid it out: read it once it has its width.
    await expect.poll(() => rowOf(row)).toMatchObject({ cut: true, avatar: true });
    // Polling only waits and hands nothing back, so the settled row is measured once more for the
    // checks below.
    const listed = await rowOf(row);
    // The name may touch the rightmost picture but not run under it.
    expect(listed.nameEnd).toBeLessThanOrEqual(listed.lastPictureStart);
    expect(listed.rowEnd).toBeLessThanOrEqual(width);
    const list = shown(page, 'employees-list');
    // A row that pushed the list wider would make it scroll sideways even if the row's own edge
    // looked right.
    expect(await list.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

    await shown(page, 'employees-list').getByTestId(`item-${anna.id}`).click();
    const name = shown(page, 'employee-view-name');
    await name.waitFor();
    const box = (await name.boundingBox())!;
    // On the profile the name keeps 16 pixels free on either side: on a page 400 wide it has to
    // lie between 16 and 384. Comparing both answers at once lets a failure tell which side was
    // crossed.
    expect([box.x >= 16, box.x + box.width <= width - 16]).toEqual([true, true]);

    // The shift's employee picker lists her the same way.
    await testHooksOf(page).openScreen('ShiftEdit');
    await shown(page, 'shift-employees').click();
    // The list beneath has a row with the same test id, so hidden screens are left out.
    const picked = page
      .locator(`[data-testid="item-${anna.id}"]:not([aria-hidden="true"] *)`)
      .filter({ hasText: 'Anna-Maria' });
    await picked.waitFor();
    const inPicker = await rowOf(picked);
    // In the picker the cut, the initials and the row's right edge are checked, but not the
    // distance to a picture.
    expect(inPicker).toMatchObject({ cut: true, avatar: true });
    expect(inPicker.rowEnd).toBeLessThanOrEqual(width);
    expect(errors).toEqual([]);
  });
});
