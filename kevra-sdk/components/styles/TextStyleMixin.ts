import type { TextStyle } from 'react-native';
import { paletteColor } from '../theme/colorLookup';
import type { SdkTheme } from '../theme/types';
import { SPACING_PROP_KEYS, SpacingMixin, type SpacingProps } from './SpacingMixin';

export interface TextStyleProps extends SpacingProps {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  bold?: boolean;
  semiBold?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  /** A palette slot. */
  themeColor?: string;
  color?: string;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  italic?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  textDecoration?: TextStyle['textDecorationLine'];
  letterSpacing?: number;
  display?: TextStyle['display'];
}

export const TEXT_STYLE_PROP_KEYS = [
  'fontFamily',
  'fontSize',
  'lineHeight',
  'bold',
  'semiBold',
  'fontWeight',
  'themeColor',
  'color',
  'opacity',
  'textAlign',
  'italic',
  'uppercase',
  'underline',
  'textDecoration',
  'letterSpacing',
  'display',
  ...SPACING_PROP_KEYS,
] as const satisfies readonly (keyof TextStyleProps)[];

export function TextStyleMixin(props: TextStyleProps, theme: SdkTheme): TextStyle {
  const fontSize = props.fontSize ?? 16;
  return {
    fontFamily: props.fontFamily ?? theme.fonts.fontFamily,
    fontSize,
    lineHeight: props.lineHeight ?? (props.fontSize !== undefined ? fontSize + 4 : 20),
    fontWeight: props.bold ? 'bold' : props.semiBold ? '600' : (props.fontWeight ?? 'normal'),
    color: paletteColor(theme, props.themeColor) ?? props.color ?? theme.colors.primaryText,
    opacity: props.opacity || 1,
    textAlign: props.textAlign ?? 'left',
    fontStyle: props.italic ? 'italic' : 'normal',
    textTransform: props.uppercase ? 'uppercase' : 'none',
    textDecorationLine: props.textDecoration ?? (props.underline ? 'underline' : 'none'),
    ...(props.letterSpacing !== undefined && { letterSpacing: props.letterSpacing }),
    ...(props.display !== undefined && { display: props.display }),
    ...SpacingMixin(props),
  };
}
