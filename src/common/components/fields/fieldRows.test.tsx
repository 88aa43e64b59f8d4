/*
 * Tests the helpers behind field rows by value, without rendering: counted titles and labels, the
 * lookup of field records in properties, and the style functions of rows and columns. Most style
 * cases use toMatchObject, so they pin the listed keys and leave others free.
 */
import { describe, expect, it } from 'vitest';
import { themeLight } from '@/src/core/theme';
import {
  getFieldFromProps,
  getFieldInput,
  getFieldLabelText,
  getFieldMeta,
  getFields,
  getGroupsTitleText,
} from './fieldAccessors';
import { fieldContentContainerStyle, inlineFieldContainerStyle } from './FieldRows';
import { formRowStyle } from './FormRow';
import { zeroCountText } from './ViewModeEmptyField';

describe('counted titles', () => {
  it.each([
    ['tag', 1, '1 Tag'],
    ['location', 0, '0 Locations'],
    ['group', 2, '2 Groups'],
    ['position', 1, '1 Position'],
  ])('%s with %i gives %s', (type, count, expected) => {
    expect(getGroupsTitleText(type, count)).toBe(expected);
  });

  // "constructor" is inherited by ordinary objects, so it must be refused just like a type that is
  // plainly unknown.
  it.each(['employee', 'constructor', ''])('refuses the type %j', (type) => {
    expect(() => getGroupsTitleText(type, 1)).toThrow('Incorrect group type');
  });

  // The label text is used at a count of 0 alone; with 2 chosen the title wins even though a label
  // is given.
  it.each([
    [0, 'Select locations', 'Select locations'],
    [0, '', '0 Locations'],
    [0, undefined, '0 Locations'],
    [2, 'Select locations', '2 Locations'],
  ])('labels a location field with %i chosen and the empty label %j', (count, emptyLabel, expected) => {
    expect(getFieldLabelText('location', count, emptyLabel)).toBe(expected);
  });

  it.each([
    ['employee', '0 Employees'],
    ['tag', '0 Tags'],
    ['shift', null],
  ])('shows the zero count of %s', (type, expected) => {
    expect(zeroCountText(type)).toBe(expected);
  });
});

describe('multi-field accessors', () => {
  const start = { input: { value: '09:00' }, meta: { touched: true, error: 'Required' } };
  const end = { input: { value: '17:00' }, meta: {} };
  // "end" and "other.end" share their last segment, and end is also a direct property, so
  // getFields and getFieldFromProps give different records for it.
  const props = {
    names: ['shift.start', 'end', 'other.end'],
    shift: { start },
    end,
    other: { end: { input: { value: 'later' } } },
  };

  it('keys the fields by the last segment of their names, the later name winning', () => {
    expect(getFields(props)).toEqual({ start, end: { input: { value: 'later' } } });
    expect(getFields({})).toEqual({});
    expect(getFields({ names: [] })).toEqual({});
  });

  it('reads a field from the properties first, then from the group', () => {
    // getFields would give the record with "later" here; the direct property is looked at first
    // and is returned as the same object.
    expect(getFieldFromProps('end', props)).toBe(end);
    expect(getFieldFromProps('start', props)).toBe(start);
    expect(getFieldMeta('start', props)).toEqual({ touched: true, error: 'Required' });
    expect(getFieldMeta('missing', props)).toEqual({});
    expect(getFieldInput('missing', props)).toEqual({});
    expect(getFieldInput('start', props)).toEqual({ value: '09:00' });
  });
});

describe('row styles', () => {
  it('keeps an inline row with a separator and no top padding at 15 px below', () => {
    // 15 px of padding and the 1 px line make 16 together.
    expect(inlineFieldContainerStyle({ withSeparator: true, paddingTop: 0 }, themeLight)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#E1E6EA',
      marginRight: 16,
    });
    expect(inlineFieldContainerStyle({ alignWithInputs: true }, themeLight)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      marginRight: 32,
    });
  });

  it('gives a form row with its line the same height as one without', () => {
    const withLine = formRowStyle({ withSeparator: true }, themeLight);
    const without = formRowStyle({}, themeLight);
    // Padding and line are added up, so a wider line must be matched by less padding or rows would
    // differ in height. Number turns the loosely typed style values into summable ones.
    expect(Number(withLine.paddingBottom) + Number(withLine.borderBottomWidth)).toBe(
      Number(without.paddingBottom) + Number(without.borderBottomWidth),
    );
    expect(formRowStyle({ paddingTop: 0, isColumn: true }, themeLight)).toMatchObject({
      paddingTop: 0,
      flexDirection: 'column',
    });
    expect(formRowStyle({ isColumn: true }, themeLight).alignItems).toBeUndefined();
  });

  it('pads a field column only with padding, one pixel less above a separator', () => {
    expect(fieldContentContainerStyle({ withPadding: true, hasBottomSeparator: true })).toMatchObject({
      paddingTop: 16,
      paddingBottom: 15,
    });
    // toEqual instead of toMatchObject, so a padding set without withPadding would fail.
    expect(fieldContentContainerStyle({})).toEqual({ flex: 1 });
  });
});
