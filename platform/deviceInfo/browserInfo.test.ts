/*
 * Pins the order of the pattern tables with real user-agent texts, several of which match more
 * than one entry. The first match wins, so moving an entry can break a row here.
 */
import { describe, expect, it } from 'vitest';
import { browserOf, systemOf } from './browserInfo';

describe('the browser and system of a user-agent text', () => {
  // The Edge text also contains "Chrome/131", and the iPhone text contains "like Mac OS X"; each
  // is right only because the narrower pattern is tried first. "HeadlessChrome/131.0.6778.85"
  // still gives "Chrome 131", since the pattern may start mid-word and captures only the digits
  // before the first dot.
  it.each([
    [
      'headless Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.85 Safari/537.36',
      'Chrome 131',
      'Linux',
    ],
    [
      'Edge, whose text also names Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70',
      'Edge 131',
      'Windows',
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.7; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Firefox 133',
      'macOS',
    ],
    [
      'Safari on an iPhone, whose text also names Mac OS X',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Mobile/15E148 Safari/604.1',
      'Safari 17',
      'iOS',
    ],
    [
      'Chrome on Android, whose text also names Linux',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Chrome 131',
      'Android',
    ],
    ['an empty text', '', 'Browser', 'unknown'],
  ])('%s', (_name, userAgent, browser, system) => {
    expect([browserOf(userAgent), systemOf(userAgent)]).toEqual([browser, system]);
  });
});
