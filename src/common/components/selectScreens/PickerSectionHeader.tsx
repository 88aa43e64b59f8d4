/*
 * Draws the title bar that heads a section of a select list, with its colours taken from the
 * current theme.
 */
import React from 'react';
import { View } from 'react-native';
import { themeKeyColor, useTheme } from '@/src/core/theme';
import { FontStyledText, HorizontalSeparator } from '../ui';

/** An upper-case section title over a separator; nothing for an empty title. */
export function PickerSectionHeader({
  title,
  backgroundColor,
}: {
  title?: string;
  /**
   * A key that themeKeyColor looks up in the theme, such as "bgLight"; when that gives null or
   * undefined, the mobileBg colour fills in.
   */
  backgroundColor?: string;
}): React.JSX.Element | null {
  const theme = useTheme();
  // Stays below useTheme so that the hook runs on each render, with or without a title.
  if (!title) return null;
  return (
    <View style={{ backgroundColor: themeKeyColor(theme, backgroundColor) ?? theme.colors.mobileBg }}>
      <FontStyledText
        bold
        style={{
          fontSize: 12,
          lineHeight: 22,
          opacity: 0.9,
          color: theme.mainLabelColor,
          marginVertical: 6,
          marginHorizontal: 16,
        }}
      >
        {title.toUpperCase()}
      </FontStyledText>
      <HorizontalSeparator />
    </View>
  );
}
