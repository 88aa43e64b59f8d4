/*
 * Checks the wording of repeat rules against whole expected strings, then checks that the
 * component draws the same text in a single element. The table covers open and dated ends, a full
 * week, spaced day codes and an interval with its own phrase.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecurrenceDescription, getRecurrenceDescription } from './RecurrenceDescription';

describe('the description of a repeat rule', () => {
  afterEach(cleanup);

  it.each([
    [
      'every week on two days, for ever',
      { interval: 1, byday: 'MO,WE', untilDate: null },
      'Every week on: \nMonday, Wednesday\nUntil: repeats forever',
    ],
    [
      'every day of the week',
      { interval: 1, byday: 'MO,TU,WE,TH,FR,SA,SU' },
      'Every week, every day\nUntil: repeats forever',
    ],
    [
      "the days in the rule's order, blanks ignored, until a day",
      { interval: 2, byday: 'FR, MO', untilDate: new Date(2030, 5, 30, 23, 59) },
      'Every 2 weeks on: \nFriday, Monday\nUntil: Sunday, 30 Jun 2030',
    ],
    [
      'this week only, until a day the backend wrote',
      { interval: 100, byday: 'TU', untilDate: '2030-03-10T23:59:00+01:00' },
      'This week on: \nTuesday\nUntil: Sunday, 10 Mar 2030',
    ],
  ])('%s', (_name, rrule, expected) => {
    // The comparison is exact, so the space between "on:" and the line break counts. Interval 100
    // yields "This week", which shows that the wording is looked up and not built from the number.
    expect(getRecurrenceDescription(rrule)).toBe(expected);
  });

  it('is drawn as one text', () => {
    render(<RecurrenceDescription rrule={{ interval: 1, byday: 'MO,WE' }} testID="repeat" />);
    // Reading one element's text and splitting it at line breaks proves that all three lines share
    // that element.
    const text = screen.getByTestId('repeat').textContent ?? '';
    expect(text.split('\n')).toEqual(['Every week on: ', 'Monday, Wednesday', 'Until: repeats forever']);
  });
});
