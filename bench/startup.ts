// Start-up of the built web app against the stand-in, in headless Chromium at a phone's size with the
// CPU slowed down four times: the time until the first screen (the onboarding slides' "Log in") is
// drawn, beside an empty page the same stand-in serves in the same run; the time from "Log in" on the
// slides to the login form, tapped as soon as it shows and 3 s later, each from the click's dispatch
// and from the tap made (its pointerdown's own time: the wait for a busy page counts), with the
// page's long tasks from the slides to the form; from pressing "Log in" on the form to the
// dashboard (filled in at once, and typed key by key as a person types); and a returning
// user's start (the session kept from that sign-in, a fresh cache) until the dashboard is drawn. Each
// is the median of five fresh starts (BENCH_STARTUP_RUNS sets how many). With BENCH_BASE naming other
// built checkouts (bases to compare with, separated by commas), their builds and stand-ins run too, each
// run starting each in turn, and each figure gives every median, its spread and the ratio. It also gives the size
// of the first script: the page's entry and the app's script that the page preloads for it. The
// stand-in serves the build as a host would, compressed and cached (a base's own stand-in, its own way):
// every start goes through that path as a browser gets it, and the bytes of script the page took
// before its first screen are given as sent and as unpacked. The start-up's goals are printed beside
// their figures, with whether the median holds them: the first script, the tap at once against the
// later one (from the driver's click) and the returning user against the empty page. Nothing here
// asserts a duration or fails on a goal: it prints figures and ratios.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from '@/e2e/stack';
import { againstGoal } from '@/scripts/lighthouseFigures';
import { baseCheckouts, EMPTY_PAGE, EMPTY_READY, median, root, writeEmptyPages } from './builtCheckouts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
/** Between the keys of a typed sign-in: a quick typist's pace. */
const TYPING_DELAY_MS = 80;
/** How long after the slides have shown the later tap on "Log in" comes. */
const LATER_TAP_MS = 3000;
/** The start-up's goals: the first script's size, "Log in" at once against 3 s later, the returning user against the empty page. */
const FIRST_SCRIPT_GOAL_KIB = 600;
const TAP_RATIO_GOAL = 1.25;
const RETURNING_GOAL = 8;
const times = (bound: number) => `${bound}x`;

type ProbedWindow = Window & {
  __shown?(selector: string, at: number, x: number, y: number): void;
  __drawn(selector: string): Promise<number>;
  __firstDrawn: Record<string, number>;
  __firstPlace: Record<string, { x: number; y: number }>;
  __lastClick: number;
  __lastTap: number;
  __longTasks: [number, number][];
};

/**
 * Put on every page before its scripts (as text: the page must not see this file's compiled helpers).
 * `__firstDrawn[selector]` is the page's time (from the start of navigation) at which an element of
 * each watched selector was first in the document and a frame had been drawn after it, and
 * `__firstPlace[selector]` its centre then, both told to the driver then (`__shown`);
 * `__drawn(selector)` waits for the next one the same way.
 * The last click's dispatch is `__lastClick`; `__lastTap` is when the last tap was made (its
 * pointerdown's own time, which the browser sets as the input comes, however long it then waits
 * for the page); `__longTasks` the page's tasks over 50 ms ([start, duration]).
 */
const probeScript = (watched: string[]): string => `(() => {
  const afterNextFrame = () => new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))));
  const whenPresent = (selector, onDrawn) => new Promise((resolve) => {
    const observer = new MutationObserver(() => check());
    const check = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      observer.disconnect();
      afterNextFrame().then((at) => {
        onDrawn?.(element);
        resolve(at);
      });
      return true;
    };
    if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  window.__firstDrawn = {};
  window.__firstPlace = {};
  for (const selector of ${JSON.stringify(watched)})
    whenPresent(selector, (element) => {
      const box = element.getBoundingClientRect();
      window.__firstPlace[selector] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }).then((at) => {
      window.__firstDrawn[selector] = at;
      // Told to the driver at once, as a person sees it.
      const place = window.__firstPlace[selector];
      window.__shown?.(selector, at, place.x, place.y);
    });
  window.__drawn = whenPresent;
  window.__lastClick = -1;
  window.__lastTap = -1;
  document.addEventListener('click', () => { window.__lastClick = performance.now(); }, true);
  document.addEventListener('pointerdown', (event) => { window.__lastTap = event.timeStamp; }, true);
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__longTasks.push([Math.round(task.startTime), Math.round(task.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const FIRST_SCREEN = byTestId('onboarding-login');
const LOGIN_FORM = byTestId('login-email');
const DASHBOARD = byTestId('dashboard-screen');

type StorageState = Awaited<ReturnType<ReturnType<Page['context']>['storageState']>>;

/** Where a watched element was first drawn, and when (the page's time from the start of navigation). */
interface Shown {
  at: number;
  x: number;
  y: number;
}

// Each page's watched elements as the page tells they were first drawn.
const shownOn = new WeakMap<Page, Map<string, { promise: Promise<Shown>; resolve(shown: Shown): void }>>();

function shownSlot(page: Page, selector: string) {
  let slots = shownOn.get(page);
  if (!slots) shownOn.set(page, (slots = new Map()));
  let slot = slots.get(selector);
  if (!slot) {
    let resolve: (shown: Shown) => void = () => undefined;
    const promise = new Promise<Shown>((done) => {
      resolve = done;
    });
    slots.set(selector, (slot = { promise, resolve }));
  }
  return slot;
}

/** When and where the page first drew an element of the watched selector (a minute at most). */
const shown = (page: Page, selector: string): Promise<Shown> =>
  withinAMinute(shownSlot(page, selector).promise, `${selector} was not drawn within a minute`);

/** A page in a context of its own (a fresh cache), with the given stored data if any. */
async function freshPage(stack: Stack, storageState?: StorageState): Promise<Page> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  await context.exposeBinding('__shown', ({ page }, selector: string, at: number, x: number, y: number) =>
    shownSlot(page, selector).resolve({ at, x, y }),
  );
  await context.addInitScript({ content: probeScript([EMPTY_READY, FIRST_SCREEN, LOGIN_FORM, DASHBOARD]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Opens the address and gives the page's time (from the start of navigation) at which `selector` was drawn. */
async function timeToDrawn(page: Page, address: string, selector: string): Promise<number> {
  await page.goto(address, { waitUntil: 'commit' });
  return (await shown(page, selector)).at;
}

/** A tap's times to the screen it opens: from the tap made, from the driver's click, from the click's dispatch. */
interface TapTimes {
  made: number;
  driver: number;
  dispatched: number;
}

/**
 * Taps where `target` was first drawn, as soon as the page has told so, as a person taps what they
 * see (no check that the page is ready first), and gives the times until `selector` is first
 * drawn, from the tap made (its pointerdown's own time), from the driver's click (its clock set
 * against the page's) and from the click's dispatch.
 */
async function tapToDrawn(page: Page, target: string, selector: string): Promise<TapTimes> {
  const place = await shown(page, target);
  const clicked = Date.now();
  await page.mouse.click(place.x, place.y);
  const { at } = await shown(page, selector);
  const { made, dispatched, timeOrigin } = await page.evaluate(() => {
    const probed = window as unknown as ProbedWindow;
    return { made: probed.__lastTap, dispatched: probed.__lastClick, timeOrigin: performance.timeOrigin };
  });
  return { made: at - made, driver: at - (clicked - timeOrigin), dispatched: at - dispatched };
}

function withinAMinute<T>(promise: Promise<T>, failure: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_resolve, reject) => {
      // Not kept waiting for: the run ends when its pages are done.
      setTimeout(() => reject(new Error(failure)), 60_000).unref();
    }),
  ]);
}

/** Clicks the target and gives the time from the click to `selector` being drawn (a minute at most). */
async function clickToDrawn(page: Page, target: string, selector: string): Promise<number> {
  const drawn = page.evaluate((wanted) => (window as unknown as ProbedWindow).__drawn(wanted), selector);
  await page.locator(target).click();
  const at = await withinAMinute(drawn, `${selector} was not drawn within a minute of the click on ${target}`);
  const clicked = await page.evaluate(() => (window as unknown as ProbedWindow).__lastClick);
  return at - clicked;
}

/**
 * The browser's own first contentful paint of the page (from the start of navigation): on a busy
 * machine its entry can come a little after the element is drawn, so it is waited for (5 s at most).
 */
async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const timer = setTimeout(() => resolve(Number.NaN), 5000);
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * The page's scripts taken so far: bytes as sent (compressed, where they were) and unpacked. Each
 * counts once: the app fetches a script whole before the module loader reads it from the cache.
 */
async function scriptBytes(page: Page): Promise<{ sent: number; unpacked: number }> {
  return page.evaluate(() => {
    const byAddress = new Map<string, PerformanceResourceTiming>();
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (/\.js(?:$|\?)/.test(entry.name) && !byAddress.has(entry.name)) byAddress.set(entry.name, entry);
    }
    const scripts = [...byAddress.values()];
    return {
      sent: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      unpacked: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
}

interface Sizes {
  files: string[];
  /** Each file's own size, in the order of `files`. */
  fileBytes: number[];
  bytes: number;
  gzip: number;
  /** As the stand-in sends them: the build's brotli copies. */
  brotli: number;
  allScripts: number;
}

/** The entry script and the scripts the page preloads for it (the app's): what runs before the first screen. */
function firstScriptSizes(checkout: string): Sizes {
  const webDir = path.join(checkout, 'dist/web');
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/(assets\/[^"]+\.js)"/g),
  ].map((match) => match[1]);
  const contents = files.map((file) => readFileSync(path.join(webDir, file)));
  const assets = path.join(webDir, 'assets');
  const allScripts = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(assets, file)).size, 0);
  const brotliCopies = files.map((file) => path.join(webDir, `${file}.br`)).filter((file) => existsSync(file));
  return {
    files,
    fileBytes: contents.map((content) => content.length),
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    brotli: brotliCopies.reduce((sum, file) => sum + statSync(file).size, 0),
    allScripts,
  };
}

async function oneStart(stack: Stack) {
  const emptyPage = await freshPage(stack);
  const empty = await timeToDrawn(emptyPage, `${stack.baseUrl}/${EMPTY_PAGE}`, EMPTY_READY);
  const emptyPaint = await firstContentfulPaint(emptyPage);
  await emptyPage.context().close();

  const page = await freshPage(stack);
  const firstScreen = await timeToDrawn(page, stack.baseUrl, FIRST_SCREEN);
  const firstPaint = await firstContentfulPaint(page);
  const firstScripts = await scriptBytes(page);
  // "Log in" tapped as soon as it shows.
  const tapAtOnce = await tapToDrawn(page, FIRST_SCREEN, LOGIN_FORM);
  const longTasks = await page.evaluate(() => (window as unknown as ProbedWindow).__longTasks);
  await page.getByTestId('login-email').fill('employee@demo.test');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  const dashboard = await clickToDrawn(page, byTestId('login-submit'), DASHBOARD);
  const stored = await page.context().storageState();
  await page.context().close();

  const returning = await freshPage(stack, stored);
  const returningDashboard = await timeToDrawn(returning, stack.baseUrl, DASHBOARD);
  await returning.context().close();

  // "Log in" tapped a while after the slides showed, then a sign-in typed as a person types it, a
  // key at a time: the app has that long to take in what the signed-in screens need.
  const typing = await freshPage(stack);
  await timeToDrawn(typing, stack.baseUrl, FIRST_SCREEN);
  await typing.waitForTimeout(LATER_TAP_MS);
  const tapLater = await tapToDrawn(typing, FIRST_SCREEN, LOGIN_FORM);
  await typing.getByTestId('login-email').pressSequentially('employee@demo.test', { delay: TYPING_DELAY_MS });
  await typing.getByTestId('login-password').pressSequentially(DEMO_PASSWORD, { delay: TYPING_DELAY_MS });
  const typedDashboard = await clickToDrawn(typing, byTestId('login-submit'), DASHBOARD);
  await typing.context().close();
  // The long tasks from the slides drawn to the form drawn, as [ms after the slides, length].
  const afterSlides = longTasks
    .filter(([start]) => start >= firstScreen)
    .map(([start, length]) => [Math.round(start - firstScreen), length] as [number, number]);
  return {
    empty,
    emptyPaint,
    firstPaint,
    firstScreen,
    loginForm: tapAtOnce.dispatched,
    tapMade: tapAtOnce.made,
    tapDriver: tapAtOnce.driver,
    laterDispatched: tapLater.dispatched,
    laterMade: tapLater.made,
    laterDriver: tapLater.driver,
    dashboard,
    typedDashboard,
    returningDashboard,
    afterSlides,
    firstScripts,
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Start = Awaited<ReturnType<typeof oneStart>>;
type Figure = Exclude<keyof Start, 'afterSlides' | 'firstScripts'>;

/** The figure's median, its spread over the runs and each run's value. */
function summary(runs: Start[], key: Figure): { median: number; text: string } {
  const values = runs.map((entry) => entry[key]);
  const spread = `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
  return {
    median: median(values),
    text: `${ms(median(values))} (spread ${spread}; runs: ${values.map(Math.round).join(', ')})`,
  };
}

const FIGURES: [Figure, string, boolean][] = [
  ['empty', 'empty page drawn', false],
  ['emptyPaint', "empty page's first paint", false],
  ['firstPaint', 'first contentful paint', true],
  ['firstScreen', 'first screen drawn', true],
  ['loginForm', '"Log in" to the login form', false],
  ['tapMade', '  from the tap made', false],
  ['tapDriver', "  from the driver's click", false],
  ['laterDispatched', '  3 s later', false],
  ['laterMade', '  3 s later, from the tap', false],
  ['laterDriver', "  3 s later, driver's click", false],
  ['dashboard', '"Log in" to the dashboard', false],
  ['typedDashboard', '  the same, typed key by key', false],
  ['returningDashboard', "returning user's dashboard", true],
];

/** One line per figure; beside each base, its median, spread and the ratio of the medians too. */
function figureLines(runs: Start[], bases: { name: string; runs: Start[] }[]): string[] {
  const empty = median(runs.map((entry) => entry.empty));
  return FIGURES.map(([key, label, againstEmpty]) => {
    const own = summary(runs, key);
    const ratio = own.median / empty;
    const goal = key === 'returningDashboard' ? ` ${againstGoal(ratio, { atMost: RETURNING_GOAL }, times)}` : '';
    const ofEmpty = againstEmpty ? `, ${ratio.toFixed(1)}x the empty page${goal}` : '';
    const line = `  ${label.padEnd(28)}${own.text}${ofEmpty}`;
    return [
      line,
      ...bases.map(({ name, runs: baseRuns }) => {
        const base = summary(baseRuns, key);
        return `  ${''.padEnd(28)}${name} ${base.text}; ratio ${(own.median / base.median).toFixed(2)}x`;
      }),
    ].join('\n');
  });
}

/** "Log in" tapped as soon as it shows against tapped 3 s later, from the tap made, the driver's click and its dispatch. */
function tapLine(name: string, runs: Start[]): string {
  const of = (key: Figure) => median(runs.map((entry) => entry[key]));
  const fromDriver = of('tapDriver') / of('laterDriver');
  return (
    `  ${name}: "Log in" at once against 3 s later: ${(of('tapMade') / of('laterMade')).toFixed(2)}x from the tap made, ` +
    `${fromDriver.toFixed(2)}x from the driver's click ${againstGoal(fromDriver, { atMost: TAP_RATIO_GOAL }, times)}, ` +
    `${(of('loginForm') / of('laterDispatched')).toFixed(2)}x from its dispatch`
  );
}

/** Each run's tasks over 50 ms from the slides drawn to the form drawn ([ms after the slides, length]). */
function longTaskLine(name: string, runs: Start[]): string {
  return `  ${name}: long tasks after the slides, by run: ${runs.map((entry) => JSON.stringify(entry.afterSlides)).join(' ')}`;
}

/** The scripts taken before the first screen, as sent and unpacked (medians). */
function scriptsSentLine(name: string, runs: Start[]): string {
  const sent = median(runs.map((entry) => entry.firstScripts.sent));
  const unpacked = median(runs.map((entry) => entry.firstScripts.unpacked));
  return `  ${name}: scripts before the first screen: ${kb(sent)} sent, ${kb(unpacked)} unpacked`;
}

/** The first script's size against its goal (the entry and the app's script together), and each file's. */
function firstScriptLine(name: string, sizes: Sizes): string {
  const goal = againstGoal(sizes.bytes / 1024, { atMost: FIRST_SCRIPT_GOAL_KIB }, (bound) => `${bound} KB`);
  const files = sizes.files.map((file, at) => `${path.basename(file)} ${kb(sizes.fileBytes[at])}`).join(', ');
  return (
    `  ${name}: first script ${kb(sizes.bytes)} ${goal} (${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli as sent), ` +
    `${((100 * sizes.bytes) / sizes.allScripts).toFixed(0)} % of all ${kb(sizes.allScripts)} of scripts: ${files}`
  );
}

async function main(): Promise<void> {
  // BENCH_BASE names other checkouts (separated by commas), built beside this one: their builds and
  // stand-ins are started too, and each run starts each in turn, so that the machine's load falls on all alike.
  const bases = baseCheckouts();
  const checkouts = [root, ...bases];
  writeEmptyPages(checkouts);
  const runs = Number(process.env.BENCH_STARTUP_RUNS ?? RUNS);
  const stacks = await Promise.all(checkouts.map((checkout) => startStack({ checkout })));
  const results: Start[][] = stacks.map(() => []);
  try {
    // One start of each first, unmeasured: the stand-ins and the browsers warm up.
    for (const stack of stacks) await oneStart(stack);
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? stacks.map((_, at) => at) : stacks.map((_, at) => at).reverse();
      for (const at of order) results[at].push(await oneStart(stacks[at]));
    }
  } finally {
    await Promise.all(stacks.map((stack) => stack.close()));
  }
  const named = [
    { name: path.basename(root), runs: results[0] },
    ...bases.map((checkout, at) => ({ name: path.basename(checkout), runs: results[at + 1] })),
  ];
  const lines = [
    `Start-up, ${CPU_SLOWDOWN}x CPU slow-down, median of ${runs}${bases.length > 0 ? `, alternated with ${bases.join(', ')}` : ''}`,
    ...figureLines(results[0], named.slice(1)),
    ...named.map(({ name, runs: ofCheckout }) => tapLine(name, ofCheckout)),
    ...named.map(({ name, runs: ofCheckout }) => longTaskLine(name, ofCheckout)),
    ...named.map(({ name, runs: ofCheckout }) => scriptsSentLine(name, ofCheckout)),
    ...checkouts.map((checkout) => firstScriptLine(path.basename(checkout), firstScriptSizes(checkout))),
  ];
  console.log(lines.join('\n'));
}

await main();
