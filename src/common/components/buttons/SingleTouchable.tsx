import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { Animated } from '@/platform/animation';
import { registeredStyles } from '@/src/core/theme';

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
function singleTouchableStyle(props: Pick<SingleTouchableProps, 'withPadding' | 'fillRow'>): ViewStyle {
  return {
    ...(props.withPadding && { paddingTop: 16, paddingBottom: 16 }),
    ...(props.fillRow && { flexGrow: 1 }),
  };
}

/** What the phone's dimming touchable offers; the web's keeps it to itself. */
interface OpacityTarget {
  setOpacityTo: (value: number, duration: number) => void;
}

function hasOwnOpacity(target: object): target is OpacityTarget {
  return 'setOpacityTo' in target && typeof target.setOpacityTo === 'function';
}

/** The touchable's own opacity change where it has one, else the given stand-in. */
export function applyOpacity(
  target: object | null,
  value: number,
  duration: number,
  standIn: (value: number, duration: number) => void,
): void {
  if (target && hasOwnOpacity(target)) target.setOpacityTo(value, duration);
  else standIn(value, duration);
}

const touchableStyle = registeredStyles((withPadding: boolean, fillRow: boolean) =>
  singleTouchableStyle({ withPadding, fillRow }),
);

/**
 * The touchable under every tappable row, cell and button: it dims while pressed and, after a press
 * it handled, ignores presses for a second, so that a quick double tap never runs an action twice.
 */
interface SingleTouchableState {
  pressed: boolean;
  /** The stand-in's opacity, once a caller has set one. */
  opacity: number | null;
}

export class SingleTouchable extends React.Component<SingleTouchableProps, SingleTouchableState> {
  state: SingleTouchableState = { pressed: false, opacity: null };

  // The flag the handler checks: the state may not have been applied yet when a second press arrives.
  private guardOn = false;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private touchable = React.createRef<View>();
  // Made on the first call that needs it: most touchables never change their opacity by hand.
  private opacity: Animated.Value | null = null;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.guardTimer = null;
    this.opacity?.stopAnimation();
  }

  setOpacityTo(value: number, duration = DEFAULT_OPACITY_DURATION): void {
    if (!this.mounted) return;
    applyOpacity(this.touchable.current, value, duration, (toValue, time) => {
      // The web's touchable draws the opacity of its style, so the stand-in animates a value and
      // draws each of its steps there.
      if (!this.opacity) {
        this.opacity = new Animated.Value(1);
        this.opacity.addListener(({ value: step }) => {
          if (this.mounted) this.setState({ opacity: step });
        });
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
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        ref={this.touchable}
        disabled={Boolean(disabled) || this.state.pressed}
        onPress={this.handlePress}
        style={[
          touchableStyle(Boolean(withPadding), Boolean(fillRow)),
          style,
          this.state.opacity !== null && { opacity: this.state.opacity },
        ]}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
