/*
 * Offers the switch that turns the Christmas theme off; the dotted field name makes redux-form
 * store the value as disableChristmasTheme inside a clientFlags object.
 */
import React from 'react';
import { gettextNoop } from '@/src/core/translation';
import { SettingsSwitchField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function CustomSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection testID="settings-section-custom">
      <SettingsSwitchField
        name="clientFlags.disableChristmasTheme"
        label={gettextNoop('Disable Christmas theme')}
        testID="settings-disable-christmas-theme"
      />
    </SettingsGenericSection>
  );
}
