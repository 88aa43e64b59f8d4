// Checks the offsets in the visible-range text around a clock change, with the time zone fixed so
// that local midnights do not depend on the machine.
process.env.TZ = 'Europe/Warsaw';

import { expect, it } from 'vitest';
import { GridService } from './GridService';
import { getDatesToLoad, getViewDatesParam } from './dates';

it('gives each end of the days loaded around a week across the change to summer time the offset of its own midnight', () => {
  GridService.setFirstDayOfWeek(1);
  // The Monday week of 27 March runs from 25 to 31 March; one day either side gives 24 March and 1
  // April.
  const { start, end } = getDatesToLoad(GridService.buildWeek('2024-03-27'));
  expect(getViewDatesParam(start, end)).toBe('2024-03-24T00:00:00+0100/2024-04-01T00:00:00+0200');
  // The clocks change at 02:00, so the last day of that week still begins in winter time.
  expect(getViewDatesParam(new Date(2024, 2, 25), new Date(2024, 2, 31))).toBe(
    '2024-03-25T00:00:00+0100/2024-03-31T00:00:00+0100',
  );
  expect(getViewDatesParam(new Date(2024, 2, 4), new Date(2024, 2, 10))).toBe(
    '2024-03-04T00:00:00+0100/2024-03-10T00:00:00+0100',
  );
});
