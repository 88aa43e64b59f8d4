import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { GridWeek } from '@/src/calendar';
import { Avatar } from '@/src/common/components/avatars';
import { SingleTouchable } from '@/src/common/components/buttons';
import { ListArrowRight, longListWindow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { themedStyles, useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { getDisplayDuration } from '@/src/utils/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { getTimesheetsStatusDictionary } from '../../constants';
import type { UserWeekTimesheets, WeekTimesheets } from '../../types';
import { RowSeparator } from '../RowSeparator';
import { classicColor, classicGroupStatus } from './classicStatus';
import { TimesheetsEmptyRow } from './TimesheetsEmptyRow';
import { TimesheetsSummary } from './TimesheetsSummary';

export interface DirectoryUser {
  id: EntityId;
  avatar?: string | null;
  name?: string | null;
  lastname?: string | null;
  fullname?: string | null;
}

export interface ClassicTimesheetsListContentProps {
  currentWeeksTimesheets: WeekTimesheets;
  allUsers: readonly DirectoryUser[];
  navigateToUserTimesheets: (userId: EntityId) => void;
  week: GridWeek;
  overtimeEnabled?: boolean;
  hasAccessToLaborCost?: boolean;
}

const measuredCells = listCellProps('measured');

const keyOf = (item: UserWeekTimesheets) => `item-${String(item.userId)}`;

/** Drawn again only when its own group or person changes, not for every new list around it. */
const EmployeeRow = memo(function EmployeeRow({ group, user, onOpen }: {
  group: UserWeekTimesheets; user: DirectoryUser; onOpen: (userId: EntityId) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const onPress = useCallback(() => onOpen(group.userId), [onOpen, group.userId]);
  const { decimalFormat } = useDecimalFormat();
  const status = getTimesheetsStatusDictionary()[classicGroupStatus(group)];
  const duration = getDisplayDuration(Math.floor(group.actualDuration), decimalFormat) || '0';
  return (
    <SingleTouchable onPress={onPress} style={[styles.row, rowStyles(theme).box]} testID={`classic-timesheets-user-${String(group.userId)}`}>
      <Avatar avatar={user.avatar} name={user.name} lastname={user.lastname} />
      <View style={styles.texts}>
        <StyledText bold>{user.fullname ?? ''}</StyledText>
        <StyledText fontSize={14} testID="classic-user-hours">
          {gettext('Hours: ')}{duration}{status.title ? ' / ' : ''}
          <StyledText noMargin fontSize={14} color={classicColor(theme, status.themeColor)}>{status.title}</StyledText>
        </StyledText>
      </View>
      <ListArrowRight />
    </SingleTouchable>
  );
});

/** The classic team week: its totals over one row per employee, in the week's order. */
export function TimesheetsListContent({
  currentWeeksTimesheets, allUsers, navigateToUserTimesheets, overtimeEnabled, hasAccessToLaborCost,
}: ClassicTimesheetsListContentProps): React.JSX.Element {
  const { actualWages = 0, actualDuration = 0, actualOvertimeHours = 0, hasTimesheetsHiddenByFilters } = currentWeeksTimesheets;
  // One lookup per row, where a search of the directory for each row grew with the square of the team.
  const usersById = useMemo(() => new Map(allUsers.map((user) => [user.id, user])), [allUsers]);
  const renderItem: ListRenderItem<UserWeekTimesheets> = useCallback(({ item }) => {
    const user = usersById.get(item.userId);
    return user ? <EmployeeRow group={item} user={user} onOpen={navigateToUserTimesheets} /> : null;
  }, [usersById, navigateToUserTimesheets]);
  const header = (
    <TimesheetsSummary actualWages={actualWages} actualDuration={actualDuration} actualOvertimeHours={actualOvertimeHours}
      overtimeEnabled={overtimeEnabled} hasAccessToLaborCost={hasAccessToLaborCost} />
  );
  return (
    <FlatList data={currentWeeksTimesheets.data} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header} ListEmptyComponent={<TimesheetsEmptyRow hasTimesheetsHiddenByFilters={hasTimesheetsHiddenByFilters} />}
      contentContainerStyle={styles.content} {...longListWindow} {...measuredCells} testID="classic-timesheets-list" />
  );
}

// Once per theme: a fresh colour object would be written out as an inline style on every row drawn.
const rowStyles = themedStyles((theme) => ({ box: { backgroundColor: theme.boxColor } }));

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  texts: { flex: 1 },
});
