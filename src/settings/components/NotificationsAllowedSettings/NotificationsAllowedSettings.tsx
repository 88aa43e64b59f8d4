/*
 * Lets the user pick a schedule type and then edit the hours that go with it. Every day and
 * weekdays share one pair of time fields, stored under Monday, while the custom type lists a row
 * for each day. The type and periods come in as props from the form, and edits go back through
 * redux-form fields or the change callback. Switching type replaces the periods with defaults
 * built for the new type.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Fields } from 'redux-form';
import {
  days,
  getDefaultMessageNotificationsPeriods,
  type FormPeriods,
  type PeriodTypeValue,
  PeriodType,
} from '@/src/authentication';
import { MESSAGES_NOTIFICATIONS_MUTED_MODES, dictionaries } from '@/src/core/dictionaries';
import { gettext, gettextNoop } from '@/src/core/translation';
import { SettingsPickerField } from '../SettingsRows';
import {
  StartEndTimePickerFields,
  StartEndTimePickerFieldsContainer,
  StyledHorizontalSeparator,
} from '../StartEndTimePickerFields';
import {
  PERIODS_FIELD,
  TimePickerPlaceholder,
  capitalize,
  type ChangeField,
  type Navigate,
} from '../ui/TimePickerPlaceholder';

interface NotificationsAllowedSettingsProps {
  messageNotificationsPeriods?: FormPeriods | null;
  messageNotificationsPeriodType?: PeriodTypeValue | null;
  change: ChangeField;
  navigate: Navigate;
}

/** Monday's period, standing for every day of the choice. */
function SharedPeriod({ fallbackLabel }: { fallbackLabel: string }): React.JSX.Element {
  // Fields binds both times together so that one component can show them as a range. Only Monday's
  // entry is written by these inputs. The label arrives as a message id and is translated here.
  return (
    <StartEndTimePickerFieldsContainer pLeft={16}>
      <Fields
        names={[`${PERIODS_FIELD}.monday.startTime`, `${PERIODS_FIELD}.monday.endTime`]}
        component={StartEndTimePickerFields}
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
  messageNotificationsPeriods,
  messageNotificationsPeriodType,
  change,
  navigate,
}: NotificationsAllowedSettingsProps): React.JSX.Element {
  // Number makes "2" and 2 count as the same type. Null and undefined are kept apart first,
  // because Number(null) is 0 and would look like a real type.
  const type =
    messageNotificationsPeriodType === null || messageNotificationsPeriodType === undefined
      ? null
      : Number(messageNotificationsPeriodType);
  const lastType = useRef(type);
  // Only a change from one known type to another lays out new periods; the type found at first changes nothing.
  useEffect(() => {
    const before = lastType.current;
    // Updated before the checks, so the ref holds the type of the latest run even when nothing is
    // laid out. Going from one type to null and then to another therefore keeps the periods.
    lastType.current = type;
    if (before === null || type === null || before === type) return;
    // Writing the periods runs the effect again, since they are a dependency. By then the ref
    // equals the type and the check above returns, which prevents a loop.
    change(PERIODS_FIELD, getDefaultMessageNotificationsPeriods(type, messageNotificationsPeriods));
  }, [type, change, messageNotificationsPeriods]);

  // The shared row waits until periods exist. The custom rows show without them, and Sunday, the
  // last, has no separator below.
  return (
    <View testID="settings-allowed-notifications">
      <SettingsPickerField
        name="messageNotificationsPeriodType"
        title={gettextNoop('Notifications schedule')}
        options={dictionaries[MESSAGES_NOTIFICATIONS_MUTED_MODES]}
        testID="settings-notifications-schedule"
      />
      <StyledHorizontalSeparator />
      {type === PeriodType.EveryDay && messageNotificationsPeriods ? (
        <SharedPeriod fallbackLabel={gettextNoop('every day')} />
      ) : null}
      {type === PeriodType.Weekdays && messageNotificationsPeriods ? (
        <SharedPeriod fallbackLabel={gettextNoop('weekdays')} />
      ) : null}
      {type === PeriodType.Custom
        ? days.map(([, day]) => (
            <TimePickerPlaceholder
              key={day}
              day={day}
              navigate={navigate}
              change={change}
              messageNotificationsPeriods={messageNotificationsPeriods}
              withSeparator={day !== 'sunday'}
            />
          ))
        : null}
    </View>
  );
}
