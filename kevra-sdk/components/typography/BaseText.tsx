import React, { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';
import { useSdkTheme } from '../theme';
import { TEXT_STYLE_PROP_KEYS, omitKeys, TextStyleMixin, type TextStyleProps } from '../styles';

export type BaseTextProps = TextStyleProps & TextProps & { children?: React.ReactNode };

/** The SDK's text; its colours are palette slots. */
export const BaseText = forwardRef<Text, BaseTextProps>(function BaseText(props, ref) {
  const theme = useSdkTheme();
  const rest = omitKeys(props, TEXT_STYLE_PROP_KEYS);
  return <Text ref={ref} {...rest} style={[TextStyleMixin(props, theme), props.style]} />;
});

function fixedSize(fontSize: number, lineHeight: number, displayName: string) {
  const Sized = forwardRef<Text, BaseTextProps>((props, ref) => (
    <BaseText ref={ref} {...props} fontSize={fontSize} lineHeight={lineHeight} />
  ));
  Sized.displayName = displayName;
  return Sized;
}

export const Text12 = fixedSize(12, 18, 'Text12');
export const Text14 = fixedSize(14, 20, 'Text14');
export const Text16 = fixedSize(16, 24, 'Text16');
