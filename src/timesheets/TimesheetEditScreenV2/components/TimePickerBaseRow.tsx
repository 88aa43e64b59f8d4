/*
 * Draws a labelled time and, separately, an error line whose text starts at the same indent. The
 * time is turned into text by a small hook that follows the user's 12 or 24 hour setting, and the
 * row prints whatever that hook returns. Nothing here is tappable or changes a value.
 */
import { format } from 'date-fns';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TIME_FORMAT, TIME_FORMAT_12H } from '@/kevra-calendar-sdk';
import { Text12, Text16 } from '@/kevra-sdk/components/typography';
import { type AppTheme, type ThemeColorType, useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';

/** A time as the user reads it ("9:05 PM" or "21:05"), the placeholder when there is none. */
function useTimePickerBaseRow({
  date,
  placeholder,
  customFormat,
}: {
  date: Date | null | undefined;
  /**
   * Used only when there is no date. Without it the hook returns null, which the row prints as an
   * empty text.
   */
  placeholder?: string;
  /**
   * A date-fns pattern that takes precedence over the user's 12 or 24 hour setting.
   */
  customFormat?: string;
}): string | null {
  // Read before the early return below, because a hook has to run on every render whether or not
  // there is a date.
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  if (!date) return placeholder ?? null;
  return format(date, customFormat ?? (usTimeFormat ? TIME_FORMAT_12H : TIME_FORMAT));
}

/**
 * Spreading a false or undefined `hasSeparator` adds no keys, so the border exists only when asked
 * for. It sits on the text box and not on the whole row, which leaves the icon column without a
 * line.
 */
function rowTextsStyle(hasSeparator: boolean | undefined, theme: AppTheme) {
  return {
    flex: 1,
    paddingVertical: 12,
    ...(hasSeparator && { borderTopWidth: 1, borderTopColor: theme.colors.separatorOnWhite }),
  };
}

interface TimePickerBaseRowProps {
  icon?: React.ReactNode;
  label: string;
  value: Date | null | undefined;
  displayValueColor: ThemeColorType | `${ThemeColorType}`;
  hasSeparator?: boolean;
  placeholder?: string;
  customFormat?: string;
  /**
   * Also the base of the time text's own id: `clock-in-row-0` gives `clock-in-row-0-value`.
   * Without it neither element gets an id.
   */
  testID?: string;
}

/** A white row: the icon, the label in capitals over the time. */
export function TimePickerBaseRow({
  icon,
  label,
  value,
  displayValueColor,
  hasSeparator,
  placeholder,
  customFormat,
  testID,
}: TimePickerBaseRowProps): React.JSX.Element {
  const theme = useTheme();
  const text = useTimePickerBaseRow({ date: value, placeholder, customFormat });
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white }]} testID={testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={rowTextsStyle(hasSeparator, theme)}>
        <Text12 bold themeColor="primaryText">
          {label.toUpperCase()}
        </Text12>
        <Text16 themeColor={displayValueColor} testID={testID && `${testID}-value`}>
          {text ?? ''}
        </Text16>
      </View>
    </View>
  );
}

/** One error line, lined up with the rows' texts. */
export function DisplayErrorMessage({
  errorTextMessage,
  hasSeparator,
  testID,
}: {
  errorTextMessage: string;
  hasSeparator?: boolean;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.error,
        { backgroundColor: theme.colors.white },
        hasSeparator && { borderTopWidth: 1, borderTopColor: theme.colors.danger },
      ]}
    >
      <Text12 semiBold themeColor="danger" testID={testID}>
        {errorTextMessage}
      </Text12>
    </View>
  );
}

/**
 * Left edge of the texts in rows that have an icon. The icon box pads 17 on both sides, so 66 fits
 * a picture 32 wide: 17 + 32 + 17. Change it together with that padding, or error lines and
 * separators no longer line up.
 */
export const ROW_TEXT_INDENT = 66;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { paddingHorizontal: 17, justifyContent: 'center' },
  error: { paddingLeft: ROW_TEXT_INDENT, paddingRight: 16, paddingBottom: 8 },
});
