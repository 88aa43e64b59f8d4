import type { ScreenProps } from './types';

/** The theme values the navigators draw with; the app's theme record carries them among others. */
export interface NavigationTheme {
  brand: string;
  headerColor: string;
  boxColor: string;
  mainTextColor: string;
  bgLight: string;
  fontFamily?: string;
}

/** Used while no theme is handed in through the screen props (the light theme's values). */
const fallbackNavigationTheme: NavigationTheme = Object.freeze({
  brand: '#0085FF',
  headerColor: '#FFFFFF',
  boxColor: '#FFFFFF',
  mainTextColor: '#8994A0',
  bgLight: '#EFEFF4',
});

function isNavigationTheme(value: unknown): value is NavigationTheme {
  return typeof value === 'object' && value !== null && typeof (value as NavigationTheme).brand === 'string';
}

export const navigationThemeOf = (screenProps: ScreenProps | undefined): NavigationTheme =>
  isNavigationTheme(screenProps?.theme) ? screenProps.theme : fallbackNavigationTheme;
