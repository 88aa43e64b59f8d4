/*
 * Runs the phone's picker service down both of its branches, chosen by the flavour override. On
 * Android the library's `open` is replaced by a spy that answers through `onChange`; on iOS the
 * sheet is really rendered through `OverlayHost` and its buttons are pressed. Both must settle the
 * same promise with a date or null.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { setFlavourOverride } from '@/platform/flavour';
import { OverlayHost } from '@/platform/overlay';
import { getDateTimePicker } from '.';

/**
 * Months count from zero, so 2 is March. The two dates differ in day and in time, so an answer
 * that kept part of the opening value would not match.
 */
const OPENED_ON = new Date(2027, 2, 10, 9, 0);
const PICKED = new Date(2027, 2, 14, 17, 30);
const request = { value: OPENED_ON, mode: 'date', is24Hour: true, okLabel: 'OK', cancelLabel: 'Cancel' } as const;

// The flavour and the spy outlive a single test; left in place, they would decide the branch or
// the answer of the next one.
afterEach(() => {
  setFlavourOverride(null);
  jest.restoreAllMocks();
});

describe("the date and time picker on Android: the library's dialog", () => {
  // The dialog answers through the onChange it is opened with, as the library's own dialog does.
  const answerWith = (type: 'set' | 'dismissed', date?: Date) =>
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
      const { onChange } = props as AndroidNativeProps;
      // Answers while `open` is still running, so the promise is already settled when the test
      // awaits it.
      onChange?.({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date);
    });

  it.each<['set' | 'dismissed', Date | undefined, Date | null]>([
    ['set', PICKED, PICKED],
    ['dismissed', undefined, null],
  ])(
    'opens on the value, mode and clock asked for, and answers what a %s dialog gives',
    async (type, date, expected) => {
      setFlavourOverride('android');
      const open = answerWith(type, date);
      expect(await getDateTimePicker().open(request)).toEqual(expected);
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ value: OPENED_ON, mode: 'date', is24Hour: true }));
    },
  );
});

describe("the date and time picker on iOS: the library's inline picker in a sheet", () => {
  function openSheet(): Promise<Date | null> {
    setFlavourOverride('ios');
    render(<OverlayHost />);
    let answer!: Promise<Date | null>;
    // Opening the sheet updates the mounted host, so it runs inside `act` to have the picker on
    // screen before the queries. The promise is handed back unawaited, because it settles only
    // after a button press.
    act(() => {
      answer = getDateTimePicker().open({ ...request, mode: 'time' });
    });
    return answer;
  }

  it('answers the date turned to on the confirming button, and the sheet goes', async () => {
    const answer = openSheet();
    const picker = screen.getByTestId('date-time-picker');
    expect(picker.props.mode).toBe('time');
    // The event carries a timestamp only; the library's component turns it into the date that the
    // sheet's handler takes as its second argument.
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: PICKED.getTime() } });
    fireEvent.press(screen.getByText('OK'));
    expect(await answer).toEqual(PICKED);
    expect(screen.queryByTestId('date-time-picker-sheet')).toBeNull();
  });

  it('answers nothing on the other button, whatever was turned to', async () => {
    const answer = openSheet();
    // The turned date reaches the sheet's state first, which shows that cancelling discards it
    // rather than merely finding nothing picked.
    fireEvent(screen.getByTestId('date-time-picker'), 'onChange', { nativeEvent: { timestamp: PICKED.getTime() } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(await answer).toBeNull();
    expect(screen.queryByTestId('date-time-picker-sheet')).toBeNull();
  });
});
