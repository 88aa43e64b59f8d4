import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { failWhile } from './scriptFaults';
import {
  ALL_IN_TURN_MS,
  OUTAGE_MS,
  expectEachLostInTurnToReach,
  signInFromFirstScreen,
  signInThroughAnOutage,
  watchedPage,
} from './lostScriptStarts';

describe('a first start and a sign-in while scripts are lost on the way', () => {
  const stack = useStack();

  it(
    'reaches the dashboard from the first screen through the sign-in form whichever of their scripts is lost once',
    () => expectEachLostInTurnToReach(stack, signInFromFirstScreen, { signedIn: false }),
    ALL_IN_TURN_MS,
  );

  it('signs in after the connection was gone for five seconds from early in a first start', async () => {
    const { page, errors } = await watchedPage(stack);
    let start = Number.POSITIVE_INFINITY;
    // From 200 ms into the start nothing gets through for five seconds.
    await failWhile(page, () => Date.now() >= start + 200 && Date.now() < start + 200 + OUTAGE_MS, {
      everything: true,
    });
    start = Date.now();
    // The form may come before the connection: a sign-in sent into the outage is told and sent again.
    await signInThroughAnOutage(stack, page);
    expect(errors).toEqual([]);
  });
});
