import React from 'react';
import { Field } from 'redux-form';
import { gettextNoop } from '@/src/common/translation';
import { SettingsSwitchRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function CustomSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection testID="settings-section-custom">
      <Field
        name="clientFlags.disableChristmasTheme"
        component={SettingsSwitchRow as never}
        label={gettextNoop('Disable Christmas theme')}
        testID="settings-disable-christmas-theme"
      />
    </SettingsGenericSection>
  );
}
