/*
 * Draws a tab's caption, bold and cut to one line, in the colour tabTint gives for useTabFocused
 * rather than for the raw focused prop. The iPad check here also serves the tab's button, which
 * sets icon and caption side by side there, hence the caption's left margin.
 */
import React, { memo } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { tabTint } from './tabColors';
import { useTabFocused } from './useTabFocused';

/**
 * isPad exists on iOS only; elsewhere it is undefined, which Boolean turns into false.
 */
export const isIPad = (): boolean => Boolean((Platform as { isPad?: boolean }).isPad);

const tabbarLabelStyle = (theme: Pick<AppTheme, 'colors'>, focused: boolean, iPad: boolean): TextStyle => ({
  fontWeight: 'bold',
  fontSize: 11,
  color: tabTint(theme, focused),
  ...(iPad ? { marginLeft: 20 } : {}),
});

interface TabbarLabelProps {
  focused: boolean;
  /** Already translated. */
  label: string;
  feature?: string;
}

/** Drawn again only when its own props change, as the tab's icon. */
export const TabbarLabel = memo(function TabbarLabel({ focused, label, feature }: TabbarLabelProps): React.JSX.Element {
  const theme = useTheme();
  const isFocused = useTabFocused(focused, feature);
  return (
    <Text style={tabbarLabelStyle(theme, isFocused, isIPad())} numberOfLines={1}>
      {label}
    </Text>
  );
});
