/*
 * Shows a bottom sheet whose place on the screen hangs on one animated value, `offset`: 0 is
 * closed and the content's height is fully open. `show` opens the modal; the content's layout then
 * reports a height, and the state change that follows starts the slide up from
 * `componentDidUpdate`. Dragging writes `offset` directly, and letting go slides it to one of the
 * two ends. Closing by drag, tap, back button or `hide` runs through `slide(0)`, whose callback
 * resets the height, closes the modal and then tells the owner.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { withTheme, type WithThemeProps } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { ModalComponent } from '../modals';
import { KeyboardAvoidingComponent } from './KeyboardAvoidingComponent';
import { PANEL_DIM_OPACITY, PANEL_SLIDE_MS, shouldClosePanel } from './panelRules';

// Taken once, when the kit is first loaded; rotations are not followed.
const WINDOW = Dimensions.get('window');
/**
 * React Native gives this height on Android only; elsewhere it counts as 0.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

interface SlideUpPanelProps {
  children?: React.ReactNode;
  onPanelClosed?: () => void;
  /**
   * An element, not a component type. It takes the place of the black layer and fades with the
   * sheet in the same way.
   */
  BackdropComponent?: React.ReactElement;
  hideTopHandle?: boolean;
  testID?: string;
}

interface State {
  /**
   * 0 means closed or not yet measured; the dim layer is left out then.
   */
  measuredHeight: number;
}

/**
 * A bottom sheet in a modal: it slides up to its content's height over a dimmed screen, follows the
 * finger (or the mouse) when dragged, and closes when dragged down by more than a third, when the dimmed
 * area is tapped, or when the owner calls `hide`. Owners learn of every close through `onPanelClosed`.
 */
class SlideUpPanelBase extends React.Component<SlideUpPanelProps & WithThemeProps, State> {
  state: State = { measuredHeight: 0 };

  offset = new Animated.Value(0);
  /**
   * The last value `offset` reported, kept by the listener below because an animated value has no
   * public way to be read directly.
   */
  lastOffset = 0;
  /**
   * Where the sheet stood when the drag began; finger distances are counted from here.
   */
  gestureStart = 0;
  /**
   * The same height as in the state, but set at once instead of with the next render, so that the
   * end of a drag has it ready.
   */
  contentHeight = 0;
  /**
   * True from the start of a slide until its callback; meanwhile the sheet claims no new touch.
   */
  animating = false;

  private readonly modal = React.createRef<ModalComponent>();
  /**
   * Has to stand below `offset`, since class fields are set up in the order they are written.
   */
  private readonly offsetListener = this.offset.addListener(({ value }) => {
    this.lastOffset = value;
  });

  readonly panResponder: PanResponderInstance = PanResponder.create({
    // Touchables inside the content claim their touches first; the sheet takes the rest unless it is sliding.
    onStartShouldSetPanResponder: () => !this.animating,
    onPanResponderGrant: () => this.onDragStart(),
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.onDragMove(gesture.dy),
    onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.onDragEnd(gesture.dy),
    // Another responder can take the gesture away. The sheet must settle then too, or it would be
    // left standing halfway.
    onPanResponderTerminate: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.onDragEnd(gesture.dy),
  });

  /**
   * Runs the slide up for the first measured height and again when the content changes size:
   * growing from 300 to 420 while open slides the sheet on to 420. A height of 0 is skipped
   * because it is the reset made on closing.
   */
  componentDidUpdate(_previous: SlideUpPanelProps, previousState: State): void {
    const height = this.state.measuredHeight;
    if (height !== previousState.measuredHeight && height !== 0) {
      this.offset.stopAnimation();
      this.slide(height);
    }
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
    this.offset.removeListener(this.offsetListener);
  }

  /**
   * Only opens the modal. The sheet starts to move once its content has been laid out, and nothing
   * happens while the modal is not mounted.
   */
  show = (): void => this.modal.current?.open();

  /**
   * Starts the slide down and returns at once; the modal is still open until the slide's callback.
   */
  hide = (): void => this.slide(0);

  onDragStart(): void {
    this.gestureStart = this.lastOffset;
  }

  /** Downward distances are positive; the drawing holds the sheet between closed and fully open. */
  onDragMove(dy: number): void {
    // The stored value is not limited, only its drawing. From 300, a drag down by 80 gives 220,
    // while a drag up by 50 gives 350 and is still drawn at 300.
    this.offset.setValue(this.gestureStart - dy);
  }

  /**
   * Leaves the sheet at one of its two ends: with a height of 300 it slides to 0 or back to 300,
   * as `shouldClosePanel` decides from the distance.
   */
  onDragEnd(dy: number): void {
    this.slide(shouldClosePanel(dy, this.contentHeight) ? 0 : this.contentHeight);
  }

  /**
   * Comes again whenever the layout changes, not just on opening. Reporting an unchanged height
   * starts no slide, as `componentDidUpdate` compares it with the one before.
   */
  onContentLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    this.contentHeight = height;
    this.setState({ measuredHeight: height });
  };

  private slide(target: number): void {
    this.animating = true;
    Animated.timing(this.offset, { toValue: target, duration: PANEL_SLIDE_MS, useNativeDriver: true }).start(() => {
      this.animating = false;
      // A slide that opens the sheet or settles it has nothing more to do; the rest belongs to
      // closing.
      if (target !== 0) return;
      // Without this reset, a sheet reopened at the same height, say 300 again, would show no
      // change in the state and would never slide up.
      this.setState({ measuredHeight: 0 });
      this.modal.current?.close();
      this.contentHeight = 0;
      // Comes last, so the owner is told after the sheet has reset itself and asked the modal to
      // close.
      this.props.onPanelClosed?.();
    });
  }

  // The back button closes the sheet the way a tap beside it does, so that the owner hears of it.
  private onBack = (): void => this.hide();

  private renderDimLayer(): React.ReactNode {
    const height = this.state.measuredHeight;
    // Without a height there is no distance to fade over, so nothing is dimmed before the first
    // measurement.
    if (height === 0) return null;
    // The dimming follows the sheet, also under the finger: at a height of 300 and an offset of
    // 150 it is half of `PANEL_DIM_OPACITY`.
    const opacity = this.offset.interpolate({
      inputRange: [0, height],
      outputRange: [0, PANEL_DIM_OPACITY],
      extrapolate: 'clamp',
    });
    const { BackdropComponent } = this.props;
    return (
      <SingleTouchable activeOpacity={1} onPress={this.hide} style={styles.window} testID="slide-up-panel-dim">
        {BackdropComponent ? (
          <Animated.View style={[styles.window, { opacity, backgroundColor: 'transparent' }]}>
            {BackdropComponent}
          </Animated.View>
        ) : (
          <Animated.View style={[styles.window, { opacity, backgroundColor: '#000000' }]} />
        )}
      </SingleTouchable>
    );
  }

  render(): React.JSX.Element {
    const { children, hideTopHandle, theme, testID = 'slide-up-panel' } = this.props;
    // At least 1, so that the range below has a length even before the content has been measured.
    const height = Math.max(this.state.measuredHeight, 1);
    // Moves the sheet up by the offset, so 220 becomes -220. The clamp keeps it from rising past
    // its own height or sinking below the closed place.
    const translateY = this.offset.interpolate({
      inputRange: [0, height],
      outputRange: [0, -height],
      extrapolate: 'clamp',
    });
    // The modal's own dimming and animation are off because the sheet draws both itself, tied to
    // `offset`.
    return (
      <ModalComponent ref={this.modal} backdropOpacity={0} animationType="none" onRequestClose={this.onBack}>
        {this.renderDimLayer()}
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          {...this.panResponder.panHandlers}
          testID={`${testID}-drag`}
        >
          <KeyboardAvoidingComponent>
            <Animated.View style={[styles.container, { transform: [{ translateY }] }]} pointerEvents="box-none">
              <View style={[styles.fill, { backgroundColor: theme.boxColor }]} />
              <SafeAreaInsetsContext.Consumer>
                {(insets) => (
                  <View onLayout={this.onContentLayout} testID={testID}>
                    {hideTopHandle ? null : <View style={[styles.handle, { backgroundColor: theme.boxColor }]} />}
                    <View
                      style={[styles.sheet, { backgroundColor: theme.boxColor, paddingBottom: insets?.bottom ?? 0 }]}
                    >
                      <View style={[styles.content, { backgroundColor: theme.boxColor }]}>{children}</View>
                    </View>
                  </View>
                )}
              </SafeAreaInsetsContext.Consumer>
            </Animated.View>
          </KeyboardAvoidingComponent>
        </View>
      </ModalComponent>
    );
  }
}

/**
 * The constant below is a wrapped component, not a class, so this type of the same name lets
 * owners type the instance on which they call `show` and `hide`.
 */
export type SlideUpPanel = SlideUpPanelBase;
export const SlideUpPanel = withTheme<SlideUpPanelProps & WithThemeProps, SlideUpPanelBase>(SlideUpPanelBase);

/**
 * `container` begins at the window's height less the status bar, so the sheet lies below the
 * screen until the upward shift lifts it into view.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  container: {
    position: 'absolute',
    left: 0,
    top: WINDOW.height - STATUS_BAR_HEIGHT,
    width: WINDOW.width,
    height: WINDOW.height,
  },
  fill: { position: 'absolute', left: 0, right: 0, top: 16, bottom: 0 },
  handle: { alignSelf: 'center', width: 135, height: 4, borderRadius: 4, marginBottom: 8 },
  sheet: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  content: { borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingTop: 8, paddingLeft: 8, paddingRight: 8 },
});
