/*
 * Declares several small settings sections side by side, each a SettingsGenericSection around its
 * rows. All but the version section use redux-form's Field directly, which supplies the input to
 * the row component and passes the remaining props, such as label, options and testID, through to
 * it. The version section reads the app version from the store and has no field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';
import { dictionaries, TIME_FORMATS } from '@/src/common/dictionaries';
import { StyledText } from '@/src/common/components/ui';
import { gettext, gettextNoop, languageOptions } from '@/src/common/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { RowSeparator, SettingsPickerRow, SettingsSwitchRow } from './SettingsRows';
import { SettingsGenericSection } from './SettingsGenericSection';

// The sections that are one or two rows of the settings form each.

export function CustomSettings(): React.JSX.Element {
  // The cast to never switches off the type check between Field and the row, so a missing or
  // misspelt row prop is not reported by the compiler. This holds for the other cast rows below
  // too.
  return (
    <SettingsGenericSection testID="settings-section-custom">
      <Field name="clientFlags.disableChristmasTheme" component={SettingsSwitchRow as never} label={gettextNoop('Disable Christmas theme')} testID="settings-disable-christmas-theme" />
    </SettingsGenericSection>
  );
}

/** The language; the app switches to it once the save has come back. */
export function Preferences(): React.JSX.Element {
  // Title and label are marked with gettextNoop, which leaves them as message ids.
  return (
    <SettingsGenericSection title={gettextNoop('Preferences')} testID="settings-section-preferences">
      <Field name="language" component={SettingsPickerRow as never} title={gettextNoop('Language')} options={languageOptions} testID="settings-language" />
    </SettingsGenericSection>
  );
}

export function MessagesSettings(): React.JSX.Element {
  // The two switches are independent fields; neither hides or changes the other.
  return (
    <SettingsGenericSection title={gettextNoop('messages')} testID="settings-section-messages">
      <Field name="playSound" component={SettingsSwitchRow as never} label={gettextNoop('Play sound effects')} testID="settings-play-sound" />
      <RowSeparator />
      <Field name="showTyping" component={SettingsSwitchRow as never} label={gettextNoop('Show others when I\'m typing')} testID="settings-show-typing" />
    </SettingsGenericSection>
  );
}

export function ShiftsSettings(): React.JSX.Element {
  // The field name must match the key in the form values, because redux-form finds the value by
  // that path.
  return (
    <SettingsGenericSection title={gettextNoop('Shifts')} testID="settings-section-shifts">
      <Field name="usTimeFormat" component={SettingsPickerRow as never} title={gettextNoop('Time format')} options={dictionaries[TIME_FORMATS]} testID="settings-time-format" />
    </SettingsGenericSection>
  );
}

export function AppVersionSection(): React.JSX.Element {
  // Selects just the version string, so other changes in the store do not render this section
  // again.
  const appVersion = useAppSelector((state) => state.config.appVersion);
  return (
    <SettingsGenericSection testID="settings-section-version">
      <View style={styles.versionRow}>
        <StyledText noMargin lighten>{gettext('App version')}</StyledText>
        <StyledText noMargin bold testID="settings-app-version">{appVersion}</StyledText>
      </View>
    </SettingsGenericSection>
  );
}

const styles = StyleSheet.create({
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 56, paddingRight: 16 },
});
