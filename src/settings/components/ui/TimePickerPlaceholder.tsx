/*
 * Draws one weekday of a custom notification schedule and carries its edits back to the settings
 * form. A tap navigates to the day's screen with the day, its current period and a callback. When
 * the callback is called, it builds a new map of periods and writes that whole map to one form
 * field. A day missing from the map is a day with notifications off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayKey, FormPeriod, FormPeriods } from '@/src/authentication';
import { SingleTouchable } from '@/src/common/components/buttons';
import { DisplayTime } from '@/src/common/components/fields/dateTime';
import { ArrowRight } from '@/src/common/components/lists';
import { FontStyledText, HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { ALLOW_NOTIFICATIONS_SCREEN } from '@/src/core/routing/routeNames';

/**
 * This one field holds the periods of all days, so a change to one day must write the others along
 * with it.
 */
export const PERIODS_FIELD = 'messageNotificationsPeriods';

/** The weekday names, translated when shown. */
const dayLabels: Readonly<Record<DayKey, string>> = Object.freeze({
  monday: gettextNoop('monday'),
  tuesday: gettextNoop('tuesday'),
  wednesday: gettextNoop('wednesday'),
  thursday: gettextNoop('thursday'),
  friday: gettextNoop('friday'),
  saturday: gettextNoop('saturday'),
  sunday: gettextNoop('sunday'),
});

/** The first character in capitals, the rest as it is. */
export const capitalize = (text?: string | null): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

export type ChangeField = (field: string, value: unknown) => void;
export type Navigate = (args: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;

/** The periods after the day row's screen saved: the day's new period, or the day left out for "off". */
function periodsWithDay(
  periods: FormPeriods | null | undefined,
  day: DayKey,
  period: FormPeriod | null | undefined,
): FormPeriods {
  // Copies every day but this one and leaves the given map untouched; null or undefined periods
  // start from an empty map.
  const { [day]: _dropped, ...others } = periods ?? {};
  // With Monday and Tuesday stored, an undefined period for Tuesday leaves only Monday, while a
  // new period for Monday gives both, Monday now last in key order.
  return period ? { ...others, [day]: period } : others;
}

interface TimePickerPlaceholderProps {
  navigate: Navigate;
  day: DayKey;
  withSeparator?: boolean;
  change: ChangeField;
  messageNotificationsPeriods?: FormPeriods | null;
}

/** One weekday of the custom choice: its hours or "Notifications off"; a tap opens the day's screen. */
export function TimePickerPlaceholder({
  navigate,
  day,
  withSeparator,
  change,
  messageNotificationsPeriods,
}: TimePickerPlaceholderProps): React.JSX.Element {
  const theme = useTheme();
  // Without a map of periods, the row shows the day as off.
  const period = messageNotificationsPeriods?.[day];
  // Merges into the periods this render received, so the other days keep the values they had when
  // the row was tapped.
  const onChange = (value: FormPeriod | null | undefined) =>
    change(PERIODS_FIELD, periodsWithDay(messageNotificationsPeriods, day, value));
  // The key is the route name itself, the same for all seven days; only `params` tells them apart.
  const open = () =>
    navigate({
      routeName: ALLOW_NOTIFICATIONS_SCREEN,
      key: ALLOW_NOTIFICATIONS_SCREEN,
      params: { day, period, onChange },
    });
  // The weekday name is translated before it is put in capitals, because the lookup key is the
  // lower-case word.
  return (
    <View>
      <SingleTouchable onPress={open} testID={`settings-day-${day}`}>
        <View style={styles.dayRow}>
          <View style={styles.dayTexts}>
            <FontStyledText bold style={[styles.dayName, { color: theme.mainLabelColor }]}>
              {gettext(dayLabels[day]).toUpperCase()}
            </FontStyledText>
            {period ? (
              <View style={styles.hours} testID={`settings-day-${day}-hours`}>
                <DisplayTime date={period.startTime} />
                <StyledText noMargin>{' - '}</StyledText>
                <DisplayTime date={period.endTime} />
              </View>
            ) : (
              <StyledText noMargin lighten testID={`settings-day-${day}-off`}>
                {gettext('Notifications off')}
              </StyledText>
            )}
          </View>
          <ArrowRight size={24} />
        </View>
      </SingleTouchable>
      {withSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  dayTexts: { flex: 1, paddingVertical: 8 },
  dayName: { fontSize: 12, lineHeight: 18 },
  hours: { flexDirection: 'row', alignItems: 'center' },
});
