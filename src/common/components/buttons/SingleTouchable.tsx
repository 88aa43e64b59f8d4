import React from 'react';
import {
  Animated, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps, type ViewStyle,
} from 'react-native';

/** How long a touchable ignores presses after one it handled. */
export const PRESS_GUARD_MS = 1000;
const DEFAULT_OPACITY_DURATION = 100;

export interface SingleTouchableProps extends TouchableOpacityProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  withPadding?: boolean;
  fillRow?: boolean;
}

/**
 * Only the rules that differ from the layout's defaults: a side or grow factor set to its default would
 * still beat a caller's shorthand (`padding`, `flex`), whatever the order.
 */
export function singleTouchableStyle(props: Pick<SingleTouchableProps, 'withPadding' | 'fillRow'>): ViewStyle {
  return {
    ...(props.withPadding && { paddingTop: 16, paddingBottom: 16 }),
    ...(props.fillRow && { flexGrow: 1 }),
  };
}

/** What the phone's dimming touchable offers; the web's keeps it to itself. */
interface OpacityTarget {
  setOpacityTo?: (value: number, duration: number) => void;
}

/** The touchable's own opacity change where it has one, else the given stand-in. */
export function applyOpacity(
  target: OpacityTarget | null, value: number, duration: number, standIn: (value: number, duration: number) => void,
): void {
  if (target && typeof target.setOpacityTo === 'function') target.setOpacityTo(value, duration);
  else standIn(value, duration);
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/**
 * The touchable under every tappable row, cell and button: it dims while pressed and, after a press
 * it handled, ignores presses for a second, so that a quick double tap never runs an action twice.
 */
export class SingleTouchable extends React.Component<SingleTouchableProps, { pressed: boolean }> {
  state = { pressed: false };

  // The flag the handler checks: the state may not have been applied yet when a second press arrives.
  private guardOn = false;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private touchable = React.createRef<OpacityTarget>();
  private opacity = new Animated.Value(1);
  private opacityChanged = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.guardTimer = null;
    this.opacity.stopAnimation();
  }

  setOpacityTo(value: number, duration = DEFAULT_OPACITY_DURATION): void {
    if (!this.mounted) return;
    applyOpacity(this.touchable.current, value, duration, (toValue, time) => {
      // The web's touchable draws the opacity of its style, so the stand-in animates that.
      if (!this.opacityChanged) {
        this.opacityChanged = true;
        this.forceUpdate();
      }
      Animated.timing(this.opacity, { toValue, duration: time, useNativeDriver: false }).start();
    });
  }

  disable(): void {
    this.guardOn = true;
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.setState({ pressed: true });
    this.guardTimer = setTimeout(() => {
      this.guardTimer = null;
      this.guardOn = false;
      if (this.mounted) this.setState({ pressed: false });
    }, PRESS_GUARD_MS);
  }

  private handlePress = (event: GestureResponderEvent): void => {
    if (this.guardOn) return;
    this.props.onPress?.(event);
    this.disable();
  };

  render(): React.JSX.Element {
    const { onPress: _onPress, disabled, withPadding, fillRow, style, children, ...rest } = this.props;
    return (
      <AnimatedTouchable
        accessibilityRole="button"
        {...rest}
        ref={this.touchable as never}
        disabled={Boolean(disabled) || this.state.pressed}
        onPress={this.handlePress}
        style={[singleTouchableStyle({ withPadding, fillRow }), style, this.opacityChanged && { opacity: this.opacity }]}
      >
        {children}
      </AnimatedTouchable>
    );
  }
}
