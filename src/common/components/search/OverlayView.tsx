import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { FadeIn } from '../slideUpPanel';

interface OverlayViewProps {
  isActive: boolean;
  /** Offset from the parent's top, leaving the strip above uncovered. */
  top?: number;
  children?: React.ReactNode;
}

/** A layer over the screen's body that fades in while active and lets every touch through while not. */
export function OverlayView({ isActive, top = 0, children }: OverlayViewProps): React.JSX.Element {
  const theme = useTheme();
  // The fade's own view takes its content's height, so the content is given the layer's.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View
      pointerEvents={isActive ? 'auto' : 'none'}
      onLayout={onLayout}
      style={[styles.layer, { top }]}
      testID="overlay-view"
    >
      <FadeIn isVisible={isActive}>
        <View style={{ backgroundColor: theme.colors.bodyBg, height }}>
          <View style={styles.fill}>{children}</View>
        </View>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
