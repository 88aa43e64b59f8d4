/*
 * Draws the magnifier button for a screen header, tinted with the theme's header colour and spaced
 * by two margin props that the caller's `style` can override.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '@/src/core/theme';

function HeaderSearchIcon({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type SearchHeaderButtonProps = TouchableOpacityProps & { mLeft?: number; mRight?: number };

/** The header's search icon; it is disabled exactly when it has nothing to open. */
export function SearchHeaderButton({
  onPress,
  mLeft = 16,
  mRight = 0,
  style,
  ...rest
}: SearchHeaderButtonProps): React.JSX.Element {
  const theme = useTheme();
  // `onPress` and `disabled` follow the spread, so a `disabled` passed by the caller has no
  // effect: only a missing `onPress` disables the button. The test id and role precede the spread
  // and can be replaced.
  return (
    <TouchableOpacity
      testID="search-header-button"
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      disabled={!onPress}
      style={[{ marginLeft: mLeft, marginRight: mRight }, style]}
    >
      <HeaderSearchIcon color={theme.headerColor} />
    </TouchableOpacity>
  );
}
