import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './harness';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const FEATURES_SCRIPT = '/assets/featurePhase-';
const OLD_TOWN = 1001;

/** Today's day key "yyyy-MM-dd". */
function today(): string {
  const day = new Date();
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Holds the page's fetches of the features' script until the answer is called: the script comes
 * when the journey has seen what the app shows without it, however long the machine took to get there.
 */
async function holdFeatures(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith(FEATURES_SCRIPT),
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
});
