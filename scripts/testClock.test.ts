import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { parseInstant, setClock, shiftDate, shiftedDateScript } from './lib/testClock.js';

const SPRING = '2027-03-28T01:30:00+01:00';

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
    const global = { Date } as typeof globalThis;
    setClock(parseInstant(SPRING), global);
    const Moved = global.Date;
    expect(new Moved().toISOString().slice(0, 16)).toBe('2027-03-28T00:30');
    expect(Moved.now() - Date.parse(SPRING)).toBeLessThan(1000);
    expect(new Moved(0).getTime()).toBe(0);
    expect(new Moved(2027, 0, 1).getTime()).toBe(new Date(2027, 0, 1).getTime());
    expect(Moved.parse(SPRING)).toBe(Date.parse(SPRING));
    expect(new Date() instanceof Moved && new Moved() instanceof Date).toBe(true);
    expect((Moved as unknown as () => string)()).toContain('2027');
    class Stamp extends Moved {}
    expect(new Stamp().getFullYear()).toBe(2027);
    const first = Moved.now();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Moved.now() - first).toBeGreaterThanOrEqual(15);
    // Moved again, it keeps one wrapper and takes the new offset.
    setClock(parseInstant('2028-02-29T12:00:00+01:00'), global);
    expect(global.Date).toBe(Moved);
    expect(new global.Date().toISOString().slice(0, 10)).toBe('2028-02-29');
    shiftDate(global, 0);
    expect(Math.abs(global.Date.now() - Date.now())).toBeLessThan(1000);
  });

  it("moves a page's clock by the same offset through its script", () => {
    const offset = parseInstant(SPRING) - Date.now();
    const page = { Date } as Record<string, unknown>;
    runInNewContext(shiftedDateScript(offset), { globalThis: page });
    expect(new (page.Date as DateConstructor)().toISOString().slice(0, 16)).toBe('2027-03-28T00:30');
  });
});
