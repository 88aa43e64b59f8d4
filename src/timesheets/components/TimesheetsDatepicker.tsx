import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarDatepicker } from '@/src/calendar';
import { Backdrop } from '@/src/common/components/slideUpPanel';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setTsPickerDate, setTsVisibleDate } from '../actions';

/** The month picker laid over the week; a tap beside it closes it and brings the month back to the visible week's. */
export function TimesheetsDatepicker({
  isOpen,
  setIsOpen,
}: {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleDate = useAppSelector((state) => state.timesheets.grid.visibleDate);
  const { timesheetsPickerDate, grid } = useAppSelector((state) => state.timesheets.timesheetsPickerUtils);
  const weekdayNames = useAppSelector((state) => state.calendar.calendarPickerUtils.weekdayNames);
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {isOpen ? (
        <View testID="datepicker-backdrop" style={StyleSheet.absoluteFill}>
          <Backdrop
            onPress={() => {
              dispatch(setTsPickerDate(visibleDate));
              setIsOpen(false);
            }}
          />
        </View>
      ) : null}
      <CalendarDatepicker
        isOpen={isOpen}
        visibleDate={visibleDate}
        calendarPickerDate={timesheetsPickerDate}
        grid={grid}
        weekdayNames={weekdayNames}
        onMonthChange={(date) => dispatch(setTsPickerDate(date))}
        goToDate={(date) => {
          setIsOpen(false);
          dispatch(setTsVisibleDate(date));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
