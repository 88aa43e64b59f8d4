// throwaway timeline probe (not committed)
import { startStack } from '@/e2e/harness';
const stack = await startStack();
try {
  for (let run = 0; run < 2; run += 1) {
    // A fresh context per run keeps the first run's HTTP cache out of the second.
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    // Runs before the page's own scripts, so nothing early is missed. A long task's label holds
    // its start and duration; the number beside it is the later moment the observer reported it.
    await context.addInitScript({ content: `(() => {
      window.__marks = [];
      const mark = (n) => window.__marks.push([n, Math.round(performance.now())]);
      new PerformanceObserver((l) => l.getEntries().forEach((e) => mark('longtask ' + Math.round(e.startTime) + '+' + Math.round(e.duration)))).observe({ type: 'longtask', buffered: true });
      const obs = new MutationObserver(() => { if (document.querySelector('[data-testid="onboarding-login"]')) { mark('onboarding'); obs.disconnect(); } });
      obs.observe(document, { childList: true, subtree: true });
    })();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(stack.baseUrl, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="onboarding-login"]', { timeout: 60000 });
    // Long-task entries arrive asynchronously, so this leaves time for late ones to be recorded.
    await page.waitForTimeout(300);
    // With onboarding marked at 1200, a request starting at 1249 is listed and one at 1250 is not.
    const out = await page.evaluate(() => ({
      marks: (window as any).__marks,
      res: performance.getEntriesByType('resource').filter((e: any) => e.startTime < (window as any).__marks.find((m: any) => m[0] === 'onboarding')[1] + 50).map((e: any) => `${e.name.replace(location.origin, '')} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.transferSize}`),
    }));
    console.log(JSON.stringify(out, null, 1));
    await context.close();
  }
} finally { await stack.close(); }
