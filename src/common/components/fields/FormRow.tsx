import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { horizontalSeparatorStyle } from '../ui';

interface FormRowStyleProps {
  paddingTop?: number;
  noPadding?: boolean;
  minHeight?: number;
  flex?: number;
  isColumn?: boolean;
  itemsStart?: boolean;
  centered?: boolean;
  withSeparator?: boolean;
  paddingBottom?: number;
  marginRight?: boolean;
  /** A top-level key of the theme: the line's colour. */
  themeColor?: string;
}

const STYLE_KEYS = [
  'paddingTop',
  'noPadding',
  'minHeight',
  'flex',
  'isColumn',
  'itemsStart',
  'centered',
  'withSeparator',
  'paddingBottom',
  'marginRight',
  'themeColor',
] as const satisfies readonly (keyof FormRowStyleProps)[];

/** The line and its space add up to 16 either way, so a row with a line is as high as one without. */
export function formRowStyle(props: FormRowStyleProps, theme: AppTheme): ViewStyle {
  const alignItems = props.itemsStart ? 'flex-start' : props.isColumn ? undefined : 'center';
  return {
    ...horizontalSeparatorStyle({ themeColor: props.themeColor }, theme),
    borderBottomWidth: props.withSeparator ? 1 : 0,
    paddingTop: props.paddingTop ?? 16,
    paddingRight: props.noPadding ? 0 : 16,
    paddingBottom: props.paddingBottom ?? (props.withSeparator ? 15 : 16),
    minHeight: props.minHeight ?? 64,
    flexDirection: props.isColumn ? 'column' : 'row',
    ...(props.flex !== undefined && { flex: props.flex }),
    ...(alignItems && { alignItems }),
    ...(props.centered && { justifyContent: 'center' }),
    ...(props.marginRight && { marginRight: 16 }),
  };
}

/** The row that holds one field, label or picker of a form. */
export function FormRow(props: FormRowStyleProps & ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...omitKeys(props, STYLE_KEYS)} style={[formRowStyle(props, theme), props.style]} />;
}
