/*
 * Draws the dialog that sends a user whose location is blocked to the phone's settings, with two
 * or three steps picked by what is switched off. The dialog reports its instance through
 * `setModalInstance`, and the parent hands that instance back as `modal`, which is how both
 * buttons can close it. Nothing here opens it: that is left to whoever holds the instance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type ModalComponent, StyledText } from '@/src/common/components';
import { openAppSettings } from '@/src/common/device';
import { isIos14 } from '@/src/core/nativeBridge';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ClockDialog } from './ClockDialog';
import { type ClockIconName, ClockScreenIcon, LocationMarkIcon } from './clockIcons';

interface Step {
  icon: ClockIconName;
  text: string;
}

/** What to do in the phone's settings: switch location services on, or allow the app the location. */
function getPermissionSteps(locationServicesError: boolean, ios14: boolean = isIos14()): Step[] {
  // A new array on each call, so the push below never adds to a list kept from an earlier drawing.
  const steps: Step[] = locationServicesError
    ? [
        { icon: 'privacy', text: gettext('Select privacy settings') },
        { icon: 'location', text: gettext('Tap Location Services') },
      ]
    : [
        { icon: 'location', text: gettext('Select location') },
        { icon: 'hand', text: gettext('Tap while using') },
      ];
  // Added after either pair: with location services off on iOS 14 the user reads privacy settings,
  // Location Services, precise location, in that order.
  if (ios14) steps.push({ icon: 'precise', text: gettext('Enable precise location') });
  return steps;
}

interface GeoPermissionModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  /**
   * Null until the dialog has reported its instance, hence the optional calls below.
   */
  modal: ModalComponent | null;
  locationServicesError: boolean;
}

/** Why the clock needs the location, and how to allow it in the phone's settings. */
export function GeoPermissionModal({
  setModalInstance,
  modal,
  locationServicesError,
}: GeoPermissionModalProps): React.JSX.Element {
  const theme = useTheme();
  // The dialog closes without waiting for the settings to open, so it does not stand there when
  // the user comes back.
  const goToSettings = () => {
    openAppSettings();
    modal?.close();
  };
  return (
    <ClockDialog
      setModalInstance={setModalInstance}
      testID="geo-permission"
      icon={<LocationMarkIcon color={theme.brand} />}
      title={gettext('Locations services')}
      footer={{
        // Cancelling only closes the dialog. Unlike the cancel of the clock error dialog, it does
        // not call `geolocationResolved`, so the status keeps its flags.
        onCancel: () => modal?.close(),
        confirmLabel: gettext('GO TO SETTINGS'),
        confirmColor: theme.colors.primary,
        onConfirm: goToSettings,
        confirmTestID: 'settings',
      }}
    >
      <StyledText noMargin textAlign="center" fontSize={14} themeColor="textColor">
        {gettext('Kevra needs to access your location to be able to clock in.')}
      </StyledText>
      <View style={styles.steps}>
        {getPermissionSteps(locationServicesError).map((step) => (
          <View key={step.text} style={styles.step} testID="geo-permission-step">
            <ClockScreenIcon name={step.icon} color={theme.colors.iconGray} size={24} />
            <StyledText fontSize={14} themeColor="textColor">
              {step.text}
            </StyledText>
          </View>
        ))}
      </View>
    </ClockDialog>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
