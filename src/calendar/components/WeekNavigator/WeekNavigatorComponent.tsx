/*
 * Joins the store's data to one week's strip and summary bar. The week's key picks both the events
 * and the paid total, so the two refer to the same week. The strip isn't handed the events: it
 * gets a callback that answers, by day key, whether a day is dotted. While events are being
 * processed the paid time is left out and the label stays.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { DisplayDurationComponent } from '@/src/common/components/display';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { MY_SCHEDULE, SHIFT } from '../../constants';
import {
  selectActiveTabId,
  selectAreEventsBeingProcessed,
  selectBusinessClosedEvents,
  selectCalendarEvents,
} from '../../selectors';
import type { GridWeek, TabId } from '../../types';
import { WeekSelector } from './WeekSelector';
import { WeekSummary, WeekSummaryBar } from './WeekSummary';

/**
 * One shared record, so a week without data yields the same reference on every render and the
 * hasEvents callback below keeps its identity. A fresh object here would change it each time.
 */
const NO_DAYS: Record<string, CalendarEvent[]> = Object.freeze({});

/** A day is dotted for a shift; on "My schedule" only for an assigned one. */
export function dayHasShifts(events: readonly CalendarEvent[] | undefined, tabId: TabId): boolean {
  // The loose comparison rejects both null and undefined, so a user id of 0 still counts as
  // assigned.
  return (events ?? []).some((event) => event.type === SHIFT && (tabId !== MY_SCHEDULE || event.user?.id != null));
}

/** The visible week's strip and summary bar: its days to tap, its label and, once processed, its paid time. */
export const WeekNavigatorComponent = React.memo(function WeekNavigatorComponent({
  week,
  goToDate,
}: {
  week: GridWeek;
  goToDate: (date: Date) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const days = useAppSelector((state) => selectCalendarEvents(state)[week.key]?.data) ?? NO_DAYS;
  // Selecting the bare number means a change to another week's total doesn't redraw this one; a
  // week without a total reads 0.
  const paidMinutes = useAppSelector((state) => state.calendar.grid.totals[week.key]?.paidMinutes ?? 0);
  const processing = useAppSelector(selectAreEventsBeingProcessed);
  const businessClosedEvents = useAppSelector(selectBusinessClosedEvents);
  const tabId = useAppSelector(selectActiveTabId);
  const hasEvents = useCallback((dayKey: string) => dayHasShifts(days[dayKey], tabId), [days, tabId]);
  return (
    <>
      <WeekSelector week={week} goToDate={goToDate} hasEvents={hasEvents} businessClosedEvents={businessClosedEvents} />
      <WeekSummaryBar>
        <WeekSummary week={week} />
        {processing ? null : (
          <DisplayDurationComponent
            durationInMinutes={paidMinutes}
            noMargin
            fontSize={14}
            color={theme.calendarNavigatorTextColor}
            style={styles.paid}
            testID="week-paid-time"
          />
        )}
      </WeekSummaryBar>
    </>
  );
});

const styles = StyleSheet.create({
  paid: { textAlign: 'center' },
});
