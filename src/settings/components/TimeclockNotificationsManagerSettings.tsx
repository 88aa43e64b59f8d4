/*
 * Draws a manager's time-clock rows: a switch for timesheet updates, then one choice for clocking
 * in and one for clocking out. Each choice is read back from the settings form, and a choice other
 * than 0 opens a second picker for the late minutes.
 */
import React from 'react';
import { Collapsible } from '@/src/common/components/collapsible';
import { CLOCK_IN_NOTIFICATIONS_MODES, CLOCK_OUT_NOTIFICATIONS_MODES, dictionaries } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';
import { RowSeparator, SettingsPickerField, SettingsSwitchField } from './SettingsRows';
import { useSettingsFormValue } from './settingsFormValues';
import { MINUTES_OPTIONS, MINUTES_SUFFIX } from './timeclockOptions';

/**
 * With choice 0 the row has a title and no late picker; with choice 1 the title goes and the late
 * picker opens.
 */
function ClockChoiceRow({ side }: { side: 'clockIn' | 'clockOut' }): React.JSX.Element {
  // A choice held as text still compares as a number, '1' becoming 1, and an unset field counts as
  // 0.
  const choice = Number(useSettingsFormValue(`${side}NotificationsSelectedOption`) ?? 0);
  const modes = side === 'clockIn' ? CLOCK_IN_NOTIFICATIONS_MODES : CLOCK_OUT_NOTIFICATIONS_MODES;
  // A chosen option reads as a sentence of its own; "Never" needs the row's title.
  const title =
    choice === 0
      ? side === 'clockIn'
        ? gettextNoop('Clock in notifications')
        : gettextNoop('Clock out notifications')
      : undefined;
  return (
    <>
      <SettingsPickerField
        name={`${side}NotificationsSelectedOption`}
        title={title}
        options={dictionaries[modes]}
        testID={`settings-${side}-choice`}
      />
      <Collapsible isVisible={choice !== 0}>
        <SettingsPickerField
          name={`${side}NotificationsLateMinutes`}
          title={gettextNoop('Late after')}
          options={MINUTES_OPTIONS}
          customEntrySuffix={MINUTES_SUFFIX}
          testID={`settings-${side}-late`}
        />
      </Collapsible>
    </>
  );
}

export function TimeclockNotificationsManagerSettings(): React.JSX.Element {
  return (
    <>
      <SettingsSwitchField
        name="timesheetsNotify"
        label={gettextNoop('Timesheets updated by employees')}
        testID="settings-timesheets-notify"
      />
      <RowSeparator />
      <ClockChoiceRow side="clockIn" />
      <RowSeparator />
      <ClockChoiceRow side="clockOut" />
    </>
  );
}
