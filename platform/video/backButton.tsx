import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

/** The back button over a player's top left corner, large enough to be hit with a thumb. */
export function VideoBackButton({ onPress, label }: { onPress?: () => void; label: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="video-back"
    >
      <Text style={styles.backMark}>{'\u2039'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backMark: { color: '#FFFFFF', fontSize: 32, lineHeight: 36 },
});
