/*
 * Describes the shape of a theme: a flat record joining a variant's own keys with the design
 * tokens common to both variants. The two enums also exist at run time, one supplying the
 * palette's keys and the other handed out whole as the font weight token. The remaining
 * declarations are checked by the compiler alone.
 */
import type { ButtonStyle, ButtonStyleName } from '@/kevra-sdk/components/theme/types';

/** The palette slots; each member's value is its own name. */
export enum ThemeColorType {
  /**
   * As the value equals the name, a slot works as a plain key: colors[ThemeColorType.primary] and
   * colors.primary read the same entry.
   */
  primary = 'primary',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
  dangerLight = 'dangerLight',
  information = 'information',
  columnHeaders = 'columnHeaders',
  primaryText = 'primaryText',
  gray = 'gray',
  iconGray = 'iconGray',
  separatorOnGray = 'separatorOnGray',
  separatorOnWhite = 'separatorOnWhite',
  white = 'white',
  bodyBg = 'bodyBg',
  bodyBgLight = 'bodyBgLight',
  bodyBgDark = 'bodyBgDark',
  modalBgOverlay = 'modalBgOverlay',
  mobileBg = 'mobileBg',
  /**
   * The number is the opacity in percent: the palette gives black at 0.25 here and at 0.1 for the
   * next slot.
   */
  button25Overlay = 'button25Overlay',
  button10Overlay = 'button10Overlay',
  hoverBrand = 'hoverBrand',
  hoverLighter = 'hoverLighter',
  hoverDarker = 'hoverDarker',
  boxShadow = 'boxShadow',
  boxShadowDarker = 'boxShadowDarker',
  timeOff = 'timeOff',
  unavailability = 'unavailability',
  absence = 'absence',
  unavailabilityHover = 'unavailabilityHover',
  switcherDisabled = 'switcherDisabled',
  shiftBg = 'shiftBg',
  shiftBgDark = 'shiftBgDark',
  highlightSearch = 'highlightSearch',
  iosDarkModeBg = 'iosDarkModeBg',
}

/**
 * The values are texts, the numeric weight included, so semiBold is '600' and not 600.
 */
export enum FontWeightsType {
  normal = 'normal',
  semiBold = '600',
  bold = 'bold',
}

/**
 * Covers each slot without exception, so a lookup by slot always gives a text.
 */
export type Palette = Readonly<Record<ThemeColorType, string>>;

// The button table's kinds and entries are the shared SDK's, whose buttons draw from it.
export type { ButtonStyle, ButtonStyleName };

/**
 * Sizes and spacings are texts with their unit, such as '8px', so they must be turned into numbers
 * before any arithmetic.
 */
export interface DesignTokens {
  colors: Palette;
  buttons: Readonly<Record<ButtonStyleName, ButtonStyle>>;
  /**
   * Reading past the last entry gives undefined although the type says string, so an index has to
   * be kept within the length.
   */
  shiftColors: readonly string[];
  fonts: { fontFamily: string };
  spacing: { p8: string; p12: string; p16: string; p32: string };
  fontSizes: { s: string; m: string; l: string; xl: string; xxl: string };
  /**
   * This is the enum object itself, not one weight: fontWeights.bold gives 'bold'.
   */
  fontWeights: typeof FontWeightsType;
  boxShadows: { bottomLight: string };
}

/** The variant's own keys, in their order. */
export interface ThemeTopLevel {
  brand: string;
  boxColor: string;
  textColor: string;
  separatorColor: string;
  separatorDarkColor: string;
  bgLight: string;
  headerColor: string;
  headerColorRgba: string;
  buttonTransparent: string;
  borderDark: string;
  /**
   * This key and the next two share their names with palette slots but hold other colours: danger
   * is '#D7263D' here and '#E96873' in colors.
   */
  danger: string;
  warning: string;
  success: string;
  bgPurple: string;
  bgGrey: string;
  bgBlue: string;
  /**
   * Nested records like this one are not reachable through themeKeyColor, which answers undefined
   * for a value that is no text.
   */
  switchButton: { backgroundOn: string; backgroundOff: string; on: string; off: string };
  notificationButtons: { affirmative: string; neutral: string; negative: string };
  separatorBrandDarkColor: string;
  /**
   * May differ from fonts.fontFamily: in the Android dark variant this is 'SFPro-Regular' and the
   * token is 'SFPro'.
   */
  fontFamily: string;
  fontFamilyMonospace: string;
  emptyScreenHeaderColor: string;
  emptyScreenTextColor: string;
  mainLabelColor: string;
  secondaryLabelColor: string;
  labelTitle: string;
  lightLabelColor: string;
  dangerLabelColor: string;
  mainTextColor: string;
  calendarNavigatorTextColor: string;
  calendarGridDateColor: string;
  calendarGridDayNameColor: string;
  calendarGridSeparatorColor: string;
  loginErrorBgColor: string;
  timeOffLimitExceeedColor: string;
  androidUnderline: string;
  contextMenuBg: string;
  modalTitleTextColor: string;
  notificationNewBg: string;
  chatTextColor: string;
  businessClosedBackground: string;
  holidayRatesBackground: string;
  pendingShiftColor: string;
  shiftSwapHeaderColor: string;
  shiftSwapHourIndicatorBackground: string;
  shiftSwapHourIndicatorBorder: string;
  shiftSwapHourIndicatorColor: string;
  googleTextColor: string;
  disabledTextColor: string;
  ios: { textBlue: string; textRed: string };
  toast: { success: string; error: string; warning: string };
  /**
   * Null in the light variant and '#fff' in the dark one, so readers have to handle the missing
   * tint.
   */
  brandTint: string | null;
  swipeActions: { pin: string; archive: string };
  successIconColor: string;
  checkmarkBorderColor: string;
  unpublishedGreyColor: string;
}

/**
 * The two parts have no key in common, so neither hides the other. Readonly covers the top level
 * alone; nested records are kept from change by the freeze when the themes are built.
 */
export type AppTheme = Readonly<ThemeTopLevel & DesignTokens>;
