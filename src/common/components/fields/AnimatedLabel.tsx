/*
 * Draws a field's label, which rests inside the empty input and glides above it when the field is
 * active or filled. One animated number between 0 and 1 drives size, position and colour together,
 * while capitals and bold switch at once when the target changes.
 */
import React, { memo, useEffect, useRef } from 'react';
import { type TextProps } from 'react-native';
import { Animated } from '@/platform/animation';
import { themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { isEmptyValue, type FieldMeta } from './types';

const LABEL_ANIMATION_MS = 200;

interface AnimatedLabelProps extends TextProps {
  children: string;
  inputValue?: unknown;
  meta?: FieldMeta;
  withSpacing?: boolean;
  customLabelHeight?: number;
  lighten?: boolean;
  /** A top-level key of the theme: the colour while above. */
  themeColor?: string;
  /**
   * Used for the raised label only when `themeColor` gives no colour; the theme's main label
   * colour comes last.
   */
  color?: string;
  bold?: boolean;
  lineHeight?: number;
}

/**
 * Focus alone raises the label, and a filled field keeps it raised after focus leaves.
 */
const isLabelAbove = (inputValue: unknown, meta: FieldMeta | undefined): boolean =>
  Boolean(meta?.active) || !isEmptyValue(inputValue);

/** The colours and sizes the label moves between: inside the empty input (0) and above it (1). */
function animatedLabelRange(
  props: Pick<AnimatedLabelProps, 'withSpacing' | 'lighten' | 'themeColor' | 'color'>,
  theme: AppTheme,
) {
  // Each pair reads inside, then above. `withSpacing` adds 16 to both offsets, which the
  // container's top margin of -16 takes back.
  return {
    fontSize: [16, 12],
    translateY: props.withSpacing ? [32, 16] : [16, 0],
    color: [
      props.lighten ? theme.lightLabelColor : theme.mainTextColor,
      themeKeyColor(theme, props.themeColor) ?? props.color ?? theme.mainLabelColor,
    ],
  };
}

/** A label that sits in the empty input and moves above it, smaller and in capitals, once there is something to show. */
export const AnimatedLabel = memo(function AnimatedLabel({
  children,
  inputValue,
  meta,
  withSpacing,
  customLabelHeight,
  lighten,
  themeColor,
  color,
  bold,
  lineHeight,
  style,
  ...rest
}: AnimatedLabelProps): React.JSX.Element {
  const theme = useTheme();
  const above = isLabelAbove(inputValue, meta);
  // Starts at its resting place, so a field mounted with a value shows no movement.
  const progress = useRef(new Animated.Value(above ? 1 : 0)).current;

  useEffect(() => {
    // Size and colour cannot run on the native driver, so it stays off. A change midway stops this
    // run, and the next one continues from the value reached.
    const move = Animated.timing(progress, {
      toValue: above ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, above]);

  const range = animatedLabelRange({ withSpacing, lighten, themeColor, color }, theme);
  // Halfway, at 0.5, a size range of 16 to 12 gives 14.
  const along = (output: number[] | string[]) => progress.interpolate({ inputRange: [0, 1], outputRange: output });
  return (
    <Animated.View style={{ height: customLabelHeight ?? 20, marginTop: withSpacing ? -16 : 0 }}>
      <Animated.Text
        {...rest}
        style={[
          {
            fontFamily: theme.fontFamily,
            fontWeight: above || bold ? 'bold' : 'normal',
            lineHeight: lineHeight ?? 20,
            opacity: lighten ? 0.8 : 1,
            fontSize: along(range.fontSize),
            color: along(range.color),
            transform: [{ translateY: along(range.translateY) }],
          },
          style,
        ]}
      >
        {above ? children.toUpperCase() : children}
      </Animated.Text>
    </Animated.View>
  );
});
