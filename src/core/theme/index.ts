export { ThemeColorType, type AppTheme } from './types';
export { colors, colorGroups } from './palette';
export { buttons } from './buttons';
export { SHIFT_COLORS, createDesignTokens } from './designTokens';
export { createThemes, designTokens, themeDark, themeForName, themeLight, type AppThemes } from './themes';
export { paletteColor, styleLength, themeKeyColor } from './colorLookup';
export { registeredStyles, registeredThemeStyles, themedStyles } from './registeredStyles';
export { ThemeContext, ThemeProvider, useTheme, withTheme, type WithThemeProps } from './ThemeContext';
export { screenThemeOf } from './screenTheme';
