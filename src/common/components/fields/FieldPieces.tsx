/*
 * Supplies the parts a form field is put together from: the box, a sliding label, the content
 * under it and an error line that unfolds. Label and content can be driven by one animated value
 * running from 0 (label hidden) to 1 (label shown), which keeps their movements in step. The error
 * line keeps its own animated value and combines it with a height measured from the rendered text.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type ViewProps,
} from 'react-native';
import { Animated } from '@/platform/animation';
import { BaseText } from '@/kevra-sdk/components/typography';
import { useTheme } from '@/src/core/theme';
import {
  DEFAULT_ERROR_HEIGHT,
  LABEL_OFFSET,
  formFieldContainerStyle,
  getFieldColorName,
  innerSpacingOf,
} from './fieldStyles';
import { formatFieldError } from './formatFieldError';
import { FIELD_ANIMATION_MS } from './useLabelAnimation';

/**
 * Both constants are shared by all pieces that receive no animated value, so they must stay
 * constant: animating one would move unrelated fields together.
 */
const SHOWN = new Animated.Value(1);
const HIDDEN = new Animated.Value(0);

export function FieldLabel({
  labelVisibleAnimated = SHOWN,
  label,
  focused = false,
  invalid = false,
}: {
  labelVisibleAnimated?: Animated.Value;
  label?: string;
  focused?: boolean;
  invalid?: boolean;
}): React.JSX.Element | null {
  // An empty label leaves out the whole view, so its top margin takes no room either.
  if (!label) return null;
  const shift = labelVisibleAnimated.interpolate({ inputRange: [0, 1], outputRange: [LABEL_OFFSET, 0] });
  return (
    <Animated.View style={{ marginTop: 2, opacity: labelVisibleAnimated, transform: [{ translateY: shift }] }}>
      <BaseText bold fontSize={12} lineHeight={12} uppercase themeColor={getFieldColorName(focused, invalid, true)}>
        {label}
      </BaseText>
    </Animated.View>
  );
}

/** Keeps the input in the middle of the box while the label is hidden. */
export function FieldContent({
  labelVisibleAnimated = HIDDEN,
  children,
}: {
  labelVisibleAnimated?: Animated.Value;
  children?: React.ReactNode;
}): React.JSX.Element {
  // At 0 the content is moved by half of LABEL_OFFSET, opposite in sign to the label's shift; at 1
  // it rests where layout put it.
  const shift = labelVisibleAnimated.interpolate({ inputRange: [0, 1], outputRange: [-LABEL_OFFSET / 2, 0] });
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}

export function FormFieldContainer({
  innerSpacing,
  invalid,
  focused,
  style,
  ...rest
}: ViewProps & {
  innerSpacing?: number;
  invalid?: boolean;
  focused?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[formFieldContainerStyle({ innerSpacing, invalid, focused }, theme), style]} />;
}

function FieldErrorContainer({
  innerSpacing,
  style,
  ...rest
}: ViewProps & { innerSpacing?: number }): React.JSX.Element {
  const spacing = innerSpacingOf(innerSpacing);
  return <View {...rest} style={[{ paddingLeft: spacing, paddingRight: spacing }, style]} />;
}

/** The error line's height for the text's laid-out lines. */
const errorLineHeight = (lineHeights: readonly number[]): number =>
  lineHeights.reduce((sum, height) => sum + height, 0) + 10;

/** An animated line under a field that shows its error and grows to fit it. */
export function FieldError({
  invalid = false,
  error,
  innerSpacing,
}: {
  invalid?: boolean;
  error?: string;
  innerSpacing?: number;
}): React.JSX.Element {
  const shown = useRef(new Animated.Value(invalid ? 1 : 0)).current;
  // The state last animated to. It starts in agreement with `shown`, so a field mounted as invalid
  // shows its error at once and the first effect run does nothing.
  const animatedTo = useRef(invalid);
  const [height, setHeight] = useState(DEFAULT_ERROR_HEIGHT);
  // The phone reports each line; the browser only the text's whole height, which then stands in for them.
  const linesReported = useRef(false);

  useEffect(() => {
    if (invalid === animatedTo.current) return;
    animatedTo.current = invalid;
    // The native driver cannot animate layout properties, and the height below is derived from
    // this value.
    Animated.timing(shown, { toValue: invalid ? 1 : 0, duration: FIELD_ANIMATION_MS, useNativeDriver: false }).start();
  }, [shown, invalid]);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    linesReported.current = true;
    // Two lines reported as 16 high give 16 + 16 + 10 = 42.
    const next = errorLineHeight(event.nativeEvent.lines.map((line) => line.height));
    setHeight((current) => (current === next ? current : next));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Once line heights have arrived they take precedence; a later box measurement must not
    // overwrite them.
    if (linesReported.current) return;
    const next = errorLineHeight([event.nativeEvent.layout.height]);
    setHeight((current) => (current === next ? current : next));
  };

  // Rebuilt on each render, so a new measurement applies without restarting the animation: with a
  // height of 42, the line is 21 high halfway through. The text itself goes as soon as `invalid`
  // is false, while the empty box is still folding.
  const animatedHeight = shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <FieldErrorContainer innerSpacing={innerSpacing}>
      <Animated.View style={{ justifyContent: 'center', opacity: shown, height: animatedHeight }} testID="field-error">
        {invalid && error ? (
          <BaseText
            bold
            fontSize={12}
            lineHeight={16}
            themeColor="danger"
            onTextLayout={onTextLayout}
            onLayout={onLayout}
          >
            {formatFieldError(error)}
          </BaseText>
        ) : null}
      </Animated.View>
    </FieldErrorContainer>
  );
}
