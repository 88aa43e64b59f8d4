/*
 * Measures the schedule screen as it is laid out in the browser: positions, overlaps, colours,
 * titles and keyboard stops. Each test signs in its own page and uses `schedule`, and where needed
 * `nextWeek`, to reach a drawn week before measuring. Dates come from `mondayIn`, which counts
 * weeks in the schedule's zone, so they agree with the test ids of the grid. Boxes that slide in
 * are measured through `settledBox`, since a position taken mid-move would prove nothing.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { settledBox } from './waits';

const EWA = 2003;
const MAREK = 2002;

/** What a new user sees of the schedule screen: its filter sheet, the week strip, the note boxes and the shift boxes' text. */
describe('the schedule screen in the browser', () => {
  const stack = useStack();

  // 0 gives this week's Monday and 1 the next one's, 7 days later.
  const mondayIn = (weeks: number) => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);

  async function schedule(page: Page): Promise<void> {
    await page.getByTestId('tab-ShiftsTab').click();
    // The paid time serves as the sign that the week is drawn; the tests go on from here without
    // another wait for loading.
    await page.getByTestId('visible-week-page').getByTestId('week-paid-time').waitFor();
  }

  async function nextWeek(page: Page): Promise<void> {
    // One press from the current week, which is why the wait is for the date of `mondayIn(1)`.
    await page.getByTestId('pager-arrow-right').click();
    await page
      .getByTestId('visible-week-page')
      .getByTestId(`grid-date-${mondayIn(1)}`)
      .waitFor();
  }

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ["a wide browser window, inside the phone's column", { width: 1280, height: 800 }],
  ])('the filter sheet on %s shows APPLY whole, which applies the filters', async (_name, viewport) => {
    // The 390 px viewport counts as mobile and the 1280 px one does not; 800 is the line between
    // them.
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', {
      viewport,
      isMobile: viewport.width < 800,
    });
    await schedule(page);
    await page.getByTestId('filters-anchor').click();
    const sheet = page.getByTestId('filters-sheet');
    await sheet.waitFor();
    const apply = page.getByTestId('filters-apply');
    // Where the sheet comes to rest once it has slid in.
    const [frame, sheetBox, applyBox] = await Promise.all([
      page.locator('#root').boundingBox(),
      settledBox(sheet),
      settledBox(apply),
    ]);
    // The button's bottom edge must lie within the viewport, at most 844 on the phone and 800 in
    // the wide window.
    expect(applyBox.y + applyBox.height).toBeLessThanOrEqual(viewport.height);
    // In the wide window `#root` is a column narrower than the viewport, so the sheet is held to
    // the column's edges and not the window's.
    expect(sheetBox.x).toBeGreaterThanOrEqual(frame!.x);
    expect(sheetBox.x + sheetBox.width).toBeLessThanOrEqual(frame!.x + frame!.width);

    // Riverside off, by its switch, then APPLY: the filter dot shows and the sheet is gone.
    await page.getByTestId('filter-locations-1002').getByRole('switch').click();
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('filters-dot').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows each day's number whole beside the week strip's arrows", async () => {
    const { page } = await signedInPage(stack, 'employee@demo.test');
    await schedule(page);
    await nextWeek(page);
    const week = page.getByTestId('visible-week-page');
    // Only Monday and Sunday stand next to an arrow, so the two outer days are enough.
    const days = [mondayIn(1), addDays(mondayIn(1), 6)];
    // Once the strip has come to rest after the move to the week.
    const [left, right] = await Promise.all(
      ['pager-arrow-left', 'pager-arrow-right'].map((id) => settledBox(page.getByTestId(id))),
    );
    // Characters 8 and 9 of the day key are the day of the month, and `Number` drops the zero:
    // "2027-01-04" gives "04" and then "4", as the strip writes it. The number's own box is
    // measured, not the wider day cell.
    const [first, last] = await Promise.all(
      days.map((day) =>
        settledBox(week.getByTestId(`week-day-${day}`).getByText(String(Number(day.slice(8))), { exact: true })),
      ),
    );
    expect(first.x).toBeGreaterThanOrEqual(left.x + left.width);
    expect(last.x + last.width).toBeLessThanOrEqual(right.x);
  });

  it("keeps only the top day's date cell pinned: the one before leaves with its day, and none lies over another", async () => {
    // Three more shifts on each of the week's first days, so that the week is longer than the phone.
    const monday = mondayIn(0);
    // Three starts on each of three days make nine shifts of an hour each, such as 05:00–06:00.
    // They are added before signing in, so the first drawing of the week already has its full
    // length.
    await stack.control.addShifts(
      [0, 1, 2].flatMap((day) =>
        ['05:00', '18:00', '20:00'].map((start) => ({
          userId: MAREK,
          day: addDays(monday, day),
          start,
          end: `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`,
        })),
      ),
    );
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', { viewport: { width: 390, height: 844 } });
    await schedule(page);
    const grid = page.getByTestId('visible-week-page').getByTestId('schedule-grid');
    // Attached is enough: Thursday may well lie below the visible part of the list, where no
    // scrolling has gone yet.
    await grid.getByTestId(`grid-date-${addDays(monday, 3)}`).waitFor({ state: 'attached' });
    const cellsOnShow = () =>
      grid.evaluate((list) => {
        // Edges are taken relative to the list's top, so 0 is where a pinned cell sits. Cells
        // wholly above or below the list are left out, and `slice(10)` cuts the "grid-date-"
        // prefix off the test id.
        const top = list.getBoundingClientRect().top;
        const bottom = list.getBoundingClientRect().bottom;
        return [...list.querySelectorAll('[data-testid^="grid-date-"]')]
          .map((cell) => ({ day: cell.getAttribute('data-testid')!.slice(10), box: cell.getBoundingClientRect() }))
          .filter(({ box }) => box.bottom > top && box.top < bottom)
          .map(({ day, box }) => ({ day, top: Math.round(box.top - top), bottom: Math.round(box.bottom - top) }));
      });
    // Down the first days a few pixels at a time, past each day's change at the top.
    for (let offset = 0; offset <= 900; offset += 40) {
      // Scrolls by setting `scrollTop` in 40 px steps from 0 to 880, which gives 23 positions to
      // check.
      await grid.evaluate((list, y) => {
        list.scrollTop = y;
      }, offset);
      // Two animation frames give the page time to answer the scroll and draw before the cells are
      // measured; measured at once, they could still stand where the last step left them.
      await grid.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const cells = await cellsOnShow();
      // Compares each pair once. Cells may touch, as when one ends at 60 and the next begins at
      // 60, but not share any height.
      for (const [index, cell] of cells.entries())
        for (const other of cells.slice(index + 1))
          expect(cell.bottom <= other.top || other.bottom <= cell.top, `at ${offset}: ${JSON.stringify(cells)}`).toBe(
            true,
          );
      // Runs the one rule on target size at each offset, because a cell pushed under another can
      // be too small to tap at some positions and not at others.
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="visible-week-page"]')
        .withRules(['target-size'])
        .analyze();
      // Comparing the failure summaries and not a count puts the reason into the message when this
      // fails.
      expect(
        violations.flatMap((violation) => violation.nodes.map((node) => node.failureSummary)),
        `at ${offset}`,
      ).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  it("titles today's notes as today's and another day's by its day", async () => {
    const { page } = await signedInPage(stack, 'employee@demo.test');
    await schedule(page);
    const week = page.getByTestId('visible-week-page');
    // This wait is for the current week, so it must come before the move to the next one.
    await week.locator('[data-testid^="note-box-"]').getByText("Today's notes", { exact: true }).waitFor();
    await nextWeek(page);
    // The demo's second note is on next Friday.
    const friday = new Date(`${addDays(mondayIn(1), 4)}T12:00:00`);
    // The wording depends on the year: 1 January 2027 reads "Friday, Jan 1" during 2027 but
    // "Friday 1 Jan 2027" when seen from December 2026. Without the second form the test would
    // break at the turn of the year.
    const title = format(friday, friday.getFullYear() === new Date().getFullYear() ? 'EEEE, MMM d' : 'EEEE d MMM yyyy');
    // `innerText` on a locator wants a single match, so this also relies on the visible week
    // having just one note box.
    await expect.poll(() => week.locator('[data-testid^="note-box-"]').innerText()).toBe(title);
  });

  it("writes a waiter's shift on the light lime in a dark ink that reads", async () => {
    const { page } = await signedInPage(stack, 'employee@demo.test');
    await schedule(page);
    await nextWeek(page);
    const { token } = await stack.control.createSession('employee@demo.test');
    const monday = mondayIn(1);
    // Encoded because a bare "+" in a query is read as a space, which would spoil the offset.
    const dates = encodeURIComponent(`${monday}T00:00:00+0100/${addDays(monday, 6)}T00:00:00+0100`);
    // The calendar is read over HTTP to learn the id of a shift with the waiter position; the box
    // on screen is then found by that id.
    const events = (await (
      await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/calendar/${DEMO_BISTRO_ID}/users/${EWA}?dates=${dates}`, {
        headers: { Authorization: token },
      })
    ).json()) as Array<{
      id: number;
      type: string;
      status: string;
      user?: { id: number } | null;
      position?: { id: number } | null;
    }>;
    const waiter = events.find(
      (event) =>
        event.type === 'shift' && event.status === 'published' && event.user?.id === EWA && event.position?.id === 1013,
    )!;
    const box = page.getByTestId(`shift-box-${waiter.id}`);
    // The background is the box's own, while the ink is taken from the element that holds the
    // hours, found by a time followed by a dash.
    const [background, text] = await box.evaluate((element) => {
      const label = [...element.querySelectorAll('div[dir="auto"], span')].find((node) =>
        /\d:\d\d - /.test(node.textContent ?? ''),
      )!;
      return [getComputedStyle(element).backgroundColor, getComputedStyle(label).color];
    });
    // Computed colours come back as `rgb(...)` whatever notation the styles use; this one is
    // #7ED321 and the ink below is #1F2A36.
    expect(background).toBe('rgb(126, 211, 33)');
    expect(text).toBe('rgb(31, 42, 54)');
  });

  it('names the week arrows, and Tab after them stops only where a person sees, the month picker closed again included', async () => {
    // Opened without touch or mobile emulation, as the test is about moving through the page by
    // keyboard.
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', { isMobile: false, hasTouch: false });
    await schedule(page);
    // The month picker, opened and closed again, leaves its days out of the way.
    await page.getByTestId('datepicker-header-button').click();
    await page.getByTestId('datepicker-month').waitFor();
    await page.getByTestId('datepicker-header-button').click();
    // The round with Tab starts only after the backdrop has gone, so a picker still closing does
    // not add stops of its own.
    await page.getByTestId('datepicker-backdrop').waitFor({ state: 'detached' });

    const week = page.getByTestId('schedule-tab-body');
    await week.getByRole('button', { name: 'Next week', exact: true }).first().waitFor();
    const viewport = page.viewportSize()!;
    /** The stops outside the window, going round the page once from the arrows on: until the focus leaves the page or is back. */
    async function stopsOutside(): Promise<string[]> {
      // Each round starts from the same arrow, so a repeated call measures the same path again.
      await week.getByRole('button', { name: 'Previous week', exact: true }).first().focus();
      const outside: string[] = [];
      // The limit of 120 ends the loop even if the focus never leaves the page or returns to the
      // arrow.
      for (let stop = 0; stop < 120; stop += 1) {
        await page.keyboard.press('Tab');
        // Gives null once the focus is on the body or nowhere, which the loop takes as having left
        // the page.
        const focused = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          if (!element || element === document.body) return null;
          const { x, y, right, bottom } = element.getBoundingClientRect();
          const name = element.getAttribute('aria-label') ?? element.innerText;
          return { name: `${element.getAttribute('data-testid')} ${name}`, x, y, right, bottom };
        });
        // The name is the test id, a space and the label, so the ending " Previous week" means the
        // round has come back to its start.
        if (!focused || focused.name.endsWith(' Previous week')) break;
        const { x, y, right, bottom } = focused;
        // A stop counts as outside if any edge crosses the window, even when part of it can still
        // be seen.
        if (x < 0 || y < 0 || right > viewport.width || bottom > viewport.height) outside.push(focused.name);
      }
      return outside;
    }
    // The whole round is walked again until it finds nothing outside or the poll times out, which
    // allows for a page still settling.
    await expect.poll(stopsOutside).toEqual([]);
    expect(errors).toEqual([]);
  });
});
