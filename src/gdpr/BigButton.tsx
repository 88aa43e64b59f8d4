/*
 * Draws a 56-point-high coloured box inside a SingleTouchable, which receives the press handler,
 * `testID` and other leftover props unchanged, while the colour props are used up here to choose
 * the box's background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SingleTouchable, type SingleTouchableProps } from '@/src/common/components';
import { themeKeyColor, useTheme } from '@/src/core/theme';

export interface BigButtonProps extends SingleTouchableProps {
  children?: React.ReactNode;
  themeColor?: string;
  color?: string;
  marginTop?: number;
}

/**
 * The first non-empty colour wins: a resolved theme colour, then `color`, then the brand. With
 * `themeColor` unresolved and `color` "#333333", the result is "#333333".
 */
function bigButtonBackground(
  props: Pick<BigButtonProps, 'themeColor' | 'color'>,
  brand: string,
  named?: string,
): string {
  return (props.themeColor && named) || props.color || brand;
}

/** A full-width single-press button; a tap within a second of the last is ignored. */
export function BigButton({
  children,
  themeColor,
  color,
  marginTop = 0,
  disabled,
  style,
  ...rest
}: BigButtonProps): React.JSX.Element {
  const theme = useTheme();
  const named = themeColor ? themeKeyColor(theme, themeColor) : undefined;
  const backgroundColor = bigButtonBackground({ themeColor, color }, theme.brand, named);
  // The caller's `style` comes after `marginTop`, so a `marginTop` inside it overrides the prop.
  return (
    <SingleTouchable {...rest} disabled={disabled} style={[{ marginTop }, style]}>
      <View style={[styles.box, { backgroundColor }, disabled && styles.dimmed]}>{children}</View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
