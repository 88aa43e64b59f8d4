/*
 * Exercises the shift alarm conversions, the alarm time picker and the list select field through
 * what they return, draw and report. The conversions are checked first as plain functions, because
 * the picker tests below expect the same numbers after a pick. The component tests render into a
 * DOM, find parts by test id and read the chosen values from mocked change handlers. Those mocks
 * never feed a value back, so the props stay as first drawn unless a test rerenders.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListSelectField } from './ListSelectField';
import {
  ShiftAlarmTimePicker,
  alarmValueInUnit,
  shownAlarmNumber,
  storedAlarmValue,
  type AlarmOption,
  type AlarmUnit,
} from './ShiftAlarmTimePicker';

describe('shift alarm conversions', () => {
  // Hours are rounded up to whole ones: 90 / 60 is 1.5, shown as 2. An empty reminder differs by
  // unit, null in minutes but 0 in hours.
  it.each<[string, unknown, AlarmUnit, number | null]>([
    ['90 in minutes', 90, 'minutes', 90],
    ['90 in hours, rounded up', 90, 'hours', 2],
    ['an empty reminder in minutes', null, 'minutes', null],
    ['an empty form value in minutes', '', 'minutes', null],
    ['an empty reminder in hours', null, 'hours', 0],
  ])('%s shows %s', (_, stored, unit, shown) => {
    expect(shownAlarmNumber(stored, unit)).toBe(shown);
  });

  // What is stored is in minutes whatever the unit, so 3 hours become 3 * 60 = 180. A null picked
  // in hours is stored as 0, while in minutes it stays null.
  it.each<[number | null, AlarmUnit, number | null]>([
    [3, 'hours', 180],
    [45, 'minutes', 45],
    [null, 'minutes', null],
    [null, 'hours', 0],
  ])('picking %s in %s stores %s', (picked, unit, stored) => {
    expect(storedAlarmValue(picked, unit)).toBe(stored);
  });

  // Switching to hours loses the odd minutes: 90 shows as 2 hours, which is 120 minutes, and going
  // back to minutes does not restore 90.
  it('re-expresses 90 minutes as 120 in hours, and 120 stays 120 back in minutes', () => {
    expect(alarmValueInUnit(90, 'hours')).toBe(120);
    expect(alarmValueInUnit(120, 'minutes')).toBe(120);
  });
});

/**
 * Labels and values both start at 1, so numbers(3) gives "1", "2" and "3" with the values 1, 2 and
 * 3.
 */
const numbers = (count: number): AlarmOption[] =>
  Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

/** The props the form library gives a group of fields named by path. */
function alarmProps(value: unknown, unit: unknown) {
  const onValue = vi.fn();
  const onUnit = vi.fn();
  const fields = {
    alarmsModel: [
      { value: { input: { value, onChange: onValue } }, unit: { value: { input: { value: unit, onChange: onUnit } } } },
    ],
  };
  // The mocks come back beside the fields so that a test can check what each of the two inputs was
  // sent.
  return { fields, onValue, onUnit };
}

const optionTexts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('option')].map((option) => option.textContent);
/**
 * An option is found by its text but chosen by its position, which is sent as a string. With "--"
 * first in the list, the label "3" is at index 3, not 2.
 */
const pick = (testID: string, label: string) => {
  const index = optionTexts(testID).indexOf(label);
  fireEvent.change(screen.getByTestId(testID), { target: { value: String(index) } });
};

describe('ShiftAlarmTimePicker', () => {
  afterEach(cleanup);

  // Passes 180 minutes and 24 hours, lists of different lengths, so the length of the drawn list
  // tells which unit is in use.
  const draw = (value: unknown, unit: unknown, nullable = false) => {
    const props = alarmProps(value, unit);
    render(
      <ShiftAlarmTimePicker
        {...props.fields}
        valueInputName="alarmsModel[0].value"
        unitInputName="alarmsModel[0].unit.value"
        minutes={numbers(180)}
        hours={numbers(24)}
        nullable={nullable}
      />,
    );
    return props;
  };

  it('shows 90 minutes; picking hours stores the unit, then 120, and switches the list to hours', () => {
    const { onValue, onUnit } = draw(90, 'minutes');
    expect(screen.getByTestId('alarm-value').textContent).toBe('90');
    expect(screen.getByText('Remind me before')).toBeTruthy();
    pick('alarm-unit-picker', 'hours');
    expect(onUnit).toHaveBeenCalledWith('hours');
    expect(onValue).toHaveBeenCalledWith(120);
    // The unit prop still says minutes here, as the mock stored nothing, so the switch must come
    // from the picker itself.
    expect(screen.getByTestId('alarm-unit').textContent).toBe('hours');
    expect(optionTexts('alarm-value-picker')).toHaveLength(24);
  });

  it('stores 180 for 3 picked in hours, and 0 for "--"', () => {
    const { onValue } = draw(60, 'hours', true);
    pick('alarm-value-picker', '3');
    pick('alarm-value-picker', '--');
    // The order matters: 3 becomes 180 first, then "--" becomes 0, the empty value for hours.
    expect(onValue.mock.calls).toEqual([[180], [0]]);
  });

  it.each([
    ['minutes', ''],
    ['hours', '0'],
  ])('a nullable empty reminder in %s shows "%s" and offers "--" first', (unit, shown) => {
    draw(null, unit, true);
    expect(screen.getByTestId('alarm-value').textContent).toBe(shown);
    expect(optionTexts('alarm-value-picker')[0]).toBe('--');
  });

  it('offers no "--" when not nullable, and "--" stores null in minutes', () => {
    draw(5, undefined);
    expect(optionTexts('alarm-value-picker')).not.toContain('--');
    // The first picker has to go before the second is drawn, since getByTestId throws when two
    // elements share an id.
    cleanup();
    const { onValue } = draw(5, 'minutes', true);
    pick('alarm-value-picker', '--');
    expect(onValue).toHaveBeenCalledWith(null);
  });
});

describe('ListSelectField', () => {
  afterEach(cleanup);
  const options = [
    { label: 'Everyone', value: 'all' },
    { label: 'Managers', value: 'managers' },
  ];

  it('draws nothing, not even its label, without options', () => {
    const { container } = render(
      <ListSelectField input={{ value: 'all', onChange: vi.fn() }} label="Who should see this page?" options={[]} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('marks only the strictly equal option, none for an unmatched value, and stores a pressed one even when chosen', () => {
    const onChange = vi.fn();
    const view = render(<ListSelectField input={{ value: 'nobody', onChange }} options={options} />);
    expect(screen.queryAllByTestId('list-select-selected')).toHaveLength(0);
    expect(screen.getAllByTestId('list-select-unselected')).toHaveLength(2);
    view.rerender(<ListSelectField input={{ value: 'managers', onChange }} options={options} />);
    // The mark is looked up inside the managers row, so a mark on another row would not satisfy
    // the check.
    expect(
      screen.getByTestId('list-select-managers').querySelector('[data-testid="list-select-selected"]'),
    ).not.toBeNull();
    // The value is already "managers", yet the press must still reach onChange.
    fireEvent.click(screen.getByTestId('list-select-managers'));
    fireEvent.click(screen.getByTestId('list-select-all'));
    expect(onChange.mock.calls).toEqual([['managers'], ['all']]);
  });
});
