import React, { createContext, useContext } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { useDeferredReady } from '@/src/common/hooks/useDeferredReady';
import type { SwipeableHandle } from './useSwipeableListItems';

interface SwipeableRowProps {
  children?: React.ReactNode;
  /** The buttons the row reveals at its right end when swiped to the left. */
  renderRightActions?: () => React.ReactNode;
  onSwipeableWillOpen?: () => void;
  /**
   * Draw the actions after the row, in an interruptible render of their own, or at once when a
   * touch or the focus reaches the row: a long list's first page is then drawn without them.
   */
  deferActions?: boolean;
  testID?: string;
}

interface SwipeableRowState {
  /** Whether a touch or the focus has reached the row, so its actions are needed now. */
  actionsNeeded: boolean;
}

const CLAIM_DISTANCE = 10;

// Whether the touch that is ending dragged the row. A browser ends a mouse drag with a click on
// the row's content, which must not count as a tap on it.
const SwipeRowDraggedContext = createContext<() => boolean>(() => false);

/** For a swipe row's content: a function telling whether the press now ending was a drag of the row. */
export const useSwipeRowDragged = (): (() => boolean) => useContext(SwipeRowDraggedContext);

/** What a row's action buttons tell it: a keyboard's focus on one opens the row, focus leaving all of them closes it. */
interface SwipeActionFocus {
  onFocus: () => void;
  onBlur: () => void;
}

const SwipeActionFocusContext = createContext<SwipeActionFocus | null>(null);

/** For an action button of a swipe row: the handlers that keep the row open while the button has the focus. */
export const useSwipeActionFocus = (): SwipeActionFocus | null => useContext(SwipeActionFocusContext);
const SNAP_MS = 150;

/**
 * A row that slides left with the finger or the mouse to show its actions, and snaps open or shut.
 * The actions come after the row's content in the focus order, from left to right as they are
 * drawn, and a keyboard reaches them with Tab: the row opens while one of them has the focus.
 */
export class SwipeableRow extends React.Component<SwipeableRowProps, SwipeableRowState> implements SwipeableHandle {
  state: SwipeableRowState = { actionsNeeded: false };
  translateX = new Animated.Value(0);
  private actionsWidth = 0;
  private start = 0;
  private isOpen = false;
  private dragged = false;
  private focusedActions = 0;
  private blurTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly actions = React.createRef<View>();

  readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      this.needActions();
      // Before the finger has moved far enough to drag the row (read after the actions are drawn).
      this.measureActions();
      return false;
    },
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragged = true;
      this.start = this.isOpen ? -this.actionsWidth : 0;
    },
    onPanResponderMove: (_event, { dx }) =>
      this.translateX.setValue(Math.min(0, Math.max(-this.actionsWidth, this.start + dx))),
    onPanResponderRelease: (_event, { dx }) => this.settle(this.start + dx),
    onPanResponderTerminate: (_event, { dx }) => this.settle(this.start + dx),
  });

  componentWillUnmount(): void {
    this.translateX.stopAnimation();
    if (this.blurTimer) clearTimeout(this.blurTimer);
  }

  private readonly actionFocus: SwipeActionFocus = {
    onFocus: () => {
      this.focusedActions += 1;
      if (!this.isOpen)
        this.measureActions(() => {
          if (this.focusedActions > 0 && !this.isOpen) this.open();
        });
    },
    // The focus may be moving to the next action of the row: the row closes only once none has it.
    onBlur: () => {
      this.focusedActions = Math.max(0, this.focusedActions - 1);
      if (this.blurTimer) clearTimeout(this.blurTimer);
      this.blurTimer = setTimeout(() => {
        this.blurTimer = null;
        if (this.focusedActions === 0 && this.isOpen) this.close();
      }, 0);
    },
  };

  close = (): void => this.snap(false);

  private readonly needActions = (): void => {
    if (this.props.deferActions && !this.state.actionsNeeded) this.setState({ actionsNeeded: true });
  };

  // The focus of the content's button reaches the row on the web; React Native's view types do not name the event.
  private readonly focusWatch = { onFocus: this.needActions };

  wasDragged = (): boolean => this.dragged;

  open = (): void => this.snap(true);

  private settle(position: number): void {
    this.snap(this.actionsWidth > 0 && position < -this.actionsWidth / 2);
  }

  private snap(open: boolean): void {
    if (open && !this.isOpen) this.props.onSwipeableWillOpen?.();
    this.isOpen = open;
    Animated.timing(this.translateX, {
      toValue: open ? -this.actionsWidth : 0,
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();
  }

  /**
   * The actions' width, read when a touch or the focus may open the row: a layout listener on every
   * row would have the browser lay the page out again for each row a long list mounts.
   */
  private measureActions(then?: () => void): void {
    this.actions.current?.measure((_x, _y, width) => {
      this.actionsWidth = width;
      then?.();
    });
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.row} testID={this.props.testID}>
        <Animated.View
          style={[styles.content, { transform: [{ translateX: this.translateX }] }]}
          {...this.panResponder.panHandlers}
          {...(this.props.deferActions ? this.focusWatch : null)}
        >
          <SwipeRowDraggedContext.Provider value={this.wasDragged}>
            {this.props.children}
          </SwipeRowDraggedContext.Provider>
        </Animated.View>
        <View ref={this.actions} style={styles.actions}>
          <SwipeActionFocusContext.Provider value={this.actionFocus}>
            {this.props.deferActions ? (
              <DeferredActions needed={this.state.actionsNeeded} render={this.props.renderRightActions} />
            ) : (
              this.props.renderRightActions?.()
            )}
          </SwipeActionFocusContext.Provider>
        </View>
      </View>
    );
  }
}

/** A row's actions, drawn one interruptible render after the row unless they are needed at once. */
function DeferredActions({
  needed,
  render,
}: {
  needed: boolean;
  render?: () => React.ReactNode;
}): React.JSX.Element | null {
  const later = useDeferredReady(true);
  return needed || later ? <>{render?.()}</> : null;
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Over the actions, which lie under it until it slides aside.
  content: { zIndex: 1 },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row', zIndex: 0 },
});
