/*
 * Draws a shift as one line of text beside a coloured calendar icon and opens the shift view when
 * pressed. The icon name picks the colour, and the user's time format shapes both the date and the
 * times. The same row works inside a swipeable list, where a drag must not count as a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Shift } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable, StyledText, useSwipeRowDragged } from '@/src/common/components';
import { CALENDAR_PAGE_PATH, ROW_ICON, strokeIcon } from '@/src/common/components/icons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { SHIFT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import { toDateLong } from '@/src/utils/helpers/dateHelpers';
import { selectUsesUsTimeFormat } from '@/src/authentication';

/**
 * Keyed by the notification's icon name; a name that is not listed here is drawn in BLUE.
 */
const ICON_COLOURS: Readonly<Record<string, string>> = { 'shift-red': '#E96873', 'shift-yellow': '#FDBE67' };
const BLUE = '#0085FF';
const ShiftIcon = strokeIcon('ShiftIcon', CALENDAR_PAGE_PATH, ROW_ICON);

/** The line of a shift in a notification's list: its date, " from " the start and " to " the end unless it is open-ended. */
function shiftNotificationText(shift: Pick<Shift, 'dtstart' | 'dtend' | 'openEnd'>, usTimeFormat: boolean): string {
  // The date is that of the start alone, so a shift from 22:00 to 06:00 shows the end time without
  // its later date.
  const start = new Date(shift.dtstart);
  // The blanks around the joining words are part of the translated texts, so a translation has to
  // keep them.
  const line = `${toDateLong(start, usTimeFormat)}${gettext(' from ')}${formatTime(start, usTimeFormat)}`;
  return shift.openEnd ? line : `${line}${gettext(' to ')}${formatTime(new Date(shift.dtend), usTimeFormat)}`;
}

/** One shift of a notification; a tap opens the shift. */
export function ShiftNotificationsListItem({
  navigation,
  shift,
  icon,
}: {
  navigation: NavigationObject;
  shift: Shift;
  icon?: string | null;
}): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // 'shift-red' gives '#E96873'; a null, empty or unknown icon falls through to BLUE.
  const colour = (icon && ICON_COLOURS[icon]) || BLUE;
  // In the acceptance list the row can be dragged to its buttons; a drag is no tap.
  const wasDragged = useSwipeRowDragged();
  return (
    <SingleTouchable
      accessibilityRole="button"
      testID={`shift-notification-${String(shift.id)}`}
      onPress={() => {
        // Asked at the moment of the press, not while rendering, because the drag happens after
        // the row was drawn.
        if (!wasDragged())
          navigation.navigate({ routeName: SHIFT_ROUTE_NAME, key: SHIFT_ROUTE_NAME, params: { shift } });
      }}
    >
      <View style={[styles.row, { backgroundColor: theme.bgLight }]}>
        <ShiftIcon color={colour} />
        <StyledText fontSize={12} style={styles.text}>
          {shiftNotificationText(shift, usTimeFormat)}
        </StyledText>
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 64 },
  text: { flex: 1 },
});
