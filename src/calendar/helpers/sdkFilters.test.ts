/*
 * Checks the turning of a tab's filter sections into the calendar library's filter, and above all
 * when a list stays empty. Two small builders make sections from pairs of a value and its on/off
 * state, and a table runs them through prepareFiltersForSdk with a viewer and a tab. The last test
 * covers the preset, which depends on both the viewer's role and the tab.
 */
import { describe, expect, it } from 'vitest';
import type { FilterSection, FilterSections } from '../types';
import { prepareFiltersForSdk } from './sdkFilters';

/**
 * The record's keys are text, but each option keeps its value as given, so location 11 comes back
 * as a number.
 */
const section = (key: string, options: Array<[string | number, boolean]>): FilterSection => ({
  key,
  title: key,
  isExpanded: true,
  data: Object.fromEntries(
    options.map(([value, isActive]) => [String(value), { value, label: String(value), isActive }]),
  ),
});

const sections = (events: Array<[string, boolean]>, locations: Array<[number, boolean]>): FilterSections => ({
  events: section('events', events),
  locations: section('locations', locations),
});

const manager = { id: 1, isManager: true };
const employee = { id: 2, isManager: false };

describe('prepareFiltersForSdk', () => {
  it.each([
    [
      'every option on restricts nothing',
      sections(
        [
          ['shift', true],
          ['leave', true],
        ],
        [
          [10, true],
          [11, true],
        ],
      ),
      manager,
      'fullSchedule',
      { eventTypes: [], locationIds: [], suite: 'alllocation' },
    ],
    [
      'some options off list the ones on',
      sections(
        [
          ['shift', true],
          ['leave', false],
        ],
        [
          [10, false],
          [11, true],
        ],
      ),
      manager,
      'fullSchedule',
      { eventTypes: ['shift'], locationIds: [11] },
    ],
    [
      'my schedule always lists its event types, with offers to me beside open shifts',
      sections(
        [
          ['shift', true],
          ['available', true],
        ],
        [[10, true]],
      ),
      employee,
      'mySchedule',
      { eventTypes: ['shift', 'available', 'offeredToMe'], locationIds: [] },
    ],
    [
      'a missing section restricts nothing',
      {},
      employee,
      'available',
      { eventTypes: [], tagIds: [], suite: 'availableshifts' },
    ],
  ])('%s', (_name, given, viewer, tab, expected) => {
    // toMatchObject passes over fields a row leaves out, so a preset is checked only where the row
    // names it; the lists it does name must match in full.
    expect(prepareFiltersForSdk(given, viewer, tab)).toMatchObject(expected);
  });

  it("sends no preset for an employee's own schedule", () => {
    // The key itself has to be absent, not merely undefined.
    expect(prepareFiltersForSdk({}, employee, 'mySchedule')).not.toHaveProperty('suite');
    expect(prepareFiltersForSdk({}, manager, 'mySchedule').suite).toBe('myschedule');
  });
});
