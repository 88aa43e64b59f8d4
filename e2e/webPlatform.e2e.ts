/*
 * Checks how the app behaves as a web page: fonts, keyboard focus, the ARIA states, clicks on
 * labels, and the position and colour of what is drawn. The tests share one stack and a few small
 * locators, and each opens its own page. Where a screen is awkward to reach by hand, the test
 * hooks open it directly with the parameters it needs. States that change after a key or click are
 * polled, while computed styles and boxes are read once the element is known to be there. Nearly
 * every test ends by demanding that the page raised no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { openLoginForm, signedInPage } from './pages';
import { settledBox } from './waits';

/** The web as a platform: keyboard, the states readers are told, press targets and what is drawn. */
describe('the app in the browser, as a platform', () => {
  const stack = useStack();

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  // boundingBox returns null for an element that is not visible. Throwing here gives callers a box
  // they can use without a check, and makes a missing icon fail the test.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not drawn');
    return found;
  };
  // Reads the title of the active step at the moment of the call, so callers poll it while a slide
  // changes.
  const slideTitle = (page: Page) =>
    page.getByTestId('onboarding-active-step').locator('div[dir="auto"]').first().innerText();

  it('draws every text in its own font, Polish letters included, whatever fonts the machine has', async () => {
    const { page, errors } = await openLoginForm(stack);
    await page.getByLabel('Email address', { exact: true }).waitFor();
    // For each family the drawn texts ask for first, the faces the page itself brings for a Polish
    // sentence: none where the machine would choose the font.
    const facesByFamily = await page.evaluate(async () => {
      // Keeps the elements that hold non-blank text directly. Wrappers whose text sits in their
      // descendants are left out, as their font may not be used for drawing anything.
      const drawn = [...document.querySelectorAll('#root *')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      // Takes the first family of the list without its quotes, so "Some Font", sans-serif becomes
      // Some Font. The set makes each family be loaded once, however many elements use it.
      const families = new Set(
        drawn.map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '')),
      );
      const faces: Record<string, string[]> = {};
      for (const family of families) {
        // Resolves to the page's own font faces that are needed for this text, and to an empty
        // list when the page declares none for the family. The sentence contains Polish letters,
        // so faces restricted to other characters do not count for them.
        const loaded = await document.fonts.load(`16px "${family}"`, 'Zażółć gęślą jaźń');
        faces[family] = loaded.map((face) => face.status);
      }
      return faces;
    });
    // Without this, a page on which no text was found would pass, since the loop below would have
    // nothing to check.
    expect(Object.keys(facesByFamily).length).toBeGreaterThan(0);
    for (const statuses of Object.values(facesByFamily)) expect(statuses).toEqual(['loaded', 'loaded']);
    expect(errors).toEqual([]);
  });

  it('moves the onboarding slides with the arrow keys and the dots, whose active one the Tab key reaches before "Log in"', async () => {
    const page = await stack.newPage();
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await expect.poll(() => slideTitle(page)).toBe('Shifts');
    // Names the focused element by its aria-label, and by its text when it has no such attribute.
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe('Shifts');
    await page.keyboard.press('ArrowRight');
    // The focus follows the active dot.
    await expect.poll(focusedName).toBe('Dashboard');
    // Back to the first slide before leaving the dots. One Tab from there reaches "Log in", which
    // shows that the row of dots is a single tab stop and not one for each slide.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => slideTitle(page)).toBe('Shifts');
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe('Log in');
    // The focus is now on "Log in", outside the dots, and the arrow keys still have to move the
    // slides.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slideTitle(page)).toBe('Dashboard');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slideTitle(page)).toBe('Timeclock');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => slideTitle(page)).toBe('Dashboard');

    await page.getByRole('tab', { name: 'Newsfeed' }).click();
    await expect.poll(() => slideTitle(page)).toBe('Newsfeed');
    expect(await page.getByRole('tab', { name: 'Newsfeed' }).getAttribute('aria-selected')).toBe('true');
    // Reaching the last slide completes the introduction, as a swipe there does.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:mainOnboardingCompleted'))).toBe('true');
  });

  it('ticks a condition of an archive confirmation by its sentence', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Positions').click();
    await shown(page, 'positions-screen').getByText('Kitchen').click();
    await shown(page, 'position-view').waitFor();
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Archive', exact: true }).click();
    const sentence = page.getByText('Future shifts for this position will be deleted');
    // Clicks the text and not the checkbox, which is the point of the test: the sentence has to
    // act as the box's label.
    await sentence.click();
    const condition = page.getByRole('checkbox', { name: 'Future shifts for this position will be deleted' });
    await expect.poll(() => condition.getAttribute('aria-checked')).toBe('true');
    // The other condition stays unticked, so a click on a sentence affects its own box.
    expect(await page.getByTestId('confirm-delete-box-1').getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
  });

  it('turns a schedule filter off by the name of its location', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('calendar-header').getByTestId('filters-anchor').click();
    const oldTown = page.getByTestId('filters-sheet').getByRole('switch', { name: 'Old Town' });
    // Waits for the switch to be on before anything is clicked; otherwise the "false" polled for
    // below would not prove that the click turned it off.
    await expect.poll(() => oldTown.getAttribute('aria-checked')).toBe('true');
    // Tapped once the sheet has slid in: a tap on a sheet still moving can miss.
    await settledBox(page.getByTestId('filters-sheet'));
    await page.getByTestId('filter-label-locations-1001').click();
    await expect.poll(() => oldTown.getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
  });

  it('takes the More tab back to its menu when it is pressed on one of its screens', async () => {
    const { page, errors } = await signedInPage(stack, 'admin@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Settings').click();
    // Makes sure the menu has gone before the tab is pressed again. Otherwise the wait for it to
    // be visible could be met by the menu that was there before Settings opened.
    await page.getByTestId('menu-row-Switch companies').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Switch companies').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });

  it("lines the shift form's location, position and tag icons up with the others", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await testHooksOf(page).openScreen('ShiftEdit');
    const form = page.getByTestId('shift-edit');
    await form.waitFor();
    // The left edge of the first image or SVG inside the field, in page pixels.
    const iconLeft = async (testId: string) => (await box(form.getByTestId(testId).locator('img, svg').first())).x;
    const timeBlock = await iconLeft('shift-time-block');
    // Precision 0 allows a difference of less than half a pixel: with the time block at 24, an
    // icon at 24.3 passes and one at 24.6 fails.
    for (const field of ['shift-location', 'shift-position', 'shift-tags'])
      expect(await iconLeft(field)).toBeCloseTo(timeBlock, 0);
    expect(errors).toEqual([]);
  });

  it('draws "Got it" of the tasks introduction filled, readable on its white card', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-TasksTab').click();
    const button = page.getByTestId('tasks-onboarding-next');
    await button.getByText('Got it').waitFor({ timeout: 15_000 });
    // Both colours are read from computed styles, which the browser reports in rgb form however
    // the style sheet wrote them. The label's colour comes from the text element inside the
    // button, as the button itself may have another.
    const colours = await button.evaluate((element) => ({
      face: getComputedStyle(element).backgroundColor,
      label: getComputedStyle(element.querySelector('div[dir="auto"]') as Element).color,
    }));
    expect(colours.face).not.toBe('rgb(255, 255, 255)');
    expect(colours.label).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
  });

  it("draws the time off's dates on its grey band in white", async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    // Passed straight to the screen as a parameter, so no such request has to be created first.
    // Its user has the same id as currentUser, who is not a manager, so the screen shows an
    // employee's own time off.
    const timeOff = {
      id: 99,
      type: 'leave',
      status: 'pending_admin',
      fullDay: true,
      dtstart: '2027-01-05T00:00:00',
      dtend: '2027-01-06T00:00:00',
      user: { id: 2003 },
    };
    await testHooksOf(page).openScreen('TimeOffView', { timeOff, currentUser: { id: 2003, isManager: false } });
    for (const end of ['start', 'end']) {
      const colour = await page
        .getByTestId(`time-off-range-${end}`)
        .evaluate((element) => getComputedStyle(element).color);
      expect(colour).toBe('rgb(255, 255, 255)');
    }
    expect(errors).toEqual([]);
  });

  it('draws the pending picture of a sent join request itself, with no emoji to need a font for', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    // This page is opened without the sign-in helper, so the test collects page errors itself, and
    // listens before the first load in order not to miss early ones.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    // The join address is handed to the running app through the test hook, after the onboarding
    // screen shows that it has started.
    await testHooksOf(page).openLink(`${stack.baseUrl}/register/request-join/demo-bistro`);
    const join = page.getByTestId('self-invite-screen');
    await join.getByLabel('First name', { exact: true }).fill('Ola');
    await join.getByLabel('Last name', { exact: true }).fill('Nowa');
    await join.getByLabel('Email address', { exact: true }).fill('ola.nowa@demo.test');
    await join.getByLabel('Password', { exact: true }).fill('secret1');
    await join.getByTestId('self-invite-submit').click();
    const success = page.getByTestId('self-invite-success-screen');
    await success.getByText('One more step').waitFor();
    // The picture must be drawn at its full width of 64 pixels; box throws if it is not visible at
    // all.
    expect((await box(success.getByTestId('pending-icon'))).width).toBe(64);
    // Extended_Pictographic covers emoji and similar symbols but, unlike the broader Emoji
    // property, not the digits, so a number in the text would not fail this.
    expect(await success.innerText()).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(errors).toEqual([]);
  });
});
