/*
 * Draws one employee's row in the team list: avatar, name, worked time, status and, where needed,
 * a warning sign. `useTimesheetsUserRow` derives the texts and the issue flag from the week's time
 * sheets, and the component only lays them out. The status object drives the most: its key selects
 * the wording and whether issues are looked for, and its theme colour paints the status text.
 */
import upperFirst from 'lodash/upperFirst';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getDisplayDuration } from '@/kevra-calendar-sdk';
import { Avatar } from '@/src/common/components/avatars';
import { SingleTouchable } from '@/src/common/components/buttons';
import { DotSeparator, StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { paletteColor, useTheme } from '@/src/core/theme';
import { haveAnyTimesheetsIssue } from '../../TimesheetEntryScreenV2/timesheetContents/TimesheetContentWithAutomatedBreaks/breakLists';
import { TimesheetStatusesUI } from '../../helpers/getStatusLabelAndType';
import { useTimesheetsStatus } from '../../hooks/useTimesheetsStatusDictionary';
import type { UserWeekTimesheets } from '../../types';
import { TEAM_ROW_HEIGHT } from '../fixedRowLayout';

/**
 * Every field may be missing or null. The row falls back to an empty name when `fullname` is
 * absent, and leaves the avatar to deal with the other three.
 */
export interface TimesheetsListUser {
  avatar?: string | null;
  name?: string | null;
  lastname?: string | null;
  fullname?: string | null;
}

/** A small warning sign, in the colour it is given. */
export function WarningSign({ color, testID }: { color: string; testID?: string }): React.JSX.Element {
  // Only the triangle takes the given colour. The exclamation mark is fixed white, so a pale
  // colour would make it unreadable.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Path d="M8 1.5L15 14H1L8 1.5z" fill={color} />
      <Path d="M8 6v4M8 12v.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function useTimesheetsUserRow(timesheets: UserWeekTimesheets) {
  const statusObject = useTimesheetsStatus(timesheets);
  // Rounds down before formatting, so a part unit is not shown: 450.7 is formatted as 450. If the
  // formatted text is empty, the row leaves out both the duration and the dot after it.
  const duration = getDisplayDuration(Math.floor(timesheets.actualDuration));
  const pending = statusObject.key === TimesheetStatusesUI.pending;
  // The `&&` skips the search through the time sheets unless the status is pending, so no other
  // status can show the warning sign. Memoising avoids repeating the search on renders where
  // neither input changed.
  const haveTimesheetsIssues = useMemo(
    () => pending && haveAnyTimesheetsIssue(timesheets.timesheets),
    [pending, timesheets.timesheets],
  );
  // For these two statuses the row shows "0h" in place of the status title, though the text keeps
  // the status's own colour. Other titles get a capital first letter and are otherwise unchanged:
  // "pending" becomes "Pending".
  const idle =
    statusObject.key === TimesheetStatusesUI.inProgress || statusObject.key === TimesheetStatusesUI.noEntries;
  return {
    titleString: idle ? gettext('0h') : upperFirst(statusObject.title),
    duration,
    statusObject,
    haveTimesheetsIssues,
  };
}

/** One employee of the team's week: who, how long, and how their time sheets stand. Each text keeps to one line, so the row keeps its height. */
export function TimesheetsUserRow({
  timesheets,
  tsUser,
  onPress,
}: {
  timesheets: UserWeekTimesheets;
  tsUser: TimesheetsListUser;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  // Everything derived is worked out before layout, so the markup below only chooses what to show.
  const { titleString, duration, statusObject, haveTimesheetsIssues } = useTimesheetsUserRow(timesheets);
  return (
    <SingleTouchable
      onPress={onPress}
      style={[styles.row, { backgroundColor: paletteColor(theme, 'white') }]}
      testID={`timesheets-user-${String(timesheets.userId)}`}
    >
      <Avatar avatar={tsUser.avatar} name={tsUser.name} lastname={tsUser.lastname} />
      <View style={styles.texts}>
        <StyledText bold numberOfLines={1} testID="timesheets-row-name">
          {tsUser.fullname ?? ''}
        </StyledText>
        <View style={styles.line}>
          {duration ? (
            <>
              <StyledText fontSize={14}>{duration}</StyledText>
              <DotSeparator fontSize={14} />
            </>
          ) : null}
          <StyledText
            noMargin={!!duration}
            fontSize={14}
            numberOfLines={1}
            style={styles.status}
            color={paletteColor(theme, statusObject.themeColor)}
          >
            {titleString}
          </StyledText>
        </View>
      </View>
      {haveTimesheetsIssues ? (
        <WarningSign color={paletteColor(theme, 'danger') ?? 'red'} testID="timesheets-issue" />
      ) : null}
    </SingleTouchable>
  );
}

/**
 * The height is fixed rather than grown from the content, because the team list is given the same
 * constant as its row height. Padding or extra lines added here must fit within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: TEAM_ROW_HEIGHT },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The status gives way (with an ellipsis) before the duration does.
  status: { flexShrink: 1 },
});
