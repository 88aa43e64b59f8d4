/*
 * Building blocks for the rows of lists and forms: a text column, a padded row, a colour dot and
 * arrows for the row's end. The pieces are stateless; where a colour depends on the theme, it is
 * read during drawing. Those that take a `style` put it after their own, so a caller can override
 * any default, and they hand the remaining view props on to the view they draw.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { COLORS } from '@/src/config/constants';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { ArrowRightIcon, ChevronDownIcon } from '../icons';
import { Box, type BoxStyleProps } from '../ui';

export function ListItemContent({
  grow,
  withPadding,
  style,
  ...rest
}: ViewProps & { grow?: boolean; withPadding?: boolean }): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'column', justifyContent: 'center' },
        grow && { flexGrow: 1 },
        withPadding && { paddingLeft: 16 },
        style,
      ]}
    />
  );
}

export interface PaddedRowStyleProps {
  fullWidth?: boolean;
  withPadding?: boolean;
  paddingLeft?: boolean;
  paddingRight?: boolean;
  fillRow?: boolean;
  flex?: number;
  borderBottom?: boolean;
}

/**
 * Names the props that `paddedRowStyle` turns into style. `PaddedRow` strips them before spreading
 * the rest onto the view, so a field added to `PaddedRowStyleProps` belongs here too, or it
 * reaches `View` as a prop.
 */
const PADDED_ROW_KEYS = [
  'fullWidth',
  'withPadding',
  'paddingLeft',
  'paddingRight',
  'fillRow',
  'flex',
  'borderBottom',
] as const;

/**
 * Without `fullWidth` the row is only as wide as its content. `withPadding` pads top and bottom
 * here, while in `ListItemContent` it pads the left. `flex` is compared with undefined, so a 0 is
 * still applied.
 */
function paddedRowStyle(props: PaddedRowStyleProps, theme: AppTheme): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    ...(props.fullWidth ? { alignSelf: 'stretch' } : { alignSelf: 'flex-start' }),
    ...(props.withPadding && { paddingTop: 16, paddingBottom: 16 }),
    ...(props.paddingLeft && { paddingLeft: 16 }),
    ...(props.paddingRight && { paddingRight: 16 }),
    ...(props.fillRow && { flexGrow: 1 }),
    ...(props.flex !== undefined && { flex: props.flex }),
    ...(props.borderBottom && { borderBottomWidth: 1, borderBottomColor: theme.colors.separatorOnWhite }),
  };
}

/** The row most form and detail screens use. */
export function PaddedRow(props: PaddedRowStyleProps & ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...omitKeys(props, PADDED_ROW_KEYS)} style={[paddedRowStyle(props, theme), props.style]} />;
}

export function ColorDot({ color, style, ...rest }: ViewProps & { color?: string }): React.JSX.Element {
  // The radius is half of 32, which makes the square a circle. An empty `color` falls back to the
  // first palette entry just as a missing one does.
  return (
    <View
      {...rest}
      style={[{ width: 32, height: 32, borderRadius: 16, marginRight: 16, backgroundColor: color || COLORS[0] }, style]}
    />
  );
}

interface DropdownProps {
  size?: number;
  /** Leave the drawing white. */
  lightContent?: boolean;
}

/**
 * `size` sets the box around the chevron, not the chevron itself, which stays centred in it.
 */
function DropdownIcon({ size = 64, lightContent }: DropdownProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ChevronDownIcon color={lightContent ? '#FFFFFF' : theme.lightLabelColor} />
    </View>
  );
}

/**
 * Turning the downward chevron a quarter anticlockwise makes it point right. `disabled` only dims
 * it; blocking touches is left to the row.
 */
export function ArrowRight({ disabled, ...rest }: DropdownProps & { disabled?: boolean }): React.JSX.Element {
  return (
    <View style={{ transform: [{ rotate: '-90deg' }], opacity: disabled ? 0.5 : 1 }}>
      <DropdownIcon {...rest} />
    </View>
  );
}

export type ListArrowRightProps = BoxStyleProps & ViewProps;

/** The arrow at the right end of a touchable row. */
export function ListArrowRight({
  ml = 16,
  mr = 16,
  center = true,
  style,
  ...rest
}: ListArrowRightProps): React.JSX.Element {
  const theme = useTheme();
  // The defaults apply only to undefined, so `ml={0}` really removes the margin.
  return (
    <Box ml={ml} mr={mr} center={center} {...rest} style={[{ width: 34, height: 34 }, style]}>
      <ArrowRightIcon color={theme.lightLabelColor} />
    </Box>
  );
}
