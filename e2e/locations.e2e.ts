import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { signedInPage } from './pages';

const KITCHEN_ID = 1011;

describe('locations and positions, managed in the browser', () => {
  const stack = useStack();

  /** The demo organisation asks for clock-ins from a location's own addresses, so its editor shows them. */
  async function requireLocationAddresses(): Promise<void> {
    // Runs before the page signs in, so the setting is already stored when the app first loads.
    const response = await fetch(`${stack.baseUrl}/__test/timeclock/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ settings: { clockInGeoRequired: true } }),
    });
    expect(response.ok).toBe(true);
  }

  async function openFromMore(page: Page, row: string): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId(`menu-row-${row}`).click();
  }

  // Screens behind the one on show stay mounted, the dashboard's menu button among them.
  const optionsButton = (page: Page) => page.locator('[data-testid="options-button"]:visible');

  // The pattern is anchored at the end, so a POST to /groups/archive is not counted as a save,
  // whatever comes before /groups.
  const saves = async (): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((r) => r.method === 'POST' && /\/groups$/.test(r.path));

  it('adds a location found by its address, with its time zone and an IP address, and refuses an address that is none', async () => {
    await requireLocationAddresses();
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openFromMore(page, 'Locations');
    const list = page.getByTestId('locations-screen');
    await list.getByText('2 Locations').waitFor();
    // Both demo locations are in Warsaw: the offset stands beside each.
    await expect.poll(() => list.getByText(/^[+-]\d\d:\d\d$/).count(), { timeout: 10_000 }).toBe(2);

    await page.getByTestId('plus-header-button').click();
    const editor = page.getByTestId('location-edit');
    await editor.waitFor();
    await editor.getByLabel('Location name').fill('Main Street Deli');
    await editor.getByTestId('location-address').click();
    await page.getByTestId('search-input').fill('Main St');
    await page.getByText('100 Main St', { exact: true }).click();
    await editor.getByText('100 Main St, Springfield, IL 62701, USA').waitFor();
    // The chosen place puts the marker on the map and brings its time zone.
    await editor.getByText('America/Chicago').waitFor({ timeout: 10_000 });
    await editor.getByTestId('location-map-marker').waitFor();

    await editor.getByTestId('ip-address-field').click();
    const addresses = page.getByTestId('ip-address-list');
    await addresses.waitFor();
    await page.getByTestId('ip-address-add').click();
    // 300 is above 255, the highest value one part of an IPv4 address can hold. last() picks the
    // row that was just added.
    await addresses.getByLabel('Ip Address').last().fill('10.0.0.300');
    await page.getByTestId('ip-address-save').click();
    await addresses.getByText('10.0.0.300 is not an IP address').waitFor();
    // Overwrites the refused value in the same row, so one address is left to save.
    await addresses.getByLabel('Ip Address').last().fill('203.0.113.7');
    // The kit's buttons ignore a second press within a second, marked disabled meanwhile: the click waits for it.
    await page.getByTestId('ip-address-save').click();
    await editor.getByText('1 address', { exact: true }).waitFor();

    await page.getByTestId('submit-header-button').click();
    await list.getByText('3 Locations').waitFor({ timeout: 10_000 });
    const row = list.getByText('Main Street Deli');
    await row.waitFor();
    // Chicago is at -06:00 in winter and -05:00 in summer, so the pattern holds all year. The two
    // Warsaw rows have positive offsets and cannot match.
    await expect.poll(() => list.getByText(/^-0[56]:00$/).count()).toBe(1);

    const [saved] = await saves();
    // Other fields may be present in the body, but toMatchObject compares arrays by length too, so
    // ipAddresses must hold this one entry and nothing else.
    expect(saved.body).toMatchObject({
      type: 'location',
      name: 'Main Street Deli',
      address: '100 Main St, Springfield, IL 62701, USA',
      coordinates: '(39.8017, -89.6436)',
      mapCenter: '(39.8017, -89.6436)',
      timezone: 'America/Chicago',
      ipAddresses: ['203.0.113.7'],
    });
    // Searches the whole record rather than the save alone: the refused address must not have left
    // the browser in any request.
    expect(JSON.stringify(await stack.control.requests())).not.toContain('10.0.0.300');
    expect(errors).toEqual([]);
  });

  it('archives a position once every condition is ticked and finds it under "Archived" with only "Unarchive"', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openFromMore(page, 'Positions');
    const list = page.getByTestId('positions-screen');
    await list.getByText('3 Positions').waitFor();
    await list.getByText('Kitchen').click();
    await page.getByTestId('position-view').waitFor();

    await optionsButton(page).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Archive', exact: true }).click();
    await page.getByText('Future shifts for this position will be deleted').waitFor();
    for (const box of [0, 1, 2]) await page.getByTestId(`confirm-delete-box-${box}`).click();
    await page.getByTestId('confirm-delete-confirm').click();
    await page.getByText('Position has been archived.').first().waitFor();

    const archive = (await stack.control.requests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/groups/archive'),
    );
    // Query values are recorded as text, hence String(): 1011 is compared as '1011'.
    expect(archive?.query).toMatchObject({ id: String(KITCHEN_ID), shifts: 'delete' });
    await list.getByText('2 Positions').waitFor();
    await list.getByText('Archived').waitFor();
    // The position has left the active count, 3 down to 2, yet its name can still be found in the
    // list and opened.
    await list.getByText('Kitchen').click();
    await page.getByRole('heading', { name: 'Position (archived)' }).waitFor();
    await optionsButton(page).click();
    // Polls because the menu may still be drawing. Comparing the full list of entries also proves
    // that "Archive" is no longer offered.
    await expect
      .poll(() => page.getByTestId('popup-menu').getByRole('menuitem').allInnerTexts())
      .toEqual(['Unarchive']);
    expect(errors).toEqual([]);
  });
});
