// Lighthouse over the built app on the stand-in as `npm start` serves it (no test control), mobile with
// its default simulated throttling (a mid-range phone on slow 4G): the signed-out start page, a
// returning user's dashboard with a cold cache (a stored session, nothing cached) and with a warm one
// (the app opened twice before in the same browser profile, as by a person who used it yesterday: the
// session, the HTTP cache and the compiled code kept), and an empty page from the same stand-in. Each
// page is audited BENCH_LIGHTHOUSE_RUNS times (3), each in a fresh browser, and the medians of the
// performance and best-practices scores, FCP, LCP, TBT, CLS, the bytes, the longest main-thread task
// on the simulated phone and the requests asked for before the LCP (and how many of them are scripts)
// are printed, each with its goal where one is set and whether the median holds it; with
// BENCH_BASE, each base's build and stand-in in turn beside this one's. BENCH_LIGHTHOUSE_REPORTS names
// a folder for each audit's whole report (JSON), to trace what holds a figure; BENCH_LIGHTHOUSE_PAGES
// (`signed out`, `cold`, `warm`, `empty`, separated by commas) audits only those pages. Nothing asserts one.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { spawnStandIn } from '@/e2e/standIn';
import { findChromium } from '@/scripts/lib/findChromium.js';
import { againstGoal, longestTask, requestsBeforeLcp, type Goal } from '@/scripts/lighthouseFigures';
import { baseCheckouts, EMPTY_PAGE, median, root, writeEmptyPages } from './builtCheckouts';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const RETURNING_USER = 'employee@demo.test';

const COLD = "returning user's dashboard, cold cache";
const WARM = "returning user's dashboard, warm cache";
type PageName = 'start page, signed out' | typeof COLD | typeof WARM | 'empty page';
const ALL_PAGES: PageName[] = ['start page, signed out', COLD, WARM, 'empty page'];
/** BENCH_LIGHTHOUSE_PAGES=cold,warm audits only the pages whose names hold one of the words. */
const PAGES = ALL_PAGES.filter((page) => {
  const words = (process.env.BENCH_LIGHTHOUSE_PAGES ?? '').split(',').filter(Boolean);
  return words.length === 0 || words.some((word) => page.includes(word));
});
const DASHBOARD = '[data-testid="dashboard-screen"]';
/** How often the warm start's profile opened the app before: the second run is the first to keep compiled code. */
const EARLIER_STARTS = 2;
/** How long the app asks for nothing new before an earlier start counts as done: its screens come one per idle moment. */
const QUIET_MS = 3000;

/** A fresh Chromium with its DevTools port open, as Lighthouse drives one; its port, and a stop. */
async function launchChromium(): Promise<{ port: number; stop(): Promise<void> }> {
  const executable = process.env.CHROMIUM_PATH || findChromium();
  if (!executable) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const profile = mkdtempSync(path.join(tmpdir(), 'kevra-lighthouse-'));
  const flags = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-sync',
    '--mute-audio',
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child: ChildProcess = spawn(executable, flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The profile goes once the browser has stopped writing to it; its helper processes may outlive
  // the browser's own by a moment, so the removal is tried again for a while.
  const stop = async () => {
    child.kill('SIGKILL');
    await exited;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      // A helper still writing after all the tries: the folder is left in the temporary files.
      console.warn(`The browser profile ${profile} was left behind: ${String(error)}`);
    }
  };
  const port = await new Promise<number>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not open its port: ${seen}`)), 30_000);
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      seen += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}: ${seen}`)));
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

/** Signs the returning user in through the stand-in's own route, as the app does. */
async function signIn(baseUrl: string): Promise<{ token: string; orgId: number }> {
  const response = await fetch(`${baseUrl}/v1/account/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: RETURNING_USER, password: DEMO_PASSWORD }),
  });
  const token = response.headers.get('authorization');
  if (!response.ok || !token) throw new Error(`sign-in answered ${response.status}`);
  const { org } = (await response.json()) as { org: { id: number } };
  return { token, orgId: org.id };
}

/**
 * Stores a session in the browser's profile as the app keeps it. For a cold start, then empties the
 * HTTP cache: the audited start finds a session and nothing cached. For a warm one, opens the app
 * with it until the dashboard is drawn and the page has gone quiet, twice: the audited start finds
 * what a daily user's browser holds (the scripts cached, and compiled, which the browser keeps for a
 * script from its second run on).
 */
async function storeSession(port: number, baseUrl: string, cache: 'cold' | 'warm'): Promise<void> {
  const session = await signIn(baseUrl);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${baseUrl}/${EMPTY_PAGE}`);
  await page.evaluate(({ token, orgId }) => {
    localStorage.setItem('kevra.secure:authToken', token);
    localStorage.setItem('@KevraStorage:orgId', String(orgId));
  }, session);
  if (cache === 'cold') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
  } else {
    let lastRequest = Date.now();
    page.on('request', () => {
      lastRequest = Date.now();
    });
    for (let start = 0; start < EARLIER_STARTS; start += 1) {
      await page.goto(`${baseUrl}/`);
      await page.locator(DASHBOARD).first().waitFor({ timeout: 60_000 });
      // What the app fetches ahead after the first screen, one idle moment at a time, is cached too (a minute at most).
      const until = Date.now() + 60_000;
      while (Date.now() - lastRequest < QUIET_MS && Date.now() < until) await page.waitForTimeout(500);
    }
  }
  await page.close();
}

interface Audit {
  performance: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  /** The longest main-thread task on the simulated phone (`long-tasks`), in ms; 0 where none reaches 50 ms. */
  longestTask: number;
  /** The script (or kind of work) that longest task is laid to. */
  longestTaskUrl: string;
  /** Addresses asked for before the observed LCP, of them scripts, of them not from the cache. */
  requests: number;
  scripts: number;
  overNetwork: number;
  /** The best-practices audits this run failed, by id. */
  failed: string[];
}

const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
let reportsWritten = 0;

async function audit(baseUrl: string, page: PageName): Promise<Audit> {
  const browser = await launchChromium();
  try {
    const returning = page === COLD || page === WARM;
    if (returning) await storeSession(browser.port, baseUrl, page === COLD ? 'cold' : 'warm');
    const url = page === 'empty page' ? `${baseUrl}/${EMPTY_PAGE}` : `${baseUrl}/`;
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
      // The stored session stays, and the cache as left above (emptied, or filled by the earlier starts).
      disableStorageReset: returning,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      reportsWritten += 1;
      const name = `${String(reportsWritten).padStart(2, '0')}-${new URL(baseUrl).port}-${page.replace(/\W+/g, '-')}.json`;
      writeFileSync(path.join(REPORTS, name), JSON.stringify(result.lhr));
    }
    const { audits, categories } = result.lhr;
    const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const failed = categories['best-practices'].auditRefs
      .filter(({ id, weight }) => weight > 0 && audits[id]?.score !== null && (audits[id]?.score ?? 1) < 1)
      .map(({ id }) => id);
    const longest = longestTask(result.lhr);
    const early = requestsBeforeLcp(result.lhr);
    return {
      performance: Math.round((categories.performance.score ?? Number.NaN) * 100),
      bestPractices: Math.round((categories['best-practices'].score ?? Number.NaN) * 100),
      fcp: numeric('first-contentful-paint'),
      lcp: numeric('largest-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      bytes: numeric('total-byte-weight'),
      longestTask: longest?.duration ?? 0,
      longestTaskUrl: longest ? path.basename(new URL(longest.url, baseUrl).pathname) || longest.url : 'none',
      requests: early?.requests ?? Number.NaN,
      scripts: early?.scripts ?? Number.NaN,
      overNetwork: early?.overNetwork ?? Number.NaN,
      failed,
    };
  } finally {
    await browser.stop();
  }
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const milliseconds = (value: number) => `${Math.round(value)} ms`;
type Figure = 'performance' | 'bestPractices' | 'fcp' | 'lcp' | 'tbt' | 'cls' | 'bytes' | 'longestTask' | 'requests';
const FIGURES: [Figure, string, (value: number) => string][] = [
  ['performance', 'performance', String],
  ['bestPractices', 'best practices', String],
  ['fcp', 'first contentful paint', seconds],
  ['lcp', 'largest contentful paint', seconds],
  ['tbt', 'total blocking time', milliseconds],
  ['cls', 'cumulative layout shift', (value) => value.toFixed(3)],
  ['bytes', 'bytes', (value) => `${(value / 1024).toFixed(0)} KiB`],
  ['longestTask', 'longest task (simulated)', milliseconds],
  ['requests', 'requests before the LCP', String],
];

// The goals set for the medians, by page: printed beside them, never failed.
const GOALS: Partial<Record<PageName, Partial<Record<Figure, Goal>>>> = {
  'start page, signed out': { performance: { atLeast: 95 }, lcp: { atMost: 2500 } },
  [COLD]: { performance: { atLeast: 90 }, lcp: { atMost: 3500 }, tbt: { atMost: 200 } },
  [WARM]: { performance: { atLeast: 95 }, lcp: { atMost: 2000 }, tbt: { atMost: 150 } },
};
const boundFormat: Partial<Record<Figure, (bound: number) => string>> = {
  lcp: (bound) => `${bound / 1000} s`,
  tbt: milliseconds,
};

/** Each run's value as printed: the longest task with what it is laid to. */
function runText(key: Figure, entry: Audit, format: (value: number) => string): string {
  if (key === 'longestTask') return `${format(entry.longestTask)} ${entry.longestTaskUrl}`;
  return format(entry[key]);
}

function pageLines(name: PageName, audits: Audit[]): string[] {
  const failed = [...new Set(audits.flatMap((entry) => entry.failed))];
  return [
    `  ${name}`,
    ...FIGURES.map(([key, label, format]) => {
      const of = (figure: 'scripts' | 'overNetwork' | Figure) => median(audits.map((entry) => entry[figure]));
      const value = of(key);
      const goal = GOALS[name]?.[key];
      const shown =
        key === 'requests'
          ? `${value} (${of('scripts')} scripts, ${of('overNetwork')} over the network)`
          : `${format(value)}${goal ? ` ${againstGoal(value, goal, boundFormat[key])}` : ''}`;
      return `    ${label.padEnd(26)}${shown.padEnd(10)} (runs: ${audits.map((entry) => runText(key, entry, format)).join(', ')})`;
    }),
    `    best practices failed     ${failed.join(', ') || 'none'}`,
  ];
}

async function main(): Promise<void> {
  const bases = baseCheckouts();
  const checkouts = [root, ...bases];
  writeEmptyPages(checkouts);
  const standIns = await Promise.all(checkouts.map((checkout) => spawnStandIn(false, checkout)));
  const results = checkouts.map(() => new Map<PageName, Audit[]>(PAGES.map((page) => [page, []])));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each run takes the checkouts in turn (reversed every other run), so the machine's load falls on all alike.
      const order = checkouts.map((_, at) => at);
      if (run % 2 === 1) order.reverse();
      for (const page of PAGES) {
        for (const at of order) results[at].get(page)?.push(await audit(standIns[at].baseUrl, page));
      }
    }
  } finally {
    for (const standIn of standIns) standIn.child.kill('SIGTERM');
  }
  const lines = [
    `Lighthouse (mobile, simulated throttling), median of ${RUNS}; the longest task is the \`long-tasks\` audit's, ` +
      'on the simulated phone; the requests are the addresses asked for before the observed LCP, each once',
  ];
  checkouts.forEach((checkout, at) => {
    lines.push(`${path.basename(checkout)}${at === 0 ? '' : ' (base)'}:`);
    for (const page of PAGES) lines.push(...pageLines(page, results[at].get(page) ?? []));
  });
  console.log(lines.join('\n'));
}

await main();
