import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { signedInPage, swipeOpen } from './pages';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const FEATURES_SCRIPT = '/assets/featurePhase-';
/** The first file of the script of the features no first screen draws from. */
const LATER_FEATURES_SCRIPT = '/assets/laterReducers-';
const OLD_TOWN = 1001;
/** The seeded dashboard entry of Ewa's time-off request, on Marek's dashboard. */
const TIME_OFF_ENTRY = 8002;

/** Today's day key "yyyy-MM-dd". */
function today(): string {
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Holds the page's fetches of the features' script until the answer is called: the script comes
 * when the journey has seen what the app shows without it, however long the machine took to get there.
 */
async function holdFeatures(page: Page, script = FEATURES_SCRIPT): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith(script),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

describe("starting while the features' script is slow to come", () => {
  const stack = useStack();

  it("signs in to the app's loader, then the dashboard, and shows a shift pushed meanwhile", async () => {
    const [member] = (await stack.control.addTeamMembers(OLD_TOWN, 1)).ids;
    const page = await stack.newPage();
    const release = await holdFeatures(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const featuresAsked = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(FEATURES_SCRIPT));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-email').fill('manager@demo.test');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await featuresAsked;
    await page.getByTestId('login-submit').click();

    await page.getByTestId('app-loader').waitFor();
    const [pushed] = (
      await stack.control.addShifts([{ userId: member, day: today(), start: '04:00', end: '06:00' }], true)
    ).ids;
    expect(await page.getByTestId('dashboard-screen').count()).toBe(0);

    release();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-fullSchedule').click();
    await page.getByTestId('visible-week-page').getByTestId(`shift-box-${pushed}`).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  it('restores a stored session through the loader to the signed-in app once the script has come', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    const release = await holdFeatures(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('app-loader').waitFor();
    release();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30_000 });
    await expect
      .poll(async () => (await stack.control.requests()).filter((r) => r.path === `/v1/${session.orgId}/status`).length)
      .toBe(1);
    expect(errors).toEqual([]);
  });

  it("draws a returning manager's dashboard without the later features' script, and answers what was done meanwhile once it comes", async () => {
    let release: () => void = () => undefined;
    let statusRead: Promise<unknown> = Promise.resolve();
    const { page, errors, token } = await signedInPage(
      stack,
      'manager@demo.test',
      { isMobile: false, hasTouch: false },
      async (held) => {
        release = await holdFeatures(held, LATER_FEATURES_SCRIPT);
        // The app's own read of the unread counts, which would replace a count pushed before its answer.
        statusRead = held
          .waitForResponse((response) => new URL(response.url()).pathname === `/v1/${DEMO_BISTRO_ID}/status`)
          .then((response) => response.finished());
      },
    );
    const entry = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`);
    await entry.waitFor();
    await statusRead;
    await expect
      .poll(async () => (await stack.control.socketRooms()).some(({ rooms }) => rooms.includes(token)))
      .toBe(true);
    // A message pushed before the chat's own code has come still counts on the Messages tab.
    await stack.control.pushFrame(
      { command: 'message:new', msg: { id: 90_001, conversationId: 1, author: { id: 2003 }, content: 'Hi' } },
      token,
    );
    await expect.poll(() => page.getByTestId('tab-MessagesTab').innerText()).toContain('1');
    // The schedule's tab waits for its features with the loader, and the dashboard's Approve for their epic.
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('screen-loading').filter({ visible: true }).waitFor();
    await page.getByTestId('tab-DashboardTab').click();
    await swipeOpen(page, entry);
    await stack.control.clearRequests();
    await entry.getByTestId('swipe-action-Approve').click();
    expect(await page.getByTestId('calendar-header').count()).toBe(0);

    release();
    await page.getByText('Time off request has been approved.').waitFor({ timeout: 30_000 });
    const approvals = (await stack.control.requests()).filter(
      (request) =>
        request.method === 'POST' && new RegExp(`^/v1/${DEMO_BISTRO_ID}/leave/\\d+/approve$`).test(request.path),
    );
    expect(approvals).toHaveLength(1);
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('calendar-header').filter({ visible: true }).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
