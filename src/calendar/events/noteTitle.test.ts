// Checks the notes title for today, another day this year and another year, under a fixed time
// zone and with the current moment passed in.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { noteBoxTitle } from './noteTitle';

describe("the title of a day's notes", () => {
  // Months count from zero, so this is 5 March, matching '2030-03-05'.
  const now = new Date(2030, 2, 5, 9, 30);
  it.each([
    ['today', '2030-03-05', false, "Today's notes"],
    ['another day of the year', '2030-03-08', false, 'Friday, Mar 8'],
    ['a day of another year, day first', '2031-01-02', false, 'Thursday 2 Jan 2031'],
    ['a day of another year, with the 12-hour setting', '2031-01-02', true, 'Thursday, Jan 2, 2031'],
  ])('on %s', (_name, date, usTimeFormat, title) => {
    expect(noteBoxTitle(date, usTimeFormat, now)).toBe(title);
  });
});
