/*
 * Renders a field's caption from a single string; the text itself is upper-cased, so nested
 * elements cannot be passed as children.
 */
import React from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { FontStyledText } from '../ui';

/**
 * The main colour is softened to 0.9 opacity, while the light one is drawn at full strength.
 */
function labelStyle(lighten: boolean | undefined, theme: AppTheme): TextStyle {
  return {
    fontSize: 12,
    lineHeight: 14,
    color: lighten ? theme.lightLabelColor : theme.mainLabelColor,
    opacity: lighten ? 1 : 0.9,
  };
}

/** A field's static label: its text upper-cased, bold and small. */
export function Label({
  children,
  lighten,
  style,
  ...rest
}: TextProps & { children: string; lighten?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return (
    <FontStyledText bold {...rest} style={[labelStyle(lighten, theme), style]}>
      {children.toUpperCase()}
    </FontStyledText>
  );
}
