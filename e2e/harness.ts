import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { findChromium } from '@/scripts/lib/findChromium.js';
import { clockOffset, parseInstant, setClock, shiftedDateScript } from '@/scripts/lib/testClock.js';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { TestHooks } from '@/platform/testHooks/types';
import { spawnStandIn } from './standIn';

export { MASKED, maskedToken } from '@/devserver/src/control/maskSecrets';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Lower-case names; a token is kept as `maskedToken(token)`, a password as "[masked]". */
  headers: Record<string, string>;
  /** When it arrived, in milliseconds since 1970. */
  at: number;
}

export interface SocketFrame {
  command: string;
  msg: unknown;
}

export interface FailRule {
  path: string;
  status: number;
  times: number;
  method?: string;
  body?: unknown;
  /** Headers of the failed answer, such as Retry-After. */
  headers?: Record<string, string>;
  /** With status 200, on an app file: its whole length declared, half of it sent, the connection dropped. */
  cutShort?: boolean;
}

/** A shift for the test control: `userId` null for an open shift; day "yyyy-MM-dd", times "HH:mm" in the demo's zone. */
export interface ShiftOrder {
  userId: number | null;
  day: string;
  start: string;
  end: string;
}

/** The stand-in's test-only control routes. */
export class DevServerControl {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    // Control calls other than reads must be JSON, an empty record when there is nothing to say.
    const reading = method === 'GET';
    const response = await fetch(`${this.baseUrl}/__test/${route}`, {
      method,
      headers: reading ? undefined : { 'Content-Type': 'application/json' },
      body: reading ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${method} /__test/${route} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  reset = () => this.call<unknown>('POST', 'reset');
  requests = () => this.call<RecordedRequest[]>('GET', 'requests');
  clearRequests = () => this.call<unknown>('DELETE', 'requests');
  failNext = (rule: FailRule) => this.call<unknown>('POST', 'fail', rule);
  setUnavailabilityApproval = (approval: boolean) => this.call<unknown>('POST', 'availability/approval', { approval });
  setVersionCheck = (status: 200 | 426) => this.call<unknown>('POST', 'version-check', { status });
  pushFrame = (frame: SocketFrame, room?: string) =>
    this.call<{ delivered: number }>('POST', 'socket/push', { room, frame });
  dropSockets = () => this.call<unknown>('POST', 'socket/drop');
  socketFrames = () => this.call<Array<{ connection: string; frame: unknown }>>('GET', 'socket/frames');
  socketRooms = () => this.call<Array<{ connection: string; rooms: string[] }>>('GET', 'socket/rooms');
  /** Answers every read of an app file whose path starts with `prefix` this much later, until the reset. */
  holdFiles = (prefix: string, ms: number) => this.call<unknown>('POST', 'hold-files', { prefix, ms });
  createSession = (email: string) => this.call<{ token: string; orgId: number }>('POST', 'session', { email });
  addTeamMembers = (groupId: number, count: number) =>
    this.call<{ ids: number[] }>('POST', 'team-members', { groupId, count });
  /** Published shifts of the demo organisation; `announce` pushes each to the week rooms. */
  addShifts = (shifts: ShiftOrder[], announce = false) =>
    this.call<{ ids: number[] }>('POST', 'schedule/shifts', { shifts, announce });
}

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

/** Puts a stored session in place before the app's scripts run, as a signed-in restart would find it. */
export async function seedSession(context: BrowserContext, session: { token: string; orgId: number }): Promise<void> {
  await context.addInitScript(({ token, orgId }) => {
    // The app's page only: a frame of it whose load failed (the socket's fallback transport while the
    // phone is offline) is an error page without storage, where the write would throw.
    if (window !== window.top) return;
    localStorage.setItem('kevra.secure:authToken', token);
    localStorage.setItem('@KevraStorage:orgId', String(orgId));
  }, session);
}

/** Lays the given build switches over the ones the host serves, before the app's scripts read them. */
export async function overrideBuildSwitches(context: BrowserContext, switches: Record<string, boolean>): Promise<void> {
  await context.addInitScript((given) => {
    let config: Record<string, unknown> | undefined;
    Object.defineProperty(window, '__KEVRA_RUNTIME__', {
      configurable: true,
      get: () => config,
      set: (value: Record<string, unknown>) => {
        config = { ...value, buildSwitches: { ...(value.buildSwitches as object), ...given } };
      },
    });
  }, switches);
}

/** The API answers (and failures) a context's pages had, newest last: what a failure's report shows of the traffic. */
const apiAnswers = new WeakMap<BrowserContext, string[]>();
const KEPT_API_ANSWERS = 20;

function apiAnswersOf(context: BrowserContext): string[] {
  return apiAnswers.get(context) ?? [];
}

function watchApiAnswers(context: BrowserContext): void {
  const kept: string[] = [];
  apiAnswers.set(context, kept);
  const started = Date.now();
  const note = (line: string) => {
    kept.push(`+${Date.now() - started} ms ${line}`);
    if (kept.length > KEPT_API_ANSWERS) kept.shift();
  };
  const apiPath = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.includes('/v1/') ? pathname : null;
  };
  context.on('response', (response) => {
    const path = apiPath(response.url());
    if (path) note(`${response.status()} ${response.request().method()} ${path}`);
  });
  context.on('requestfailed', (request) => {
    const path = apiPath(request.url());
    if (path) note(`failed (${request.failure()?.errorText ?? 'no answer'}) ${request.method()} ${path}`);
  });
}

/** Every context of the browser reads the moved clock of this process, if it is moved when the context opens. */
function followClock(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    const offset = clockOffset();
    if (offset !== 0) await context.addInitScript({ content: shiftedDateScript(offset) });
    return context;
  };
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

/**
 * A page signed in as the user, past the start-up (the tab bar is drawn), with the page's script errors
 * collected; `context` adds to the phone's options (its time zone, a position), and `beforeStart` runs
 * before the app loads (to answer some of its requests itself).
 */
export async function signedInPage(
  stack: Stack,
  email: string,
  context?: BrowserContextOptions,
  beforeStart?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[]; token: string }> {
  const session = await stack.control.createSession(email);
  const page = await stack.newPage({ session, context });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeStart?.(page);
  await page.goto(stack.baseUrl);
  await page.getByTestId('bottom-tab-bar').waitFor();
  return { page, errors, token: session.token };
}

/** A first start: past the onboarding slides with "Log in", onto the login form, with the page's script errors collected. */
export async function openLoginForm(stack: Stack): Promise<{ page: Page; errors: string[] }> {
  const page = await stack.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Shifts', { exact: true }).waitFor();
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  return { page, errors };
}

/** Fills in the login form and sends it; the fields are found by their accessible names, as a screen reader finds them. */
/**
 * Fixes the app's wait before it reconnects a dropped live connection short, in place of its drawn
 * wait of up to two minutes, so that what the connection brings back comes within a journey.
 */
export async function shortReconnectWait(page: Page): Promise<void> {
  await testHooksOf(page).setSocketReconnectDelay(200);
}

export async function logInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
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

/** A link tapped outside the app, as the phone hands it over: `path` on the stand-in's address. */
export async function openLinkIn(stack: Stack, page: Page, path: string): Promise<void> {
  await testHooksOf(page).openLink(`${stack.baseUrl}/${path}`);
}

/** The hooks the journeys call, as they run on the page: each gives what the page's hook gives. */
type HooksOnPage = {
  [
    Name in
      | 'openLink'
      | 'openedLinks'
      | 'openScreen'
      | 'setClockRequestTimeout'
      | 'setRequestTimeout'
      | 'setSocketReconnectDelay'
  ]: (...args: Parameters<TestHooks[Name]>) => Promise<ReturnType<TestHooks[Name]>>;
};

/**
 * The app's test hooks (`TestHooks` of platform/testHooks/types.ts, which the app registers them
 * by), called on the page: a link tapped outside, a screen opened as its callers open it, a time
 * limit shortened. Each fails when the page lacks it (a host without the hooks turned on, or a
 * part not loaded yet). Each runs on the page, so it names no value of this module; its arguments
 * travel there as values (dates, records and lists of them).
 */
export function testHooksOf(page: Page): HooksOnPage {
  return {
    openLink: (url) =>
      page.evaluate((link) => {
        const hook = window.__kevraTestHooks?.openLink;
        if (!hook) throw new Error('The page has no test hook "openLink"');
        hook(link);
      }, url),
    openedLinks: () =>
      page.evaluate(() => {
        const hook = window.__kevraTestHooks?.openedLinks;
        if (!hook) throw new Error('The page has no test hook "openedLinks"');
        return hook();
      }),
    openScreen: (routeName, params) =>
      page.evaluate(
        ([name, values]) => {
          const hook = window.__kevraTestHooks?.openScreen;
          if (!hook) throw new Error('The page has no test hook "openScreen"');
          hook(name, values);
        },
        [routeName, params] as const,
      ),
    setClockRequestTimeout: (ms) =>
      page.evaluate((limit) => {
        const hook = window.__kevraTestHooks?.setClockRequestTimeout;
        if (!hook) throw new Error('The page has no test hook "setClockRequestTimeout"');
        hook(limit);
      }, ms),
    setRequestTimeout: (ms) =>
      page.evaluate((limit) => {
        const hook = window.__kevraTestHooks?.setRequestTimeout;
        if (!hook) throw new Error('The page has no test hook "setRequestTimeout"');
        hook(limit);
      }, ms),
    setSocketReconnectDelay: (ms) =>
      page.evaluate((wait) => {
        const hook = window.__kevraTestHooks?.setSocketReconnectDelay;
        if (!hook) throw new Error('The page has no test hook "setSocketReconnectDelay"');
        hook(wait);
      }, ms),
  };
}

/** Chooses an entry of the visible screen's header menu. */
export async function chooseInMenu(page: Page, label: string): Promise<void> {
  await page.getByTestId('options-button').filter({ visible: true }).click();
  await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
}

/** Once the page has drawn a frame after what it has received so far (an answer it was waiting for). */
export const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** The requests the stand-in received with this method and path. */
export async function requestsTo(stack: Stack, method: string, path: string): Promise<RecordedRequest[]> {
  return (await stack.control.requests()).filter((request) => request.method === method && request.path === path);
}

/** The element's box once it has stood still for a few frames: a sheet sliding in moves between two reads. */
export const settledBox = (locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve({ x, y, width, height });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Whether a swipe row's buttons lie uncovered, once its content has stood still for a few frames. */
const swipeRowOpened = (row: Locator): Promise<boolean> =>
  row.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        let last = NaN;
        let still = 0;
        const look = () => {
          const left = element.firstElementChild?.getBoundingClientRect().x ?? NaN;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still < 5) {
            requestAnimationFrame(look);
            return;
          }
          const buttons = [...element.querySelectorAll('[data-testid^="swipe-action-"]')];
          resolve(
            buttons.length > 0 &&
              buttons.every((button) => {
                const { x, y, width, height } = button.getBoundingClientRect();
                return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
              }),
          );
        };
        requestAnimationFrame(look);
      }),
  );

/**
 * Drags a swipe row to the left with the mouse until its buttons lie uncovered, dragging again when a
 * drag did not take, as a person swipes again: a page still loading the list's next page drops a drag.
 */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // Looked for where it has come to rest, brought into view: a card above it that loads late
      // moves it down, and a press where it was would land on that card.
      await row.scrollIntoViewIfNeeded();
      const box = await settledBox(row);
      const y = box.y + box.height / 2;
      const start = box.x + box.width - 20;
      const underPointer = await row.evaluate(
        (element, [x, atY]) => element.contains(document.elementFromPoint(x, atY)),
        [start, y],
      );
      if (!underPointer) return false;
      await page.mouse.move(start, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(start - step * 20, y);
      await page.mouse.up();
      return swipeRowOpened(row);
    })
    .toBe(true);
}

/** Opens the More tab and scrolls its menu to the last row (its list draws the lower rows once scrolled to); the menu's text. */
export async function openMoreMenu(page: Page): Promise<string> {
  await page.getByTestId('tab-MoreTab').click();
  const list = page.getByTestId('menu-list');
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return list.getByTestId('menu-row-Log out').isVisible();
    })
    .toBe(true);
  return list.innerText();
}
