/*
 * Checks that a clock can be moved to a chosen instant while the rest of `Date` behaves as before.
 * Each case builds a small global object around the real `Date`, moves it directly, from an
 * environment setting or by a script run in another context, and compares the result with the real
 * one. Clocks keep running during a case, so differences are checked against a tolerance instead
 * of for equality.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import {
  clockEnvironment,
  followTestNow,
  parseInstant,
  realDate,
  setClock,
  shiftDate,
  shiftedDateScript,
} from './lib/testClock.js';

/**
 * This is 00:30 UTC, hence the '2027-03-28T00:30' expected below, half an hour before Central
 * European clocks jump from 02:00 to 03:00.
 */
const SPRING = '2027-03-28T01:30:00+01:00';
// Under KEVRA_TEST_NOW this file's own Date is moved: each case moves a fresh global of its own.
const RealDate = realDate();
const fresh = () => ({ Date: RealDate }) as typeof globalThis;

describe('the moved test clock', () => {
  it.each([
    ['2027-03-28T01:30', 'no offset'],
    ['2027-03-28 01:30:00+01:00', 'a space for the T'],
    ['2027-02-30T01:30:00Z', 'no such day'],
    ['tomorrow', 'words'],
  ])('refuses "%s" (%s) with a message naming the setting', (text) => {
    expect(() => parseInstant(text)).toThrow(/KEVRA_TEST_NOW must be an instant with its offset/);
  });

  it('moves only "now": a given time, parsing and the type stay the real ones, and the clock runs on', async () => {
    const global = fresh();
    setClock(parseInstant(SPRING), global);
    const Moved = global.Date;
    expect(new Moved().toISOString().slice(0, 16)).toBe('2027-03-28T00:30');
    expect(Moved.now() - Date.parse(SPRING)).toBeLessThan(1000);
    expect(new Moved(0).getTime()).toBe(0);
    expect(new Moved(2027, 0, 1).getTime()).toBe(new Date(2027, 0, 1).getTime());
    expect(Moved.parse(SPRING)).toBe(Date.parse(SPRING));
    // Both directions matter: code holding either constructor must recognise dates made by the
    // other.
    expect(new Date() instanceof Moved && new Moved() instanceof Date).toBe(true);
    expect((Moved as unknown as () => string)()).toContain('2027');
    class Stamp extends Moved {}
    expect(new Stamp().getFullYear()).toBe(2027);
    const first = Moved.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The wait is 20 ms but 15 is enough, which leaves room for timer rounding.
    expect(Moved.now() - first).toBeGreaterThanOrEqual(15);
    // Moved again, it keeps one wrapper and takes the new offset.
    setClock(parseInstant('2028-02-29T12:00:00+01:00'), global);
    expect(global.Date).toBe(Moved);
    expect(new global.Date().toISOString().slice(0, 10)).toBe('2028-02-29');
    // An offset counts from real time and is not added to the last one, so 0 brings the clock back
    // to now.
    shiftDate(global, 0);
    expect(Math.abs(global.Date.now() - RealDate.now())).toBeLessThan(1000);
  });

  it("lets a test's own stand-in for Date.now stand, and moves on again once it is gone", () => {
    const global = { Date: class extends RealDate {} } as unknown as typeof globalThis;
    setClock(parseInstant(SPRING), global);
    const spy = vi.spyOn(global.Date, 'now').mockReturnValue(42);
    // The stub answers 42 for `Date.now()` only; `new Date()` with no argument still gives the
    // moved time.
    expect([global.Date.now(), new global.Date().toISOString().slice(0, 16)]).toEqual([42, '2027-03-28T00:30']);
    spy.mockRestore();
    expect(global.Date.now() - parseInstant(SPRING)).toBeLessThan(1000);
  });

  it("moves a page's clock by the same offset through its script", () => {
    const offset = parseInstant(SPRING) - RealDate.now();
    const page = { Date: RealDate } as Record<string, unknown>;
    // The script finds `page` under the name `globalThis`, so it replaces the `Date` there and
    // leaves this process's alone.
    runInNewContext(shiftedDateScript(offset), { globalThis: page });
    expect(new (page.Date as DateConstructor)().toISOString().slice(0, 16)).toBe('2027-03-28T00:30');
  });

  it('hands a started process the same clock to the millisecond, and nothing while the clock is the real one', () => {
    expect(clockEnvironment(fresh())).toEqual({});
    const parent = fresh();
    expect(followTestNow({ KEVRA_TEST_NOW: SPRING }, parent)).toBe(Date.parse(SPRING));
    const child = fresh();
    followTestNow(clockEnvironment(parent), child);
    // The two clocks are read one after the other, so a millisecond may tick over between the
    // reads.
    expect(Math.abs(child.Date.now() - parent.Date.now())).toBeLessThanOrEqual(1);
    expect(followTestNow({}, fresh())).toBeNull();
  });
});
