import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';

/** One Tab stop as a person meets it: what a reader calls it, and where it lies on the screen. */
interface Stop {
  /** The element's test id, or its markup's start, so that a failure says which it was. */
  what: string;
  name: string;
  /** Shown whole: inside the window and drawn on top where it is, once it has come to rest. */
  visible: boolean;
  /** Whether it lies above the stop before, both read at once: the screen is read from the top down. */
  abovePrevious: boolean;
}

/** The stop that has the focus; null when the focus has left the page's controls. */
async function focusedStop(page: Page): Promise<Stop | null> {
  // A row that opens or a list that scrolls to the stop moves it: it is read once it stands still.
  return page.evaluate(
    () =>
      new Promise<Stop | null>((resolve) => {
        const element = document.activeElement;
        if (!element || element === document.body) {
          resolve(null);
          return;
        }
        const held = window as unknown as { axe: typeof axe; previousStop?: Element };
        const inside = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const centreX = box.x + box.width / 2;
          const centreY = box.y + box.height / 2;
          // Still, and what is drawn over it too: a row slides aside to show the button under it.
          const now = `${box.x} ${box.y} ${box.width} ${box.height} ${inside(centreX, centreY)}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still < 10) {
            requestAnimationFrame(look);
            return;
          }
          const previous = held.previousStop?.isConnected ? held.previousStop.getBoundingClientRect() : null;
          held.previousStop = element;
          // Beside it on its line is in order either way: a pager's two arrows come before the strip between them.
          const abovePrevious = previous !== null && box.bottom <= previous.top;
          held.axe.setup(document);
          const name = held.axe.commons.text.accessibleText(element).trim();
          held.axe.teardown();
          resolve({
            what: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 100),
            name,
            visible:
              box.width > 0 &&
              box.height > 0 &&
              box.x >= 0 &&
              box.right <= window.innerWidth &&
              box.y >= 0 &&
              box.bottom <= window.innerHeight &&
              inside(centreX, centreY) &&
              element.closest('[aria-hidden="true"]') === null,
            abovePrevious,
          });
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * The stops from the screen's first control on, with Tab, until the focus leaves the page or comes
 * back to one already met; each is checked as it is met.
 */
async function tabThrough(page: Page, key: 'Tab' | 'Shift+Tab', limit = 150): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (!stop || (stops.length > 0 && stop.what === stops[0].what && stop.name === stops[0].name)) break;
    stops.push(stop);
  }
  return stops;
}

/** What is wrong with the walk, one line a fault: a stop unnamed, hidden, or before the one above it. */
function faults(stops: readonly Stop[]): string[] {
  const found: string[] = [];
  stops.forEach((stop, index) => {
    if (!stop.name) found.push(`stop ${index + 1} (${stop.what}) has no name`);
    if (!stop.visible) found.push(`stop ${index + 1} (${stop.what}, "${stop.name}") is not shown whole`);
    if (index > 0 && stop.abovePrevious)
      found.push(`stop ${index + 1} ("${stop.name}") comes after "${stops[index - 1].name}", which is below it`);
  });
  return found;
}

describe('the keyboard reaches every control in reading order', () => {
  const stack = useStack();

  /** Signed in, with the engine's name reader in the page for the stops. */
  async function signedIn(email: string): Promise<Page> {
    const { page } = await signedInPage(stack, email);
    // As the audit brings it: the page's content policy refuses a script tag of its own.
    await page.evaluate(axe.source);
    return page;
  }

  /**
   * The screen walked forward from the page's first stop, then back from past its last: Tab first
   * goes on from the last control pressed until the focus leaves the page, as it does past the end.
   */
  async function walk(page: Page): Promise<{ forward: Stop[]; back: Stop[] }> {
    await tabThrough(page, 'Tab');
    const forward = await tabThrough(page, 'Tab');
    const back = await tabThrough(page, 'Shift+Tab', forward.length);
    return { forward, back };
  }

  const names = (stops: readonly Stop[]) => stops.map((stop) => stop.name);

  async function expectWalkable(page: Page, within: readonly string[]): Promise<Stop[]> {
    const { forward, back } = await walk(page);
    expect(faults(forward)).toEqual([]);
    for (const name of within) expect(names(forward)).toContain(name);
    // Shift+Tab goes back the same way.
    expect(names(back)).toEqual(names(forward).reverse());
    return forward;
  }

  it('walks Settings, each switch once, named by its words', async () => {
    const page = await signedIn('employee@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Settings').click();
    await page.getByTestId('settings-time-format').waitFor();
    const stops = await expectWalkable(page, ['Time format', 'More']);
    expect(stops.filter((stop) => stop.what.includes('role="switch"')).length).toBeGreaterThan(0);
  });

  it("walks the schedule's week from its arrows down its days", async () => {
    const page = await signedIn('manager@demo.test');
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('visible-week-page').getByTestId('week-paid-time').waitFor();
    const stops = await expectWalkable(page, ['Previous week', 'Next week', 'Shifts']);
    const firstDay = stops.findIndex((stop) => stop.what === 'popup-menu-open');
    expect(firstDay).toBeGreaterThan(names(stops).indexOf('Next week'));
  });

  it("walks the dashboard, its entries' actions shown as each is reached", async () => {
    const page = await signedIn('employee@demo.test');
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('notification-8001').waitFor();
    const stops = await expectWalkable(page, ['Dismiss', 'Dashboard']);
    expect(stops.some((stop) => stop.what.startsWith('swipe-action-'))).toBe(true);

    // An action reached with Tab does what it says, and does not open its entry.
    const offer = page.getByTestId('notification-row-8001');
    await expect
      .poll(async () => {
        await page.keyboard.press('Tab');
        return offer.getByTestId('swipe-action-Dismiss').evaluate((button) => button === document.activeElement);
      })
      .toBe(true);
    await page.keyboard.press('Enter');
    await offer.waitFor({ state: 'detached' });
    expect(await page.getByTestId('dashboard-screen').isVisible()).toBe(true);
  });
});
