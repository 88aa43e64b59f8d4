import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontStyledText } from '@/src/common/components/ui';
import { themedStyles, useTheme } from '@/src/core/theme';

const SIZE = 18;

const answerColours = themedStyles((theme) => ({
  triangle: { borderTopColor: theme.boxColor, borderRightColor: theme.boxColor },
  pending: { color: theme.warning },
  rejected: { color: theme.danger },
}));

/** The corner mark of a published shift that waits for its employee's answer ("?") or that they refused ("!"). */
export function ShiftAcceptanceIndicator({
  isPending,
  isRejected,
}: {
  isPending: boolean;
  isRejected: boolean;
}): React.JSX.Element | null {
  const theme = useTheme();
  if (!isPending && !isRejected) return null;
  const colours = answerColours(theme);
  return (
    <View style={styles.corner} pointerEvents="none" testID="shift-acceptance-indicator">
      {/* A square corner cut along its diagonal: its top and right borders make the triangle. */}
      <View style={[styles.triangle, colours.triangle]} />
      <FontStyledText bold style={[styles.mark, isRejected ? colours.rejected : colours.pending]}>
        {isRejected ? '!' : '?'}
      </FontStyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: SIZE, height: SIZE },
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopWidth: SIZE / 2,
    borderRightWidth: SIZE / 2,
    borderBottomWidth: SIZE / 2,
    borderLeftWidth: SIZE / 2,
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  mark: { position: 'absolute', top: 0, right: 2, fontSize: 12, lineHeight: 12 },
});
