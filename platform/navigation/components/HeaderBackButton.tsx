import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { gettext } from '../../context';
import { backArrowStyle, backButtonStyle, backLabelStyle } from './styles';

interface HeaderBackButtonProps {
  onPress?: () => void;
  tintColor?: string;
  label?: string;
  /** The label shows only when it is not empty and this is not false. */
  labelVisible?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The arrow (and optional label) at the left of a header that leaves the screen. */
export function HeaderBackButton({
  onPress,
  tintColor = '#FFFFFF',
  label,
  labelVisible = true,
  labelStyle,
  testID = 'header-back-button',
}: HeaderBackButtonProps): React.JSX.Element {
  const showLabel = labelVisible && !!label;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={showLabel ? label : gettext('Back')}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => backButtonStyle(pressed)}
    >
      <View style={backArrowStyle(tintColor)} testID="header-back-arrow" />
      {showLabel ? (
        <Text style={[backLabelStyle(tintColor), labelStyle]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
