/*
 * Checks the numbers and marks behind the grid: the list definition that turns a week into rows,
 * the text and background of a day, and the padding of an event row. Most list tests build a week
 * from a few events or notes and compare each row's extent, which is the height it draws, with its
 * layout, which is the room it takes in the list. Offsets add up from day to day, so a changed row
 * height moves the expected numbers of the days after it.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent, Note } from '@/kevra-calendar-sdk';
import { themeLight } from '@/src/core/theme';
import { GridService } from '../../helpers/GridService';
import { getEmptyDayText } from './DisplayGridEmptyDay';
import { gridEventRowStyle } from './DisplayGridEvent';
import {
  type GridListInput,
  type GridRow,
  dayEndOffsets,
  getEventRowHeight,
  getGridListDefinition,
} from './gridListDefinition';
import { getGridRowBackgroundColor } from './gridRowBackground';

// This has to run before buildWeek, as the tests below take the first key for Monday and the
// second for Tuesday.
GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek('2024-03-06');
const [monday, tuesday] = week.dates.map(({ key }) => key);
/**
 * The times are on Tuesday, yet a test may file the event under Monday: the key in the events
 * record decides the day whose rows it joins.
 */
const event = (id: number): CalendarEvent => ({
  id,
  type: 'shift',
  dtstart: `${tuesday}T09:00`,
  dtend: `${tuesday}T17:00`,
});
const note = (id: number): Note => ({ id, date: tuesday, type: 'note' });
/**
 * The given input is spread last, so a test can replace the default tab; without events or notes
 * the week is empty.
 */
const build = (input: Partial<GridListInput>, showTags = false) =>
  getGridListDefinition({ weekDates: week.dates, tabId: 'mySchedule', ...input }, showTags);
const describeRows = (rows: GridRow[]) =>
  rows.map((row) => [row.kind, row.key, row.itemLayout.offset, row.itemLayout.length]);
const dayRows = (rows: GridRow[], dayKey: string) => rows.filter((row) => row.dateKey === dayKey);

describe('getGridListDefinition', () => {
  it('gives an empty week a date row and an empty-day row per day, each day 60 further down', () => {
    const { gridDefinition, headerIndices } = build({});
    expect(gridDefinition).toHaveLength(14);
    // Headers are given as indices into the row list; with two rows a day they are the even ones.
    expect(headerIndices).toEqual([0, 2, 4, 6, 8, 10, 12]);
    expect(describeRows(gridDefinition.slice(0, 4))).toEqual([
      ['date', `header:${monday}`, 0, 0],
      ['emptyDay', `emptyDay:${monday}`, 0, 60],
      ['date', `header:${tuesday}`, 60, 0],
      ['emptyDay', `emptyDay:${tuesday}`, 60, 60],
    ]);
    // A date row has length 0 but extent 60: it draws a cell of that height while taking no room,
    // so both rows of a day start at the same offset.
    expect(gridDefinition.map((row) => row.extent)).toEqual(Array(14).fill(60));
  });

  // Each list of extents is the date row followed by the two events. The tags setting adds 16 to
  // an event on "fullSchedule" but 4 on "mySchedule".
  it.each([
    ['"fullSchedule" with tags', 'fullSchedule', true, [60, 88, 88]],
    ['"fullSchedule" without tags', 'fullSchedule', false, [60, 72, 72]],
    ['"mySchedule" with tags', 'mySchedule', true, [60, 72, 72]],
    ['"mySchedule" without tags', 'mySchedule', false, [60, 68, 68]],
  ])('draws a day of two events on %s at extents %j', (_case, tabId, showTags, extents) => {
    const rows = dayRows(
      build({ tabId, events: { [tuesday]: [event(1), event(2)] } }, showTags).gridDefinition,
      tuesday,
    );
    expect(rows.map((row) => row.extent)).toEqual(extents);
    // The date row stands beside the day's first row; the last one draws the day's end gap.
    const [, first, second] = extents;
    // Tuesday starts at 60, below an empty Monday. With events of 88 the second starts at 148 and
    // has length 96, its extent and the gap of 8.
    expect(rows.map((row) => [row.itemLayout.offset, row.itemLayout.length])).toEqual([
      [60, 0],
      [60, first],
      [60 + first, second + 8],
    ]);
  });

  it.each([
    ['mySchedule', false],
    ['fullSchedule', true],
    ['available', true],
  ])('gives a note extent 68 on %s (tags %s)', (tabId, showTags) => {
    // The note and the event share the id 5 on purpose: the "note:" part keeps their row keys
    // apart. Notes come before the day's events.
    const rows = dayRows(
      build({ tabId, notes: { [tuesday]: [note(5)] }, events: { [tuesday]: [event(5)] } }, showTags).gridDefinition,
      tuesday,
    );
    expect(rows.map((row) => [row.kind, row.key, row.extent])).toEqual([
      ['date', `header:${tuesday}`, 60],
      ['event', `${tuesday}:note:5`, 68],
      ['event', `${tuesday}:5`, getEventRowHeight(event(5), tabId, showTags)],
    ]);
  });

  it('starts each day where the one before ends, and gives a day with only notes that are not shown an empty-day row', () => {
    const { gridDefinition, headerIndices } = build(
      { tabId: 'fullSchedule', events: { [monday]: [event(1), event(2), event(3)] } },
      true,
    );
    // Monday takes 3 × 88 + 8 = 272, and each empty day after it adds 60.
    expect(headerIndices.map((index) => gridDefinition[index].itemLayout.offset)).toEqual([
      0, 272, 332, 392, 452, 512, 572,
    ]);
    // Each day ends where the next starts, the last at the week's end: where its date cell leaves the top.
    expect(Object.values(dayEndOffsets({ gridDefinition, headerIndices }))).toEqual([
      272, 332, 392, 452, 512, 572, 632,
    ]);
    // Null notes and an empty events record both leave the day without event rows, and it still
    // needs a row to give its date cell room.
    const notesHidden = build({ notes: null, events: {} }).gridDefinition;
    expect(dayRows(notesHidden, tuesday).map((row) => row.kind)).toEqual(['date', 'emptyDay']);
  });

  it('marks the days and the events the filters hide, and runs a separator under every day but the last', () => {
    // A day is marked by having a key in the record: an empty object marks it just as true does.
    const { gridDefinition } = build({
      events: { [tuesday]: [event(1)] },
      leaveSuppressions: { [monday]: {} },
      businessClosedEvents: { [tuesday]: {} },
      holidayRateEvents: { [tuesday]: {}, [week.dates[6].key]: {} },
      daysWithUnfilteredEvents: { [monday]: true },
    });
    // The indices follow from one content row a day: 0 and 1 are Monday, 3 is Tuesday's event, 5
    // and 7 are the empty rows of Wednesday and Thursday, 13 is Sunday's.
    expect(gridDefinition[0].dayOptions).toEqual({ timeOffsDisabled: true, businessClosed: false, isHoliday: false });
    expect(gridDefinition[1]).toMatchObject({ kind: 'emptyDay', hasEventsHiddenByFilters: true, withSeparator: true });
    expect(gridDefinition[3]).toMatchObject({
      kind: 'event',
      dayOptions: { businessClosed: true, isHoliday: true },
      hasEventsHiddenByFilters: false,
    });
    expect(gridDefinition[13]).toMatchObject({
      kind: 'emptyDay',
      withSeparator: false,
      dayOptions: { isHoliday: true },
    });
    // Days with the same marks share one options record.
    expect(gridDefinition[5].dayOptions).toBe(gridDefinition[7].dayOptions);
  });
});

describe('an empty day', () => {
  // The cases fix the order of precedence: closed comes first, with the holiday text joined to it,
  // then the holiday alone, then events hidden by the filters, then the plain texts. Today changes
  // the wording of the closed and the plain texts but not of the other two.
  it.each([
    [{ businessClosed: true, isHoliday: false, isToday: false, hasEventsHiddenByFilters: true }, 'Business is closed.'],
    [
      { businessClosed: true, isHoliday: false, isToday: true, hasEventsHiddenByFilters: false },
      'Business is closed today, just relax.',
    ],
    [
      { businessClosed: true, isHoliday: true, isToday: false, hasEventsHiddenByFilters: false },
      'Business is closed. • Holiday pay',
    ],
    [
      { businessClosed: true, isHoliday: true, isToday: true, hasEventsHiddenByFilters: false },
      'Business is closed today, just relax. • Holiday pay',
    ],
    [{ businessClosed: false, isHoliday: true, isToday: true, hasEventsHiddenByFilters: true }, 'Holiday pay'],
    [
      { businessClosed: false, isHoliday: false, isToday: false, hasEventsHiddenByFilters: false },
      'No shift scheduled.',
    ],
    [
      { businessClosed: false, isHoliday: false, isToday: true, hasEventsHiddenByFilters: false },
      'No shift today, just relax.',
    ],
    [
      { businessClosed: false, isHoliday: false, isToday: true, hasEventsHiddenByFilters: true },
      'No shifts scheduled for selected filters',
    ],
  ])('%j reads "%s"', (facts, text) => {
    expect(getEmptyDayText(facts)).toBe(text);
  });

  // Closed wins over holiday when a day has both marks, and marks left out count as not set.
  it.each([
    [{ businessClosed: true, isHoliday: true }, themeLight.businessClosedBackground],
    [{ businessClosed: false, isHoliday: true }, themeLight.holidayRatesBackground],
    [{}, themeLight.bgLight],
  ])('a day marked %j takes its background', (marks, colour) => {
    expect(getGridRowBackgroundColor({ ...marks, theme: themeLight })).toBe(colour);
  });
});

describe('an event row as drawn', () => {
  // The box grows to fill what the padding leaves: its extent, less the gap above it.
  it.each([
    ["a day's row before its last", { length: 72, extent: 72 }, { height: 72, paddingBottom: 0 }],
    ["a day's last row, the day's end gap below its box", { length: 80, extent: 72 }, { height: 80, paddingBottom: 8 }],
    ['a note as the last row', { length: 76, extent: 68 }, { height: 76, paddingBottom: 8 }],
  ])('%s', (_case, sizes, expected) => {
    // The bottom padding is the length less the extent: 80 - 72 = 8 for a last row, 0 for one
    // before it. The left padding of 80 keeps the box clear of the date column.
    expect(gridEventRowStyle({ ...sizes, backgroundColor: '#EFEFF4' })).toEqual({
      ...expected,
      paddingLeft: 80,
      paddingRight: 8,
      backgroundColor: '#EFEFF4',
    });
  });
});
