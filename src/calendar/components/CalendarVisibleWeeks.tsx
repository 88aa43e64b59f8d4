/*
 * Lays three window-wide pages in a row, all fed from the store: static previews of the previous
 * and next weeks around the visible week. Only the middle page draws the grid and dispatches date
 * changes. Each render after the first is reported through onUpdate once it is committed, so the
 * owner can react to pages whose content has changed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setVisibleDate } from '../actions';
import {
  selectAreEventsBeingProcessed,
  selectAreLoadersVisible,
  selectHasScheduleError,
  selectNextWeek,
  selectPrevWeek,
  selectVisibleWeek,
} from '../selectors';
import type { GridWeek } from '../types';
import { TabSpecificGridComponent } from './Grid/TabGridComponent';
import { ScheduleErrorScreen } from './ScheduleErrorScreen';
import { WeekNavigatorComponent } from './WeekNavigator/WeekNavigatorComponent';
import { WeekSelector, WeekSelectorPlaceholder } from './WeekNavigator/WeekSelector';
import { WeekLoaderContainer, WeekSummary, WeekSummaryBar } from './WeekNavigator/WeekSummary';

// Taken once, as the pager takes it: each page is one window wide.
const PAGE_WIDTH = Dimensions.get('window').width;

/** A neighbour page: the week's strip without touch or dots, its label and a loader; no grid. */
function WeekPlaceholderPage({ week, testID }: { week: GridWeek | null; testID: string }): React.JSX.Element {
  // A week that is still null keeps the same three parts, with a placeholder strip and an empty
  // summary bar, so the page keeps its structure when the week arrives.
  return (
    <View style={styles.page} testID={testID}>
      {week ? <WeekSelector week={week} isStatic /> : <WeekSelectorPlaceholder />}
      <WeekSummaryBar>{week ? <WeekSummary week={week} /> : null}</WeekSummaryBar>
      <WeekLoaderContainer />
    </View>
  );
}

/**
 * The middle page. Its hooks all run before the early return for a null week, because React needs
 * the same hooks in the same order on each render.
 */
function VisibleWeekPage({ week }: { week: GridWeek | null }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const hasError = useAppSelector(selectHasScheduleError);
  const areLoadersVisible = useAppSelector(selectAreLoadersVisible);
  const areEventsBeingProcessed = useAppSelector(selectAreEventsBeingProcessed);
  // A day of the visible week only moves the visible date; the week is not built again.
  const goToDate = useCallback((date: Date) => dispatch(setVisibleDate(date, false)), [dispatch]);
  // Passes true where goToDate passes false, and starts from the week's first date rather than the
  // selected day. Without a week there is nothing to reload.
  const retry = useCallback(() => {
    if (week) dispatch(setVisibleDate(week.firstDate, true));
  }, [dispatch, week]);
  if (!week) return <WeekPlaceholderPage week={null} testID="visible-week-page" />;
  let body: React.JSX.Element;
  // An error wins over loading. The loader needs both flags; with only one of them set, the grid
  // stays on screen.
  if (hasError) body = <ScheduleErrorScreen reload={retry} />;
  else if (areLoadersVisible && areEventsBeingProcessed) body = <WeekLoaderContainer />;
  else body = <TabSpecificGridComponent week={week} />;
  return (
    <View style={styles.page} testID="visible-week-page">
      <WeekNavigatorComponent week={week} goToDate={goToDate} />
      {body}
    </View>
  );
}

/** The pager's three pages: the previous week, the visible one with its grid, and the next. */
export const CalendarVisibleWeeks = React.memo(function CalendarVisibleWeeks({
  onUpdate,
}: {
  /**
   * The component is memoised, so passing a new function on each parent render would render it
   * again and call onUpdate each time.
   */
  onUpdate: () => void;
}): React.JSX.Element {
  const visibleWeek = useAppSelector(selectVisibleWeek);
  const prevWeek = useAppSelector(selectPrevWeek);
  const nextWeek = useAppSelector(selectNextWeek);
  const mounted = useRef(false);
  // Has no dependency list on purpose of running after every render; the ref swallows the first
  // run, so mounting alone is not reported.
  useEffect(() => {
    if (mounted.current) onUpdate();
    mounted.current = true;
  });
  return (
    <View style={styles.row}>
      <WeekPlaceholderPage week={prevWeek} testID="previous-week-page" />
      <VisibleWeekPage week={visibleWeek} />
      <WeekPlaceholderPage week={nextWeek} testID="next-week-page" />
    </View>
  );
});

/**
 * With a window 390 wide the row is 1170 wide, and the visible week starts at 390.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 3 * PAGE_WIDTH, flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
});
