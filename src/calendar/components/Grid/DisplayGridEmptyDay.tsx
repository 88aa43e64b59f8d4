/*
 * Draws the row of a day without events and chooses its one line of text. The row brings the day's
 * closed and holiday marks and whether filters hide events; today is worked out here from the
 * clock. getEmptyDayText turns those facts into a message, which the request tabs leave out while
 * keeping the row, its background and its separator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '@/kevra-calendar-sdk';
import { FontStyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { registeredThemeStyles, useTheme } from '@/src/core/theme';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { AVAILABLE, EMPTY_ROW_HEIGHT, PENDING_APPROVAL } from '../../constants';
import type { TabId } from '../../types';
import { DATE_COLUMN_WIDTH } from './GridDate';
import { GridSeparator } from './GridSeparator';
import type { GridEmptyDayRow } from './gridListDefinition';
import { gridRowBackgroundStyle } from './gridRowBackground';

/**
 * Several of these can be true together; the order of the checks in getEmptyDayText decides which
 * one is told.
 */
interface EmptyDayFacts {
  businessClosed: boolean;
  isHoliday: boolean;
  isToday: boolean;
  hasEventsHiddenByFilters: boolean;
}

/** What an empty day says: the day marks first (joined by " • "), else why nothing shows. */
export function getEmptyDayText({
  businessClosed,
  isHoliday,
  isToday,
  hasEventsHiddenByFilters,
}: EmptyDayFacts): string {
  const holiday = gettext('Holiday pay');
  // Closing comes first and hides the filter message. Closed, a holiday and today together give
  // "Business is closed today, just relax. • Holiday pay".
  if (businessClosed) {
    const closed = isToday ? gettext('Business is closed today, just relax.') : gettext('Business is closed.');
    return isHoliday ? `${closed} • ${holiday}` : closed;
  }
  // On an open holiday the pay note stands alone, even if the day is today or filters hide its
  // events.
  if (isHoliday) return holiday;
  const today = gettext('No shift today, just relax.');
  const none = gettext('No shift scheduled.');
  // Checked before today's text, so a day whose shifts are merely filtered out is not described as
  // having none.
  if (hasEventsHiddenByFilters) return gettext('No shifts scheduled for selected filters');
  return isToday ? today : none;
}

const BLANK_TABS: ReadonlySet<TabId> = new Set([PENDING_APPROVAL, AVAILABLE]);

const emptyDayTextStyle = registeredThemeStyles((theme, isToday: boolean) => ({
  color: theme.textColor,
  opacity: isToday ? 1 : 0.6,
}));

/** The row of a day with nothing to show, beside its date cell; blank on the request tabs. */
export function DisplayGridEmptyDay({ row, tabId }: { row: GridEmptyDayRow; tabId: TabId }): React.JSX.Element {
  const theme = useTheme();
  const { businessClosed, isHoliday } = row.dayOptions;
  // Compares text keys, so row.dateKey must have the form formatDate gives.
  const isToday = row.dateKey === formatDate(getNowDate());
  return (
    <View
      style={[styles.row, gridRowBackgroundStyle({ businessClosed, isHoliday, theme })]}
      testID={`grid-empty-day-${row.dateKey}`}
    >
      {BLANK_TABS.has(tabId) ? null : (
        <FontStyledText bold={isToday} numberOfLines={1} style={[styles.text, emptyDayTextStyle(theme, isToday)]}>
          {getEmptyDayText({
            businessClosed,
            isHoliday,
            isToday,
            hasEventsHiddenByFilters: row.hasEventsHiddenByFilters,
          })}
        </FontStyledText>
      )}
      {row.withSeparator ? <GridSeparator /> : null}
    </View>
  );
}

/**
 * The height is fixed, which is why the text is held to one line; the left padding keeps it clear
 * of the date column.
 */
const styles = StyleSheet.create({
  row: { height: EMPTY_ROW_HEIGHT, paddingLeft: DATE_COLUMN_WIDTH, paddingRight: 8, justifyContent: 'center' },
  text: { fontSize: 14 },
});
