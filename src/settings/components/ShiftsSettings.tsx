/*
 * Draws the shifts section of the settings form: a single picker row that edits the `usTimeFormat`
 * field, with its choices taken from the shared dictionaries.
 */
import React from 'react';
import { dictionaries, TIME_FORMATS } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';
import { SettingsPickerField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function ShiftsSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('Shifts')} testID="settings-section-shifts">
      <SettingsPickerField
        name="usTimeFormat"
        title={gettextNoop('Time format')}
        options={dictionaries[TIME_FORMATS]}
        testID="settings-time-format"
      />
    </SettingsGenericSection>
  );
}
