import React from 'react';
import { Field } from 'redux-form';
import { dictionaries, TIME_FORMATS } from '@/src/common/dictionaries';
import { gettextNoop } from '@/src/common/translation';
import { SettingsPickerRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function ShiftsSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('Shifts')} testID="settings-section-shifts">
      <Field
        name="usTimeFormat"
        component={SettingsPickerRow as never}
        title={gettextNoop('Time format')}
        options={dictionaries[TIME_FORMATS]}
        testID="settings-time-format"
      />
    </SettingsGenericSection>
  );
}
