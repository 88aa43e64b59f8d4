import React from 'react';
import { Field } from 'redux-form';
import { gettextNoop, languageOptions } from '@/src/common/translation';
import { SettingsPickerRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function Preferences(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('Preferences')} testID="settings-section-preferences">
      <Field
        name="language"
        component={SettingsPickerRow as never}
        title={gettextNoop('Language')}
        options={languageOptions}
        testID="settings-language"
      />
    </SettingsGenericSection>
  );
}
