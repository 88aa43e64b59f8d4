/*
 * Puts two message switches, sound effects and the typing indicator, in one section; each is bound
 * by name to playSound or showTyping, so a toggle changes the form and nothing is dispatched from
 * here.
 */
import React from 'react';
import { gettextNoop } from '@/src/core/translation';
import { RowSeparator, SettingsSwitchField } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

export function MessagesSettings(): React.JSX.Element {
  return (
    <SettingsGenericSection title={gettextNoop('messages')} testID="settings-section-messages">
      <SettingsSwitchField name="playSound" label={gettextNoop('Play sound effects')} testID="settings-play-sound" />
      <RowSeparator />
      <SettingsSwitchField
        name="showTyping"
        label={gettextNoop("Show others when I'm typing")}
        testID="settings-show-typing"
      />
    </SettingsGenericSection>
  );
}
