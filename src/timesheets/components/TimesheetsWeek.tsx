/*
 * Lays out three week pages side by side in a strip, the visible week in the middle and a loader
 * page on each side. The weeks come from the grid state in the store; the middle page looks up its
 * time sheets by the week's key and shows a loader until they exist and the list may be built.
 * `WeekList` then picks one of four lists from two choices: one employee or the team, newer or
 * classic.
 */
import React, { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { EntityId } from '@/kevra-calendar-sdk';
import { WeekLoaderContainer, WeekSelector, WeekSummary, WeekSummaryBar, type GridWeek } from '@/src/calendar';
import { BrandLoader } from '@/src/common/components/loaders';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { useDeferredReady } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { navigateToUserTimesheets } from '../actions';
import { TimesheetsListContent as ClassicTimesheetsListContent } from './classic/TimesheetsListContent';
import { UsersTimesheetsContainer } from './classic/UsersTimesheetsList';
import { TimesheetsListContent } from './TimesheetsListContentV2/TimesheetsListContent';
import { UsersTimesheetsList } from './UsersTimesheetsList';
import type { WeekTimesheets } from '../types';

// Taken once, when the module is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

function WeekHead({ week }: { week: GridWeek }): React.JSX.Element {
  return (
    <>
      <WeekSelector week={week} isStatic />
      <WeekSummaryBar>
        <WeekSummary week={week} />
      </WeekSummaryBar>
    </>
  );
}

/**
 * Keeps its full width even without a week, when only the head is left out; a narrower neighbour
 * would shift the visible week out of the middle of the strip.
 */
function PlaceholderPage({ week }: { week: GridWeek | null }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bgLight }]}>
      {week ? <WeekHead week={week} /> : null}
      <WeekLoaderContainer>
        <BrandLoader isLoading />
      </WeekLoaderContainer>
    </View>
  );
}

/**
 * The week's list: the newer lists where this build has automated breaks for the organisation, the
 * classic ones elsewhere; both open the same entry screen as the dashboard's time-sheet entries.
 */
function WeekList({
  week,
  weekTimesheets,
  showUserTimesheets,
}: {
  week: GridWeek;
  weekTimesheets: WeekTimesheets;
  showUserTimesheets: boolean;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // This and the selectors below run on each draw, though a given list uses only some of the
  // values: hooks must keep their order, so none of them may move below the early return.
  const newer = useAppSelector((state) =>
    isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, state.authentication.org?.id),
  );
  const hasAccessToLaborCost = useAppSelector((state) => state.authentication.user.hasAccessToLaborCost === true);
  const overtimeEnabled = useAppSelector((state) => state.authentication.user.orgSettings?.overtimeEnabled === true);
  // An empty string stands for no selected employee; the newer list then falls back to the
  // signed-in user.
  const timesheetsUserId = useAppSelector((state) => state.timesheets.userTimesheets.userId);
  const allUsers = useAppSelector((state) => state.personaCollection.data.allUsers);
  // Kept stable because the classic team rows are memoised and receive this function as a prop; a
  // new one per draw would redraw them all.
  const openEmployee = useCallback((userId: EntityId) => dispatch(navigateToUserTimesheets(userId)), [dispatch]);
  if (showUserTimesheets) {
    return newer ? (
      <UsersTimesheetsList currentWeeksTimesheets={weekTimesheets} timesheetsUserId={timesheetsUserId} />
    ) : (
      <UsersTimesheetsContainer week={week} currentWeeksTimesheets={weekTimesheets} userId={timesheetsUserId} />
    );
  }
  return newer ? (
    <TimesheetsListContent
      currentWeeksTimesheets={weekTimesheets}
      overtimeEnabled={overtimeEnabled}
      hasAccessToLaborCost={hasAccessToLaborCost}
    />
  ) : (
    <ClassicTimesheetsListContent
      currentWeeksTimesheets={weekTimesheets}
      allUsers={allUsers}
      navigateToUserTimesheets={openEmployee}
      week={week}
      overtimeEnabled={overtimeEnabled}
      hasAccessToLaborCost={hasAccessToLaborCost}
    />
  );
}

function VisiblePage({ week, showUserTimesheets }: { week: GridWeek; showUserTimesheets: boolean }): React.JSX.Element {
  const theme = useTheme();
  const weekTimesheets = useAppSelector((state) => state.timesheets.grid.timesheets[week.key]);
  // A week's rows are built in slices after the answer's task, which holds enough on its own.
  const listReady = useDeferredReady(weekTimesheets !== undefined);
  // The first test covers a week with no entry in the store yet, the second the wait before an
  // existing one is drawn. The head stays outside this choice and is visible meanwhile.
  const list =
    !weekTimesheets || !listReady ? (
      <WeekLoaderContainer testID="timesheets-week-loader">
        <BrandLoader isLoading />
      </WeekLoaderContainer>
    ) : (
      <WeekList week={week} weekTimesheets={weekTimesheets} showUserTimesheets={showUserTimesheets} />
    );
  return (
    <View style={[styles.page, { backgroundColor: theme.bgLight }]} testID="timesheets-visible-week">
      <WeekHead week={week} />
      <View style={styles.list}>{list}</View>
    </View>
  );
}

/** The three week pages: placeholders around the visible week. `onUpdate` runs after every drawing. */
export function TimesheetsWeek({
  onUpdate,
  showUserTimesheets,
}: {
  onUpdate: () => void;
  showUserTimesheets: boolean;
}): React.JSX.Element | null {
  const { prevWeek, visibleWeek, nextWeek } = useAppSelector((state) => state.timesheets.grid);
  // Without a dependency list this runs after each commit of this component, including those that
  // draw nothing because no week is visible. A redraw confined to a child page does not trigger
  // it. An `onUpdate` that changed the grid on every call would loop.
  useEffect(() => {
    onUpdate();
  });
  if (!visibleWeek) return null;
  return (
    <View style={styles.row}>
      <PlaceholderPage week={prevWeek} />
      <VisiblePage week={visibleWeek} showUserTimesheets={showUserTimesheets} />
      <PlaceholderPage week={nextWeek} />
    </View>
  );
}

/**
 * With a window 390 wide the strip measures 1170 and the visible page starts at 390.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 3 * WINDOW_WIDTH, flexGrow: 1 },
  page: { width: WINDOW_WIDTH, flexGrow: 1 },
  list: { flex: 1 },
});
