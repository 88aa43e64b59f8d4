/*
 * Looks labels up by list name and value, as a picker would, and checks the size and the ends of
 * the industry list.
 */
import { describe, expect, it } from 'vitest';
import { dictionaries, EMPLOYEES_COUNT, INDUSTRIES, SHIFT_INTERVALS, SYSTEM_ROLES, TIME_FORMATS, WEEKDAYS } from '.';

/**
 * Strict equality is why the clock settings are passed through Number in the cases below: true
 * itself would not match the value 1.
 */
const labelOf = (name: string, value: unknown) => dictionaries[name].find((option) => option.value === value)?.label;

describe('dictionaries', () => {
  it.each([
    [SYSTEM_ROLES, 'user', 'Employee'],
    [SHIFT_INTERVALS, 100, 'This week'],
    [INDUSTRIES, '', 'Please select'],
    [INDUSTRIES, 'Other', 'Other'],
    [EMPLOYEES_COUNT, '', 'Please select'],
    [TIME_FORMATS, Number(true), '1:40 PM'],
    [TIME_FORMATS, Number(false), '13:40'],
    [WEEKDAYS, 0, 'Sunday'],
    // Values compare exactly: a text is not found among numbers.
    [WEEKDAYS, '0', undefined],
  ])('%s shows %j as %s', (name, value, label) => {
    expect(labelOf(name, value)).toBe(label);
  });

  it('lists the industries after the empty choice, Other last', () => {
    const industries = dictionaries[INDUSTRIES].map((option) => option.value);
    // The count includes the empty choice, so 28 are business categories; adding or removing a
    // category changes this number.
    expect(industries).toHaveLength(29);
    expect([industries[0], industries.at(-1)]).toEqual(['', 'Other']);
  });
});
