/*
 * Draws a small text line in the theme's danger colour; the caller's props come last, so they
 * override these defaults.
 */
import React from 'react';
import { useTheme } from '@/src/core/theme';
import { StyledText, type StyledTextProps } from '../ui';

/** The error line under an underlined field. */
export function FieldErrorText(props: StyledTextProps): React.JSX.Element {
  const theme = useTheme();
  return <StyledText noMargin fontSize={14} lineHeight={20} color={theme.colors.danger} {...props} />;
}
