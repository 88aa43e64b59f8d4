/*
 * Draws one sign-in provider's button, taking its colour and spoken label from a table keyed by
 * platform. Several are meant to share a row equally, with the first and last flags deciding which
 * outer margins are dropped.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '@/src/core/theme';

type SocialPlatform = 'apple' | 'google' | 'facebook';

interface SocialButtonProps extends TouchableOpacityProps {
  platform: SocialPlatform;
  firstChild?: boolean;
  lastChild?: boolean;
}

// Plain letter marks stand in for the providers' logos.
const MARKS: Record<SocialPlatform, { mark: string; color: string; label: string }> = {
  google: { mark: 'G', color: '#4285F4', label: 'Google' },
  facebook: { mark: 'f', color: '#1877F2', label: 'Facebook' },
  apple: { mark: '\u{F8FF}', color: '#000000', label: 'Apple' },
};

function socialButtonStyle(
  { firstChild, lastChild }: Pick<SocialButtonProps, 'firstChild' | 'lastChild'>,
  separator: string,
) {
  // Neighbours each add 8 px, so the gap between two buttons is 16, while the first and last sit
  // flush with the ends of the row.
  return {
    flex: 1,
    height: 48,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: separator,
    marginLeft: firstChild ? 0 : 8,
    marginRight: lastChild ? 0 : 8,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/** A provider's button: its logo only; a disabled one ignores presses and looks the same. */
export function SocialButton({
  platform,
  firstChild,
  lastChild,
  disabled,
  onPress,
  style,
  ...rest
}: SocialButtonProps): React.JSX.Element {
  const theme = useTheme();
  const { mark, color, label } = MARKS[platform];
  // The caller's props are spread first, so they cannot replace the role, label or test id set
  // below; the caller's style comes last and does win. The disabled flag is taken out of the rest,
  // so TouchableOpacity never receives it and its effect comes only from the opacity and the
  // missing handler.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`social-${platform}`}
      activeOpacity={disabled ? 1 : 0.6}
      onPress={disabled ? undefined : onPress}
      style={[socialButtonStyle({ firstChild, lastChild }, theme.colors.separatorOnWhite), style]}
    >
      <Text style={[styles.mark, { color }]}>{platform === 'apple' ? 'A' : mark}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 22, fontWeight: 'bold' },
});
