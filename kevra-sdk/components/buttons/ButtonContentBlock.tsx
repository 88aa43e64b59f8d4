/*
 * Draws the coloured, padded box of a button. `buttonContentBlockStyle` turns props and hover
 * state into a style without hooks, so tests can call it directly; the component feeds it the
 * hover state from context and lays the caller's `style` on top, which therefore wins.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '../styles';
import { useHoverState, type HoverState } from './hover';
import { BUTTON_HEIGHT } from './sizes';

interface ButtonContentBlockProps extends ViewProps {
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  inactive?: boolean;
  noPadding?: boolean;
}

/**
 * Props that only feed the style and are left out of what the `View` gets.
 */
const STYLE_KEYS = ['height', 'backgroundColor', 'borderColor', 'disabled', 'inactive', 'noPadding'] as const;

export function buttonContentBlockStyle(
  props: ButtonContentBlockProps,
  hover: HoverState = { hovered: false },
): ViewStyle {
  // Disabled beats hover. A missing hover colour falls back to the resting one through the `||`
  // below.
  const hovered = hover.hovered && !props.disabled;
  return {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: props.height ?? BUTTON_HEIGHT,
    backgroundColor: (hovered && hover.hoverBackgroundColor) || props.backgroundColor,
    borderWidth: 2,
    borderColor: props.disabled ? 'transparent' : (hovered && hover.hoverBorderColor) || props.borderColor,
    opacity: props.inactive ? 0.65 : 1,
    ...(!props.noPadding && { paddingLeft: 10, paddingRight: 10 }),
    borderRadius: 4,
  };
}

/** The coloured block inside an SDK button; inside a `HoverButton` it takes the hover colours. */
export function ButtonContentBlock(props: ButtonContentBlockProps): React.JSX.Element {
  const hover = useHoverState();
  return <View {...omitKeys(props, STYLE_KEYS)} style={[buttonContentBlockStyle(props, hover), props.style]} />;
}
