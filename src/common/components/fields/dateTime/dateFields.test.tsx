// Renders the date field and the date display in a forms store, with a recording picker in place
// of the platform's. A press makes the field request a picker; the request is kept in
// picker.shown, and the test answers it with pick or dismiss and then looks at onChange. Store
// options set the clock format and the visible hours. The zone is fixed so that local times do not
// depend on the machine.
process.env.TZ = 'Europe/Warsaw';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateTimePickerOverride } from '@/platform/dateTimePicker';
import {
  createRecordingDateTimePicker,
  type RecordingDateTimePicker,
} from '@/platform/dateTimePicker/recording.testing';
import { getRealDate } from '@/kevra-calendar-sdk';
import { FormsWrapper, makeFormsStore, type FormsStoreOptions } from '@/src/testing/formsStore.testing';
import { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
import { DisplayDate } from './DisplayDate';

const at = (text: string): Date => getRealDate(text);
const show = (date: unknown): string => (date as Date).toString().slice(0, 21);
/**
 * Replaced before each test, so shown starts empty there, but it outlives cleanup: later renders
 * within one test continue at index 1 and 2.
 */
let picker: RecordingDateTimePicker;

/**
 * The value goes into input and the other properties straight to the field. onChange is a bare
 * mock that feeds nothing back, so a picked date does not become the field's value; rerender draws
 * with the same store and mock.
 */
function renderField(
  { value, ...props }: Partial<DatePickerFieldProps> & { value?: Date } = {},
  options: FormsStoreOptions = {},
) {
  const onChange = vi.fn();
  const { store } = makeFormsStore(options);
  const draw = (extra: Partial<DatePickerFieldProps> = {}) => (
    <FormsWrapper store={store}>
      <DatePickerField input={{ value, onChange }} testID="date-field" label="Start" {...props} {...extra} />
    </FormsWrapper>
  );
  const view = render(draw());
  return { onChange, rerender: (extra: Partial<DatePickerFieldProps>) => view.rerender(draw(extra)) };
}

const press = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('date-field'));
  });

describe('the date and time fields', () => {
  beforeEach(() => {
    picker = createRecordingDateTimePicker();
    setDateTimePickerOverride(picker);
  });
  afterEach(() => {
    cleanup();
    setDateTimePickerOverride(null);
  });

  it('shows "Indefinitely" in an empty date field, and nothing with an empty label of ""', () => {
    renderField();
    expect(screen.getByText('Indefinitely')).toBeTruthy();
    expect(screen.getByText('START')).toBeTruthy();
    cleanup();
    renderField({ emptyLabel: '' });
    expect(screen.queryByText('Indefinitely')).toBeNull();
  });

  it.each([
    [true, '2024-05-15T13:40', '1:40 PM'],
    [true, '2024-05-15T00:30', '12:30 AM'],
    [false, '2024-05-15T13:40', '13:40'],
    [false, '2024-05-15T00:30', '0:30'],
  ])("shows the time on the user's clock (12-hour: %s) for %s", (usTimeFormat, value, text) => {
    renderField({ mode: 'time', value: at(value) }, { usTimeFormat });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The clock setting also decides the order of day and month when useUserLocale is on: 03/07
  // against 07/03. An explicit format replaces the long default.
  it.each([
    [true, { useUserLocale: true }, '03/07/2024'],
    [false, { useUserLocale: true }, '07/03/2024'],
    [false, {}, 'Thursday, 7 Mar 2024'],
    [true, { format: 'yyyy' }, '2024'],
  ])('formats 7 March 2024 (12-hour: %s, %o) as %s', (usTimeFormat, props, text) => {
    const { store } = makeFormsStore({ usTimeFormat });
    render(
      <FormsWrapper store={store}>
        <DisplayDate date={at('2024-03-07T10:00')} {...props} />
      </FormsWrapper>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the time for a picked date and the date for a picked time; a dismissal changes nothing', async () => {
    vi.useFakeTimers();
    const date = renderField({ value: at('2024-05-15T14:45') });
    press();
    await act(() => picker.pick(at('2024-05-20T00:00')));
    expect(show(date.onChange.mock.calls[0][0])).toBe('Mon May 20 2024 14:45');
    // Steps past the press guard, which would otherwise swallow the next press.
    act(() => vi.advanceTimersByTime(1000));
    press();
    await act(() => picker.dismiss());
    expect(date.onChange).toHaveBeenCalledTimes(1);
    // Two mounted fields would share one test id, and getByTestId throws on more than one match.
    cleanup();

    const time = renderField({ mode: 'time', value: at('2024-05-15T14:45') });
    press();
    await act(() => picker.pick(at('2024-01-01T09:30')));
    expect(show(time.onChange.mock.calls[0][0])).toBe('Wed May 15 2024 09:30');
    vi.useRealTimers();
  });

  it('bounds the picker by a business day on one date, never by one past midnight, and lets minDate win', async () => {
    const value = at('2024-05-15T10:00');
    renderField({ mode: 'time', onlyVisibleHours: true, value }, { visibleHours: ['08:00:00', '20:00:00'] });
    press();
    expect([show(picker.shown[0].minimumDate), show(picker.shown[0].maximumDate)]).toEqual([
      'Wed May 15 2024 08:00',
      'Wed May 15 2024 20:00',
    ]);
    await act(() => picker.dismiss());
    cleanup();

    const minDate = at('2024-05-15T09:15');
    renderField({ mode: 'time', onlyVisibleHours: true, minDate, value }, { visibleHours: ['08:00:00', '20:00:00'] });
    press();
    // 09:15 is later than the window's 08:00; toBe shows that the field's own date object is
    // passed on.
    expect(picker.shown[1].minimumDate).toBe(minDate);
    await act(() => picker.dismiss());
    cleanup();

    const onVisibleHoursError = vi.fn();
    const night = renderField(
      {
        mode: 'time',
        onlyVisibleHours: true,
        onVisibleHoursError,
        visibleHoursReferenceDate: value,
        value: at('2024-05-15T19:00'),
      },
      { visibleHours: ['18:00:00', '02:00:00'] },
    );
    press();
    // The bounds are full dates, while a picked time gets its day only afterwards, so a window
    // from 18:00 to 02:00 is not given to the picker but checked after the pick.
    expect([picker.shown[2].minimumDate, picker.shown[2].maximumDate]).toEqual([null, null]);
    // 03:00 belongs after midnight, on 16 May, and is past the 02:00 end; without a soft
    // validation type it is reported once and refused.
    await act(() => picker.pick(at('2024-01-01T03:00')));
    expect(onVisibleHoursError).toHaveBeenCalledTimes(1);
    expect(night.onChange).not.toHaveBeenCalled();
  });

  it('opens one picker for two quick presses, and an empty field goes back to its default date', async () => {
    vi.useFakeTimers();
    const { rerender } = renderField();
    press();
    press();
    expect(picker.shown).toHaveLength(1);
    await act(() => picker.dismiss());
    // The field has no value, so a new default date must replace the date the picker was going to
    // open on.
    rerender({ defaultDate: at('2024-06-01T08:00') });
    // The press guard of the touchable lasts a second.
    act(() => vi.advanceTimersByTime(1000));
    press();
    expect(show(picker.shown[1].value)).toBe('Sat Jun 01 2024 08:00');
    vi.useRealTimers();
  });

  it('draws a date part and a time part in mode "datetime"', async () => {
    const { onChange } = renderField({ mode: 'datetime', value: at('2024-05-15T14:45') });
    expect(screen.getByText('Wednesday, 15 May 2024')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('date-field-time'));
    });
    // The part asks for "time" rather than "datetime", a mode for which onSelectHelper returns
    // null.
    expect(picker.shown[0].mode).toBe('time');
    await act(() => picker.pick(at('2024-01-01T16:05')));
    expect(show(onChange.mock.calls[0][0])).toBe('Wed May 15 2024 16:05');
  });
});
