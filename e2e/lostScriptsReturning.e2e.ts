/*
 * Checks that a start with a session already in place gets through lost script fetches: each
 * script lost once, all of them failing for a while, or one refused until the person acts. The
 * session is made first, the faults are armed on the page next, and only then is the app opened,
 * so that its first fetches meet them.
 */
import { describe, expect, it } from 'vitest';
import { SCRIPT_FETCH_RETRIES } from '@/src/core/helpers/importWithRetries';
import { useStack } from './stack';
import { failWhile } from './scriptFaults';
import {
  ALL_IN_TURN_MS,
  OUTAGE_MS,
  expectEachLostInTurnToReach,
  returningStart,
  signInOnTheForm,
  watchedPage,
} from './lostScriptStarts';

describe("a returning user's start while scripts are lost on the way", () => {
  const stack = useStack();

  it(
    'reaches the dashboard whichever of its scripts is lost once',
    () => expectEachLostInTurnToReach(stack, returningStart, { signedIn: true }),
    ALL_IN_TURN_MS,
  );

  it('reaches the dashboard while every script fails for five seconds', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const { page, errors } = await watchedPage(stack, session);
    // Fixed before the page opens, so the time spent arming the fault counts towards the outage.
    const until = Date.now() + OUTAGE_MS;
    const fetches = await failWhile(page, () => Date.now() < until);
    await returningStart(stack, page);
    // Without a fetch that fell inside the outage, the test would pass having proved nothing.
    expect(fetches.filter(({ at }) => at < until).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['"Try again" loads it once more', 'Try again'],
    ['"Log out" leads to the sign-in, which asks for it again', 'Log out'],
  ])("tells that something went wrong when the features' script cannot be had: %s", async (_case, choice) => {
    const session = await stack.control.createSession('employee@demo.test');
    const { page, errors } = await watchedPage(stack, session);
    let refusing = true;
    // Reads `refusing` at each call, so clearing the flag below lets the same script through
    // without a new route.
    const fetches = await failWhile(page, (path) => refusing && path.startsWith('/assets/featurePhase-'));
    await page.goto(stack.baseUrl);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Something went wrong');
    // Fetched again a few times before asking, after waits that grow: at least 0.4 s, 0.8 s, 1.6 s and
    // 3.2 s (their draws' lower bounds; the unit tests hold the waits themselves).
    const asked = Date.now();
    const times = fetches.filter(({ path }) => path.startsWith('/assets/featurePhase-')).map(({ at }) => at);
    expect(times.length).toBeGreaterThanOrEqual(1 + SCRIPT_FETCH_RETRIES);
    // The lower bounds add up: 0.4 + 0.8 + 1.6 + 3.2 = 6 s from the first fetch to the dialog.
    expect(asked - times[0]).toBeGreaterThanOrEqual(6000);

    refusing = false;
    await dialog.getByRole('button', { name: choice }).click();
    if (choice === 'Log out') await signInOnTheForm(page);
    else await page.getByTestId('dashboard-screen').waitFor();
    expect(errors).toEqual([]);
  });
});
