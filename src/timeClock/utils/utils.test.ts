/*
 * Checks the clock-in sentence and the handling of a missing-IP refusal through the folder's
 * index. Each shift case goes from wire times through `extendShift` into `getClockInAccessData`,
 * against a fixed now of 08:00, so results don't depend on the real clock. The refusal cases feed
 * in whole sentences, and one of them switches the shared display language.
 */
import { describe, expect, it } from 'vitest';
import { extendShift } from '@/src/shifts';
import { changeLang, setTranslations } from '@/src/core/translation';
import { langs } from '@/src/testing/langs.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { getClockInAccessData, isMissingIpAddressMessage, withoutContactYourManager } from '.';

const NOW = new Date(eg.wireTime('08:00'));

describe('whether the next shift can be clocked into', () => {
  // Each row holds a name, the shift's times, the organisation's settings, the twelve-hour flag
  // and the expected sentence. With 15 early minutes, 08:10 opens at 07:55, already past at 08:00.
  // The 90-minute wait reads "about 2 hours" because `formatDistance` rounds to whole hours.
  it.each([
    ['a shift that started', { dtstart: eg.wireTime('07:59') }, {}, false, 'You can clock in now'],
    [
      'a shift in 10 minutes, 15 minutes early allowed',
      { dtstart: eg.wireTime('08:10') },
      { clockInEarlyEnabled: true, clockInEarlyMinutes: 15 },
      false,
      'You can clock in now',
    ],
    [
      'a shift in 90 minutes',
      { dtstart: eg.wireTime('09:30') },
      {},
      false,
      'Your next shift starts at 9:30 \nYou will be able to clock in after about 2 hours',
    ],
    [
      'the same on the twelve-hour clock',
      { dtstart: eg.wireTime('09:30') },
      {},
      true,
      'Your next shift starts at 9:30 AM \nYou will be able to clock in after about 2 hours',
    ],
    // 09:00 at the location is 07:00 here: the true start has passed though the wall clock says 09:00.
    [
      'a shift whose location is two hours ahead',
      { dtstart: '2024-03-05T09:00:00+02:00', dtend: '2024-03-05T17:00:00+02:00' },
      {},
      false,
      'You can clock in now',
    ],
  ])('%s', (_case, times, settings, usTimeFormat, message) => {
    const shift = extendShift(eg.shift(times));
    expect(getClockInAccessData([shift], settings, usTimeFormat, NOW).message).toBe(message);
  });

  it('gives nothing for no shift', () => {
    expect(getClockInAccessData([], {}, false, NOW)).toEqual({ canClockInForShift: false, message: '' });
  });
});

describe('the refusal of a location without IP addresses', () => {
  const refusal = 'This location has no IP address configured. Please contact your manager';

  it('is recognised by its words alone, and loses its advice for a manager', () => {
    // The null entry must come out false rather than throw, since a failure may carry no message.
    expect([refusal, 'You are outside the clock in radius', null].map(isMissingIpAddressMessage)).toEqual([
      true,
      false,
      false,
    ]);
    expect(withoutContactYourManager(refusal)).toBe('This location has no IP address configured.');
  });

  it('loses the advice in English and in Polish while Polish is shown', () => {
    // Translations and language are module state, so the `finally` below restores English even
    // when the expectation fails; otherwise later tests would run in Polish.
    setTranslations(langs);
    changeLang('pl');
    try {
      expect(
        [`${refusal}.`, 'Ta lokalizacja nie ma adresu IP. Skontaktuj się ze swoim managerem.'].map(
          withoutContactYourManager,
        ),
      ).toEqual(['This location has no IP address configured.', 'Ta lokalizacja nie ma adresu IP.']);
    } finally {
      changeLang('en');
    }
  });
});
