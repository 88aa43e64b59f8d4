/*
 * Draws its children as centred text in a themed box with a small pointer above it, for errors of
 * the social login.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';

/** A red bubble under the social buttons, its pointer at the upper right. */
export function ErrorContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.wrap} testID="social-error">
      <View style={[styles.pointer, { backgroundColor: theme.danger }]} />
      <View style={[styles.box, { borderTopColor: theme.danger, backgroundColor: theme.loginErrorBgColor }]}>
        <StyledText noMargin textAlign="center" themeColor="boxColor">
          {children}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The pointer is a 10 by 10 square turned by 45 degrees. With top at -5 its centre lies on the
 * box's upper edge, and the box, drawn after it, covers the lower half, leaving a triangle.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', marginTop: 8 },
  pointer: { position: 'absolute', right: 24, top: -5, width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  box: { borderTopWidth: 2, padding: 12 },
});
