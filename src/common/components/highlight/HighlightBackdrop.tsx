import React, { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, StyleSheet, type View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { HighlightPosition } from './calculateHighlightPosition';
import { OnboardingHighlight } from './OnboardingHighlight';
import { useMeasureHighlightRef } from './useMeasureHighlightRef';

const FADE_MS = 150;

interface HighlightBackdropProps {
  /** A fixed place for the hole; its `y` is moved below the top safe area. */
  config?: HighlightPosition;
  /** A view to measure when there is no fixed place. */
  highlightViewRef?: RefObject<View | null> | null;
}

/** A window-sized dimmed layer with a hole, fading in once the hole's place is known and out when it goes. */
export function HighlightBackdrop({ config, highlightViewRef }: HighlightBackdropProps): React.JSX.Element | null {
  const measured = useMeasureHighlightRef({ ref: config ? null : highlightViewRef });
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const target = config ? { ...config, y: config.y + topInset } : measured;
  const [shown, setShown] = useState<HighlightPosition | null>(target);
  const opacity = useRef(new Animated.Value(0)).current;
  const key = target ? `${target.x}:${target.y}:${target.width}:${target.height}:${target.round}` : '';

  useEffect(() => {
    if (target) {
      setShown(target);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      return undefined;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) setShown(null);
    });
    return undefined;
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps -- the box by its values, not by each draw's object

  if (!shown) return null;
  const { width, height } = Dimensions.get('window');
  return (
    <Animated.View
      pointerEvents="none"
      testID="highlight-backdrop"
      style={[styles.layer, { width, height, opacity, transform: [{ translateX: shown.x }, { translateY: shown.y }] }]}
    >
      <OnboardingHighlight width={shown.width} height={shown.height} round={shown.round} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'visible' },
});
