/*
 * Shows the Google Calendar switch, whose change both updates the settings form and dispatches the
 * authentication action at once, without waiting for the form to be saved.
 */
import React from 'react';
import { Field } from 'redux-form';
import { googleCalendarAuthenticate } from '@/src/authentication';
import type { FieldInput } from '@/src/common/components/fields/types';
import { useAppDispatch } from '@/src/core/store/hooks';
import { gettextNoop } from '@/src/core/translation';
import { SettingsSwitchRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

/** The switch keeps its new value and starts (or, turned off, ends nothing of) Google's authorisation. */
function CalendarSwitch({ input }: { input: FieldInput }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Wraps the field's own handler instead of replacing it. Without the input.onChange call the
  // form would never learn the new value, and the switch would have nothing to send on save.
  const onChange = (value: unknown) => {
    input.onChange(value);
    dispatch(googleCalendarAuthenticate(Boolean(value)));
  };
  return (
    <SettingsSwitchRow
      input={{ ...input, onChange }}
      label={gettextNoop('Google calendar integration')}
      testID="settings-google-calendar"
    />
  );
}

export function GoogleCalendarSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('google calendar')} testID="settings-section-google-calendar">
      <Field name="googleCalendarSyncEnabled" component={CalendarSwitch} />
    </SettingsGenericSection>
  );
}
