/*
 * Maps short layout properties to view styles, for a plain view and for a safe-area view. Both
 * components pass their properties through `boxStyle`, strip the short names with `BOX_PROP_KEYS`
 * and hand the rest to the native view. The caller's own `style` comes last in the array, so it
 * wins over a short property that sets the same rule.
 */
import React, { forwardRef } from 'react';
import { SafeAreaView, View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { paletteColor, useTheme, type AppTheme } from '@/src/core/theme';

export interface BoxStyleProps {
  row?: boolean;
  justify?: ViewStyle['justifyContent'];
  center?: boolean;
  justifyCenter?: boolean;
  align?: ViewStyle['alignItems'];
  alignCenter?: boolean;
  flexWrap?: ViewStyle['flexWrap'];
  /**
   * Only a number takes effect; a text such as '1' sets no flex rule.
   */
  flex?: number | string;
  /** A palette slot. */
  bg?: string;
  mx?: number;
  my?: number;
  px?: number;
  py?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  p?: number;
  m?: number;
  opacity?: number;
}

/**
 * The names kept away from the native view. The type check rejects a name that is not a property,
 * but does not notice a missing one, so a new property has to be added here by hand.
 */
const BOX_PROP_KEYS = [
  'row',
  'justify',
  'center',
  'justifyCenter',
  'align',
  'alignCenter',
  'flexWrap',
  'flex',
  'bg',
  'mx',
  'my',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
  'mt',
  'mr',
  'mb',
  'ml',
  'p',
  'm',
  'opacity',
] as const satisfies readonly (keyof BoxStyleProps)[];

/**
 * Pairs each spacing property with the style rule it sets; one missing here would have no effect.
 */
const SPACING: ReadonlyArray<[keyof BoxStyleProps, keyof ViewStyle]> = [
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['pt', 'paddingTop'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['mt', 'marginTop'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
];

/**
 * Each rule only when its property is given. Shorthand and side stay separate keys, so the layout's own
 * precedence (a side over its axis over all sides) decides between them.
 */
export function boxStyle(props: BoxStyleProps, theme: AppTheme): ViewStyle {
  const style: Record<string, unknown> = { flexDirection: props.row ? 'row' : 'column' };
  if (props.justify !== undefined) style.justifyContent = props.justify;
  if (props.align !== undefined) style.alignItems = props.align;
  // The flags come after the explicit values and replace them: `center` with `align` 'flex-end'
  // still gives 'center'.
  if (props.alignCenter) style.alignItems = 'center';
  if (props.justifyCenter) style.justifyContent = 'center';
  if (props.center) {
    style.justifyContent = 'center';
    style.alignItems = 'center';
  }
  if (props.flexWrap !== undefined) style.flexWrap = props.flexWrap;
  if (typeof props.flex === 'number') style.flex = props.flex;
  // A slot the palette lacks gives undefined, and the box then has no background rule.
  const background = paletteColor(theme, props.bg);
  if (background !== undefined) style.backgroundColor = background;
  for (const [prop, rule] of SPACING) {
    // Compared with undefined, so a spacing of 0 is written and can cancel a wider rule.
    if (props[prop] !== undefined) style[rule] = props[prop];
  }
  if (props.opacity !== undefined) style.opacity = props.opacity;
  return style;
}

export type BoxProps = BoxStyleProps & ViewProps;

export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const theme = useTheme();
  return <View ref={ref} {...omitKeys(props, BOX_PROP_KEYS)} style={[boxStyle(props, theme), props.style]} />;
});

/** `Box` on the safe-area view, which keeps its content inside the screen's safe area on iOS. */
export const SafeAreaBox = forwardRef<View, BoxProps>(function SafeAreaBox(props, ref) {
  const theme = useTheme();
  return <SafeAreaView ref={ref} {...omitKeys(props, BOX_PROP_KEYS)} style={[boxStyle(props, theme), props.style]} />;
});
