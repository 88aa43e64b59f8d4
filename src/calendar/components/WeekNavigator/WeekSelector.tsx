/*
 * Draws a week as seven day cells, which are either tappable or, for a static strip, plain views
 * that let touches through. Each cell is worked out from its day key: the key is compared with
 * today's, looked up among the closed days and passed to hasEvents. Every source of marks is
 * optional, and without them a day is neither dimmed nor dotted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import { formatDate } from '@/kevra-calendar-sdk';
import { DATE_FORMAT_WITHOUT_YEAR } from '@/src/config/constants';
import { SingleTouchable } from '@/src/common/components/buttons';
import { FontStyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { WEEK_NAVIGATOR_HEIGHT } from '../../constants';
import type { GridDay, GridWeek } from '../../types';

interface WeekSelectorProps {
  week: GridWeek;
  goToDate?: (date: Date) => void;
  /**
   * Called during render, once per day, with the key of the day; the dot appears on exactly true.
   */
  hasEvents?: (dayKey: string) => boolean;
  businessClosedEvents?: Record<string, unknown>;
  isStatic?: boolean;
}

function DayCell({
  day,
  isToday,
  dimmed,
  dotted,
}: {
  day: GridDay;
  isToday: boolean;
  dimmed: boolean;
  dotted: boolean;
}): React.JSX.Element {
  // The dot's view is drawn for undotted days as well, in a transparent colour, so each cell has
  // the same children.
  const theme = useTheme();
  return (
    <>
      <FontStyledText
        bold
        style={[
          styles.number,
          { color: isToday ? theme.brand : theme.calendarNavigatorTextColor, opacity: dimmed ? 0.6 : 1 },
        ]}
      >
        {String(day.label)}
      </FontStyledText>
      <View style={[styles.dot, { backgroundColor: dotted ? theme.brand : 'transparent' }]} />
    </>
  );
}

/** The week's seven days in a strip: today in the brand colour, closed days dimmed, days with shifts dotted. */
export function WeekSelector({
  week,
  goToDate,
  hasEvents,
  businessClosedEvents,
  isStatic = false,
}: WeekSelectorProps): React.JSX.Element {
  const theme = useTheme();
  // Today is turned into a key once per render and compared as text, which leaves the time of day
  // out. The strip has no timer, so after midnight the mark moves at the next render.
  const today = formatDate(getNowDate());
  return (
    <View style={[styles.strip, { backgroundColor: theme.boxColor }]} testID={`week-selector-${week.key}`}>
      {week.dates.map((day) => {
        const cell = (
          <DayCell
            day={day}
            isToday={day.key === today}
            dimmed={Boolean(businessClosedEvents?.[day.key])}
            dotted={hasEvents?.(day.key) === true}
          />
        );
        // The key sits on the outer element in both branches, because that is what the map returns
        // to React.
        if (isStatic)
          return (
            <View key={day.key} style={styles.day} pointerEvents="none">
              {cell}
            </View>
          );
        // The press hands over the day's Date, while the test id uses its key; without goToDate
        // the tap does nothing.
        return (
          <SingleTouchable
            key={day.key}
            style={styles.day}
            onPress={() => goToDate?.(day.date)}
            testID={`week-day-${day.key}`}
            accessibilityLabel={format(day.date, DATE_FORMAT_WITHOUT_YEAR)}
          >
            {cell}
          </SingleTouchable>
        );
      })}
    </View>
  );
}

/** The strip's place on a neighbour page that has no week. */
export function WeekSelectorPlaceholder(): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.strip, { backgroundColor: theme.boxColor }]} />;
}

/**
 * The dot is placed absolutely, clear of the number: the text ends at 14 + 20 = 34 and the dot
 * starts at 40. On a strip 390 wide, the padding takes 84 and the seven days 168, which leaves
 * 138, or 23 for each of the six gaps.
 */
const styles = StyleSheet.create({
  strip: {
    height: WEEK_NAVIGATOR_HEIGHT,
    paddingHorizontal: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  day: { width: 24, height: WEEK_NAVIGATOR_HEIGHT, alignItems: 'center' },
  number: { fontSize: 14, lineHeight: 20, marginTop: 14, textAlign: 'center' },
  dot: { position: 'absolute', top: 40, width: 6, height: 6, borderRadius: 3 },
});
