/*
 * Opens screens as a signed-in manager or employee, and the sign-up form signed out, and measures
 * where their parts are drawn. `shown` picks the screen that is on top, `box` gives an element's
 * rounded edges once it has any, and `chevronEdges` gives the right edges of the small arrows. The
 * tests compare those numbers with each other or with fixed insets in CSS pixels. Each test opens
 * its own pages, so none depends on where another left off.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SERIES_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * The width that right edges are held against: a 16 pixel margin leaves 390 - 16 = 374. Nothing
 * here sets the window's size, so this must agree with the pages the stack opens.
 */
const VIEWPORT_WIDTH = 390;

/** The screen on show: the screens under it stay in the page, hidden. */
const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** Where the element is drawn, once it is: a list redraws its rows when a late section (the requests to join) arrives. */
async function box(locator: Locator): Promise<{ x: number; y: number; right: number; bottom: number }> {
  // Polling ends at the first box, but a redraw can remove the element before the second read, so
  // that read may give null again and is checked as well.
  await expect.poll(() => locator.boundingBox(), { message: 'not drawn' }).not.toBeNull();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  // The far edges are rounded from the exact sum, not from rounded parts: x 10.4 and width 20.3
  // give 31, where 10 + 20 would give 30.
  return {
    x: Math.round(found.x),
    y: Math.round(found.y),
    right: Math.round(found.x + found.width),
    bottom: Math.round(found.y + found.height),
  };
}

/** The right edges of the row chevrons (the small arrows at the right) in the container. */
const chevronEdges = (container: Locator): Promise<number[]> =>
  container.evaluate((root) =>
    [...root.querySelectorAll('svg')]
      .map((svg) => svg.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.width <= 24 && rect.x > root.getBoundingClientRect().width / 2)
      .map((rect) => Math.round(rect.right)),
  );

describe('the screens line their rows up', () => {
  const stack = useStack();

  // Needs a signed-in page with its tab bar on show; `row` is the end of the menu row's test id,
  // such as `Locations`.
  async function openFromMenu(page: Page, row: string): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId(`menu-row-${row}`).click();
  }

  it("starts every row of an employee's view at one inset, and the employees' avatars away from the edge", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openFromMenu(page, 'Employees');
    const list = shown(page, 'employees-list');
    await list.getByText('Ewa Wiśniewska').waitFor();
    const row = await box(list.getByTestId('item-2003'));
    expect(row.bottom - row.y).toBeGreaterThanOrEqual(64);
    expect((await box(list.getByTestId('item-2003').getByText('EW', { exact: true }))).x).toBeGreaterThanOrEqual(16);

    await list.getByText('Ewa Wiśniewska').click();
    const view = shown(page, 'employee-view');
    await view.getByText('EMAIL', { exact: true }).waitFor();
    const labels = [
      'EMAIL',
      'COUNTRY CODE',
      'PHONE',
      'DATE OF BIRTH',
      'HIRE DATE',
      'EMPLOYEE ID',
      'TIMECLOCK',
      'NOTES',
      'UNAVAILABILITY',
      'SYSTEM ROLE',
      'TIME ZONE',
      'HIDDEN FROM YOUR SCHEDULE',
    ];
    // The boxes are read together, but `Promise.all` keeps the order of `labels`, so
    // `starts[index]` belongs to `labels[index]`.
    const starts = await Promise.all(
      labels.map(async (label) => (await box(view.getByText(label, { exact: true }))).x),
    );
    // Comparing label-to-inset objects lets a failure name each label that is off, where a bare
    // list of numbers would not.
    expect(Object.fromEntries(labels.map((label, index) => [label, starts[index]]))).toEqual(
      Object.fromEntries(labels.map((label) => [label, 16])),
    );
    // The pickers' icons stand in the same column.
    for (const picker of ['employee-view-locations', 'employee-view-positions', 'employee-view-groups']) {
      expect((await box(view.getByTestId(picker).locator('img, svg').first())).x).toBe(16);
    }
    // One distinct edge means that the chevrons line up exactly; it also fails when none is found,
    // since an empty set has size 0.
    expect(new Set(await chevronEdges(view)).size).toBe(1);
    expect(errors).toEqual([]);
  });

  it("lines up the location form's chevrons and keeps its switch inside the screen", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openFromMenu(page, 'Locations');
    await page.getByRole('button', { name: 'Add location' }).filter({ visible: true }).click();
    const form = shown(page, 'location-edit');
    await form.getByText('Hide from your schedule').waitFor();
    const edges = await chevronEdges(form);
    // The count guards the next check: with no edges, `Math.max()` is -Infinity and `Math.min()`
    // is Infinity, and their difference would pass as at most 1.
    expect(edges.length).toBeGreaterThanOrEqual(4);
    expect(Math.max(...edges) - Math.min(...edges)).toBeLessThanOrEqual(1);
    expect((await box(form.getByRole('switch'))).right).toBeLessThanOrEqual(VIEWPORT_WIDTH - 16);
    expect(errors).toEqual([]);
  });

  it("lines up the shift form's tasks chevron with the pickers' above it", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    // Goes to the shift straight by its link, so the test does not have to find it in the
    // schedule.
    await testHooksOf(page).openLink(`${stack.baseUrl}/shifts/details/${SERIES_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit shift', exact: true }).click();
    const tasks = shown(page, 'shift-tasks-field');
    await tasks.waitFor();
    // Takes the first chevron of each field. Both are read once, without polling, which is why the
    // tasks field is waited for beforehand.
    const [tasksEdge] = await chevronEdges(tasks);
    const [locationEdge] = await chevronEdges(shown(page, 'shift-location'));
    expect(tasksEdge).toBe(locationEdge);
    expect(errors).toEqual([]);
  });

  it('keeps a long last name of the sign-up form above its own line, and spaces the unavailability form', async () => {
    const signup = await stack.newPage();
    await signup.goto(stack.baseUrl);
    await signup.getByText("I'm new to Kevra").click();
    await signup.getByRole('button', { name: 'Create a new Kevra account' }).click();
    const lastName = signup.getByLabel('Last name', { exact: true });
    await lastName.fill('Wiśniewska-Kowalczyk-Lewandowska-Zielińska');
    // Counted on the `ancestor` axis, `[1]` is the nearest match going outwards, so this is the
    // underline box of the last name's own field and not one further out.
    const line = signup
      .getByTestId('signup-lastname')
      .locator('xpath=ancestor::*[@data-testid="text-input-field-underline"][1]');
    expect((await box(lastName)).right).toBeLessThanOrEqual((await box(line)).right);
    // The two names share a row, so the first must end before the last begins, however long the
    // text in the last is.
    expect((await box(signup.getByLabel('First name', { exact: true }))).right).toBeLessThan((await box(lastName)).x);

    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await openFromMenu(page, 'Unavailability');
    await page.getByTestId('plus-header-button').click();
    const set = shown(page, 'unavailability-set-edit');
    // Each field's label stands clear of the value of the field above it.
    const top = async (label: RegExp) => (await box(set.getByText(label))).y;
    // Paired with `top`, this gives the gap between a value and the label under it: a value ending
    // at 200 needs the next label at 208 or lower. The label patterns ignore case, so they match
    // in capitals too.
    const bottom = async (value: Locator) => (await box(value)).bottom;
    expect(
      (await top(/^effective from$/i)) - (await bottom(set.getByTestId('unavailability-type-value'))),
    ).toBeGreaterThanOrEqual(8);
    // Matches a whole date such as "Monday, 5 Jan 2026", so the test does not depend on the day it
    // runs. Only one text in the form may fit, as Playwright refuses to measure a locator with
    // several matches.
    expect(
      (await top(/^repeats$/i)) - (await bottom(set.getByText(/^\w+, \d{1,2} \w{3} \d{4}$/))),
    ).toBeGreaterThanOrEqual(8);

    // Opens the form for one weekday, the one headed Monday below.
    await page.getByTestId('weekday-1-add').click();
    const day = shown(page, 'unavailability-edit');
    await day.getByText('All day').waitFor();
    // The day form's rows follow each other: no line swells into the room left below them.
    expect((await box(day.getByText('All day'))).y - (await box(day.getByText('Monday'))).bottom).toBeLessThan(48);
    // Measured from the bottom of one row's text to the top of the next: with "All day" ending at
    // 200, "From" must start before 248.
    expect((await box(day.getByText(/^from$/i))).y - (await box(day.getByText('All day'))).bottom).toBeLessThan(48);
    expect(errors).toEqual([]);
  });
});
