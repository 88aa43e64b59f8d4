// What the lists benchmarks share: a page of the built app against the stand-in at 4x CPU with the
// probe put on it before its scripts, the waits and readings on it, the stand-in's control and API
// calls, and the printing of figures.
import type { CDPSession, Page } from 'playwright-core';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import type { Stack } from '@/e2e/stack';

export const CPU_SLOWDOWN = 4;
export const EMPLOYEE = 2003;
export const MANAGER = 2002;

/** Put on every page before its scripts: long tasks, resource timings and "text drawn" waits. */
const probeScript = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  performance.setResourceTimingBufferSize(100000);
  const afterNextFrame = () => new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))));
  window.__drawn = (selector, texts) => new Promise((resolve) => {
    const wanted = texts === null ? null : new Set(texts);
    const found = () => [...document.querySelectorAll(selector)].some((element) => wanted === null || wanted.has(element.textContent));
    const observer = new MutationObserver(() => check());
    const check = () => {
      if (!found()) return false;
      observer.disconnect();
      afterNextFrame().then(resolve);
      return true;
    };
    if (!check()) observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The next element of the selector that is not \`old\` (one drawn again in its place), after a frame.
  window.__replaced = (selector, old) => new Promise((resolve) => {
    const observer = new MutationObserver(() => check());
    const check = () => {
      const now = document.querySelector(selector);
      if (!now || now === old) return;
      observer.disconnect();
      afterNextFrame().then(resolve);
    };
    observer.observe(document, { childList: true, subtree: true });
  });
  // Cards on screen now (not merely mounted ahead of it).
  window.__onScreen = (selector) => [...document.querySelectorAll(selector)].filter((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  }).map((element) => element.getAttribute('data-testid'));
  window.__lastClick = -1;
  document.addEventListener('click', () => { window.__lastClick = performance.now(); }, true);
  window.__lastTap = -1;
  document.addEventListener('pointerdown', () => { window.__lastTap = performance.now(); }, true);
})();`;

export interface Probed {
  __longTasks: Array<[number, number]>;
  __drawn(selector: string, texts: string[] | null): Promise<number>;
  __lastClick: number;
  __lastTap: number;
  __replaced(selector: string, old: Element | null): Promise<number>;
  __onScreen(selector: string): string[];
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
}

export async function openApp(stack: Stack, email: string): Promise<BenchPage> {
  const session = await stack.control.createSession(email);
  const page = await stack.newPage({ session });
  await page.context().addInitScript({ content: probeScript });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.goto(stack.baseUrl);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
  return { page, cdp };
}

export const now = (page: Page) => page.evaluate(() => performance.now());
/** The page's time at which an element of the selector (with exactly one of the texts, when given) was first drawn. */
const DRAWN_WITHIN_MS = 60_000;
export const drawn = (page: Page, selector: string, texts: string[] | null = null): Promise<number> =>
  Promise.race([
    page.evaluate(
      ([wanted, contents]) => (window as unknown as Probed).__drawn(wanted as string, contents as string[] | null),
      [selector, texts] as const,
    ),
    new Promise<number>((_resolve, reject) => {
      setTimeout(
        () => reject(new Error(`${selector} was not drawn within ${DRAWN_WITHIN_MS / 1000} s`)),
        DRAWN_WITHIN_MS,
      ).unref();
    }),
  ]);
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Long tasks between two page times: their sum and the longest. */
export async function longTasks(page: Page, from: number, to: number): Promise<{ sum: number; longest: number }> {
  const tasks = await page.evaluate(() => (window as unknown as Probed).__longTasks);
  const within = tasks.filter(([start]) => start >= from && start <= to);
  return {
    sum: within.reduce((total, [, duration]) => total + duration, 0),
    longest: Math.max(0, ...within.map(([, duration]) => duration)),
  };
}

/**
 * From the last tap (its pointer going down) to `to`: the time and the longest task from the tap's own
 * task on. A click's `start` is taken before the driver has checked its target, which takes some
 * 0.5 s at 4x and lets the start-up's last tasks into the window.
 */
export async function fromTap(page: Page, to: number): Promise<{ opening: number; longest: number }> {
  const [tasks, tap] = await page.evaluate(
    () => [(window as unknown as Probed).__longTasks, (window as unknown as Probed).__lastTap] as const,
  );
  const within = tasks.filter(([start, duration]) => start + duration >= tap && start <= to);
  return { opening: to - tap, longest: Math.max(0, ...within.map(([, duration]) => duration)) };
}

/** DOM elements and the JS heap after a collection. */
export async function footprint({ page, cdp }: BenchPage): Promise<{ nodes: number; heap: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return { nodes: await page.evaluate(() => document.getElementsByTagName('*').length), heap };
}

/** A scroll gives up after this long, so that a list that cannot keep up still gives its figures. */
const SCROLL_DEADLINE_MS = 90_000;

/** Wheels over the list by `deltaY` a step at a time until `done` says so, `limit` steps have gone or the deadline has passed. */
export async function wheelUntil(
  page: Page,
  listTestId: string,
  deltaY: number,
  done: () => Promise<boolean>,
  limit = 400,
): Promise<void> {
  const box = await page.getByTestId(listTestId).first().boundingBox();
  if (!box) throw new Error(`${listTestId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + SCROLL_DEADLINE_MS;
  for (let step = 0; step < limit && Date.now() < deadline && !(await done()); step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/** Whether the list's scrolling element has reached its end in the direction given. */
export const atEdge = (page: Page, listTestId: string, end: 'top' | 'bottom') =>
  page.evaluate(
    ([id, edge]) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const scroller = [list, ...(list ? list.querySelectorAll('*') : [])].find(
        (element) =>
          element instanceof HTMLElement &&
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      if (!scroller) return true;
      return edge === 'top'
        ? scroller.scrollTop <= 0
        : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    },
    [listTestId, end] as const,
  );

export async function call(stack: Stack, token: string, method: string, route: string, body: unknown): Promise<void> {
  const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${route}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
}

export async function control(stack: Stack, route: string, body: unknown): Promise<void> {
  const response = await fetch(`${stack.baseUrl}/__test/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /__test/${route} answered ${response.status}`);
}

export async function closePage({ page }: BenchPage): Promise<void> {
  await page.context().close();
}

export async function scrollToEndCase(app: BenchPage, listTestId: string) {
  const { page } = app;
  const opened = await footprint(app);
  const start = await now(page);
  let still = 0;
  await wheelUntil(
    page,
    listTestId,
    1500,
    async () => {
      still = (await atEdge(page, listTestId, 'bottom')) ? still + 1 : 0;
      return still >= 3;
    },
    2000,
  );
  const end = await now(page);
  const { sum } = await longTasks(page, start, end);
  const scrolled = await footprint(app);
  await closePage(app);
  return { opened, scrolled, longSum: sum, elapsed: end - start };
}

// Printing

export const ms = (value: number) => `${Math.round(value)} ms`;
export const ratio = (large: number, small: number) =>
  small > 0 ? `${(large / small).toFixed(2)}x` : 'no ratio: nothing beside it';
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const footprintLine = (
  name: string,
  figures: { opened: { nodes: number; heap: number }; scrolled: { nodes: number; heap: number } },
) =>
  `  ${name.padEnd(40)} DOM ${figures.opened.nodes} -> ${figures.scrolled.nodes} (${ratio(figures.scrolled.nodes, figures.opened.nodes)}), ` +
  `heap ${mb(figures.opened.heap)} -> ${mb(figures.scrolled.heap)} (${ratio(figures.scrolled.heap, figures.opened.heap)})`;
