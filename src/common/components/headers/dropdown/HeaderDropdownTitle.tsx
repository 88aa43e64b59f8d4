/*
 * Renders a bold header title in the theme's header colour, with the caller's `style` last so that
 * it wins over both colour and size.
 */
import React from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { FontStyledText } from '../../ui';

type HeaderDropdownTitleProps = TextProps & { fontSize?: number; children?: React.ReactNode };

/**
 * `??` replaces only a missing size, so undefined gives 16.
 */
const headerDropdownTitleStyle = (fontSize: number | undefined, theme: AppTheme): TextStyle => ({
  color: theme.headerColor,
  fontSize: fontSize ?? 16,
});

/** The title of a screen header, with or without a drop-down. */
export function HeaderDropdownTitle({ fontSize, style, ...rest }: HeaderDropdownTitleProps): React.JSX.Element {
  const theme = useTheme();
  return <FontStyledText bold {...rest} style={[headerDropdownTitleStyle(fontSize, theme), style]} />;
}
