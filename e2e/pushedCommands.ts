import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { demoApi } from './demoWeek';
import { requestsTo } from './control';
import { startStack, type Stack } from './stack';
import { openLinkIn } from './testHooks';
import { logInWith } from './pages';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** A page signed in through the login form, with what its socket has heard. */
export interface SignedInThroughTheForm {
  page: Page;
  errors: string[];
  /** The commands of the frames the page's socket has received so far, in order. */
  heard: string[];
}

/** The commands of one frame the socket's transport delivered ("a" and a list of frames as JSON texts). */
function commandsOf(payload: string): string[] {
  if (!payload.startsWith('a')) return [];
  try {
    const frames = JSON.parse(payload.slice(1)) as unknown[];
    return frames.flatMap((frame) => {
      const parsed = typeof frame === 'string' ? (JSON.parse(frame) as { command?: unknown }) : null;
      return typeof parsed?.command === 'string' ? [parsed.command] : [];
    });
  } catch {
    // A frame that is no list of commands is none of the backend's pushes.
    return [];
  }
}

/**
 * A first start signed in through the login form while a slow network holds the features' script
 * back until the login has been sent (the features then register after the sign-in, and the epics
 * of the features no first screen needs start later still), then past a look at the schedule, whose
 * epics are then running; settles once the socket's connection holds the session.
 */
export async function signInThroughTheForm(stack: Stack, email: string): Promise<SignedInThroughTheForm> {
  const page = await stack.newPage();
  const errors: string[] = [];
  const heard: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => heard.push(...commandsOf(String(frame.payload)))),
  );
  let release: () => void = () => undefined;
  const loginSent = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/featurePhase-*.js', async (route) => {
    await loginSent;
    await route.continue();
  });
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await logInWith(page, email, DEMO_PASSWORD);
  release();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.getByTestId('tab-ShiftsTab').click();
  await page.getByTestId('visible-week-page').getByTestId('week-summary').waitFor();
  await page.getByTestId('tab-DashboardTab').click();
  // The socket's connection has joined the room of this page's own session.
  const token = await page.evaluate(() => localStorage.getItem('kevra.secure:authToken'));
  await until(async () =>
    (await stack.control.socketRooms()).some(({ rooms }) => token !== null && rooms.includes(token)),
  );
  return { page, errors, heard };
}

/** Waits until the condition holds, asking again every 50 ms, for as long as a locator waits. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The socket never joined the session room');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** One command's row: the screen of its subject, someone else's change, and what the screen then shows. */
export interface PushedRow {
  /** The command the stand-in pushes. */
  command: string;
  /** Brings the screen that shows the subject. */
  open: (page: Page) => Promise<void>;
  /** Someone else's change, after which the stand-in pushes the command. */
  change: () => Promise<void>;
  /** What the open screen shows once it has followed the change. */
  shows: (page: Page) => Promise<void>;
}

/** The screen on show: the screens under it stay in the page, hidden. */
export const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * A file's journey over rows of pushed commands: one stand-in, and one page signed in through the
 * form as `email`, on which the rows run in order, each from the dashboard.
 */
export function pushedCommandsJourney(email: string) {
  let started: Stack | undefined;
  const tokens = new Map<string, string>();
  const stack = (): Stack => {
    if (!started) throw new Error('The stand-in is used before the journey has started it');
    return started;
  };
  return {
    stack,
    /** A call to the demo organisation's backend as the demo user. */
    async as<T>(user: string, method: string, path: string, body?: unknown): Promise<T> {
      if (!tokens.has(user)) tokens.set(user, (await stack().control.createSession(user)).token);
      return demoApi(stack())<T>(tokens.get(user) ?? '', method, path, body);
    },
    /** The app has read the path again since the change: a forced read of what the command concerns. */
    readAgain: (path: string) =>
      expect
        .poll(async () => (await requestsTo(stack(), 'GET', `/v1/${DEMO_BISTRO_ID}/${path}`)).length)
        .toBeGreaterThan(0),
    run(title: string, rows: readonly PushedRow[]): void {
      describe(title, () => {
        let signedIn: SignedInThroughTheForm;
        beforeAll(async () => {
          started = await startStack();
          await started.control.reset();
          signedIn = await signInThroughTheForm(started, email);
        });
        afterAll(async () => started?.close());

        it.each(rows.map((row) => [row.command, row] as const))('%s', async (command, row) => {
          const { page, heard, errors } = signedIn;
          // Each row starts from the dashboard, with the tab bar, whatever the row before left open.
          await openLinkIn(stack(), page, 'dashboard');
          await page.getByTestId('bottom-tab-bar').waitFor();
          await row.open(page);
          await stack().control.clearRequests();
          const before = heard.length;
          await row.change();
          await expect.poll(() => heard.slice(before)).toContain(command);
          await row.shows(page);
          expect(errors).toEqual([]);
        });
      });
    },
  };
}
