import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Fields } from 'redux-form';
import {
  days, getDefaultMessageNotificationsPeriods, type DayKey, type FormPeriod, type FormPeriods, type PeriodTypeValue,
  PeriodType,
} from '@/src/authentication';
import { SingleTouchable } from '@/src/common/components/buttons';
import { MESSAGES_NOTIFICATIONS_MUTED_MODES, dictionaries } from '@/src/common/dictionaries';
import { DisplayTime } from '@/src/common/components/fields/dateTime';
import { ArrowRight } from '@/src/common/components/lists';
import { FontStyledText, HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext, gettextNoop } from '@/src/common/translation';
import { useTheme } from '@/src/common/theme';
import { ALLOW_NOTIFICATIONS_SCREEN } from '@/src/navigation/routeNames';
import { SettingsPickerRow } from '../SettingsRows';
import { StartEndTimePickerFields, StartEndTimePickerFieldsContainer, StyledHorizontalSeparator } from '../StartEndTimePickerFields';

const PERIODS_FIELD = 'messageNotificationsPeriods';

/** The weekday names, translated when shown. */
export const dayLabels: Readonly<Record<DayKey, string>> = Object.freeze({
  monday: gettextNoop('monday'), tuesday: gettextNoop('tuesday'), wednesday: gettextNoop('wednesday'), thursday: gettextNoop('thursday'),
  friday: gettextNoop('friday'), saturday: gettextNoop('saturday'), sunday: gettextNoop('sunday'),
});

/** The first character in capitals, the rest as it is. */
export const capitalize = (text?: string | null): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

export type ChangeField = (field: string, value: unknown) => void;
type Navigate = (args: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;

/** The periods after the day row's screen saved: the day's new period, or the day left out for "off". */
export function periodsWithDay(periods: FormPeriods | null | undefined, day: DayKey, period: FormPeriod | null | undefined): FormPeriods {
  const { [day]: _dropped, ...others } = periods ?? {};
  return period ? { ...others, [day]: period } : others;
}

export interface TimePickerPlaceholderProps {
  navigate: Navigate;
  day: DayKey;
  withSeparator?: boolean;
  change: ChangeField;
  messageNotificationsPeriods?: FormPeriods | null;
}

/** One weekday of the custom choice: its hours or "Notifications off"; a tap opens the day's screen. */
export function TimePickerPlaceholder({ navigate, day, withSeparator, change, messageNotificationsPeriods }: TimePickerPlaceholderProps): React.JSX.Element {
  const theme = useTheme();
  const period = messageNotificationsPeriods?.[day];
  const onChange = (value: FormPeriod | null | undefined) => change(PERIODS_FIELD, periodsWithDay(messageNotificationsPeriods, day, value));
  const open = () => navigate({ routeName: ALLOW_NOTIFICATIONS_SCREEN, key: ALLOW_NOTIFICATIONS_SCREEN, params: { day, period, onChange } });
  return (
    <View>
      <SingleTouchable onPress={open} testID={`settings-day-${day}`}>
        <View style={styles.dayRow}>
          <View style={styles.dayTexts}>
            <FontStyledText bold style={[styles.dayName, { color: theme.mainLabelColor }]}>{gettext(dayLabels[day]).toUpperCase()}</FontStyledText>
            {period ? (
              <View style={styles.hours} testID={`settings-day-${day}-hours`}>
                <DisplayTime date={period.startTime} />
                <StyledText noMargin>{' - '}</StyledText>
                <DisplayTime date={period.endTime} />
              </View>
            ) : <StyledText noMargin lighten testID={`settings-day-${day}-off`}>{gettext('Notifications off')}</StyledText>}
          </View>
          <ArrowRight size={24} />
        </View>
      </SingleTouchable>
      {withSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
}

export interface NotificationsAllowedSettingsProps {
  messageNotificationsPeriods?: FormPeriods | null;
  messageNotificationsPeriodType?: PeriodTypeValue | null;
  change: ChangeField;
  navigate: Navigate;
}

/** Monday's period, standing for every day of the choice. */
function SharedPeriod({ fallbackLabel }: { fallbackLabel: string }): React.JSX.Element {
  return (
    <StartEndTimePickerFieldsContainer pLeft={16}>
      <Fields
        names={[`${PERIODS_FIELD}.monday.startTime`, `${PERIODS_FIELD}.monday.endTime`]}
        component={StartEndTimePickerFields as never}
        startInputName="startTime"
        endInputName="endTime"
        startLabel={gettext('From')}
        endLabel={gettext('To')}
        label={capitalize(gettext(fallbackLabel))}
        withPadding
        withSeparator={false}
        minuteInterval={15}
        testID="settings-allowed-hours"
      />
    </StartEndTimePickerFieldsContainer>
  );
}

/** The hours in which message notifications may arrive, inside the message-notification section. */
export function NotificationsAllowedSettings({
  messageNotificationsPeriods, messageNotificationsPeriodType, change, navigate,
}: NotificationsAllowedSettingsProps): React.JSX.Element {
  const type = messageNotificationsPeriodType === null || messageNotificationsPeriodType === undefined ? null : Number(messageNotificationsPeriodType);
  const lastType = useRef(type);
  // Only a change from one known type to another lays out new periods; the type found at first changes nothing.
  useEffect(() => {
    const before = lastType.current;
    lastType.current = type;
    if (before === null || type === null || before === type) return;
    change(PERIODS_FIELD, getDefaultMessageNotificationsPeriods(type, messageNotificationsPeriods));
  }, [type, change, messageNotificationsPeriods]);

  return (
    <View testID="settings-allowed-notifications">
      <Field
        name="messageNotificationsPeriodType"
        component={SettingsPickerRow as never}
        title={gettextNoop('Notifications schedule')}
        options={dictionaries[MESSAGES_NOTIFICATIONS_MUTED_MODES]}
        testID="settings-notifications-schedule"
      />
      <StyledHorizontalSeparator />
      {type === PeriodType.EveryDay && messageNotificationsPeriods ? <SharedPeriod fallbackLabel={gettextNoop('every day')} /> : null}
      {type === PeriodType.Weekdays && messageNotificationsPeriods ? <SharedPeriod fallbackLabel={gettextNoop('weekdays')} /> : null}
      {type === PeriodType.Custom ? days.map(([, day]) => (
        <TimePickerPlaceholder
          key={day}
          day={day}
          navigate={navigate}
          change={change}
          messageNotificationsPeriods={messageNotificationsPeriods}
          withSeparator={day !== 'sunday'}
        />
      )) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  dayTexts: { flex: 1, paddingVertical: 8 },
  dayName: { fontSize: 12, lineHeight: 18 },
  hours: { flexDirection: 'row', alignItems: 'center' },
});
