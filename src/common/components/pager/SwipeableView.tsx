import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { type ArrowLabels, NavigationArrows } from './NavigationArrows';
import { PAGER_CLAIM_DISTANCE, PAGER_SETTLE_MS, PAGER_SLIDE_MS, pagerClaims, pagerDecision } from './pagerRules';

// Taken once, when the kit is first loaded, so no measurement is needed before the first drag.
const W = Dimensions.get('window').width;

export type Recentre = () => void;

interface SwipeableViewProps {
  /** The three pages side by side, each a window wide: previous, current, next. */
  renderItem: () => React.ReactNode;
  onSwipeLeft?: (recentre: Recentre) => void;
  onSwipeRight?: (recentre: Recentre) => void;
  isLocked?: boolean;
  includeArrows?: boolean;
  /** The arrows' names; weeks unless given (a module-level function, so the pager is not drawn again for it). */
  arrowLabels?: () => ArrowLabels;
  [extra: string]: unknown;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * An endless horizontal pager: it shows the middle of three pages, follows a sideways drag, slides to
 * the neighbour page and hands its owner the recentre function once it has moved its pages by one.
 */
export class SwipeableView extends React.Component<SwipeableViewProps> {
  position = new Animated.ValueXY({ x: -W, y: 0 });
  lastGestureDistance = 0;
  private currentX = -W;
  private base = -W;
  private moving = 0;
  panResponder!: PanResponderInstance;

  // The step before the first render: the pan handlers.
  constructor(props: SwipeableViewProps) {
    super(props);
    this.position.x.addListener(({ value }) => {
      this.currentX = value;
    });
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => this.shouldClaim(gesture.dx, gesture.dy),
      onPanResponderGrant: () => this.onGrant(),
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => this.onMove(gesture.dx),
      onPanResponderRelease: () => this.onGestureEnd(false),
      onPanResponderTerminate: () => this.onGestureEnd(true),
    });
  }

  shouldComponentUpdate(next: SwipeableViewProps): boolean {
    return !shallowEqual(this.props, next);
  }

  componentWillUnmount(): void {
    this.position.stopAnimation();
    this.position.x.removeAllListeners();
  }

  shouldClaim(dx: number, dy: number): boolean {
    if (this.props.isLocked) return false;
    this.lastGestureDistance = dx;
    return pagerClaims(dx, dy);
  }

  onGrant(): void {
    this.base = this.currentX;
    this.moving = 0;
  }

  onMove(dx: number): void {
    if (Math.abs(dx) <= PAGER_CLAIM_DISTANCE) return;
    this.moving = dx;
    this.position.x.setValue(this.base + this.moving);
  }

  /** The end of a drag; `takenOver` when another handler took the gesture away. */
  onGestureEnd = (takenOver: boolean): void => {
    if (takenOver && this.moving === 0 && Math.abs(this.lastGestureDistance) > PAGER_CLAIM_DISTANCE) {
      this.moving = this.lastGestureDistance;
      this.lastGestureDistance = 0;
    }
    const p = this.base + this.moving;
    this.base = p;
    this.moving = 0;
    const decision = pagerDecision(p, W);
    if (decision === 'stay') return;
    if (decision === 'recentre') {
      Animated.timing(this.position.x, {
        toValue: -W,
        duration: PAGER_SETTLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else if (decision === 'next') {
      this.nextWeek();
    } else {
      this.prevWeek();
    }
  };

  // The JS driver: the pager reads its own position back at every gesture.
  moveResponderToCenterPosition = (): void => {
    this.position.x.stopAnimation();
    this.position.x.setValue(-W);
  };

  prevWeek = (): void => {
    Animated.timing(this.position.x, {
      toValue: 0,
      duration: PAGER_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.props.onSwipeRight?.(this.moveResponderToCenterPosition));
  };

  nextWeek = (): void => {
    Animated.timing(this.position.x, {
      toValue: -2 * W,
      duration: PAGER_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.props.onSwipeLeft?.(this.moveResponderToCenterPosition));
  };

  render(): React.JSX.Element {
    return (
      <View style={styles.frame} {...this.panResponder.panHandlers} testID="swipeable-view">
        {/* Before the pages, as they are read: drawn over the pages' top, they come first for the keyboard. */}
        {this.props.includeArrows ? (
          <NavigationArrows actionLeft={this.prevWeek} actionRight={this.nextWeek} labels={this.props.arrowLabels} />
        ) : null}
        <Animated.View
          style={[styles.track, { transform: [{ translateX: this.position.x }] }]}
          testID="swipeable-track"
        >
          {this.props.renderItem()}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: W, flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  track: { flexDirection: 'row', width: 3 * W, flexGrow: 1, flexShrink: 1 },
});
