/*
 * Draws a field's text input in the app's own text style. Font and margin come from the shared
 * text style, while padding and minimum height depend on the platform. The component removes its
 * style flags, then hands the other props and the ref to the TextInput.
 */
import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { styledTextStyle } from '../ui';
import { NATIVE_INPUT_MIN_HEIGHT, NATIVE_INPUT_TOP_INSET } from './nativeInputInset';

interface FieldTextInputStyleProps {
  noMargin?: boolean;
  fullWidth?: boolean;
  withPadding?: boolean;
  skipPadding?: boolean;
}

function fieldTextInputStyle(
  props: FieldTextInputStyleProps,
  theme: AppTheme,
  ios = isIOS(),
  nativeTopInset = NATIVE_INPUT_TOP_INSET,
): TextStyle {
  // Only these four values are taken over; the colour is set separately below.
  const { marginLeft, fontFamily, fontSize, lineHeight } = styledTextStyle({ noMargin: props.noMargin }, theme);
  // `withPadding` beats `skipPadding`, which beats the platform default: both flags give 16,
  // `skipPadding` alone gives 0, and neither gives 0 on iOS and 6 elsewhere.
  const paddingBottom = props.withPadding ? 16 : props.skipPadding ? 0 : ios ? 0 : 6;
  return {
    fontFamily,
    fontSize,
    lineHeight,
    marginLeft,
    ...(ios && { minHeight: 26 }),
    ...(!ios && nativeTopInset > 0 && { paddingTop: nativeTopInset }),
    ...(!ios && NATIVE_INPUT_MIN_HEIGHT > 0 && { minHeight: NATIVE_INPUT_MIN_HEIGHT }),
    flex: props.fullWidth ? 1 : 0.9,
    // A browser's input is as wide as its text box would have it: without this it runs past the
    // row it shares (two names side by side) instead of scrolling its text.
    minWidth: 0,
    paddingBottom,
    color: theme.colors.gray,
  };
}

type FieldTextInputProps = FieldTextInputStyleProps & TextInputProps;

const STYLE_KEYS = ['noMargin', 'fullWidth', 'withPadding', 'skipPadding'] as const;

export const FieldTextInput = forwardRef<TextInput, FieldTextInputProps>(function FieldTextInput(props, ref) {
  const theme = useTheme();
  return (
    <TextInput ref={ref} {...omitKeys(props, STYLE_KEYS)} style={[fieldTextInputStyle(props, theme), props.style]} />
  );
});
