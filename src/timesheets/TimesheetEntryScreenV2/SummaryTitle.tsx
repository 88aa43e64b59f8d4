/*
 * Draws a small grey title whose style is worked out from the current theme at each render; the
 * text is shown as passed in, so callers translate it first.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { FontStyledText } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/core/theme';

function summaryTitleStyle(_props: object, theme: AppTheme): TextStyle {
  return { fontSize: 14, lineHeight: 20, color: theme.colors.gray };
}

/** The wages title of the time-sheet summaries. */
export function SummaryTitle({ title }: { title: string }): React.JSX.Element {
  const theme = useTheme();
  return <FontStyledText style={summaryTitleStyle({}, theme)}>{title}</FontStyledText>;
}
