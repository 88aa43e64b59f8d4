/*
 * Tests of the attestation section and of the helpers that word it. Answers are drawn under a
 * signed-in state holding today's break rules, and the sentences are read back from the rendered
 * lines. The cases cover counting per clock-in, reasons, and rules recorded on the clock-in taking
 * precedence over today's. The two tables at the end check ordinals and hours directly, without
 * rendering.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { TimesheetEntry, TimesheetProjection } from '@/kevra-calendar-sdk';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { getAttestationHour, toEnglishOrdinal } from '../../helpers';
import { AttestationResults } from './AttestationResults';

afterEach(cleanup);

// Today's rules: meal every 300 minutes for 30, rest every 240 for 10.
const TODAY = {
  automatedBreaksMealBreakThreshold: 300,
  automatedBreaksMealBreakDuration: 30,
  automatedBreaksRestBreakThreshold: 240,
  automatedBreaksRestBreakDuration: 10,
};

/**
 * The break number is the answer's place among those of its type, and the text is the reason typed
 * with it, if any.
 */
const answer = (id: number, breakType: string, breakNumber: number, option: string, text?: string) => ({
  id,
  breakType,
  breakNumber,
  option,
  text,
});
/**
 * Holds just the id and the answers, hence the cast.
 */
const projection = (id: string, breakAttestations: unknown[]) =>
  ({ id, breakAttestations }) as unknown as TimesheetProjection;

function draw(timesheetProjections: TimesheetProjection[], timesheetEntries?: TimesheetEntry[]) {
  const harness = recordingStore({ state: eg.signedInState({ orgSettings: eg.orgSettings(TODAY) }), epics: [] });
  render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <AttestationResults timesheetProjections={timesheetProjections} timesheetEntries={timesheetEntries} />
      </ThemeProvider>
    </Provider>,
  );
  // The store can be disposed of at once, since the assertions read only what is already rendered.
  harness.dispose();
}

/**
 * Strips the dot and its non-breaking spaces that stand before each sentence, so that the
 * expectations hold the wording alone.
 */
const sentences = () =>
  screen.getAllByTestId('attestation-result').map((line) => line.textContent?.replace(/^\u00A0·\u00A0/, ''));

describe('the attestation results', () => {
  it('count per clock-in: one meal answer in each of two reads without an ordinal, with one line between them', () => {
    draw([
      projection('5/1', [answer(1, 'meal', 1, 'taken')]),
      projection('5/2', []),
      projection('5/3', [answer(2, 'meal', 1, 'waived')]),
    ]);
    expect(screen.getByText('ATTESTATION')).toBeTruthy();
    // Both answers are meal number 1, but of different clock-ins, so neither gets an ordinal. The
    // threshold of 300 minutes gives the 5th hour.
    expect(sentences()).toEqual([
      'Yes, I took the 30-minute meal break before the 5th hour of work ended.',
      'I had the opportunity, but I chose not to take the meal break.',
    ]);
    // The clock-in 5/2 has no answers and so forms no group, which leaves two groups and a single
    // line between them.
    expect(screen.getAllByTestId('attestation-group')).toHaveLength(2);
    expect(screen.getAllByTestId('attestation-separator')).toHaveLength(1);
  });

  it('number the answers of a type the clock-in holds several of, and show a reason only under "prevented"', () => {
    draw([
      projection('5/1', [
        answer(1, 'meal', 1, 'taken', 'ignored'),
        answer(2, 'meal', 2, 'prevented', 'Rush hour'),
        answer(3, 'rest', 1, 'prevented'),
        answer(4, 'rest', 2, 'forgotten'),
      ]),
    ]);
    // Two meals and two rests give every worded sentence an ordinal. The option "forgotten"
    // matches no known one, so its line stays but its text is empty.
    expect(sentences()).toEqual([
      'Yes, I took the 1st 30-minute meal break before the 5th hour of work ended.',
      'No, I was prevented from taking the 2nd meal break.',
      'No, I was prevented from taking the 1st rest break.',
      '',
    ]);
    // The text of the taken meal is left out, and the prevented rest break has no text, so one
    // reason remains.
    expect(screen.getAllByTestId('attestation-reason').map((line) => line.textContent)).toEqual(['- Rush hour']);
  });

  it("word the answers by the rules their clock-in recorded, not by today's: a mend, since today's would restate what the employee attested", () => {
    // A clock-in that recorded a 45-minute meal after 270 minutes, against 30 after 300 in today's
    // settings; 270 / 60 gives the 4.5th hour.
    const clockIn = eg.timesheetRecord({
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '09:00', {
          automatedBreakSettingMealDuration: 45,
          automatedBreakSettingMealThreshold: 270,
        }),
      ],
    }).timesheetEntries as TimesheetEntry[];
    draw([projection('5/1', [answer(1, 'meal', 1, 'taken')])], clockIn);
    expect(within(screen.getByTestId('attestation-results')).getByTestId('attestation-result').textContent).toContain(
      'Yes, I took the 45-minute meal break before the 4.5th hour of work ended.',
    );
  });
});

describe('the ordinals and hours of the sentences', () => {
  // 11, 12, 13 and 111 take "th" in spite of their last digit, while 21, 22 and 101 follow it; a
  // fraction takes "th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [4.5, '4.5th'],
  ])('%s reads %s', (value, text) => {
    expect(toEnglishOrdinal(value)).toBe(text);
  });

  // The hour is number × threshold / 60, to two decimals. Rounding comes last: 2 × 100 / 60 gives
  // 3.33, whereas doubling a rounded 1.67 would give 3.34. A null threshold gives 0.
  it.each([
    [1, 300, 5],
    [2, 300, 10],
    [1, 270, 4.5],
    [1, 200, 3.33],
    [2, 100, 3.33],
    [1, null, 0],
  ])('break %s with a threshold of %s minutes is owed by the end of hour %s', (breakNumber, threshold, hour) => {
    expect(getAttestationHour(breakNumber, threshold)).toBe(hour);
  });
});
