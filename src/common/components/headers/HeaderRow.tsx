/*
 * Lays out a custom header as a row with its children spread to both ends, on the theme's primary
 * colour. Height and top padding come from the shared header dimensions hook.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { useHeaderDimensions } from './useHeaderDimensions';

/** The styled row of a custom header. */
function Container({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: theme.colors.primary,
        },
        style,
      ]}
    />
  );
}

/** The header row of a screen that draws its own header. */
export default function HeaderRow({
  children,
  style,
  zIndex,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Compared with `undefined` rather than tested for truth, so a `zIndex` of 0 is applied as well.
   */
  zIndex?: number;
  testID?: string;
}): React.JSX.Element {
  // These are placed before the caller's `style`, which can therefore override them; `zIndex`
  // comes after it and wins.
  const { height, paddingTop } = useHeaderDimensions();
  return (
    <Container testID={testID} style={[{ height, paddingTop }, style, zIndex !== undefined && { zIndex }]}>
      {children}
    </Container>
  );
}
export { HeaderRow };
