import React from 'react';
import { Text, type TextProps } from 'react-native';
import { getLinking } from '@/platform/linking';
import { useTheme } from '@/src/core/theme';
import { useContactLinks } from '../display';

interface ClickablePhoneNumberProps extends TextProps {
  phoneNumber: string;
}

/** A number in a text, underlined in the primary colour; a tap calls it as written. The caller's style wins. */
export function ClickablePhoneNumber({ phoneNumber, style, ...rest }: ClickablePhoneNumberProps): React.JSX.Element {
  const theme = useTheme();
  const { initializePhoneCall } = useContactLinks(getLinking());
  return (
    <Text
      role="link"
      {...rest}
      style={[{ color: theme.colors.primary, textDecorationLine: 'underline' }, style]}
      onPress={() => void initializePhoneCall('', phoneNumber.trim())}
      testID="clickable-phone-number"
    >
      {phoneNumber}
    </Text>
  );
}
