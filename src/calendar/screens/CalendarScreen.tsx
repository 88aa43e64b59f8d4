/*
 * Draws the schedule tab and starts its build. On opening, the screen writes its picker callback
 * into the route params and, one timer tick later, dispatches the initialize action; the slice's
 * status flags and error count then decide between loader, error screen and tabs. Whether the
 * picker is open is held twice, in local state for the overlay and in the route params for the
 * header, and a single callback writes both.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDeferredReady } from '@/src/common/hooks/useDeferredReady';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { ScreenLoader } from '@/src/common/components/loaders';
import { Tabs } from '@/src/common/components/pager';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { initializeCalendar, selectTab, setCalendarPickerDate, setVisibleDate } from '../actions';
import { DatepickerOverlay, type DatepickerToggle } from '../components/DatepickerOverlay';
import { CalendarHeaderComponent } from '../components/CalendarHeader/CalendarHeaderComponent';
import { CalendarSyncDate } from '../components/CalendarSyncDate';
import { ScheduleErrorScreen } from '../components/ScheduleErrorScreen';
import { TabScreenComponent } from '../components/TabScreenComponent';
import { getTabs } from '../helpers/calendarState';
import { selectActiveTabId, selectHasScheduleError, selectVisibleDate } from '../selectors';
import type { TabId } from '../types';

/**
 * The screen reads `initialTab` and writes the other two itself, for the header to read.
 */
interface CalendarParams {
  initialTab?: TabId;
  isDatepickerOpen?: boolean;
  setDatePickerOpened?: (open: boolean) => void;
  [param: string]: unknown;
}

/** The month picker over the week; a tap beside it brings the month back to the visible date's and closes it. */
function CalendarDatepickerConnected({ isOpen, setIsOpen }: DatepickerToggle): React.JSX.Element {
  const dispatch = useAppDispatch();
  const visibleDate = useAppSelector(selectVisibleDate);
  // The slice holds null where there is no grid, while the overlay's prop takes undefined for that
  // case.
  const { calendarPickerDate, grid, weekdayNames } = useAppSelector((state) => state.calendar.calendarPickerUtils);
  return (
    <DatepickerOverlay
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      visibleDate={visibleDate}
      calendarPickerDate={calendarPickerDate}
      grid={grid ?? undefined}
      weekdayNames={weekdayNames}
      setPickerDate={(date) => dispatch(setCalendarPickerDate(date))}
      setVisibleDate={(date) => dispatch(setVisibleDate(date))}
    />
  );
}

/** The schedule tab: a loader until the first week is processed, then the tabs over the week pager. */
export function CalendarScreen({ navigation }: { navigation: NavigationObject<CalendarParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isInitialized, initialLoadComplete } = useAppSelector((state) => state.calendar.status);
  const activeTabId = useAppSelector(selectActiveTabId);
  const tabRecords = useAppSelector((state) => state.calendar.tabs);
  const hasError = useAppSelector(selectHasScheduleError);
  const [isDatepickerOpen, setOpen] = useState(false);
  const initialTab = navigation.state.params?.initialTab;

  const setDatePickerOpened = useCallback(
    (open: boolean) => {
      // Both copies have to change together: with only the first, the header would keep its old
      // open state; with only the second, the overlay would not move.
      setOpen(open);
      navigation.setParams({ isDatepickerOpen: open });
    },
    [navigation],
  );
  // The error screen's reload runs this same callback, so a retry asks for the same tab as the
  // opening did.
  const initialize = useCallback(() => dispatch(initializeCalendar(initialTab ?? '')), [dispatch, initialTab]);

  useMountEffect(() => {
    // The local state starts closed, so the param is reset to match it. The header gets the
    // callback through this call alone.
    navigation.setParams({ isDatepickerOpen: false, setDatePickerOpened });
    // After this render, so that the loader is drawn first; dropped when the screen closes before.
    const timer = setTimeout(initialize, 0);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
  });

  // Recomputed only when the tab records change, so the tab bar gets the same array on other
  // renders.
  const tabs = useMemo(() => getTabs(tabRecords).map((tab) => ({ id: tab.id, label: tab.label })), [tabRecords]);
  // One flag alone is not enough: with start-up finished but no processed week yet, this stays
  // true.
  const isLoading = !isInitialized || !initialLoadComplete;
  // The tabs, the week pager and the picker are built in slices after the loaded week's task, which
  // holds the week's last processing on its own.
  const isShown = useDeferredReady(!isLoading);

  // The error screen needs both a failed build and an unfinished load. Failures counted after the
  // tabs are shown therefore leave the tabs in place.
  return (
    <View style={styles.fill} testID="calendar-screen">
      <ScreenLoader isLoading={!isShown && !hasError}>
        {isLoading && hasError ? <ScheduleErrorScreen reload={initialize} /> : null}
        {isShown ? (
          <Tabs tabs={tabs} activeTabId={activeTabId} onSelectTab={(tabId) => dispatch(selectTab(tabId))}>
            <TabScreenComponent />
          </Tabs>
        ) : null}
      </ScreenLoader>
      <CalendarSyncDate />
      {isShown ? <CalendarDatepickerConnected isOpen={isDatepickerOpen} setIsOpen={setDatePickerOpened} /> : null}
    </View>
  );
}

/**
 * The header is not a child of the screen, so it learns the picker's state from the params. Before
 * the screen's mount effect has run they may hold neither value: the picker then counts as closed
 * and the callback is undefined.
 */
export function calendarNavigationOptions({
  navigation,
}: {
  navigation: NavigationObject<CalendarParams>;
}): NavigationOptions {
  const params: CalendarParams = navigation.state.params ?? {};
  return {
    gestureEnabled: false,
    title: '',
    header: () => (
      <CalendarHeaderComponent
        isDatepickerOpen={params.isDatepickerOpen === true}
        setDatePickerOpened={params.setDatePickerOpened}
      />
    ),
  };
}

CalendarScreen.navigationOptions = calendarNavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
