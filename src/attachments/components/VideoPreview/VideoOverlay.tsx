/*
 * Covers its parent with a play icon and takes taps over that whole area, not only on the icon. It
 * holds no state, so the parent has to remove it once playback starts.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { PlayVideoIcon } from '../icons';

/** The play icon over an inline player before it starts; a tap starts it. */
export function VideoOverlay({
  onPress,
  noSpacingOverlay,
}: {
  onPress?: () => void;
  /**
   * Drops the 30 px margin round the icon's layer, which would take 60 px from each dimension of a
   * small tile.
   */
  noSpacingOverlay?: boolean;
}): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="video-overlay">
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <View style={[StyleSheet.absoluteFill, styles.centred, { margin: noSpacingOverlay ? 0 : 30, opacity: 0.6 }]}>
          <PlayVideoIcon size={64} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
