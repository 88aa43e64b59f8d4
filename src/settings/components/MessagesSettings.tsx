import React from 'react';
import { Field } from 'redux-form';
import { gettextNoop } from '@/src/common/translation';
import { RowSeparator, SettingsSwitchRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function MessagesSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('messages')} testID="settings-section-messages">
      <Field
        name="playSound"
        component={SettingsSwitchRow as never}
        label={gettextNoop('Play sound effects')}
        testID="settings-play-sound"
      />
      <RowSeparator />
      <Field
        name="showTyping"
        component={SettingsSwitchRow as never}
        label={gettextNoop("Show others when I'm typing")}
        testID="settings-show-typing"
      />
    </SettingsGenericSection>
  );
}
