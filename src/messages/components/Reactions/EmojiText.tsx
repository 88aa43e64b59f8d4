import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextProps } from 'react-native';
import { useTheme } from '@/src/core/theme';

interface EmojiTextProps extends Pick<TextProps, 'children'> {
  isSelected?: boolean;
}

/** One emoji, framed in the brand colour when the user already gave it. */
export function EmojiText({ isSelected = false, children }: EmojiTextProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Text style={[styles.emoji, { borderColor: isSelected ? theme.colors.primary : 'transparent' }]}>{children}</Text>
  );
}

interface EmojiButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  selected?: boolean;
  children?: React.ReactNode;
}

/** A cell of an emoji row: an equal share of the width, dimmed while pressed. */
export function EmojiButton({ onPress, accessibilityLabel, selected, children }: EmojiButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.button}
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  emoji: {
    fontSize: 24,
    lineHeight: 32,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    color: '#000000',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
});
