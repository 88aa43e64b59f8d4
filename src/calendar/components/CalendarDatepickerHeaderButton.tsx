/*
 * Draws the parts of the schedule header that change with the month picker: the title that toggles
 * it, the cross that closes it and a blank side. None of them holds state; the open flag, the date
 * and the press handlers come from the parent. The title stretches between two sides of fixed
 * width, so the parent has to pair sides of equal width to keep the month centred.
 */
import { format } from 'date-fns';
import upperFirst from 'lodash/upperFirst';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { XIcon } from '@/src/common/components/icons';
import { FontStyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { HEADER_SIDES_WIDTH, RAW_HEADER_HEIGHT } from '@/src/core/constants/layout';
import { gettext } from '@/src/core/translation';
import { MONTH_NAME } from '@/src/utils/helpers/datePatterns';

/** The header's title button: the picker date's month and an arrow that tells whether the picker is open. */
export function CalendarDatepickerHeaderButton({
  calendarPickerDate,
  onPress,
  isOpen,
}: {
  calendarPickerDate: Date;
  onPress?: () => void;
  /**
   * When omitted it counts as closed: the arrow points down and `expanded` is reported as false
   * rather than undefined.
   */
  isOpen?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  // Only the first letter is raised, for locales whose month names are written in lower case.
  const month = upperFirst(format(calendarPickerDate, MONTH_NAME));
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.title}
      testID="datepicker-header-button"
      accessibilityRole="button"
      accessibilityState={{ expanded: !!isOpen }}
    >
      <FontStyledText bold style={[styles.month, { color: theme.headerColor }]}>
        {month}
      </FontStyledText>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d={isOpen ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'}
          stroke={theme.headerColor}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/** A header side that holds its child at the end. */
function HeaderCloseButtonContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  // Children arrive through `rest`, and the caller's style comes last so it can override the base
  // side.
  return <View {...rest} style={[styles.side, style]} />;
}

/** The header's end while the month picker is open: a cross that closes it. */
export function DatepickerCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <HeaderCloseButtonContainer>
      <TouchableOpacity
        onPress={onPress}
        testID="datepicker-close"
        accessibilityRole="button"
        accessibilityLabel={gettext('Close')}
      >
        <XIcon color={theme.headerColor} />
      </TouchableOpacity>
    </HeaderCloseButtonContainer>
  );
}

/** An empty header side. */
export function HeaderSpacer({ width = 16 }: { width?: number }): React.JSX.Element {
  // The default of 16 suits a side with nothing in it; the header passes HEADER_SIDES_WIDTH
  // instead to balance the close button's side.
  return <View style={{ width, height: RAW_HEADER_HEIGHT }} />;
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 18, lineHeight: 24, marginRight: 6 },
  side: {
    width: HEADER_SIDES_WIDTH,
    height: RAW_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
});
