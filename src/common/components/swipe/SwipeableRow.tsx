import React from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';
import type { SwipeableHandle } from './useSwipeableListItems';

export interface SwipeableRowProps {
  children?: React.ReactNode;
  /** The buttons the row reveals at its right end when swiped to the left. */
  renderRightActions?: () => React.ReactNode;
  onSwipeableWillOpen?: () => void;
  testID?: string;
}

const CLAIM_DISTANCE = 10;
const SNAP_MS = 150;

/** A row that slides left with the finger or the mouse to show its actions, and snaps open or shut. */
export class SwipeableRow extends React.Component<SwipeableRowProps> implements SwipeableHandle {
  translateX = new Animated.Value(0);
  private actionsWidth = 0;
  private start = 0;
  private isOpen = false;

  readonly panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => { this.start = this.isOpen ? -this.actionsWidth : 0; },
    onPanResponderMove: (_event, { dx }) => this.translateX.setValue(Math.min(0, Math.max(-this.actionsWidth, this.start + dx))),
    onPanResponderRelease: (_event, { dx }) => this.settle(this.start + dx),
    onPanResponderTerminate: (_event, { dx }) => this.settle(this.start + dx),
  });

  componentWillUnmount(): void {
    this.translateX.stopAnimation();
  }

  close = (): void => this.snap(false);

  open = (): void => this.snap(true);

  private settle(position: number): void {
    this.snap(this.actionsWidth > 0 && position < -this.actionsWidth / 2);
  }

  private snap(open: boolean): void {
    if (open && !this.isOpen) this.props.onSwipeableWillOpen?.();
    this.isOpen = open;
    Animated.timing(this.translateX, { toValue: open ? -this.actionsWidth : 0, duration: SNAP_MS, useNativeDriver: false }).start();
  }

  private onActionsLayout = (event: LayoutChangeEvent): void => {
    this.actionsWidth = event.nativeEvent.layout.width;
  };

  render(): React.JSX.Element {
    return (
      <View style={styles.row} testID={this.props.testID}>
        <View style={styles.actions} onLayout={this.onActionsLayout}>{this.props.renderRightActions?.()}</View>
        <Animated.View style={{ transform: [{ translateX: this.translateX }] }} {...this.panResponder.panHandlers}>
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
