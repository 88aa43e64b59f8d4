import { describe, expect, it } from 'vitest';
import { maskedToken, useStack } from './harness';

describe('the built app', () => {
  const stack = useStack();

  it('loads and draws its root component', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows its launch screen, announced as loading, before any script runs, and the app replaces it', async () => {
    const still = await stack.newPage({ context: { javaScriptEnabled: false } });
    await still.goto(stack.baseUrl);
    const launch = still.getByRole('progressbar', { name: 'Loading Kevra' });
    expect(await launch.isVisible()).toBe(true);
    expect(await launch.getAttribute('aria-busy')).toBe('true');
    expect(await launch.boundingBox()).toMatchObject({ width: 390, height: 844 });

    const page = await stack.newPage();
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    expect(await page.locator('#launch').count()).toBe(0);
  });

  it('keeps its launch screen until the app has drawn its tree, so no empty page shows between them', async () => {
    const page = await stack.newPage();
    await page.addInitScript(() => {
      const seen = { uncovered: 0, launched: false };
      (window as unknown as { __launchSeen: typeof seen }).__launchSeen = seen;
      // Counted from the launch screen's parsing on: the page's head comes before it.
      const check = () => {
        const launch = document.getElementById('launch');
        seen.launched ||= launch !== null;
        if (seen.launched && !launch && !document.querySelector('[data-testid="app-root"]')) seen.uncovered += 1;
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __launchSeen: { uncovered: number } }).__launchSeen.uncovered)).toBe(0);
    expect(await page.locator('#launch').count()).toBe(0);
  });

  it('is given the stand-in\'s own addresses before the bundle runs', async () => {
    const page = await stack.newPage();
    await page.goto(stack.baseUrl);
    const runtime = await page.evaluate(() => (window as unknown as { __KEVRA_RUNTIME__: Record<string, unknown> }).__KEVRA_RUNTIME__);
    expect(runtime).toMatchObject({
      apiEndpoint: `${stack.baseUrl}/v1/`,
      socketEndpoint: `${stack.baseUrl}/sockjs`,
      testHooks: true,
    });
  });

  it('sends a request from the page that reaches the stand-in with its headers', async () => {
    const { token, orgId } = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session: { token, orgId } });
    await page.goto(stack.baseUrl);
    const status = await page.evaluate(async () => {
      const runtime = (window as unknown as { __KEVRA_RUNTIME__: { apiEndpoint: string } }).__KEVRA_RUNTIME__;
      const stored = localStorage.getItem('kevra.secure:authToken') ?? '';
      const orgId = localStorage.getItem('@KevraStorage:orgId');
      const response = await fetch(`${runtime.apiEndpoint}${orgId}/account/session?nonce=${Date.now()}`, {
        headers: { Authorization: stored },
      });
      return response.status;
    });
    expect(status).toBe(200);
    const requests = await stack.control.requests();
    const session = requests.find((r) => r.path === `/v1/${orgId}/account/session`);
    expect(session?.method).toBe('GET');
    expect(session?.headers.authorization).toBe(maskedToken(token));
    expect(session?.query.nonce).toMatch(/^\d+$/);
  });
});
