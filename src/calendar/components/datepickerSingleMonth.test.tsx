/*
 * Covers the month page of the date picker: how many weeks a month takes, how high that makes the
 * page, how a day cell is styled for its marks, and what a tap reports. Heights and styles are
 * checked through the exported pure functions; only the last test renders the page.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeLight } from '@/src/core/theme';
import { generateGrid } from '../helpers/monthGrid';
import { renderSchedule } from '../calendar.testing';
import { DatepickerSingleMonth, dayCellStyle, monthPageHeight } from './DatepickerSingleMonth';

afterEach(cleanup);

describe('a month page', () => {
  // Each week adds 40 to a fixed 72: 4 weeks give 232, 5 give 272 and 6 give 312. February 2021
  // starts on a Monday and has 28 days, so it fills exactly four rows. March 2026 starts on a
  // Sunday, so a Monday start needs a sixth row for that one day.
  it.each([
    ['February 2021 from Monday', 1, new Date(2021, 1, 10), 4, 232],
    ['March 2026 from Monday', 1, new Date(2026, 2, 10), 6, 312],
    ['March 2026 from Sunday', 0, new Date(2026, 2, 10), 5, 272],
  ])('%s has %i weeks and is %i high', (_name, firstDay, date, weeks, height) => {
    const { visible } = generateGrid(firstDay, date);
    expect([visible.weeks.length, monthPageHeight(visible.weeks.length)]).toEqual([weeks, height]);
  });

  it.each([
    ["a neighbour month's day is half seen", { belongsToMonth: false }, { opacity: 0.5 }],
    [
      'today is ringed in the header colour',
      { isToday: true },
      { borderWidth: 2, borderColor: themeLight.headerColor },
    ],
    [
      'today in the light version is ringed in the brand colour',
      { isToday: true, lightVersion: true },
      { borderColor: themeLight.brand },
    ],
    [
      'the visible date is filled only when asked',
      { isVisibleDate: true, highlightVisibleDate: true },
      { backgroundColor: 'rgba(232, 232, 227, 0.5)' },
    ],
  ])('%s', (_name, marks, expected) => {
    // The marks of a case are spread over an ordinary day of the month, and toMatchObject compares
    // just the listed properties, so a case may leave the rest of the style open.
    const style = dayCellStyle({ isToday: false, isVisibleDate: false, belongsToMonth: true, ...marks }, themeLight);
    expect(style).toMatchObject(expected);
  });

  // Without highlightVisibleDate the property must be absent altogether, not merely undefined or
  // transparent.
  it("has no fill for the visible date in the schedule, and picks a neighbour month's day on a tap", () => {
    expect(dayCellStyle({ isToday: false, isVisibleDate: true, belongsToMonth: true }, themeLight)).not.toHaveProperty(
      'backgroundColor',
    );
    const goToDate = vi.fn();
    const { visible } = generateGrid(1, new Date(2026, 2, 10));
    renderSchedule(
      <DatepickerSingleMonth
        month={visible}
        visibleDate={new Date(2026, 2, 10)}
        weekdayNames={['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']}
        goToDate={goToDate}
      />,
    );
    // The names go in as "Mo" and are found as "MO": the text itself is in capitals, since this
    // query doesn't see a style's text transform.
    expect(screen.getByText('MO')).toBeTruthy();
    // With weeks from Monday, 23 February is the first cell of the March 2026 page, so this taps a
    // day outside the month.
    fireEvent.click(screen.getByTestId('datepicker-day-2026-02-23'));
    expect(goToDate).toHaveBeenCalledWith(new Date(2026, 1, 23));
  });
});
