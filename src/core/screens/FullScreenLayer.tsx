import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

/** The start-up screens' layer over the whole screen, above everything else, on the theme's light background. */
export function FullScreenLayer({ children, testID }: { children: ReactNode; testID: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.layer, { backgroundColor: theme.bgLight }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
