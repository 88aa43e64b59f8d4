/*
 * Checks `actionWantsLaterFeatures` on one action type per row against a small set of first types,
 * so a type outside that set counts as a later feature's.
 */
import { describe, expect, it } from 'vitest';
import { actionWantsLaterFeatures } from './laterFeaturesWanted';

const firstTypes = new Set(['DASHBOARD_LOAD', 'SOCKET_CONNECTED']);

describe('an action that wants the features registered after the first screen at once', () => {
  it.each([
    ['a navigation', 'Navigation/NAVIGATE', true],
    ['a type of theirs (a tap, a pushed change)', 'APPROVE_TIME_OFF', true],
    ["a type of the first screen's features", 'DASHBOARD_LOAD', false],
    ["a type of the start-up road's", 'SOCKET_CONNECTED', false],
    ["the form library's own", '@@redux-form/CHANGE', false],
    ["the store's own", '@@redux/INIT', false],
  ])('%s: %s', (_case, type, wants) => {
    expect(actionWantsLaterFeatures({ type }, firstTypes)).toBe(wants);
  });
});
