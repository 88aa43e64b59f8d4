/*
 * Checks the shift header in two layers: first the label's wording as a plain function, through a
 * table of events and expected texts, then the drawn bar inside a store and theme wrapper. The
 * events start from the base built by `shift` and change just the fields passed to it, so each
 * expected text follows from that patch and the context beside it. Some rows satisfy several of
 * the label's cases at once, which pins down the order in which those cases are tested.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { themeLight } from '@/src/core/theme';
import { makeChromeStore } from '@/src/testing/headers.testing';
import { KitWrapper } from '@/src/testing/kitStore.testing';
import { ShiftHeader } from './ShiftHeader';
import { isUnscheduledShift, shiftLabelText, type ShiftHeaderEvent, type ShiftLabelContext } from './shiftLabelText';

/**
 * Local time on Wednesday, 15 May 2024, as month index 4 is May. The drawing test expects "15" and
 * "Wed" from it.
 */
const at = (hour: number, minute = 0, second = 0) => new Date(2024, 4, 15, hour, minute, second);
/**
 * From 9:00 to 17:30 is 8.5 hours, so the label says 8h with the 30-minute break unpaid and 8h
 * 30min otherwise. `duration` wins over the times, so a patch that moves the times has to set it
 * too if the shown length is to change.
 */
const shift = (patch: Partial<ShiftHeaderEvent> = {}): ShiftHeaderEvent => ({
  id: 3,
  dtstart: at(9),
  dtend: at(17, 30),
  duration: 8.5,
  breakDuration: 30,
  ...patch,
});
/**
 * Break type 1 stands for unpaid breaks here, which is why the plain rows expect 8h and not 8h
 * 30min.
 */
const h24: ShiftLabelContext = { usTimeFormat: false, shiftBreakType: 1, automatedBreaks: false };
const h12: ShiftLabelContext = { ...h24, usTimeFormat: true };

describe('shiftLabelText', () => {
  // Id 0 with an open end still reads as unscheduled, and equal start and end beat both an open
  // end and a full day. A half-hour shift with a 30-minute break leaves 0 minutes, so the range
  // stands alone. In the 12-hour clock 0:15 becomes 12:15 AM, and 11.75 hours are 11h 45min. An
  // empty `displayLabel` counts as none.
  it.each([
    ['no id', shift({ id: undefined }), h24, 'Unscheduled shift'],
    ['id 0', shift({ id: 0, openEnd: true }), h24, 'Unscheduled shift'],
    [
      'start equal to end, even open-ended',
      shift({ dtend: at(9), openEnd: true, fullDay: true }),
      h24,
      'This shift is unscheduled',
    ],
    ['an open end', shift({ openEnd: true }), h24, 'Starts at 9:00'],
    ['an open end, 12-hour', shift({ openEnd: true }), h12, 'Starts at 9:00 AM'],
    ['a full day', shift({ fullDay: true }), h24, 'All day'],
    ['unpaid breaks', shift(), h24, '9:00 to 17:30 • 8h'],
    ['paid breaks', shift(), { ...h24, shiftBreakType: 2 }, '9:00 to 17:30 • 8h 30min'],
    ['no break rule', shift(), { ...h24, shiftBreakType: undefined }, '9:00 to 17:30 • 8h 30min'],
    ['unpaid breaks, 12-hour', shift(), h12, '9:00 AM to 5:30 PM • 8h'],
    ['an unpaid break as long as the shift', shift({ duration: 0.5 }), h24, '9:00 to 17:30'],
    [
      'the midnight hour, 12-hour',
      shift({ dtstart: at(0, 15), dtend: at(12), duration: 11.75, breakDuration: 0 }),
      h12,
      '12:15 AM to 12:00 PM • 11h 45min',
    ],
    [
      'automated breaks with a label',
      shift({ displayLabel: '9:00 - 17:30 • 8h' }),
      { ...h24, automatedBreaks: true },
      '9:00 - 17:30 • 8h',
    ],
    [
      'automated breaks without a label',
      shift({ displayLabel: '' }),
      { ...h24, automatedBreaks: true },
      '9:00 to 17:30 • 8h',
    ],
    ['automated breaks off', shift({ displayLabel: 'ready' }), h24, '9:00 to 17:30 • 8h'],
  ])('with %s reads "%s"', (_case, event, context, label) => {
    expect(shiftLabelText(event, context)).toBe(label);
  });

  it('compares dates to the second and texts as they stand', () => {
    // The two sides are separate `Date` objects, which `===` would tell apart; they match because
    // they print the same.
    expect(isUnscheduledShift(at(9, 0, 1), at(9, 0, 1))).toBe(true);
    expect(isUnscheduledShift(at(9, 0, 0), at(9, 0, 1))).toBe(false);
    expect(isUnscheduledShift('2024-05-15 09:00', '2024-05-15 09:00')).toBe(true);
  });
});

describe('ShiftHeader', () => {
  // The queries search the whole document, so one test's header must be gone before the next is
  // drawn.
  afterEach(cleanup);

  // The break rule goes in through the store and not through a context object, so the label also
  // proves the wiring from store to text.
  function renderHeader(element: React.ReactElement) {
    const { store } = makeChromeStore({ orgSettings: { shiftBreakType: 1 } });
    render(<KitWrapper store={store}>{element}</KitWrapper>);
  }

  it('draws the store-bound label and the position line, on the position colour', () => {
    renderHeader(
      <ShiftHeader shift={shift({ position: { name: 'Barista', color: '#ff0000' }, location: { name: 'Centre' } })} />,
    );
    expect(screen.getByTestId('shift-label').textContent).toBe('9:00 to 17:30 • 8h');
    expect(screen.getByText('Barista • Centre')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('Wed')).toBeTruthy();
    // Computed styles come back in `rgb(...)` notation, so "#ff0000" is compared as "rgb(255, 0,
    // 0)".
    expect(getComputedStyle(screen.getByTestId('shift-header')).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('replaces label and position line with children, and falls back to brand without colours', () => {
    renderHeader(
      <ShiftHeader shift={shift({ position: { name: 'Barista' }, location: { name: 'Centre' } })}>
        <Text>Own range</Text>
      </ShiftHeader>,
    );
    // The event has both a position and a location, so the children alone explain why the position
    // line is missing.
    expect([screen.queryByTestId('shift-label'), screen.queryByTestId('shift-position-line')]).toEqual([null, null]);
    const brand = themeLight.brand;
    // Turns the brand colour from "#rrggbb" into the computed notation: the slices at 1, 3 and 5
    // skip the "#" and give red, green and blue. It relies on a six-digit colour.
    const rgb = `rgb(${[1, 3, 5].map((i) => parseInt(brand.slice(i, i + 2), 16)).join(', ')})`;
    expect(getComputedStyle(screen.getByTestId('shift-header')).backgroundColor).toBe(rgb);
  });

  it('shows the position line only with both a position and a location, and only the right component when given both', () => {
    renderHeader(
      <ShiftHeader
        shift={shift({ position: { name: 'Barista' } })}
        rightIconComponent={<Text>3 slots</Text>}
        rightIcon={{ uri: 'x' }}
      />,
    );
    expect(screen.queryByTestId('shift-position-line')).toBeNull();
    expect([screen.getByText('3 slots') !== null, screen.queryByTestId('shift-header-icon')]).toEqual([true, null]);
  });
});
