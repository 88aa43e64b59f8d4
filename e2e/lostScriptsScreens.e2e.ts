import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { builtScript, failFirstFetch, type ScriptFault } from './scriptFaults';

/** The screen on show: the screens under it stay in the page, hidden. */
const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** A screen a person opens, what they see once it is there, and what they do there then. */
interface Visit {
  name: string;
  open(page: Page): Promise<void>;
  seen(page: Page): Locator;
  then?(page: Page): Promise<void>;
}

const fromMenu = (row: string) => async (page: Page) => {
  await page.getByTestId('tab-MoreTab').click();
  await shown(page, 'menu-list').waitFor();
  await page.getByTestId(`menu-row-${row}`).click();
};

// A manager's tabs and some of the menu's screens, each opened for the first time.
const VISITS: Visit[] = [
  {
    name: 'the schedule',
    open: (page) => page.getByTestId('tab-ShiftsTab').click(),
    seen: (page) => shown(page, 'calendar-header'),
  },
  {
    name: 'the conversations',
    open: (page) => page.getByTestId('tab-MessagesTab').click(),
    seen: (page) => shown(page, 'conversations-screen'),
  },
  {
    name: 'the menu',
    open: (page) => page.getByTestId('tab-MoreTab').click(),
    seen: (page) => shown(page, 'menu-list'),
  },
  {
    name: 'the employees',
    open: fromMenu('Employees'),
    seen: (page) => shown(page, 'employees-list').getByText('Ewa Wiśniewska'),
  },
  { name: 'the positions', open: fromMenu('Positions'), seen: (page) => shown(page, 'positions-screen') },
  {
    name: 'the settings, whose Save shows once something is changed',
    open: fromMenu('Settings'),
    seen: (page) => shown(page, 'settings-time-format'),
    then: async (page) => {
      await shown(page, 'settings-time-format').selectOption('1');
      await shown(page, 'submit-header-button').waitFor();
    },
  },
];

describe('screens whose scripts are lost on the way', () => {
  const stack = useStack();

  /** Signed in, on the dashboard, with nothing fetched in the background: each screen's scripts are first asked for when it opens. */
  async function onDashboard(email = 'manager@demo.test') {
    return signedInPage(stack, email, undefined, (page) =>
      page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 })),
    );
  }

  it('opens each screen on its first visit though every script it loads is lost once, with at most a "Try again"', async () => {
    const { page, errors } = await onDashboard();
    let armed = false;
    const { failed } = await failFirstFetch(page, () => armed);
    armed = true;
    const tryAgain = shown(page, 'screen-load-failed').getByRole('button', { name: /Try again/ });
    const notReached: string[] = [];
    for (const visit of VISITS) {
      const before = failed.length;
      await visit.open(page);
      // Each script it imports fails once as it is found, so a deep tree of them can outlast the
      // fetches made again by themselves: the person may then have to ask once.
      await visit.seen(page).or(tryAgain).first().waitFor();
      if (await tryAgain.isVisible()) await tryAgain.click();
      const reached = await visit
        .seen(page)
        .waitFor()
        .then(
          () => true,
          () => false,
        );
      if (!reached) notReached.push(visit.name);
      else await visit.then?.(page);
      if (failed.length === before) notReached.push(`${visit.name}, which loaded nothing`);
    }
    expect(notReached).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each<[string, ScriptFault | 'cutShort']>([
    ["a static host's 404 page", 'notFoundPage'],
    ['the page a host gives any address it does not know', 'anyAddressPage'],
    ['a file cut short', 'cutShort'],
  ])("fetches a screen's script again when it came as %s, and opens the screen", async (_case, fault) => {
    const { page, errors } = await onDashboard('employee@demo.test');
    const menuScript = `/${builtScript('menu')}`;
    // How the page asked for the menu's script: by the app, which fetches a script whole first, then
    // by the module loader ('script': from the cache, or from the stand-in where this test's routes
    // turn the cache off).
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === menuScript) asked.push(request.resourceType());
    });
    if (fault === 'cutShort') await stack.control.failNext({ path: menuScript, status: 200, times: 1, cutShort: true });
    else await failFirstFetch(page, (path) => path === menuScript, fault);

    await page.getByTestId('tab-MoreTab').click();
    await shown(page, 'menu-list').waitFor();
    expect(asked.filter((kind) => kind !== 'script')).toHaveLength(2);
    expect(asked.filter((kind) => kind === 'script')).toHaveLength(1);
    expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
