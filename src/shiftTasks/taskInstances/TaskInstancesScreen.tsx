/*
 * Shows the shift tasks of a single day and lets the user change the day by swipe, arrow or month
 * picker. The dates, tasks and loading flags come from the store; whether the picker is open is
 * local state. A move dispatches a new visible date, and the store's new state redraws the middle
 * of three pages, which has a placeholder on either side. On mount the screen either starts
 * loading or sends the user to the old tasks tab.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject } from '@/platform/navigation';
import { WeekLoaderContainer } from '@/src/calendar';
import { BrandLoader } from '@/src/common/components/loaders';
import { SwipeableView, type ArrowLabels, type Recentre } from '@/src/common/components/pager';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { addDays } from '@/kevra-calendar-sdk';
import { selectSignedInUser } from '@/src/authentication';
import {
  initializeTaskInstances,
  loadTaskInstances,
  refreshTaskInstances,
  setTaskInstancesCalendarPickerDate,
  setTaskInstancesVisibleDate,
} from '../actions';
import { ShiftTasksHeader, useTasksHeaderHeight } from '../components/ShiftTasksHeader';
import { OLD_TASKS_TAB_ID, SHIFT_TASKS_TAB_ID } from '../constants';
import { hasAccessToShiftTasks, isManagerUser, shouldUseTasksPickerHeader } from '../helpers/getAvailableTabs';
import { TasksOnboardingModal } from '../onboarding/TasksOnboardingModal';
import { selectTaskInstancesDatepicker, selectTaskInstancesDay } from '../selectors';
import { DaySelector } from './components/DaySelector';
import { TaskInstancesAccordion } from './components/TaskInstancesAccordion';

// The pages are days.
const dayArrowLabels = (): ArrowLabels => ({ previous: gettext('Previous day'), next: gettext('Next day') });

/**
 * A placeholder with the same bar and width as the live page, so a swipe reveals the neighbouring
 * date at once with a loader under it. The static bar shows no picker, so day is passed as
 * calendarPickerDate merely to fill the required prop.
 */
function LoadingDay({ day, width }: { day: Date; width: number }): React.JSX.Element {
  return (
    <View style={{ width }}>
      <DaySelector day={day} calendarPickerDate={day} isDatepickerOpen={false} isStatic />
      <WeekLoaderContainer>
        <BrandLoader />
      </WeekLoaderContainer>
    </View>
  );
}

/** The Tasks tab's shift tasks: one day at a time, paged sideways, with a month picker on the date. */
export function TaskInstancesScreenComponent({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data, visibleDate, isLoading, isRefreshing } = useAppSelector(selectTaskInstancesDay);
  const { calendarPickerDate, grid } = useAppSelector(selectTaskInstancesDatepicker);
  const weekdayNames = useAppSelector((state) => state.calendar.calendarPickerUtils.weekdayNames);
  const personasDict = useAppSelector(selectPersonasDict);
  const user = useAppSelector(selectSignedInUser);
  // Boolean turns a missing org into false.
  const oldTasksUsed = useAppSelector((state) => Boolean(state.authentication.org?.oldTasksUsed));
  const isManager = isManagerUser(user);
  const headerHeight = useTasksHeaderHeight();
  const [isDatepickerOpen, setDatepickerOpen] = useState(false);

  // Initialising is dispatched ahead of loading, and nothing here waits for it to finish. Without
  // access neither is dispatched.
  useMountEffect(() => {
    if (hasAccessToShiftTasks()) {
      dispatch(initializeTaskInstances());
      dispatch(loadTaskInstances());
    } else {
      navigation.navigate({ routeName: OLD_TASKS_TAB_ID, key: OLD_TASKS_TAB_ID });
    }
  });

  const day = new Date(visibleDate);
  // Builds the pager's callback for a step of some days: with 14 February visible, moveBy(1)
  // dispatches 15 February and moveBy(-1) dispatches 13 February. The date goes out before
  // recentre runs; in the opposite order the pager could return to the middle page while it still
  // shows the old day.
  const moveBy = (days: number) => (recentre: Recentre) => {
    dispatch(setTaskInstancesVisibleDate(addDays(day, days)));
    recentre();
  };
  // Closing the picker also unlocks the pager and brings its arrows back, since both depend on
  // isDatepickerOpen.
  const goToDate = (date: Date) => {
    setDatepickerOpen(false);
    dispatch(setTaskInstancesVisibleDate(date));
  };

  // The middle page, the one with a working picker and real tasks. While isLoading is set the
  // loader replaces the list even if data is present, so tasks loaded earlier do not appear under
  // a new date. Refreshing has its own flag, which is handed to the list.
  const livePage = (
    <View style={{ width }}>
      <DaySelector
        day={day}
        calendarPickerDate={new Date(calendarPickerDate)}
        isDatepickerOpen={isDatepickerOpen}
        toggleDatepicker={setDatepickerOpen}
        weekdayNames={weekdayNames}
        datepickerGrid={grid}
        goToDate={goToDate}
        setCalendarPickerDate={(date) => dispatch(setTaskInstancesCalendarPickerDate(date))}
      />
      {isLoading || !data ? (
        <WeekLoaderContainer>
          <BrandLoader />
        </WeekLoaderContainer>
      ) : (
        <TaskInstancesAccordion
          groupedTaskInstances={data}
          personasDict={personasDict}
          isRefreshing={isRefreshing}
          onRefresh={() => dispatch(refreshTaskInstances())}
        />
      )}
    </View>
  );

  // While data is missing, all three pages are placeholders and the pager is never locked, as no
  // picker can be opened there. With data, an open picker locks the pager and hides the arrows, so
  // a sideways swipe does not change the day beneath it. The empty View at the top reserves the
  // header's height.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bodyBg }]} testID="task-instances-screen">
      <View style={{ height: headerHeight }} />
      <View style={styles.pager}>
        {data ? (
          <SwipeableView
            onSwipeLeft={moveBy(1)}
            onSwipeRight={moveBy(-1)}
            isLocked={isDatepickerOpen}
            includeArrows={!isDatepickerOpen}
            arrowLabels={dayArrowLabels}
            visibleDate={visibleDate}
            data={data}
            renderItem={() => (
              <>
                <LoadingDay day={addDays(day, -1)} width={width} />
                {livePage}
                <LoadingDay day={addDays(day, 1)} width={width} />
              </>
            )}
          />
        ) : (
          <SwipeableView
            onSwipeLeft={moveBy(1)}
            onSwipeRight={moveBy(-1)}
            includeArrows
            arrowLabels={dayArrowLabels}
            visibleDate={visibleDate}
            renderItem={() => (
              <>
                <LoadingDay day={addDays(day, -1)} width={width} />
                <LoadingDay day={day} width={width} />
                <LoadingDay day={addDays(day, 1)} width={width} />
              </>
            )}
          />
        )}
      </View>
      {shouldUseTasksPickerHeader(isManager) ? (
        <ShiftTasksHeader
          navigation={navigation}
          selection={SHIFT_TASKS_TAB_ID}
          isManager={isManager}
          oldTasksUsed={oldTasksUsed}
        />
      ) : null}
      <TasksOnboardingModal />
    </View>
  );
}

// The navigator's own header is off; the screen renders ShiftTasksHeader itself when
// shouldUseTasksPickerHeader allows it.
TaskInstancesScreenComponent.navigationOptions = { headerShown: false };

/**
 * The side pages are each a full window wide, so the pager clips whatever lies beyond its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
});
