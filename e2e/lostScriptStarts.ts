import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Stack } from './stack';
import { logInWith } from './pages';
import { failFirstFetch, scriptsAskedFor } from './scriptFaults';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** How long the journeys' connections are gone for. */
export const OUTAGE_MS = 5000;
/** What the app says of a request the network did not carry. */
const NETWORK_DOWN = 'Your network is down. Kevra will not function properly without it.';
/** A ceiling on the sign-ins a person sends while told the network is down; the outage ends long before. */
const OUTAGE_SIGN_IN_TRIES = 30;
/** How many scripts one start loses. */
const LOST_TOGETHER = 3;
/** Every script a start loads is tried in turn in one test: a ceiling for them all, not a pause. */
export const ALL_IN_TURN_MS = 900_000;

/** A fresh page, signed in when given a session, whose script errors are collected. */
export async function watchedPage(stack: Stack, session?: { token: string; orgId: number }) {
  const page = await stack.newPage({ session });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A first start through the slides' "Log in" to the sign-in form, drawn. */
async function toTheSignInForm(stack: Stack, page: Page): Promise<void> {
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Shifts', { exact: true }).waitFor();
  await page.getByTestId('onboarding-login').click();
  await page.getByLabel('Email address', { exact: true }).waitFor();
}

/** A first start through the slides' "Log in" and the sign-in form to the dashboard. */
export async function signInFromFirstScreen(stack: Stack, page: Page): Promise<void> {
  await toTheSignInForm(stack, page);
  await signInOnTheForm(page);
}

/** Signs the employee in on the sign-in form, once it is drawn, and waits for the dashboard. */
export async function signInOnTheForm(page: Page): Promise<void> {
  await page.getByLabel('Email address', { exact: true }).waitFor();
  await logInWith(page, 'employee@demo.test', DEMO_PASSWORD);
  await page.getByTestId('dashboard-screen').waitFor();
}

/**
 * Signs in as a person does while the connection may still be gone: a sign-in the app says the
 * network refused is sent again, once the notice has been read and tapped away, until one gets
 * through (on a fast machine several tries fit in the outage).
 */
export async function signInThroughAnOutage(stack: Stack, page: Page): Promise<void> {
  await toTheSignInForm(stack, page);
  const dashboard = page.getByTestId('dashboard-screen');
  const networkDown = page.getByTestId('toasts').getByText(NETWORK_DOWN);
  for (let tries = 0; tries < OUTAGE_SIGN_IN_TRIES; tries += 1) {
    await logInWith(page, 'employee@demo.test', DEMO_PASSWORD);
    await dashboard.or(networkDown).first().waitFor();
    if (await dashboard.isVisible()) return;
    // A notice that goes by itself between the look and the tap needs no tap.
    await networkDown.click({ timeout: 5_000 }).catch(() => 'gone by itself');
    await networkDown.waitFor({ state: 'hidden' });
  }
  await dashboard.waitFor();
}

/** A start with a stored session, to the dashboard. */
export async function returningStart(stack: Stack, page: Page): Promise<void> {
  await page.goto(stack.baseUrl);
  await page.getByTestId('dashboard-screen').waitFor();
}

/**
 * The scripts a start asks for on its way to the dashboard, each lost once: in starts of their own,
 * three at a time, one from each third of the order in which they were first asked for (the first
 * screen's, the sign-in's, the dashboard's), so that each start loses scripts of separate steps.
 * Gives the starts that did not get there (their lost scripts and the page's errors), and the
 * scripts that were lost and still let it get there (a script fetched in the background, such as a
 * tab's first screen, may not be asked for again before the dashboard on a busy machine).
 */
async function eachLostInTurn(
  stack: Stack,
  start: (stack: Stack, page: Page) => Promise<void>,
  { signedIn }: { signedIn: boolean },
): Promise<{ stuck: string[]; lostOnTheWay: string[] }> {
  const session = async () => (signedIn ? stack.control.createSession('employee@demo.test') : undefined);
  const { page: plain } = await watchedPage(stack, await session());
  const asked = scriptsAskedFor(plain);
  await start(stack, plain);
  const scripts = [...asked];
  const starts = Math.ceil(scripts.length / LOST_TOGETHER);
  const stuck: string[] = [];
  const lostOnTheWay: string[] = [];
  for (let index = 0; index < starts; index += 1) {
    const lost = scripts.filter((_script, at) => at % starts === index);
    await stack.closePages();
    const { page, errors } = await watchedPage(stack, await session());
    const { failed } = await failFirstFetch(page, (path) => lost.includes(path));
    const reached = await start(stack, page).then(
      () => true,
      (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error)),
    );
    if (reached !== true || errors.length > 0) stuck.push([lost.join(' + '), reached, ...errors].join(': '));
    else lostOnTheWay.push(...failed);
  }
  return { stuck, lostOnTheWay };
}

/** The scripts of `names` (the start of their file names) that are not among `paths`. */
const missingScripts = (names: readonly string[], paths: readonly string[]): string[] =>
  names.filter((name) => !paths.some((path) => path.startsWith(`/assets/${name}-`)));

/**
 * The scripts every start to the dashboard loads: the app's, the features' in their parts, the two
 * they share with the signed-out start (the form library's and the API's), and the dashboard's.
 */
const SCRIPTS_OF_EVERY_START = [
  'startApp',
  'featureReducers',
  'featureEpics',
  'featurePhase',
  'signInShared',
  'earlyShared',
  'dashboard',
] as const;

/** Every start that loses some of its scripts once still reaches the dashboard, and those of every start were among the lost. */
export async function expectEachLostInTurnToReach(
  stack: Stack,
  start: (stack: Stack, page: Page) => Promise<void>,
  options: { signedIn: boolean },
): Promise<void> {
  const { stuck, lostOnTheWay } = await eachLostInTurn(stack, start, options);
  expect(stuck).toEqual([]);
  expect(missingScripts(SCRIPTS_OF_EVERY_START, lostOnTheWay)).toEqual([]);
}
