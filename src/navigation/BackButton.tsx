import React from 'react';
import type { TextStyle } from 'react-native';
import { HeaderBackButton, navigationThemeOf, useScreenProps, type NavigationTheme } from '@/platform/navigation';

interface BackButtonProps {
  onPress?: () => void;
  title?: string;
  labelDisabled?: boolean;
}

const labelStyles = new WeakMap<NavigationTheme, TextStyle>();

/** The label's text style, made once per theme. */
export function backButtonLabelStyle(theme: NavigationTheme): TextStyle {
  let style = labelStyles.get(theme);
  if (!style) {
    style = {
      color: theme.boxColor,
      fontSize: 16,
      fontWeight: 'bold',
      ...(theme.fontFamily ? { fontFamily: theme.fontFamily } : {}),
    };
    labelStyles.set(theme, style);
  }
  return style;
}

const isBackButtonLabelShown = (title: string, labelDisabled?: boolean): boolean => title !== '' && !labelDisabled;

/** The header's back arrow in the theme's box colour, with the title as its label when there is one. */
export function BackButton({ onPress, title = '', labelDisabled }: BackButtonProps): React.JSX.Element {
  const theme = navigationThemeOf(useScreenProps());
  return (
    <HeaderBackButton
      onPress={onPress}
      tintColor={theme.boxColor}
      label={title}
      labelVisible={isBackButtonLabelShown(title, labelDisabled)}
      labelStyle={backButtonLabelStyle(theme)}
    />
  );
}
