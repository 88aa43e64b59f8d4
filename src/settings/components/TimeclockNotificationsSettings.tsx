import React from 'react';
import { Field } from 'redux-form';
import { Collapsible } from '@/src/common/components/collapsible';
import {
  CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS, CLOCK_IN_NOTIFICATIONS_MODES, CLOCK_OUT_NOTIFICATIONS_MODES, dictionaries,
} from '@/src/common/dictionaries';
import { FEATURES_ENABLED, isOrgFeatureEnabled } from '@/src/common/features';
import { useAppSelector } from '@/src/core/store/hooks';
import { RowSeparator, SettingsPickerRow, SettingsSwitchRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';
import { useSettingsFormValue } from './settingsFormValues';
import { gettextNoop } from '@/src/common/translation';

const MINUTES_OPTIONS = dictionaries[CLOCK_IN_NOTIFICATIONS_MINUTES_OPTIONS];
// A stored value the list lacks shows as the number and this word.
const MINUTES_SUFFIX = gettextNoop('mins');

export interface TimeclockSectionContext {
  timeclockSettings: boolean;
  clockInFeature: boolean;
  /** From the organisation settings the user record carries. */
  clockInEnabled: boolean;
  isManager: boolean;
  timeclockEnabled: boolean;
}

/** Whether the section shows, and whose rows: managers', or employees' reminders. */
export function timeclockSectionKind(context: TimeclockSectionContext): 'manager' | 'employee' | null {
  if (!context.timeclockSettings || !context.clockInFeature || !context.clockInEnabled) return null;
  if (context.isManager) return 'manager';
  return context.timeclockEnabled ? 'employee' : null;
}

function ClockChoiceRow({ side }: { side: 'clockIn' | 'clockOut' }): React.JSX.Element {
  const choice = Number(useSettingsFormValue<number>(`${side}NotificationsSelectedOption`) ?? 0);
  const modes = side === 'clockIn' ? CLOCK_IN_NOTIFICATIONS_MODES : CLOCK_OUT_NOTIFICATIONS_MODES;
  // A chosen option reads as a sentence of its own; "Never" needs the row's title.
  const title = choice === 0 ? (side === 'clockIn' ? gettextNoop('Clock in notifications') : gettextNoop('Clock out notifications')) : undefined;
  return (
    <>
      <Field name={`${side}NotificationsSelectedOption`} component={SettingsPickerRow as never} title={title} options={dictionaries[modes]} testID={`settings-${side}-choice`} />
      <Collapsible isVisible={choice !== 0}>
        <Field name={`${side}NotificationsLateMinutes`} component={SettingsPickerRow as never} title={gettextNoop('Late after')} options={MINUTES_OPTIONS} customEntrySuffix={MINUTES_SUFFIX} testID={`settings-${side}-late`} />
      </Collapsible>
    </>
  );
}

export function TimeclockNotificationsManagerSettings(): React.JSX.Element {
  return (
    <>
      <Field name="timesheetsNotify" component={SettingsSwitchRow as never} label={gettextNoop('Timesheets updated by employees')} testID="settings-timesheets-notify" />
      <RowSeparator />
      <ClockChoiceRow side="clockIn" />
      <RowSeparator />
      <ClockChoiceRow side="clockOut" />
    </>
  );
}

function ReminderRows({ side }: { side: 'clockIn' | 'clockOut' }): React.JSX.Element {
  const enabled = Boolean(useSettingsFormValue<boolean>(`${side}ReminderEnabled`));
  const minutesField = side === 'clockIn' ? 'missingClockInNotificationsMinutes' : 'missingClockOutNotificationsMinutes';
  return (
    <>
      <Field name={`${side}ReminderEnabled`} component={SettingsSwitchRow as never} label={side === 'clockIn' ? gettextNoop('Clock in notifications') : gettextNoop('Clock out notifications')} testID={`settings-${side}-reminder`} />
      <Collapsible isVisible={enabled}>
        <Field name={minutesField} component={SettingsPickerRow as never} title={gettextNoop('Reminder after')} options={MINUTES_OPTIONS} customEntrySuffix={MINUTES_SUFFIX} testID={`settings-${side}-reminder-minutes`} />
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

export function TimeclockNotifications(): React.JSX.Element | null {
  const user = useAppSelector((state) => state.authentication.user);
  const kind = timeclockSectionKind({
    timeclockSettings: Boolean(FEATURES_ENABLED.timeclockSettings),
    clockInFeature: isOrgFeatureEnabled('clockIn'),
    clockInEnabled: user.orgSettings?.clockInEnabled === true,
    isManager: user.isManager === true,
    timeclockEnabled: user.timeclockEnabled === true,
  });
  if (!kind) return null;
  return (
    <SettingsGenericSection title={gettextNoop('timeclock notifications')} testID="settings-section-timeclock">
      {kind === 'manager' ? <TimeclockNotificationsManagerSettings /> : <TimeclockNotificationsEmployeeSettings />}
    </SettingsGenericSection>
  );
}
