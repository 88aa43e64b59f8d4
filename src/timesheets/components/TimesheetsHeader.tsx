/*
 * Lays out the time sheets' header and switches it between two states. Closed, it shows back,
 * filters and today around the month title; open, only the title and a close button remain. The
 * parent owns the open flag, while the dates, the week and the filters come from the store and
 * change through dispatched actions. Opening also syncs the picker's grid a frame later, and
 * closing first puts the picker's date back to the visible one.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton, type NavigationObject } from '@/platform/navigation';
import {
  CalendarDatepickerHeaderButton,
  DatepickerCloseButton,
  GoToDate,
  hasInactiveOption,
  HeaderSpacer,
} from '@/src/calendar';
import { HEADER_SIDES_WIDTH } from '@/src/core/constants/layout';
import { FiltersAnchor } from '@/src/common/components/filters';
import { HeaderRow } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getNowDate } from '@/src/core/helpers/calendarLibrary';
import {
  applyTimesheetsFilters,
  refreshTimesheetsFilters,
  resetTimesheetsFilters,
  setTsPickerDate,
  setTsVisibleDate,
  syncTsCalendarPickerGrid,
} from '../actions';
import { UsersTimesheetsActions } from './UsersTimesheetsActions';

/** Whether the day lies in the week, first and last day included. */
function isDayInWeek(day: Date, week: { firstDate: Date; lastDate: Date } | null): boolean {
  if (!week) return false;
  // Drops the time of day so that the last day counts in full. If `lastDate` is Sunday 00:00,
  // Sunday 15:00 becomes 00:00 and still passes, where the raw time would fail. The test needs
  // `firstDate` to be no later than the midnight that starts its day.
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return midnight >= week.firstDate.getTime() && midnight <= week.lastDate.getTime();
}

interface TimesheetsHeaderProps {
  navigation: NavigationObject;
  setDatepickerOpened?: (open: boolean) => void;
  isDatepickerOpen?: boolean;
  userTimesheets?: boolean;
}

/** The tab's header: back, filters, the month title that opens the date picker, today, and the employee's menu. */
export function TimesheetsHeader({
  navigation,
  setDatepickerOpened,
  isDatepickerOpen,
  userTimesheets,
}: TimesheetsHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Id of the scheduled grid sync, or null when none is waiting. It sits in a ref because changing
  // it must not cause a render.
  const frame = useRef<number | null>(null);
  const visibleDate = useAppSelector((state) => state.timesheets.grid.visibleDate);
  const visibleWeek = useAppSelector((state) => state.timesheets.grid.visibleWeek);
  const sections = useAppSelector((state) => state.timesheets.timesheetsFilters);
  // The filter button is drawn only once the filters are initialised, so it never opens on
  // sections that are not ready.
  const { filtersInitialized, filtersRequireRefresh } = useAppSelector((state) => state.timesheets.status);
  const pickerDate = useAppSelector((state) => state.timesheets.timesheetsPickerUtils.timesheetsPickerDate);

  const open = () => {
    // Without a setter the picker cannot be opened, so the grid sync is skipped as well.
    if (!setDatepickerOpened) return;
    setDatepickerOpened(true);
    // Pressing twice within a frame replaces the waiting sync, so the grid is synced once.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Waiting for the next frame lets the open request go out before the grid work starts, instead
    // of doing both in the press handler.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      dispatch(syncTsCalendarPickerGrid());
    });
  };
  // The month title goes back to the visible week's month.
  const close = () => {
    // Needed because browsing in the picker moves the title's date without moving the week: browse
    // to May over a week in March, close, and the title reads March again.
    dispatch(setTsPickerDate(visibleDate));
    setDatepickerOpened?.(false);
  };
  const today = getNowDate();
  // False while no week is known, which leaves the today button bright and active.
  const todayShown = isDayInWeek(today, visibleWeek);

  return (
    <HeaderRow zIndex={4} testID="timesheets-header">
      {isDatepickerOpen ? (
        <HeaderSpacer width={HEADER_SIDES_WIDTH} />
      ) : (
        <View style={[styles.side, styles.start]}>
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={theme.headerColor} labelVisible={false} />
          {filtersInitialized ? (
            <FiltersAnchor
              sections={sections}
              title={gettext('Timesheets filters')}
              hasFilters={hasInactiveOption(sections)}
              applyFilters={(edited) => dispatch(applyTimesheetsFilters(edited as typeof sections))}
              resetFilters={() => dispatch(resetTimesheetsFilters())}
              requireRefresh={filtersRequireRefresh}
              refreshFilters={() => dispatch(refreshTimesheetsFilters())}
            />
          ) : null}
        </View>
      )}
      <CalendarDatepickerHeaderButton
        calendarPickerDate={pickerDate}
        isOpen={isDatepickerOpen}
        onPress={isDatepickerOpen ? close : open}
      />
      {isDatepickerOpen ? (
        <DatepickerCloseButton onPress={close} />
      ) : (
        <View style={[styles.side, styles.end]}>
          <GoToDate
            date={today}
            style={{ opacity: todayShown ? 0.6 : 1 }}
            onPress={() => {
              // Reads the clock again at the press, since `today` dates from the last render. The
              // guard keeps a press within the current week from dispatching anything, matching
              // the dimmed look.
              if (!todayShown) dispatch(setTsVisibleDate(getNowDate()));
            }}
          />
          {userTimesheets ? <UsersTimesheetsActions /> : null}
        </View>
      )}
    </HeaderRow>
  );
}

/**
 * The spacer shown while the picker is open has the same width as `side`, so the title does not
 * shift.
 */
const styles = StyleSheet.create({
  side: { width: HEADER_SIDES_WIDTH, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end', paddingRight: 8 },
});
