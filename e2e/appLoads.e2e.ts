import { describe, expect, it } from 'vitest';
import { maskedToken } from './control';
import { useStack } from './stack';

describe('the built app', () => {
  const stack = useStack();

  it('loads and draws its root component', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    // Listening starts before the navigation, or an error thrown while the page loads would be
    // missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });

  it('signs in and draws the dashboard under its content security policy, which it never breaks', async () => {
    const page = await stack.newPage();
    // An init script runs before the page's own scripts, so the listener also hears violations of
    // the very first ones. The list hangs on `window` because the later `evaluate` can reach
    // nothing else from this closure.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const response = await page.goto(stack.baseUrl);
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await page.getByTestId('onboarding-login').click();
    await page.getByLabel('Email address', { exact: true }).fill('manager@demo.test');
    // With `||` an empty variable falls back to the default too, not just an unset one.
    await page.getByLabel('Password', { exact: true }).fill(process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId('conversation-row-1').click();
    await page.getByRole('textbox', { name: 'Type a message...' }).waitFor();
    // The schedule's calendar library compiles record copiers only where the page allows it: not even an attempt here.
    const refused = await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
    expect(refused).toEqual([]);
  });

  it('runs under its own policy when a host serves the page without one, drawing its own font', async () => {
    const page = await stack.newPage();
    // Only the page itself, at the path "/", is answered here; scripts, styles and API calls go
    // through untouched. The real response is fetched and passed on with its status and body, less
    // the one header.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        // Playwright gives header names in lower case, so comparing with the lower-case name is
        // enough.
        const headers = Object.fromEntries(
          Object.entries(response.headers()).filter(([name]) => name !== 'content-security-policy'),
        );
        await route.fulfill({ response, headers });
      },
    );
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.violatedDirective));
    });
    const response = await page.goto(stack.baseUrl);
    expect(response?.headers()['content-security-policy']).toBeUndefined();
    await page.getByTestId('onboarding-login').waitFor();
    const outcome = await page.evaluate(async () => {
      // A probe: an inline script that the policy must refuse. If it is refused, `__inlineRan`
      // stays unset and the listener records one "script-src-elem" violation.
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.head.append(inline);
      // The promise gives the font faces that this text calls for, once they have loaded. The
      // Polish letters are there to bring in more than the basic Latin ones: two faces are
      // expected below.
      const faces = await document.fonts.load('16px "SFPro"', 'Zażółć gęślą jaźń');
      return {
        inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
        fontDrawn: faces.map((face) => face.status),
        refused: (window as unknown as { __refused: string[] }).__refused,
      };
    });
    // The single refusal is the probe's own, so any other entry means that the app itself broke
    // the policy.
    expect(outcome).toEqual({
      inlineRan: false,
      fontDrawn: ['loaded', 'loaded'],
      refused: ['script-src-elem'],
    });
    // The schedule's records are copied field by field: the page's policy forbids compiling, and nothing tries.
    await page.getByTestId('onboarding-login').click();
    await page.getByLabel('Email address', { exact: true }).fill('manager@demo.test');
    await page.getByLabel('Password', { exact: true }).fill(process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('visible-week-page').getByTestId('week-summary').waitFor();
    // The list has grown since the probe if anything was refused during the login or while the
    // schedule was drawn, so it must still hold that one entry.
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([
      'script-src-elem',
    ]);
  });

  it('shows its launch screen, announced as loading, before any script runs, and the app replaces it', async () => {
    // With JavaScript off, whatever shows comes from the page's HTML and styles alone.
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
      // `uncovered` counts the checks that found neither the launch screen nor the app's root.
      // `launched` stays true once set: if the launch screen goes in one batch of changes and the
      // root comes in a later one, the first batch adds 1 and the test fails.
      const seen = { uncovered: 0, launched: false };
      (window as unknown as { __launchSeen: typeof seen }).__launchSeen = seen;
      // Counted from the launch screen's parsing on: the page's head comes before it.
      const check = () => {
        const launch = document.getElementById('launch');
        seen.launched ||= launch !== null;
        if (seen.launched && !launch && !document.querySelector('[data-testid="app-root"]')) seen.uncovered += 1;
      };
      // The document itself is observed, because at this moment the page's elements have not been
      // parsed yet. The observer's callback runs before the browser paints the change, so a gap is
      // counted even if it would last a single frame.
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __launchSeen: { uncovered: number } }).__launchSeen.uncovered),
    ).toBe(0);
    expect(await page.locator('#launch').count()).toBe(0);
  });

  it("paints its launch screen before the app's script runs, even when the script is at hand before the first frame", async () => {
    const page = await stack.newPage();
    // The page's first frame is held until the page has run its scripts (a render-blocking script the
    // test answers at DOMContentLoaded), as when a cached script is ready before the browser draws.
    const gate = '/__first-frame-gate.js';
    // The handler has to be in place before the navigation. It keeps the gate script unanswered
    // until DOMContentLoaded, and so holds back the first frame.
    await page.route(`**${gate}`, async (route) => {
      await page.waitForEvent('domcontentloaded');
      await route.fulfill({ contentType: 'text/javascript', body: '' });
    });
    await page.addInitScript((gatePath) => {
      // NaN stands for "not seen yet"; the first sighting replaces it and later changes leave it
      // alone.
      const seen = { appStyled: Number.NaN };
      (window as unknown as { __launchOrder: typeof seen }).__launchOrder = seen;
      new MutationObserver(() => {
        if (!document.head) return;
        // Appending the gate changes the document and so calls this observer again; the
        // `data-gate` mark keeps it from adding a second one.
        if (!document.head.querySelector('script[data-gate]')) {
          const held = document.createElement('script');
          // The script must be async: DOMContentLoaded does not wait for async scripts, while the
          // answer to this one waits for DOMContentLoaded. If each waited for the other, the page
          // would never get on.
          Object.assign(held, { src: gatePath, async: true });
          held.setAttribute('blocking', 'render');
          held.dataset.gate = '';
          document.head.append(held);
        }
        // The UI kit's style sheet, which the app's script puts into the page as it evaluates (the page's own
        // style sheets, its font's among them, are in its HTML).
        if (Number.isNaN(seen.appStyled) && document.getElementById('react-native-stylesheet'))
          seen.appStyled = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, gate);
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    const { paint, appStyled } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      appStyled: (window as unknown as { __launchOrder: { appStyled: number } }).__launchOrder.appStyled,
    }));
    // Fails as well when the style sheet was never seen, since NaN is not greater than 0. Both
    // times come from the page's own performance clock, so they can be compared directly.
    expect(appStyled).toBeGreaterThan(0);
    expect(paint).toBeLessThan(appStyled);
  });

  it("is given the stand-in's own addresses before the bundle runs", async () => {
    const page = await stack.newPage();
    await page.goto(stack.baseUrl);
    const runtime = await page.evaluate(
      () => (window as unknown as { __KEVRA_RUNTIME__: Record<string, unknown> }).__KEVRA_RUNTIME__,
    );
    // A partial match: the runtime object may hold further keys.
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
      // The token and the organisation are read from the page's storage rather than passed in, so
      // the request also shows that the session given to `newPage` arrived there.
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
    // The log is expected to hold the token masked, so the expected value is masked in the same
    // way.
    expect(session?.headers.authorization).toBe(maskedToken(token));
    expect(session?.query.nonce).toMatch(/^\d+$/);
  });
});
