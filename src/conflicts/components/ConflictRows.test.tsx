/*
 * Tests the text of single conflict rows, without the modal around them. `show` renders one row
 * over a signed-in store and returns all its text, which the tests compare with the expected
 * figures. Limits come from three places: the conflict itself, the location's entry in
 * `personasDict`, or the organisation settings passed to `show`.
 */
import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';
import { BudgetConflictRow, LocationConflictRow } from './BudgetConflictRow';
import { LaborPercentageConflictRow } from './LaborPercentageConflictRow';
import { PtoCapConflictRow } from './PtoCapConflictRow';
import { RestTimeConflictRow } from './RestTimeConflictRow';

let harness: RecordingStore;
// Unmounts the row before disposing of the store it reads from.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

/**
 * Location 31 supplies the cap of 40 hours and the budget of 1000 used below. Id 99 is left out on
 * purpose for the case of an unknown location.
 */
const personasDict = {
  8: { id: 8, fullname: 'Bob Baker', name: 'Bob', lastname: 'Baker' },
  31: { id: 31, name: 'Old Town', hoursCap: 40, budget: 1000 },
};

/**
 * `orgSettings` is laid over the example settings, so a test names just the ones it depends on.
 * The dictionary also goes into the store, for rows that are not given it as a prop.
 */
function show(row: React.ReactNode, orgSettings: Record<string, unknown> = {}) {
  const base = eg.signedInState();
  harness = recordingStore({
    state: eg.signedInState({
      orgSettings: { ...base.orgSettings, ...orgSettings },
      personaCollection: { ...base.personaCollection, data: { ...base.personaCollection.data, personasDict } },
    }),
    epics: [],
  });
  const { container } = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{row}</ThemeProvider>
    </Provider>,
  );
  // `textContent` joins neighbouring elements without a space, which is why the expected strings
  // run together, as in 'Bob BakerExceeding'.
  return container.textContent ?? '';
}

const context = { personasDict, usTimeFormat: false };

describe('the conflict rows', () => {
  // For the time-off cap, existing 600 plus requested 480 is 1080 minutes, or 2.25 units of 480,
  // against 960 / 480 = 2. The labour share '35.271' is cut to two decimals, and the first percent
  // sign belongs to its label. The unknown location has no name and a cap of zero, shown as '0H'.
  it.each([
    [
      'a time-off cap in a unit of 480 minutes',
      <PtoCapConflictRow
        key="p"
        {...context}
        leaveCapUnits={480}
        conflict={{ user: { id: 8 }, existing: 600, requested: 480, cap: 960 }}
      />,
      'Bob BakerExceeding time off caps2.25 / 2',
    ],
    [
      'a labour share given as text',
      <LaborPercentageConflictRow
        key="l"
        {...context}
        conflict={{ date: '2030-03-05', realPercent: '35.271', settingsPercent: 30 }}
      />,
      'Exceeding daily labor %35.27% / 30%',
    ],
    [
      'a budget without an amount',
      <BudgetConflictRow key="b" {...context} conflict={{ location: { id: 31 }, amount: null }} />,
      'Old TownExceeding weekly labor budget',
    ],
    [
      'a location over its hours',
      <LocationConflictRow key="h" {...context} conflict={{ location: { id: 31 }, hours: 42.5 }} />,
      'Old TownExceeding weekly labor hours42h 30min / 40h',
    ],
    [
      'a location missing from the directory',
      <LocationConflictRow key="m" {...context} conflict={{ location: { id: 99 }, hours: 2 }} />,
      'Exceeding weekly labor hours2h / 0H',
    ],
  ])('%s', (_name, row, text) => {
    expect(show(row)).toContain(text);
  });

  it("shows the budget against the location's own", () => {
    const text = show(<BudgetConflictRow {...context} conflict={{ location: { id: 31 }, amount: 1250.5 }} />);
    // The pattern accepts a comma, a space, a point or nothing between thousands, and anything
    // before the second sum, so it does not depend on the grouping or the currency sign.
    expect(text).toMatch(/1[,\s.]?250\.50 \/ .*1[,\s.]?000\.00/);
  });

  it("shows the labour row's day with its weekday", () => {
    expect(
      show(
        <LaborPercentageConflictRow
          {...context}
          conflict={{ date: '2030-03-05', realPercent: 31, settingsPercent: 30 }}
        />,
      ),
    ).toContain('Tuesday, 5 Mar 2030');
  });

  it.each([
    [false, '05 March'],
    [true, 'March 05'],
  ])('gives the rest time in whole hours against the threshold (12-hour setting %s)', (usTimeFormat, day) => {
    // 459 minutes are 7.65 hours and show as 7h, so the rest is rounded down, not to the nearest
    // hour; the threshold of 600 gives 10h. A start at noon UTC stays on 5 March in most time
    // zones.
    const text = show(
      <RestTimeConflictRow
        usTimeFormat={usTimeFormat}
        conflict={{ existingShift: { user: { id: 8 }, dtstart: '2030-03-05T12:00:00Z' }, restTimeMinutes: 459 }}
      />,
      { restBreakThreshold: 600 },
    );
    expect(text).toContain(`Bob BakerInsufficient rest time between shifts •\u00a0${day}7h / 10h`);
  });
});
