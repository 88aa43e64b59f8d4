/*
 * Builds the app's text components and the style functions behind them. `FontStyledText` sets just
 * the font family and weight, while `StyledText` adds size, colour, margin and alignment on top of
 * the same font rules. Both strip their styling properties before the native text sees them and
 * put the caller's `style` last, so it overrides the computed one.
 */
import React, { forwardRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { themeKeyColor, themedStyles, useTheme, type AppTheme } from '@/src/core/theme';

interface FontStyledTextProps extends TextProps {
  bold?: boolean;
  children?: React.ReactNode;
}

export function fontStyledTextStyle(props: { bold?: boolean }, theme: AppTheme): TextStyle {
  return { fontFamily: theme.fontFamily, fontWeight: props.bold ? 'bold' : 'normal' };
}

const fontStyles = themedStyles((theme) => ({
  normal: fontStyledTextStyle({ bold: false }, theme),
  bold: fontStyledTextStyle({ bold: true }, theme),
}));

/** A text in the theme's app-wide font. */
export const FontStyledText = forwardRef<Text, FontStyledTextProps>(function FontStyledText(props, ref) {
  const fonts = fontStyles(useTheme());
  return (
    <Text ref={ref} {...omitKeys(props, ['bold'])} style={[props.bold ? fonts.bold : fonts.normal, props.style]} />
  );
});

export interface StyledTextStyleProps {
  noMargin?: boolean;
  fontSize?: number;
  lineHeight?: number;
  bold?: boolean;
  /** A top-level key of the theme. */
  themeColor?: string;
  color?: string;
  lighten?: boolean;
  opacity?: number;
  fillRow?: boolean;
  textAlign?: TextStyle['textAlign'];
  italic?: boolean;
}

export type StyledTextProps = StyledTextStyleProps & TextProps & { children?: React.ReactNode };

/**
 * Has to list each key of `StyledTextStyleProps`: the type check catches a wrong name but not a
 * forgotten one, which would be passed on to the native text.
 */
const STYLE_KEYS = [
  'noMargin',
  'fontSize',
  'lineHeight',
  'bold',
  'themeColor',
  'color',
  'lighten',
  'opacity',
  'fillRow',
  'textAlign',
  'italic',
] as const satisfies readonly (keyof StyledTextStyleProps)[];

/**
 * The colour is looked up in order: a known theme key, then `color`, then the default, so an
 * unknown `themeColor` falls through to `color`. Without a line height, a given size adds 4 (12
 * gives 16), and no size gives 20. An opacity of 0 counts as not given and yields 1, or 0.8 with
 * `lighten`.
 */
export function styledTextStyle(props: StyledTextStyleProps, theme: AppTheme): TextStyle {
  const fontSize = props.fontSize ?? 16;
  const defaultColor = props.lighten ? theme.lightLabelColor : theme.mainTextColor;
  return {
    ...fontStyledTextStyle(props, theme),
    marginLeft: props.noMargin ? 0 : 16,
    fontSize,
    lineHeight: props.lineHeight ?? (props.fontSize !== undefined ? fontSize + 4 : 20),
    color: themeKeyColor(theme, props.themeColor) ?? props.color ?? defaultColor,
    opacity: props.opacity || (props.lighten ? 0.8 : 1),
    // Left out when not filling: a set grow factor would beat a caller's `flex`.
    ...(props.fillRow && { flexGrow: 1 }),
    textAlign: props.textAlign ?? 'left',
    fontStyle: props.italic ? 'italic' : 'normal',
  };
}

/** The text most screens use. */
export const StyledText = forwardRef<Text, StyledTextProps>(function StyledText(props, ref) {
  const theme = useTheme();
  return <Text ref={ref} {...omitKeys(props, STYLE_KEYS)} style={[styledTextStyle(props, theme), props.style]} />;
});
