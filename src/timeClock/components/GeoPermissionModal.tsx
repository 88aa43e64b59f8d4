import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBody, ModalBox, ModalComponent, ModalIconRow, StyledText } from '@/src/common/components';
import { openAppSettings } from '@/src/common/device';
import { isIos14 } from '@/src/common/nativeBridge';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { ClockModalFooter } from './ClockModalFooter';
import { type ClockIconName, ClockScreenIcon, LocationMarkIcon } from './clockIcons';

interface Step {
  icon: ClockIconName;
  text: string;
}

/** What to do in the phone's settings: switch location services on, or allow the app the location. */
export function getPermissionSteps(locationServicesError: boolean, ios14: boolean = isIos14()): Step[] {
  const steps: Step[] = locationServicesError
    ? [
        { icon: 'privacy', text: gettext('Select privacy settings') },
        { icon: 'location', text: gettext('Tap Location Services') },
      ]
    : [
        { icon: 'location', text: gettext('Select location') },
        { icon: 'hand', text: gettext('Tap while using') },
      ];
  if (ios14) steps.push({ icon: 'precise', text: gettext('Enable precise location') });
  return steps;
}

export interface GeoPermissionModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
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
  const goToSettings = () => {
    openAppSettings();
    modal?.close();
  };
  return (
    <ModalComponent ref={setModalInstance} backdrop align="center" testID="geo-permission-modal">
      <ModalBox>
        <ModalBody mBottom={80} pHorizontal={8}>
          <ModalIconRow>
            <LocationMarkIcon color={theme.brand} />
          </ModalIconRow>
          <StyledText noMargin bold textAlign="center" fontSize={18} style={styles.title}>
            {gettext('Locations services')}
          </StyledText>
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
        </ModalBody>
        <ClockModalFooter
          onCancel={() => modal?.close()}
          confirmLabel={gettext('GO TO SETTINGS')}
          confirmColor={theme.colors.primary}
          onConfirm={goToSettings}
          testID="geo-permission"
          confirmTestID="settings"
        />
      </ModalBox>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  steps: { marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
