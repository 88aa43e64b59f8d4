import React from 'react';
import {
  navigationThemeOf,
  type HeaderSideProps,
  type NavigationObject,
  type NavigationOptions,
  type ScreenProps,
} from '@/platform/navigation';
import { BackButton } from './BackButton';

export interface OptionsArgs {
  navigation: NavigationObject;
  screenProps: ScreenProps;
}

/**
 * The header every stack starts from: brand bar without shadow, back button, bold centred title. The
 * back button shows only where there is a screen below to go back to: a stack's first screen has none.
 */
export function getDefaultNavigationOptions({ navigation, screenProps }: OptionsArgs): NavigationOptions {
  const theme = navigationThemeOf(screenProps);
  return {
    headerLeft: (side?: HeaderSideProps) =>
      side?.canGoBack === false ? null : <BackButton onPress={() => navigation.goBack()} />,
    headerStyle: { backgroundColor: theme.brand, shadowColor: 'transparent', elevation: 0, borderBottomWidth: 0 },
    headerTitleStyle: {
      color: theme.headerColor,
      fontSize: 16,
      fontWeight: 'bold',
      ...(theme.fontFamily ? { fontFamily: theme.fontFamily } : {}),
      position: 'relative',
      alignSelf: 'center',
    },
    headerTitleAlign: 'center',
    headerTintColor: theme.headerColor,
  };
}

/** The defaults with the title's own alignment taken out; the header still centres the title. */
export function getDefaultNavigationOptionsWithoutTitleAlignment(args: OptionsArgs): NavigationOptions {
  const options = getDefaultNavigationOptions(args);
  const { alignSelf: _alignSelf, ...headerTitleStyle } = options.headerTitleStyle ?? {};
  return { ...options, headerTitleStyle };
}
