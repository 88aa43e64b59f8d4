import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { findChromium } from '@/scripts/lib/findChromium.js';
import { parseInstant, setClock } from '@/scripts/lib/testClock.js';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { apiAnswersOf, followClock, seedSession, watchApiAnswers } from './contexts';
import { DevServerControl } from './control';
import { spawnStandIn } from './standIn';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface Stack {
  baseUrl: string;
  control: DevServerControl;
  browser: Browser;
  /** A fresh phone-sized page; `session` starts it signed in, `context` adds to the phone's options. */
  newPage(options?: { session?: { token: string; orgId: number }; context?: BrowserContextOptions }): Promise<Page>;
  /** What the stand-in has printed so far. */
  printed(): string;
  /** Closes the pages opened so far, so that none of them writes into the next test's data. */
  closePages(): Promise<void>;
  /** Each open page's address and the start of its visible text, for a failed journey's report. */
  describePages(): Promise<string>;
  close(): Promise<void>;
}

export interface StackOptions {
  /** False starts the stand-in as `npm start` runs it, without control routes (`control` cannot be used). */
  testControl?: boolean;
  /**
   * The working copy whose stand-in and build are served (this one unless a benchmark compares another
   * build beside it).
   */
  checkout?: string;
  /**
   * An instant with its offset (2027-03-28T03:30:00+02:00) at which this file's clock, the stand-in's and the
   * pages' start, and run on from; without it they follow KEVRA_TEST_NOW, or the real clock.
   */
  now?: string;
  /** The browser keeps pages left in its back/forward cache, as browsers do (the driver turns that off by default). */
  backForwardCache?: boolean;
}

/** Starts the stand-in serving the built app, and a headless Chromium; `control` needs `testControl`. */
export async function startStack({
  testControl = true,
  now,
  checkout = root,
  backForwardCache = false,
}: StackOptions = {}): Promise<Stack> {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  if (now !== undefined) setClock(parseInstant(now));
  const { child, baseUrl, printed } = await spawnStandIn(testControl, checkout);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    ignoreDefaultArgs: backForwardCache ? ['--disable-back-forward-cache'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  followClock(browser);
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    browser,
    printed,
    control: new DevServerControl(baseUrl),
    async newPage(options = {}) {
      // The phone keeps the organisation's time zone, as its people's phones do: the app reads the
      // backend's stamps as wall-clock times, so a page in another zone sees the wrong day near midnight.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        timezoneId: SCHEDULE_TIME_ZONE,
        ...options.context,
      });
      contexts.push(context);
      watchApiAnswers(context);
      if (options.session) await seedSession(context, options.session);
      return context.newPage();
    },
    async closePages() {
      await Promise.allSettled(contexts.splice(0).map((context) => context.close()));
    },
    async describePages() {
      const pages = contexts.flatMap((context) => context.pages()).filter((page) => !page.isClosed());
      const described = await Promise.all(
        pages.map(async (page, index) => {
          const text = await page
            .evaluate(() => document.body.innerText)
            .catch((error: unknown) => `(not read: ${String(error)})`); // a page gone mid-failure says so instead
          const answers = apiAnswersOf(page.context());
          const told = answers.length > 0 ? `\nits last API answers:\n${answers.join('\n')}` : '';
          return `page ${index + 1} of ${pages.length}, ${page.url()}:\n${text.replace(/\n{2,}/g, '\n').slice(0, 1200)}${told}`;
        }),
      );
      return described.join('\n---\n');
    },
    async close() {
      await Promise.allSettled(contexts.map((c) => c.close()));
      await browser.close();
      child.kill('SIGTERM');
    },
  };
}

/** Forwards every member to the object `current()` gives once the file's set-up has made it. */
function lateBound<T extends object>(current: () => T | undefined, what: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const value = current();
      if (!value) throw new Error(`${what} is used before the file's set-up has started it`);
      return value[key as keyof T];
    },
  });
}

/** One stand-in and browser for a test file, its data reset to the fixture before each test. */
export function useStack(options: Pick<StackOptions, 'now' | 'backForwardCache'> = {}): Stack {
  let stack: Stack | undefined;
  beforeAll(async () => {
    stack = await startStack(options);
  });
  afterAll(async () => stack?.close());
  beforeEach(async ({ onTestFailed }) => {
    // What each page showed goes into the failure's message: a run on another machine leaves only its report.
    onTestFailed(async ({ task }) => {
      const error = task.result?.errors?.[0];
      if (stack && error) error.message += `\n\nWhat the pages showed:\n${await stack.describePages()}`;
    });
    await stack?.closePages();
    await stack?.control.reset();
  });
  return lateBound(() => stack, 'the stack');
}

/** The kit gallery, opened once for a test file whose tests share its page. */
export function useGalleryPage(): Page {
  let stack: Stack | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    stack = await startStack();
    page = await stack.newPage();
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor();
  });
  afterAll(async () => stack?.close());
  return lateBound(() => page, 'the gallery page');
}
