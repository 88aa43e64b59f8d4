/*
 * Provides column and row views that take the SDK's spacing and flex properties. Both build their
 * style in `flexStyle`, drop those properties from what reaches the view, and let the caller's
 * `style` override the result.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import {
  FLEX_PROP_KEYS,
  SPACING_PROP_KEYS,
  FlexMixin,
  omitKeys,
  SpacingMixin,
  type FlexProps,
  type SpacingProps,
} from '@/kevra-sdk/components/styles';

/** A view with no style of its own. */
const PlainView = View;

export type FlexViewProps = SpacingProps & FlexProps & ViewProps;

const FLEX_KEYS = [...SPACING_PROP_KEYS, ...FLEX_PROP_KEYS] as const;

/**
 * The direction is spread in last, so it replaces any direction the mixins may give.
 */
function flexStyle(props: SpacingProps & FlexProps, row = false): ViewStyle {
  return { ...SpacingMixin(props), ...FlexMixin(props), flexDirection: row ? 'row' : 'column' };
}

export const Flex = forwardRef<View, FlexViewProps>(function Flex(props, ref) {
  return <PlainView ref={ref} {...omitKeys(props, FLEX_KEYS)} style={[flexStyle(props), props.style]} />;
});

export const FlexRow = forwardRef<View, FlexViewProps>(function FlexRow(props, ref) {
  return <PlainView ref={ref} {...omitKeys(props, FLEX_KEYS)} style={[flexStyle(props, true), props.style]} />;
});
