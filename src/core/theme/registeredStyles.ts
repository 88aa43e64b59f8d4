import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from './types';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type StyleKeyPart = string | number | boolean | null | undefined;

/**
 * A style made from a few values (a height, a colour), registered with the style sheet once per
 * combination. The web draws a registered style as class names resolved once by the page, where a
 * fresh object is written out and parsed again as an inline style on every element drawn.
 */
export function registeredStyles<Args extends StyleKeyPart[], S extends AnyStyle>(
  build: (...args: Args) => S,
): (...args: Args) => S {
  const made = new Map<string, S>();
  return (...args) => {
    const key = args.map(String).join('|');
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: build(...args) }).style;
      made.set(key, style);
    }
    return style;
  };
}

/** Named styles that follow the theme, registered once per theme. */
export function themedStyles<T extends Record<string, AnyStyle>>(
  build: (theme: AppTheme) => T,
): (theme: AppTheme) => T {
  const made = new WeakMap<AppTheme, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}

/** As `registeredStyles`, for a style that also follows the theme: registered once per theme and combination. */
export function registeredThemeStyles<Args extends StyleKeyPart[], S extends AnyStyle>(
  build: (theme: AppTheme, ...args: Args) => S,
): (theme: AppTheme, ...args: Args) => S {
  const perTheme = new WeakMap<AppTheme, (...args: Args) => S>();
  return (theme, ...args) => {
    let styleOf = perTheme.get(theme);
    if (!styleOf) {
      styleOf = registeredStyles((...values: Args) => build(theme, ...values));
      perTheme.set(theme, styleOf);
    }
    return styleOf(...args);
  };
}
