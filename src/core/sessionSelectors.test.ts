/*
 * Checks that the selector returns a real boolean for the setting, whether stored as a boolean, as
 * a number or absent.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import { selectUsesUsTimeFormat } from './sessionSelectors';

const withSetting = (usTimeFormat: unknown) =>
  ({ authentication: { user: { settings: { usTimeFormat } } } }) as unknown as RootState;

describe('the time format read from the session', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('reads a stored %j as %j', (stored, expected) => {
    // toBe is strict, so returning the stored 1 unchanged would fail.
    expect(selectUsesUsTimeFormat(withSetting(stored))).toBe(expected);
  });
});
