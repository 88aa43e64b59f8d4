import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/src/common/components/slideUpPanel';
import { CalendarDatepicker, type CalendarDatepickerProps } from './CalendarDatepicker';

interface DatepickerOverlayProps extends Omit<CalendarDatepickerProps, 'goToDate' | 'onMonthChange'> {
  setIsOpen: (open: boolean) => void;
  /** Turns the picker to the month of the date. */
  setPickerDate: (date: Date) => void;
  /** Shows the week of the day picked. */
  setVisibleDate: (date: Date) => void;
}

/** Whether a screen's month picker is open, and how to open or close it. */
export type DatepickerToggle = Pick<DatepickerOverlayProps, 'isOpen' | 'setIsOpen'>;

/** The month picker laid over the week; a tap beside it closes it and brings the month back to the visible week's. */
export function DatepickerOverlay({
  isOpen,
  setIsOpen,
  visibleDate,
  setPickerDate,
  setVisibleDate,
  ...picker
}: DatepickerOverlayProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isOpen ? (
        <View testID="datepicker-backdrop" style={StyleSheet.absoluteFill}>
          <Backdrop
            onPress={() => {
              setPickerDate(visibleDate);
              setIsOpen(false);
            }}
          />
        </View>
      ) : null}
      <CalendarDatepicker
        {...picker}
        isOpen={isOpen}
        visibleDate={visibleDate}
        onMonthChange={setPickerDate}
        goToDate={(date) => {
          setIsOpen(false);
          setVisibleDate(date);
        }}
      />
    </View>
  );
}
