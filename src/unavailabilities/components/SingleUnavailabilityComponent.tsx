/*
 * Draws one range as a row: a clock icon, a fixed caption and the range's times, ending in a minus
 * when the range may be removed. The row keeps no state. It reads the clock format from the store
 * and hands the range back to the caller's callback, so the owner of the list decides what a press
 * takes away.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatTime } from '@/kevra-calendar-sdk';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { getDate, type UnavailabilityRange } from '../helpers';

/**
 * "edit" alone does not bring up the minus; the row also needs a remove callback.
 */
export type UnavailabilityMode = 'view' | 'edit';

/** "All day", or the two times on the user's clock joined by " - ". */
function rangeTimesText(
  range: Pick<UnavailabilityRange, 'dtstart' | 'dtend' | 'fullDay'>,
  usTimeFormat: boolean,
): string {
  // The flag wins over the times: a full-day range never shows its start and end, even though it
  // carries both.
  if (range.fullDay) return gettext('All day');
  return `${formatTime(getDate(range.dtstart), usTimeFormat)} - ${formatTime(getDate(range.dtend), usTimeFormat)}`;
}

interface Props {
  range: UnavailabilityRange;
  mode?: UnavailabilityMode;
  /**
   * Gets the same object that came in as range, so the owner can find it by identity.
   */
  remove?: (range: UnavailabilityRange) => void;
  /**
   * The minus takes this with a suffix: "day-range-0" gives "day-range-0-remove". Without it,
   * neither has a test id.
   */
  testID?: string;
}

export function SingleUnavailabilityComponent({ range, mode = 'view', remove, testID }: Props): React.JSX.Element {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  return (
    <View style={[styles.row, { borderBottomColor: theme.separatorColor }]} testID={testID}>
      <Image source={personaIcon('clock-gray')} style={styles.icon} />
      <View style={styles.texts}>
        {/* Shown in English in every language. */}
        <StyledText noMargin fontSize={12} lighten>
          Unavailable
        </StyledText>
        <StyledText noMargin>{rangeTimesText(range, usTimeFormat)}</StyledText>
      </View>
      {mode === 'edit' && remove ? (
        <TouchableOpacity
          onPress={() => remove(range)}
          accessibilityRole="button"
          accessibilityLabel={gettext('Remove')}
          testID={testID && `${testID}-remove`}
        >
          <StyledText noMargin fontSize={22} style={{ color: theme.danger }}>
            −
          </StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
});
