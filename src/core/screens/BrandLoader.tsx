import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { Animated } from '@/platform/animation';

type BarName = 'first' | 'second' | 'third';
const BAR_NAMES: readonly BarName[] = ['first', 'second', 'third'];
const BAR_FADE_MS = 1000;
const BAR_STAGGER_MS = 125;

// The three bars of the brand mark, each on its own 95 × 140 layer. Plain views rather than a
// drawing: the loader is the app's first screen and must not wait for the drawing library.
const BARS = [
  { left: 10, height: 70, color: '#7CC0FF' },
  { left: 38, height: 110, color: '#0085FF' },
  { left: 66, height: 90, color: '#005DB3' },
] as const;

/** The animated brand mark: three bars fading in and out one after another, for as long as it is mounted. */
export class BrandLoader extends React.Component<{ isLoading?: boolean }> {
  bars: Record<BarName, Animated.Value> = {
    first: new Animated.Value(0),
    second: new Animated.Value(0),
    third: new Animated.Value(0),
  };

  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.animate();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.running?.stop();
    this.running = null;
  }

  _getAnimationParams(toValue = 0, duration = BAR_FADE_MS): Animated.TimingAnimationConfig {
    // Not an interaction: work held back until interactions end must not wait for this endless loop.
    return { toValue, duration, easing: Easing.linear, useNativeDriver: true, isInteraction: false };
  }

  _animateBar(name: BarName): Animated.CompositeAnimation {
    return Animated.sequence([
      Animated.timing(this.bars[name], this._getAnimationParams(1)),
      Animated.timing(this.bars[name], this._getAnimationParams(0)),
    ]);
  }

  animate = (): void => {
    this.running = Animated.stagger(
      BAR_STAGGER_MS,
      BAR_NAMES.map((name) => this._animateBar(name)),
    );
    this.running.start(({ finished }) => {
      if (finished && this.mounted) this.animate();
    });
  };

  render(): React.JSX.Element | null {
    if (!this.props.isLoading) return null;
    return (
      <View style={styles.row} testID="brand-loader">
        {BAR_NAMES.map((name, index) => (
          <Animated.View
            key={name}
            style={[styles.layer, { opacity: this.bars[name] }]}
            testID={`brand-loader-${name}`}
          >
            <View style={[styles.bar, barStyle(index)]} />
          </Animated.View>
        ))}
      </View>
    );
  }
}

const barStyle = (index: number) => {
  const { left, height, color } = BARS[index];
  return { left, top: 140 - height - 10, height, backgroundColor: color };
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 18, borderRadius: 9 },
  row: { flexDirection: 'row', minWidth: 95, minHeight: 140 },
  layer: { position: 'absolute', top: 0, left: 0, width: 95, height: 140 },
});
