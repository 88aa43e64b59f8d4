/*
 * Ties the schedule header to the store and to the open flag of the date picker, which the parent
 * owns. Toggling the picker goes through a single animation-frame slot, where the store's picker
 * state and the parent's flag are changed together. The open flag also picks the sides: filters
 * and actions when closed, a spacer and a close button when open. Filter changes are dispatched
 * with the active tab's id.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FiltersAnchor } from '@/src/common/components/filters';
import { HeaderRow } from '@/src/common/components/headers';
import { HEADER_SIDES_WIDTH } from '@/src/core/constants/layout';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getNowDate } from '@/src/core/helpers/calendarLibrary';
import {
  applyFilters,
  resetFilters,
  setCalendarPickerDate,
  setVisibleDate,
  syncCalendarPickerGrid,
} from '../../actions';
import { selectCalendarUser, selectVisibleDate } from '../../selectors';
import type { FilterSections } from '../../types';
import { CalendarDatepickerHeaderButton, DatepickerCloseButton, HeaderSpacer } from '../CalendarDatepickerHeaderButton';
import { GoToDate } from '../GoToDate';
import { CalendarHeaderActionsComponent } from './CalendarHeaderActionsComponent';

interface CalendarHeaderProps {
  isDatepickerOpen?: boolean;
  /**
   * Optional: without it the title still dispatches the picker actions, but the open flag does not
   * change.
   */
  setDatePickerOpened?: (open: boolean) => void;
}

/** The schedule's header: filters, the month title that opens the date picker, today and the actions menu. Empty until the first week is shown. */
export function CalendarHeaderComponent({
  isDatepickerOpen = false,
  setDatePickerOpened,
}: CalendarHeaderProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined when no tab has the active id, which the loading check below covers.
  const activeTab = useAppSelector((state) => state.calendar.tabs[state.calendar.activeTabId]);
  const { calendarPickerDate, grid } = useAppSelector((state) => state.calendar.calendarPickerUtils);
  const visibleDate = useAppSelector(selectVisibleDate);
  const currentUser = useAppSelector(selectCalendarUser);
  const { isInitialized, initialLoadComplete } = useAppSelector((state) => state.calendar.status);
  // One pending frame at most: a quick double toggle leaves only the last.
  const frame = useRef<number | null>(null);
  // The empty dependency list makes this run at unmount only, so a pending toggle cannot dispatch
  // or call the parent's setter once the header is gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Puts the work off to the next animation frame. A second call before that frame cancels the
  // first, so if `open` and then `close` are called within one frame, only `close` runs.
  const onNextFrame = (run: () => void) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      // Cleared before the work runs, so a later call or the unmount does not try to cancel a
      // frame that has already fired.
      frame.current = null;
      run();
    });
  };
  const open = () =>
    onNextFrame(() => {
      // The grid is synced before the flag is raised, so the panel opens on months that match the
      // picker date.
      dispatch(syncCalendarPickerGrid());
      setDatePickerOpened?.(true);
    });
  const close = () =>
    onNextFrame(() => {
      setDatePickerOpened?.(false);
      // Swiping through months moves the picker date, and the title shows that date. Closing puts
      // it back: if the schedule is on May and the picker was swiped to July, the title returns to
      // May.
      dispatch(setCalendarPickerDate(visibleDate));
    });

  // The hooks all stand above this early return, so their order is the same whether or not the
  // header has loaded. Past it, `activeTab` and `grid` are known to be set.
  const isLoading = !activeTab || !grid || !isInitialized || !initialLoadComplete;
  if (isLoading) return <HeaderRow testID="calendar-header" />;
  const sections = activeTab.filters.filterSections;
  return (
    <HeaderRow zIndex={4} testID="calendar-header">
      {isDatepickerOpen ? (
        <HeaderSpacer width={HEADER_SIDES_WIDTH} />
      ) : (
        <View style={[styles.side, styles.start]}>
          <FiltersAnchor
            sections={sections}
            title={gettext('Schedule filters')}
            hasFilters={activeTab.filters.hasFilters}
            applyFilters={(edited) => dispatch(applyFilters(edited as FilterSections, activeTab.id))}
            resetFilters={() => dispatch(resetFilters(activeTab.id))}
          />
        </View>
      )}
      <CalendarDatepickerHeaderButton
        calendarPickerDate={calendarPickerDate}
        isOpen={isDatepickerOpen}
        onPress={isDatepickerOpen ? close : open}
      />
      {isDatepickerOpen ? (
        <DatepickerCloseButton onPress={close} />
      ) : (
        <View style={[styles.side, styles.end]}>
          <GoToDate date={getNowDate()} onPress={() => dispatch(setVisibleDate(getNowDate()))} />
          <CalendarHeaderActionsComponent currentUser={currentUser} />
        </View>
      )}
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  side: { width: HEADER_SIDES_WIDTH, flexDirection: 'row', alignItems: 'center' },
  start: { paddingLeft: 16 },
  end: { justifyContent: 'flex-end' },
});
