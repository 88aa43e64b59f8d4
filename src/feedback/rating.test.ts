/*
 * Checks the rules for asking for a rating and opening the modal, and the dates they leave behind.
 * Storage is a map behind `KevraStorage`, the clock stands at `NOW` and the draw is a constant, so
 * each outcome follows from the stored dates alone. Stored dates are written relative to `NOW`,
 * which puts the cases right at the limits of 20 and 120 days. The last group works the store
 * rating through a recording facility whose availability and outcome the tests change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRatingOverride } from '@/platform/rating';
import { createRecordingRating, type RecordingRating } from '@/platform/rating/recording.testing';
import { KevraStorage } from '@/src/core/KevraStorage';
import { eventually } from '@/src/testing/waiting.testing';
import {
  getRateActionsStatus,
  rateApp,
  saveFeedbackModalShownDate,
  saveRateDate,
  shouldRateOnAction,
  shouldShowFeedbackModal,
  type RatingDeps,
} from './rating';

const NOW = new Date('2026-06-10T12:00:00Z');
/**
 * The extra hours test the cut to whole days: 120 days and 5 hours still count as 120.
 */
const daysAgo = (days: number, hours = 0) => new Date(NOW.getTime() - (days * 24 + hours) * 3_600_000).toISOString();

let values: Map<string, string>;
let rating: RecordingRating;

/**
 * The default draw of 0 never exceeds a probability, so it passes unless a test gives another.
 */
function deps(draw = 0): Partial<RatingDeps> {
  return { storage: KevraStorage, now: () => NOW, random: () => draw };
}

/**
 * Strings are stored bare and other values as JSON, under the prefix `KevraStorage` puts before
 * its keys.
 */
function store(key: string, value: unknown) {
  values.set(`@KevraStorage:${key}`, typeof value === 'string' ? value : JSON.stringify(value));
}

beforeEach(() => {
  values = new Map();
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    },
  });
  rating = createRecordingRating(true, 'success');
  setRatingOverride(rating);
});

afterEach(() => {
  KevraStorage.useBackends(null);
  setRatingOverride(null);
});

describe('whether a rating may be asked for', () => {
  // Both limits are exclusive: 20 > 20 is false and 21 > 20 is true, likewise 120 and 121 for
  // ratings. A missing first run refuses, while a missing rating date allows. In the sixth row
  // "general" is old enough at 200 days, but the action's own 3 days refuse.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no first run stored', {}, 1, false],
    ['a first run exactly 20 whole days ago', { FirstRunDate: daysAgo(20) }, 1, false],
    ['a first run 21 days ago', { FirstRunDate: daysAgo(21) }, 1, true],
    [
      'a rating 120 days and some hours ago',
      { FirstRunDate: daysAgo(400), RATE_ACTION: { general: daysAgo(120, 5) } },
      1,
      false,
    ],
    ['a rating 121 days ago', { FirstRunDate: daysAgo(400), RATE_ACTION: { general: daysAgo(121) } }, 1, true],
    [
      'a rating of this action lately',
      { FirstRunDate: daysAgo(400), RATE_ACTION: { general: daysAgo(200), feedback: daysAgo(3) } },
      1,
      false,
    ],
    ['a draw above the probability', { FirstRunDate: daysAgo(400) }, 0.05, false],
  ])('%s: %s', async (_case, stored, probability, expected) => {
    for (const [key, value] of Object.entries(stored)) store(key, value);
    // A draw of 0.5 passes a probability of 1 and fails 0.05, so the last row alone is decided by
    // the draw.
    expect(await shouldRateOnAction('feedback', probability, deps(0.5))).toBe(expected);
  });

  it("is never asked for without the store's facility, and reads nothing then", async () => {
    rating.available = false;
    // The spy sits on the very object `deps` hands over as storage, so a read through it would be
    // seen.
    const getItem = vi.spyOn(KevraStorage, 'getItem');
    expect(await shouldRateOnAction('feedback', 1, deps())).toBe(false);
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('whether the feedback modal may open', () => {
  // The account's flag is present in the last two rows, so the phone's date is not consulted
  // there.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['never shown', null, true],
    ['shown 120 whole days ago by the account', { mobileFeedbackModalShownDate: daysAgo(120, 5) }, false],
    ['shown 121 days ago by the account', { mobileFeedbackModalShownDate: daysAgo(121) }, true],
  ])('%s: %s', async (_case, clientFlags, expected) => {
    expect(await shouldShowFeedbackModal({ clientFlags, updateClientFlags: vi.fn() }, deps())).toBe(expected);
  });

  // Ten days is too recent, so the answer is no, yet the date still moves: the move depends on the
  // account lacking one, not on the answer.
  it('moves a date kept only on this phone into the account and uses it', async () => {
    store('feedbackModalShownDate', daysAgo(10));
    const updateClientFlags = vi.fn();
    expect(await shouldShowFeedbackModal({ clientFlags: {}, updateClientFlags }, deps())).toBe(false);
    expect(updateClientFlags).toHaveBeenCalledWith({ mobileFeedbackModalShownDate: daysAgo(10) });
  });

  // One timestamp goes to both places, so account and phone agree on the opening.
  it('records an opening in the account first, then on the phone', async () => {
    const updater = vi.fn();
    await saveFeedbackModalShownDate(NOW, updater, deps());
    expect(updater).toHaveBeenCalledWith({ mobileFeedbackModalShownDate: NOW.toISOString() });
    expect(values.get('@KevraStorage:feedbackModalShownDate')).toBe(NOW.toISOString());
  });
});

describe('the store rating', () => {
  // A reset writes null instead of removing the entry; `daysSince` turns null into "never", so the
  // action may be asked about again.
  it('resets an action and "general" together, keeping the other names', async () => {
    store('RATE_ACTION', { general: daysAgo(1), feedback: daysAgo(1), modalRandom: daysAgo(2) });
    await saveRateDate('feedback', true, deps());
    expect(await getRateActionsStatus(deps())).toEqual({ general: null, feedback: null, modalRandom: daysAgo(2) });
  });

  it('stamps the date and calls back only on a reported success', async () => {
    const callback = vi.fn();
    rating.outcome = 'failure';
    rateApp('modalRandom', callback, deps());
    // Gives the failed attempt a turn to write something before its absence is checked.
    await Promise.resolve();
    expect([callback.mock.calls.length, await getRateActionsStatus(deps())]).toEqual([0, {}]);
    rating.outcome = 'success';
    rateApp('modalRandom', callback, deps());
    // `rateApp` returns without waiting for its save, so the stored dates have to be polled for.
    await eventually(async () =>
      expect(await getRateActionsStatus(deps())).toEqual({
        general: NOW.toISOString(),
        modalRandom: NOW.toISOString(),
      }),
    );
    // One call after two attempts: the failure added none.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(rating.calls[0]).toMatchObject({
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    });
  });

  it('calls back at once without the facility, saving nothing', async () => {
    rating.available = false;
    const callback = vi.fn();
    // There is no await before the checks, because without the facility the callback runs inside
    // `rateApp` itself.
    rateApp('feedback', callback, deps());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(rating.calls).toEqual([]);
  });
});
