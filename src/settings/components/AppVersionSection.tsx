/*
 * Shows the app version from the config state as a read-only row; unlike the other sections it
 * binds no form field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { SettingsGenericSection } from './SettingsGenericSection';

export function AppVersionSection(): React.JSX.Element {
  const appVersion = useAppSelector((state) => state.config.appVersion);
  // The section gets no title, so the label in the row is what names it. It is translated here
  // because StyledText receives it as finished text.
  return (
    <SettingsGenericSection testID="settings-section-version">
      <View style={styles.versionRow}>
        <StyledText noMargin lighten>
          {gettext('App version')}
        </StyledText>
        <StyledText noMargin bold testID="settings-app-version">
          {appVersion}
        </StyledText>
      </View>
    </SettingsGenericSection>
  );
}

const styles = StyleSheet.create({
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
  },
});
