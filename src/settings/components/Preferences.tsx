/*
 * Offers the language choice as a picker bound to the form's language field; picking one changes
 * only the form value, so the choice takes part in the same save as the other sections.
 */
import React from 'react';
import { gettextNoop, languageOptions } from '@/src/core/translation';
import { SettingsPickerField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function Preferences(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('Preferences')} testID="settings-section-preferences">
      <SettingsPickerField
        name="language"
        title={gettextNoop('Language')}
        options={languageOptions}
        testID="settings-language"
      />
    </SettingsGenericSection>
  );
}
