import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface ControlLabelProps {
  /** Toggles the control the words stand for. */
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The words beside a switch or a box: a tap on them does what a tap on the control does. The control
 * carries the same words as its name, so the words are no second stop for the keyboard or a reader.
 * On the web the touchable takes a tab stop unless given its own index (it passes over `focusable`).
 */
export function ControlLabel({ onPress, disabled, style, children, testID }: ControlLabelProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
