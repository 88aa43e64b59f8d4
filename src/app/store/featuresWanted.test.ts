/*
 * Runs `featuresWanted` over a table of start-up moments, each row giving the session flag, the
 * root route and the remembered first screen with the one answer expected. The function keeps no
 * state between calls, so the rows stand alone and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { featuresWanted } from './featuresWanted';

describe("when the web start takes the features' script in", () => {
  it.each([
    [
      'a stored session found, on the loader',
      { sessionComing: true, rootRoute: 'AppLoader', firstScreen: null },
      'now',
    ],
    ['the loader alone', { sessionComing: false, rootRoute: 'AppLoader', firstScreen: null }, 'notYet'],
    ['no navigation yet', { sessionComing: false, rootRoute: undefined, firstScreen: null }, 'notYet'],
    ['the slides just drawn', { sessionComing: false, rootRoute: 'Onboarding', firstScreen: null }, 'afterFadeIn'],
    [
      'the slides still fading in',
      { sessionComing: false, rootRoute: 'Onboarding', firstScreen: 'Onboarding' },
      'notYet',
    ],
    [
      'the slides after the sign-in form the sign-out showed on the way',
      { sessionComing: false, rootRoute: 'Onboarding', firstScreen: 'Auth' },
      'notYet',
    ],
    [
      '"Log in" on the slides, while they fade in',
      { sessionComing: false, rootRoute: 'Auth', firstScreen: 'Onboarding' },
      'background',
    ],
    [
      'the sign-up from the slides',
      { sessionComing: false, rootRoute: 'Signup', firstScreen: 'Onboarding' },
      'background',
    ],
    [
      'the sign-up from the sign-in form',
      { sessionComing: false, rootRoute: 'Signup', firstScreen: 'Auth' },
      'background',
    ],
    ['a sign-in that has just begun', { sessionComing: true, rootRoute: 'Auth', firstScreen: 'Auth' }, 'now'],
  ] as const)('%s', (_case, input, wanted) => {
    // The order of the function's checks shows in the row with `Onboarding` after `Auth`: the two
    // routes differ, which alone would give 'background', but the slides' own check comes earlier
    // and gives 'notYet'.
    expect(featuresWanted(input)).toBe(wanted);
  });
});
