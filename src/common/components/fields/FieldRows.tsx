/*
 * Lays out the rows and columns that fields sit in: the content column, the icon slot,
 * label-and-control lines, pressable rows and a collapsible row. Small style functions turn layout
 * flags into styles, and the components place the caller's `style` after them, so the caller wins
 * on a conflict. Flags that only steer layout are taken out before the remaining props reach the
 * underlying view.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { SingleTouchable, type SingleTouchableProps } from '../buttons';
import { Collapsible } from '../collapsible';
import { ArrowRight, PaddedRow, type PaddedRowStyleProps } from '../lists/rowPieces';
import { HorizontalSeparator } from '../ui';

/**
 * `hasBottomSeparator` matters only together with `withPadding`. The bottom padding then drops to
 * 15, leaving one point for the line: 15 + 1 equals the 16 used without it.
 */
export function fieldContentContainerStyle(props: { withPadding?: boolean; hasBottomSeparator?: boolean }): ViewStyle {
  if (!props.withPadding) return { flex: 1 };
  return { flex: 1, paddingTop: 16, paddingBottom: props.hasBottomSeparator ? 15 : 16 };
}

/** The column that holds a field's label, value and error. */
export function FieldContentContainer({
  withPadding,
  hasBottomSeparator,
  style,
  ...rest
}: ViewProps & {
  withPadding?: boolean;
  hasBottomSeparator?: boolean;
}): React.JSX.Element {
  return <View {...rest} style={[fieldContentContainerStyle({ withPadding, hasBottomSeparator }), style]} />;
}

/**
 * The match is exact and case-sensitive: a base64 SVG or another charset spelling does not count
 * as markup here and goes to the ordinary image view.
 */
const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';

/** The drawing of a line-image source, which the phone's image view cannot show; null for any other source. */
function svgMarkupOf(source: ImageSourcePropType | undefined): { xml: string; width?: number; height?: number } | null {
  // A bundled image is a number and a multi-resolution source is an array; neither has a single
  // `uri` to inspect.
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, width, height } = source;
  if (typeof uri !== 'string' || !uri.startsWith(SVG_DATA_PREFIX)) return null;
  // The markup is expected to be percent-encoded. A literal percent sign must arrive as %25,
  // because decodeURIComponent throws on a malformed escape.
  return { xml: decodeURIComponent(uri.slice(SVG_DATA_PREFIX.length)), width, height };
}

export function FieldIcon({ source }: { source?: ImageSourcePropType }): React.JSX.Element {
  const svg = svgMarkupOf(source);
  let icon: React.ReactNode = null;
  if (svg) icon = <SvgXml xml={svg.xml} width={svg.width} height={svg.height} />;
  else if (source) icon = <Image source={source} />;
  // The padded slot is drawn even without a source, so its right margin and vertical padding still
  // take up room.
  return <View style={{ marginRight: 16, paddingTop: 16, paddingBottom: 16 }}>{icon}</View>;
}

interface InlineFieldContainerStyleProps {
  alignWithInputs?: boolean;
  spaceBetween?: boolean;
  withSeparator?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  /** A top-level key of the theme: the separator's colour. */
  themeColor?: string;
}

/**
 * Every layout-only prop must be listed here as well as in the interface, otherwise it is passed
 * on to the View.
 */
const INLINE_KEYS = [
  'alignWithInputs',
  'spaceBetween',
  'withSeparator',
  'paddingTop',
  'paddingBottom',
  'themeColor',
] as const;

/** A present padding, 0 included, replaces the separator's own. */
export function inlineFieldContainerStyle(props: InlineFieldContainerStyleProps, theme: AppTheme): ViewStyle {
  // Applies to each side separately: with a separator and `paddingTop` 0, the top is 0 and the
  // bottom stays 15. `??` is what lets the 0 through.
  const padding = props.withSeparator ? 15 : 0;
  return {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginRight: props.alignWithInputs ? 32 : 16,
    ...(props.spaceBetween && { justifyContent: 'space-between' }),
    ...(props.withSeparator && {
      borderBottomWidth: 1,
      borderBottomColor: themeKeyColor(theme, props.themeColor) ?? theme.colors.separatorOnWhite,
    }),
    paddingTop: props.paddingTop ?? padding,
    paddingBottom: props.paddingBottom ?? padding,
  };
}

/** A label and its control on one line. */
export function InlineFieldContainer(props: InlineFieldContainerStyleProps & ViewProps): React.JSX.Element {
  const theme = useTheme();
  // The computed style must follow the spread, since `props.style` is still among the spread props
  // and would otherwise replace it.
  return <View {...omitKeys(props, INLINE_KEYS)} style={[inlineFieldContainerStyle(props, theme), props.style]} />;
}

/**
 * Shared by the plain and the pressable row, so both line up alike. Without `centered`, alignItems
 * is left out and children stretch to the row's height.
 */
const horizontalRowStyle = (centered?: boolean): ViewStyle => ({
  flexDirection: 'row',
  ...(centered && { alignItems: 'center' }),
});

export function HorizontalRow({ centered, style, ...rest }: ViewProps & { centered?: boolean }): React.JSX.Element {
  return <View {...rest} style={[horizontalRowStyle(centered), style]} />;
}

export function TouchableHorizontalRow({
  centered,
  style,
  ...rest
}: SingleTouchableProps & { centered?: boolean }): React.JSX.Element {
  return <SingleTouchable {...rest} style={[horizontalRowStyle(centered), style]} />;
}

/** A row with an optional arrow at its end and an optional separator under it. */
export function CustomViewRow({
  hasArrow,
  lightContent,
  hasSeparator,
  bgColor,
  style,
  children,
}: {
  hasArrow?: boolean;
  lightContent?: boolean;
  hasSeparator?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The separator sits outside the inner row, so it adds to the minimum height of 64 instead of
  // being taken from it. The background belongs to the outer view and lies behind both.
  return (
    <View style={[bgColor !== undefined && { backgroundColor: bgColor }, style]}>
      <View style={{ flexDirection: 'row', flexGrow: 1, alignItems: 'center', minHeight: 64 }}>
        <View style={{ flexGrow: 1 }}>{children}</View>
        {hasArrow ? <ArrowRight lightContent={lightContent} /> : null}
      </View>
      {hasSeparator ? <HorizontalSeparator /> : null}
    </View>
  );
}

/** A padded row that opens and closes with the collapsible section's animation. */
export function CollapsibleFieldContainer({
  isVisible,
  isStaticHeight,
  withSeparator,
  children,
  ...rowProps
}: PaddedRowStyleProps &
  ViewProps & {
    isVisible?: boolean;
    isStaticHeight?: boolean;
    withSeparator?: boolean;
  }): React.JSX.Element {
  // The separator is inside the collapsible section, so it disappears with the row and leaves no
  // stray line behind.
  return (
    <Collapsible isVisible={isVisible} isStaticHeight={isStaticHeight}>
      <PaddedRow {...rowProps}>{children}</PaddedRow>
      {withSeparator ? <HorizontalSeparator /> : null}
    </Collapsible>
  );
}
