import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { WeekLoaderContainer, WeekSelector, WeekSummary, WeekSummaryBar, type GridWeek } from '@/src/calendar';
import { BrandLoader } from '@/src/common/components/loaders';
import { useTheme } from '@/src/common/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { TimesheetsListContent } from './TimesheetsListContentV2/TimesheetsListContent';
import { UsersTimesheetsList } from './UsersTimesheetsList';

// Taken once, when the module is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

function WeekHead({ week }: { week: GridWeek }): React.JSX.Element {
  return (
    <>
      <WeekSelector week={week} isStatic />
      <WeekSummaryBar><WeekSummary week={week} /></WeekSummaryBar>
    </>
  );
}

function PlaceholderPage({ week }: { week: GridWeek | null }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bgLight }]}>
      {week ? <WeekHead week={week} /> : null}
      <WeekLoaderContainer><BrandLoader isLoading /></WeekLoaderContainer>
    </View>
  );
}

function VisiblePage({ week, showUserTimesheets }: { week: GridWeek; showUserTimesheets: boolean }): React.JSX.Element {
  const theme = useTheme();
  const weekTimesheets = useAppSelector((state) => state.timesheets.grid.timesheets[week.key]);
  const hasAccessToLaborCost = useAppSelector((state) => state.authentication.user.hasAccessToLaborCost === true);
  const overtimeEnabled = useAppSelector((state) => state.authentication.user.orgSettings?.overtimeEnabled === true);
  const timesheetsUserId = useAppSelector((state) => state.timesheets.userTimesheets.userId);
  const list = !weekTimesheets ? <WeekLoaderContainer testID="timesheets-week-loader"><BrandLoader isLoading /></WeekLoaderContainer>
    : showUserTimesheets ? <UsersTimesheetsList currentWeeksTimesheets={weekTimesheets} timesheetsUserId={timesheetsUserId} />
      : <TimesheetsListContent currentWeeksTimesheets={weekTimesheets} overtimeEnabled={overtimeEnabled} hasAccessToLaborCost={hasAccessToLaborCost} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.bgLight }]} testID="timesheets-visible-week">
      <WeekHead week={week} />
      <View style={styles.list}>{list}</View>
    </View>
  );
}

/** The three week pages: placeholders around the visible week. `onUpdate` runs after every drawing. */
export function TimesheetsWeek({ onUpdate, showUserTimesheets }: { onUpdate: () => void; showUserTimesheets: boolean }): React.JSX.Element | null {
  const { prevWeek, visibleWeek, nextWeek } = useAppSelector((state) => state.timesheets.grid);
  useEffect(() => { onUpdate(); });
  if (!visibleWeek) return null;
  return (
    <View style={styles.row}>
      <PlaceholderPage week={prevWeek} />
      <VisiblePage week={visibleWeek} showUserTimesheets={showUserTimesheets} />
      <PlaceholderPage week={nextWeek} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 3 * WINDOW_WIDTH, flexGrow: 1 },
  page: { width: WINDOW_WIDTH, flexGrow: 1 },
  list: { flex: 1 },
});
