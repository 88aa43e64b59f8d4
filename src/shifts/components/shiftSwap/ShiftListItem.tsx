import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import { readWallClockText } from '@/src/core/helpers/calendarLibrary';
import { SHORT_WEEKDAY_DAY_MONTH_YEAR, SHORT_WEEKDAY_MONTH_DAY_YEAR_US } from '@/src/utils/helpers/datePatterns';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import type { SwapShift } from '../../helpers/shiftSwap';

export type ListedShift = SwapShift & {
  user?: { id?: unknown; avatar?: string | null; name?: string; lastname?: string | null } | null;
  dtstart?: string | Date;
  displayLabel?: string;
  tags?: readonly unknown[] | null;
  tagsLabel?: string;
};

const selectUsTimeFormat = (state: RootState): boolean => usesUsTimeFormat(state.authentication.user);

/** "Mon, Jan 5, 2015" with the US format, else "Mon 5 Jan 2015", of the shift's wall-clock start. */
export function shiftDateText(dtstart: string | Date | undefined, usTimeFormat: boolean): string {
  if (!dtstart) return '';
  const day = dtstart instanceof Date ? dtstart : readWallClockText(dtstart);
  return format(day, usTimeFormat ? SHORT_WEEKDAY_MONTH_DAY_YEAR_US : SHORT_WEEKDAY_DAY_MONTH_YEAR);
}

/** A position in its colour, then the location: "Waiter • Old Town". */
export function PlaceLine({
  position,
  location,
  fontSize = 14,
}: {
  position: SwapShift['position'];
  location: SwapShift['location'];
  fontSize?: number;
}): React.JSX.Element {
  return (
    <StyledText noMargin fontSize={fontSize} numberOfLines={1} testID="swap-place">
      <StyledText noMargin fontSize={fontSize} color={position?.color}>
        {position?.name ?? ''}
      </StyledText>{' '}
      <StyledText noMargin fontSize={fontSize}>{`• ${location?.name ?? ''}`}</StyledText>
    </StyledText>
  );
}

/** One shift in a row: its user's avatar, the date and times, the place, the tags and, when it is in another swap, a note. */
export function ShiftListItem({
  item,
  unavailable = false,
}: {
  item: ListedShift;
  unavailable?: boolean;
}): React.JSX.Element {
  const usTimeFormat = useAppSelector(selectUsTimeFormat);
  const tags = item.tags ?? [];
  return (
    <View style={styles.row} testID={`shift-list-item-${String(item.id)}`}>
      <Avatar avatar={item.user?.avatar} name={item.user?.name} lastname={item.user?.lastname} />
      <View style={styles.texts}>
        {/* The day and the times may take a second line on a narrow phone: cut, they lost the shift's length. */}
        <StyledText noMargin fontSize={14} numberOfLines={2} testID="swap-shift-time">
          {`${shiftDateText(item.dtstart, usTimeFormat)} • ${item.displayLabel ?? ''}`}
        </StyledText>
        <PlaceLine position={item.position} location={item.location} />
        {tags.length > 0 ? (
          <StyledText noMargin fontSize={14} numberOfLines={1}>
            {item.tagsLabel ?? ''}
          </StyledText>
        ) : null}
        {unavailable ? (
          <StyledText noMargin fontSize={12} themeColor="secondaryLabelColor" testID="swap-shift-unavailable">
            {gettext('This shift is already in the process of being swapped')}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
});
