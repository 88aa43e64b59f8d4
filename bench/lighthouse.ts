// Lighthouse over the built app on the stand-in as `npm start` serves it (no test control), mobile with
// its default simulated throttling (a mid-range phone on slow 4G): the signed-out start page, a
// returning user's dashboard (a stored session, a cold cache) and an empty page from the same
// stand-in. Each page is audited BENCH_LIGHTHOUSE_RUNS times (3), each in a fresh browser, and the
// medians of the performance and best-practices scores, FCP, LCP, TBT, CLS and the bytes are printed;
// with BENCH_BASE, each base's build and stand-in in turn beside this one's. BENCH_LIGHTHOUSE_REPORTS
// names a folder for each audit's whole report (JSON), to trace what holds a figure. Nothing asserts one.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { spawnStandIn } from '@/e2e/standIn';
import { findChromium } from '@/scripts/lib/findChromium.js';
import { baseCheckouts, EMPTY_PAGE, median, root, writeEmptyPages } from './builtCheckouts';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const RETURNING_USER = 'employee@demo.test';

type PageName = 'start page, signed out' | "returning user's dashboard" | 'empty page';
const PAGES: PageName[] = ['start page, signed out', "returning user's dashboard", 'empty page'];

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
  // The profile goes once the browser has stopped writing to it.
  const stop = async () => {
    child.kill('SIGKILL');
    await exited;
    rmSync(profile, { recursive: true, force: true });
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
 * Stores a session in the browser's profile as the app keeps it, then empties the HTTP cache: the
 * audited start finds a session and nothing cached.
 */
async function storeSession(port: number, baseUrl: string): Promise<void> {
  const session = await signIn(baseUrl);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${baseUrl}/${EMPTY_PAGE}`);
  await page.evaluate(({ token, orgId }) => {
    localStorage.setItem('kevra.secure:authToken', token);
    localStorage.setItem('@KevraStorage:orgId', String(orgId));
  }, session);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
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
  /** The best-practices audits this run failed, by id. */
  failed: string[];
}

const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
let reportsWritten = 0;

async function audit(baseUrl: string, page: PageName): Promise<Audit> {
  const browser = await launchChromium();
  try {
    const returning = page === "returning user's dashboard";
    if (returning) await storeSession(browser.port, baseUrl);
    const url = page === 'empty page' ? `${baseUrl}/${EMPTY_PAGE}` : `${baseUrl}/`;
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
      // The stored session stays; the cache was emptied above.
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
    return {
      performance: Math.round((categories.performance.score ?? Number.NaN) * 100),
      bestPractices: Math.round((categories['best-practices'].score ?? Number.NaN) * 100),
      fcp: numeric('first-contentful-paint'),
      lcp: numeric('largest-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      bytes: numeric('total-byte-weight'),
      failed,
    };
  } finally {
    await browser.stop();
  }
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const FIGURES: [Exclude<keyof Audit, 'failed'>, string, (value: number) => string][] = [
  ['performance', 'performance', String],
  ['bestPractices', 'best practices', String],
  ['fcp', 'first contentful paint', seconds],
  ['lcp', 'largest contentful paint', seconds],
  ['tbt', 'total blocking time', (value) => `${Math.round(value)} ms`],
  ['cls', 'cumulative layout shift', (value) => value.toFixed(3)],
  ['bytes', 'bytes', (value) => `${(value / 1024).toFixed(0)} KiB`],
];

function pageLines(name: string, audits: Audit[]): string[] {
  const failed = [...new Set(audits.flatMap((entry) => entry.failed))];
  return [
    `  ${name}`,
    ...FIGURES.map(([key, label, format]) => {
      const values = audits.map((entry) => entry[key]);
      return `    ${label.padEnd(26)}${format(median(values)).padEnd(10)} (runs: ${values.map(format).join(', ')})`;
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
  const lines = [`Lighthouse (mobile, simulated throttling), median of ${RUNS}`];
  checkouts.forEach((checkout, at) => {
    lines.push(`${path.basename(checkout)}${at === 0 ? '' : ' (base)'}:`);
    for (const page of PAGES) lines.push(...pageLines(page, results[at].get(page) ?? []));
  });
  console.log(lines.join('\n'));
}

await main();
