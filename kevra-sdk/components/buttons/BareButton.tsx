import React, { forwardRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps, type View } from 'react-native';

export interface BareButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onClick?: (event: GestureResponderEvent) => void;
}

/** A touchable that dims when pressed and calls `onClick`; the SDK buttons stand on it. */
export const Button = forwardRef<View, BareButtonProps>(function Button({ onClick, ...rest }, ref) {
  return <TouchableOpacity ref={ref} onPress={onClick} accessibilityRole="button" {...rest} />;
});
