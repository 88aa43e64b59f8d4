import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar as SharedAvatar } from '@/kevra-sdk/components/avatar';
import { paletteColor, useTheme } from '@/src/core/theme';

interface AppAvatarProps {
  name?: string | null;
  lastname?: string | null;
  avatar?: string | null;
  label?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A palette slot; an empty name or one the palette lacks leaves the shared default border. */
  borderThemeColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/** The avatar the screens use, its border coloured by a palette slot of the theme. */
export function Avatar({
  name,
  lastname,
  avatar,
  label,
  size,
  style = {},
  borderThemeColor = 'iconGray',
  backgroundColor,
  testID,
}: AppAvatarProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SharedAvatar
      testID={testID}
      user={{ name, lastname, avatar }}
      customLabel={label}
      size={size}
      style={style}
      borderColor={paletteColor(theme, borderThemeColor)}
      backgroundColor={backgroundColor}
    />
  );
}
