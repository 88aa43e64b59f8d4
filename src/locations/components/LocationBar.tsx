/*
 * Draws a bar with up to two buttons, one for directions and one for a call, depending on what the
 * location has. The call button passes the number to the contact links hook. The directions button
 * only sets the `choosing` state, which the map chooser at the end of the bar reads and its
 * `onClose` resets.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLinking } from '@/platform/linking';
import { MapAppsChooser, type MapCoordinates } from '@/platform/maps';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useContactLinks } from '@/src/common/components/display';
import { DirectionIcon, PhoneIcon } from '@/src/common/components/icons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext, pgettext } from '@/src/core/translation';
import { isPlace } from '../mapRegion';

interface Props {
  phone?: string | null;
  countryCode?: string | null;
  /** The read coordinates; absent when the location has no coordinates text. */
  coordinates?: MapCoordinates | null;
}

/** "Direct" (to the place, through the map applications) and "Call", as far as the location has them. */
export function LocationBar({ phone, countryCode, coordinates }: Props): React.JSX.Element {
  const theme = useTheme();
  const { initializePhoneCall } = useContactLinks(getLinking());
  const [choosing, setChoosing] = useState(false);
  // A plain function rather than a component: a component defined during render would be a new
  // type each time, and React would remount its button.
  const button = (label: string, icon: React.ReactNode, onPress: () => void, testID: string) => (
    <SingleTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {icon}
      <StyledText noMargin fontSize={12} color={theme.lightLabelColor}>
        {label}
      </StyledText>
    </SingleTouchable>
  );
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.bgLight, borderColor: theme.colors.separatorOnWhite }]}
      testID="location-bar"
    >
      {coordinates
        ? button(
            pgettext('button to start navigating to coordinates', 'Direct'),
            <DirectionIcon color={theme.lightLabelColor} />,
            () => {
              // Coordinates such as "(0, 21.0)" can be read but are no place, and then no chooser
              // is rendered. Without this check the state would stay true, and the chooser would
              // open by itself once real coordinates arrived.
              if (isPlace(coordinates)) setChoosing(true);
            },
            'location-direct',
          )
        : null}
      {phone
        ? button(
            pgettext('verb - text on button', 'Call'),
            <PhoneIcon color={theme.lightLabelColor} />,
            () => {
              // The country code travels separately because the form refuses a phone number that
              // starts with "+". The press does not wait for the call to begin.
              void initializePhoneCall(countryCode, phone);
            },
            'location-call',
          )
        : null}
      {isPlace(coordinates) ? (
        <MapAppsChooser
          visible={choosing}
          coordinates={coordinates}
          title={gettext('Show location')}
          onClose={() => setChoosing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `space-evenly` centres a lone button and spreads two, so the bar needs no separate layout for
 * either case.
 */
const styles = StyleSheet.create({
  bar: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
});
