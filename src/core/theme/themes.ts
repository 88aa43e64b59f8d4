/*
 * Builds the light and dark themes for a platform and picks between them by a stored name. A full
 * light record is the base, the dark variant lays a few values over it, and both then receive the
 * same design tokens. The results are deeply frozen and made once at module load, so the rest of
 * the app can share them and compare them by identity.
 */
import { isAndroid } from '@/platform/flavour';
import { DARK_THEME_NAME } from '@/src/config/constants';
import { createDesignTokens } from './designTokens';
import { TEXT_FONT_FAMILIES } from './fontFamilies';
import { colors } from './palette';
import type { AppTheme, DesignTokens, ThemeTopLevel } from './types';

/**
 * The order of keys here becomes the order in both variants. The caller uses one result for both,
 * so nested records such as switchButton are the same objects in light and dark.
 */
function lightTopLevel(android: boolean): ThemeTopLevel {
  return {
    brand: '#0085FF',
    boxColor: '#FFFFFF',
    textColor: '#787878',
    separatorColor: '#E5E5EA',
    separatorDarkColor: '#c5c5ca',
    bgLight: '#EFEFF4',
    headerColor: '#FFFFFF',
    headerColorRgba: 'rgba(255, 255, 255, 1)',
    buttonTransparent: 'rgba(59, 77, 96, 0.2)',
    borderDark: '#9CA6B0',
    danger: '#D7263D',
    warning: '#F5A623',
    success: '#37BC5B',
    bgPurple: '#9B60A5',
    bgGrey: '#747373',
    bgBlue: '#108AEC',
    switchButton: { backgroundOn: '#AED7EC', backgroundOff: '#AEAEAE', on: '#108AEC', off: '#E3E3E3' },
    notificationButtons: { affirmative: '#0085FF', neutral: '#F5A623', negative: '#D7263D' },
    separatorBrandDarkColor: '#0B7AE1',
    fontFamily: android ? TEXT_FONT_FAMILIES.android : TEXT_FONT_FAMILIES.ios,
    fontFamilyMonospace: android ? 'monospace' : 'Courier New',
    emptyScreenHeaderColor: '#686868',
    emptyScreenTextColor: '#A4A4A4',
    mainLabelColor: '#3B4D60',
    secondaryLabelColor: '#6D8092',
    labelTitle: '#4C6379',
    lightLabelColor: '#9CA6B0',
    dangerLabelColor: '#D7263D',
    mainTextColor: '#8994A0',
    calendarNavigatorTextColor: '#B3BFCC',
    calendarGridDateColor: '#686868',
    calendarGridDayNameColor: '#A4A4A4',
    calendarGridSeparatorColor: '#DFE2E5',
    loginErrorBgColor: '#000000',
    timeOffLimitExceeedColor: '#DB3B50',
    androidUnderline: '#D3D7DB',
    contextMenuBg: '#000000',
    modalTitleTextColor: '#646464',
    notificationNewBg: '#EBF6FF',
    chatTextColor: '#4C6379',
    businessClosedBackground: '#D1D1D1',
    holidayRatesBackground: '#EDE5E6',
    pendingShiftColor: '#FFAA35',
    shiftSwapHeaderColor: '#fdb34d',
    shiftSwapHourIndicatorBackground: '#e2e2e7',
    shiftSwapHourIndicatorBorder: '#D8D8D8',
    shiftSwapHourIndicatorColor: '#8F9AA6',
    googleTextColor: '#4285F4',
    disabledTextColor: '#DBDFE5',
    ios: { textBlue: '#007AFF', textRed: '#D7263D' },
    toast: { success: colors.success, error: colors.danger, warning: colors.warning },
    brandTint: null,
    swipeActions: { pin: '#A0AFBE', archive: '#E96873' },
    successIconColor: '#1CC982',
    checkmarkBorderColor: '#A0AFBE',
    unpublishedGreyColor: '#A0AFBE',
  };
}

/** The dark variant's own values; every other key is the light one. */
function darkOverrides(android: boolean): Partial<ThemeTopLevel> {
  // A key listed here replaces the light value even if it is undefined, so a key that should stay
  // light has to be left out. On iOS the font family is set again to the value it already had.
  return {
    boxColor: '#455763',
    bgLight: '#36454f',
    buttonTransparent: 'rgba(0, 0, 0, .1)',
    mainLabelColor: '#f0f0f0',
    mainTextColor: '#fff',
    brandTint: '#fff',
    fontFamily: android ? TEXT_FONT_FAMILIES.androidDark : TEXT_FONT_FAMILIES.ios,
  };
}

/**
 * Freezes the nested records before the outer one and returns the same object, not a copy. It
 * expects records that do not contain themselves.
 */
function deepFreeze<Value extends object>(value: Value): Value {
  for (const inner of Object.values(value)) {
    // A record that is already frozen is skipped with all it holds, so its maker must have frozen
    // its contents, as the button table does. Records shared by both variants are therefore walked
    // just once.
    if (typeof inner === 'object' && inner !== null && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
}

export interface AppThemes {
  themeLight: AppTheme;
  themeDark: AppTheme;
  designTokens: DesignTokens;
}

/** Both variants for one platform; the module builds them once, for the platform it loads on. */
export function createThemes(android: boolean): AppThemes {
  // One token record feeds both variants, which is why their colors and buttons are identical
  // objects.
  const tokens = createDesignTokens(android);
  const light = lightTopLevel(android);
  // Later spreads win: boxColor goes from '#FFFFFF' to '#455763' in dark, brand stays '#0085FF',
  // and the tokens come last.
  return {
    themeLight: deepFreeze({ ...light, ...tokens }),
    themeDark: deepFreeze({ ...light, ...darkOverrides(android), ...tokens }),
    designTokens: tokens,
  };
}

/**
 * The style caches are keyed by theme object, so these two must stay the same objects; a further
 * call of the factory makes themes for which styles are registered anew.
 */
export const { themeLight, themeDark, designTokens } = createThemes(isAndroid());

/** "dark" picks the dark variant; any other name, none included, the light one. */
export function themeForName(name: string | null | undefined): AppTheme {
  return name === DARK_THEME_NAME ? themeDark : themeLight;
}
