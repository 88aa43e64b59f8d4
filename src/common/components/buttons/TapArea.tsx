import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SingleTouchable } from './SingleTouchable';

interface TapAreaProps {
  /** What a tap anywhere on it does: the same as its control that is named for it. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far it dims while pressed; by default not at all. */
  activeOpacity?: number;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A card or row that a finger may tap anywhere, holding controls of its own: it is no control itself
 * (no role, no tab stop), so that a reader and the keyboard reach each control inside, one of which
 * does what the tap does. A button around buttons is read as one button with the inner ones lost.
 */
export function TapArea({ onPress, style, activeOpacity = 1, children, testID }: TapAreaProps): React.JSX.Element {
  return (
    <SingleTouchable
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole={undefined}
      accessible={false}
      focusable={false}
      style={style}
      testID={testID}
    >
      {children}
    </SingleTouchable>
  );
}
