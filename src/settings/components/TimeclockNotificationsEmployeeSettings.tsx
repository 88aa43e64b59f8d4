/*
 * Draws an employee's clock-in and clock-out reminder settings as two like groups of rows. Each
 * group has a switch and a minutes picker that is collapsed while the switch's form value is off.
 */
import React from 'react';
import { Collapsible } from '@/src/common/components/collapsible';
import { gettextNoop } from '@/src/core/translation';
import { RowSeparator, SettingsPickerField, SettingsSwitchField } from './SettingsRows';
import { useSettingsFormValue } from './settingsFormValues';
import { MINUTES_OPTIONS, MINUTES_SUFFIX } from './timeclockOptions';

function ReminderRows({ side }: { side: 'clockIn' | 'clockOut' }): React.JSX.Element {
  // An unset field counts as off, which keeps the minutes hidden.
  const enabled = Boolean(useSettingsFormValue(`${side}ReminderEnabled`));
  // The minutes fields do not begin with the side as the switch fields do, so their names are
  // written out and not built from `side`.
  const minutesField =
    side === 'clockIn' ? 'missingClockInNotificationsMinutes' : 'missingClockOutNotificationsMinutes';
  return (
    <>
      <SettingsSwitchField
        name={`${side}ReminderEnabled`}
        label={side === 'clockIn' ? gettextNoop('Clock in notifications') : gettextNoop('Clock out notifications')}
        testID={`settings-${side}-reminder`}
      />
      <Collapsible isVisible={enabled}>
        <SettingsPickerField
          name={minutesField}
          title={gettextNoop('Reminder after')}
          options={MINUTES_OPTIONS}
          customEntrySuffix={MINUTES_SUFFIX}
          testID={`settings-${side}-reminder-minutes`}
        />
      </Collapsible>
    </>
  );
}

export function TimeclockNotificationsEmployeeSettings(): React.JSX.Element {
  return (
    <>
      <ReminderRows side="clockIn" />
      <RowSeparator />
      <ReminderRows side="clockOut" />
    </>
  );
}
