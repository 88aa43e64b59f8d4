import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { GridWeek } from '@/src/calendar';
import { Avatar } from '@/src/common/components/avatars';
import { SingleTouchable } from '@/src/common/components/buttons';
import { ListArrowRight, longListWindow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { themedStyles, useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { useDecimalFormat } from '@/src/utils/helpers/useDecimalFormat';
import { getTimesheetsStatusDictionary } from '../../constants';
import type { UserWeekTimesheets, WeekTimesheets } from '../../types';
import { TEAM_ROW_HEIGHT, useFixedRowLayout } from '../fixedRowLayout';
import { RowSeparator } from '../RowSeparator';
import { classicColor, classicGroupStatus } from './classicStatus';
import { TimesheetsEmptyRow } from './TimesheetsEmptyRow';
import { TimesheetsSummary } from './TimesheetsSummary';

interface DirectoryUser {
  id: EntityId;
  avatar?: string | null;
  name?: string | null;
  lastname?: string | null;
  fullname?: string | null;
}

interface ClassicTimesheetsListContentProps {
  currentWeeksTimesheets: WeekTimesheets;
  allUsers: readonly DirectoryUser[];
  navigateToUserTimesheets: (userId: EntityId) => void;
  week: GridWeek;
  overtimeEnabled?: boolean;
  hasAccessToLaborCost?: boolean;
}

// Every row is the same height: the browser's cells are not measured.
const knownCells = listCellProps('known');

const keyOf = (item: UserWeekTimesheets) => `item-${String(item.userId)}`;

/** Drawn again only when its own group or person changes, not for every new list around it. Each text keeps to one line, so the row keeps its height. */
const EmployeeRow = memo(function EmployeeRow({
  group,
  user,
  onOpen,
}: {
  group: UserWeekTimesheets;
  user: DirectoryUser;
  onOpen: (userId: EntityId) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const onPress = useCallback(() => onOpen(group.userId), [onOpen, group.userId]);
  const { decimalFormat } = useDecimalFormat();
  const status = getTimesheetsStatusDictionary()[classicGroupStatus(group)];
  const duration = getDisplayDuration(Math.floor(group.actualDuration), decimalFormat) || '0';
  return (
    <SingleTouchable
      onPress={onPress}
      style={[styles.row, rowStyles(theme).box]}
      testID={`classic-timesheets-user-${String(group.userId)}`}
    >
      <Avatar avatar={user.avatar} name={user.name} lastname={user.lastname} />
      <View style={styles.texts}>
        <StyledText bold numberOfLines={1} testID="classic-user-name">
          {user.fullname ?? ''}
        </StyledText>
        <StyledText fontSize={14} numberOfLines={1} testID="classic-user-hours">
          {gettext('Hours: ')}
          {duration}
          {status.title ? ' / ' : ''}
          <StyledText noMargin fontSize={14} color={classicColor(theme, status.themeColor)}>
            {status.title}
          </StyledText>
        </StyledText>
      </View>
      <ListArrowRight />
    </SingleTouchable>
  );
});

/** The classic team week: its totals over one row per employee, in the week's order. */
export function TimesheetsListContent({
  currentWeeksTimesheets,
  allUsers,
  navigateToUserTimesheets,
  overtimeEnabled,
  hasAccessToLaborCost,
}: ClassicTimesheetsListContentProps): React.JSX.Element {
  const {
    actualWages = 0,
    actualDuration = 0,
    actualOvertimeHours = 0,
    hasTimesheetsHiddenByFilters,
  } = currentWeeksTimesheets;
  // One lookup per row, where a search of the directory for each row grew with the square of the team.
  const usersById = useMemo(() => new Map(allUsers.map((user) => [user.id, user])), [allUsers]);
  // Only those the directory knows have a row: an entry drawn as nothing would still hold a row's place.
  const rows = useMemo(
    () => currentWeeksTimesheets.data.filter((group) => usersById.has(group.userId)),
    [currentWeeksTimesheets.data, usersById],
  );
  const renderItem: ListRenderItem<UserWeekTimesheets> = useCallback(
    ({ item }) => {
      const user = usersById.get(item.userId);
      return user ? <EmployeeRow group={item} user={user} onOpen={navigateToUserTimesheets} /> : null;
    },
    [usersById, navigateToUserTimesheets],
  );
  const { getItemLayout, onHeaderLayout } = useFixedRowLayout(TEAM_ROW_HEIGHT);
  const header = (
    <View onLayout={onHeaderLayout}>
      <TimesheetsSummary
        actualWages={actualWages}
        actualDuration={actualDuration}
        actualOvertimeHours={actualOvertimeHours}
        overtimeEnabled={overtimeEnabled}
        hasAccessToLaborCost={hasAccessToLaborCost}
      />
    </View>
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={<TimesheetsEmptyRow hasTimesheetsHiddenByFilters={hasTimesheetsHiddenByFilters} />}
      contentContainerStyle={styles.content}
      {...longListWindow}
      {...knownCells}
      testID="classic-timesheets-list"
    />
  );
}

// Once per theme: a fresh colour object would be written out as an inline style on every row drawn.
const rowStyles = themedStyles((theme) => ({ box: { backgroundColor: theme.boxColor } }));

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: TEAM_ROW_HEIGHT },
  texts: { flex: 1 },
});
