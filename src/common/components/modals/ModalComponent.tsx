import React from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Animated } from '@/platform/animation';
// The service's own module: the navigation index pulls in screens that draw this kit.
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';

type ModalAlign = 'flex-end' | 'center' | 'flex-start';
type ModalAnimationType = 'fade' | 'slide' | 'none' | 'iosSlide';

export interface ModalComponentProps {
  children?: React.ReactNode;
  backdrop?: boolean;
  backdropAction?: (() => void) | null;
  backdropOpacity?: number;
  align?: ModalAlign;
  animationType?: ModalAnimationType;
  openOnInit?: boolean;
  isOpen?: boolean;
  onClose?: (() => void) | null;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  /** The dialog's name for a reader: the title it shows. */
  label?: string;
  testID?: string;
}

interface State {
  isOpen: boolean;
}

const IOS_SLIDE_MS = 200;
const DIM_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'];

/** The column behind the body: black at the given alpha, the body placed by `align`. */
function backdropColumnStyle(backdropOpacity: number, align: ModalAlign) {
  return { flexGrow: 1, backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})`, justifyContent: align } as const;
}

/**
 * The modal most dialogs stand on. Its owner opens and closes it through `open`/`close` or by changing
 * `isOpen`; it can dim the screen, close on a tap beside the body and slide its body up by itself.
 */
export class ModalComponent extends React.Component<ModalComponentProps, State> {
  static defaultProps = {
    backdrop: false,
    backdropAction: null,
    backdropOpacity: 0.4,
    align: 'flex-end',
    animationType: 'fade',
    openOnInit: false,
    onClose: null,
  };

  state: State = { isOpen: Boolean(this.props.openOnInit) };

  bodyOffset = new Animated.Value(0);
  bodyOpacity = new Animated.Value(0);
  dimming = new Animated.Value(0);
  bodyHeight = 0;

  private removeBackHandler: (() => void) | null = null;
  private closing = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.syncBackHandler();
  }

  componentDidUpdate(previous: ModalComponentProps, previousState: State): void {
    if (previous.isOpen !== this.props.isOpen) {
      if (this.props.isOpen) this.open();
      else if (this.props.isOpen === false) this.close();
    }
    if (previousState.isOpen !== this.state.isOpen) this.syncBackHandler();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
    this.bodyOffset.stopAnimation();
    this.dimming.stopAnimation();
  }

  onLayout = (event: LayoutChangeEvent): void => {
    if (this.props.animationType !== 'iosSlide') return;
    this.bodyHeight = event.nativeEvent.layout.height;
    this.bodyOffset.setValue(this.bodyHeight);
    this.bodyOpacity.setValue(1);
    Animated.timing(this.bodyOffset, { toValue: 0, duration: IOS_SLIDE_MS, useNativeDriver: true }).start();
  };

  getModalBody(): React.ReactNode {
    const { children, backdropOpacity = 0.4, align = 'flex-end', animationType } = this.props;
    if (animationType === 'iosSlide') {
      const backgroundColor = this.dimming.interpolate({ inputRange: [0, 1], outputRange: DIM_COLOURS });
      return (
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <Animated.View style={[styles.grow, { backgroundColor, justifyContent: align }]}>
            <TouchableWithoutFeedback onLayout={this.onLayout}>
              <Animated.View style={{ opacity: this.bodyOpacity, transform: [{ translateY: this.bodyOffset }] }}>
                {children}
              </Animated.View>
            </TouchableWithoutFeedback>
          </Animated.View>
        </KeyboardAvoidingView>
      );
    }
    if (backdropOpacity === 0) return children;
    return (
      <View
        style={backdropColumnStyle(backdropOpacity, align)}
        testID={this.props.testID && `${this.props.testID}-dim`}
      >
        {/* The shield: taps on the body stop here, so only the dimmed area reaches the backdrop. It is
            never taller than the screen, so that a long message dialog scrolls inside it. */}
        <TouchableWithoutFeedback>
          <View style={styles.shield}>{children}</View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  open = (): void => {
    this.closing = false;
    this.setState({ isOpen: true });
    if (this.props.animationType === 'iosSlide') this.openAnimation();
  };

  close = (): void => {
    if (this.props.animationType === 'iosSlide') {
      this.closing = true;
      this.closeAnimation();
    } else {
      this.selfClose();
    }
  };

  backdropTouched = (): void => {
    this.props.backdropAction?.();
    this.close();
  };

  openAnimation(): void {
    Animated.timing(this.dimming, { toValue: 1, duration: IOS_SLIDE_MS, useNativeDriver: false }).start();
  }

  closeAnimation(): void {
    Animated.parallel([
      Animated.timing(this.dimming, { toValue: 0, duration: IOS_SLIDE_MS, useNativeDriver: false }),
      Animated.timing(this.bodyOffset, { toValue: this.bodyHeight, duration: IOS_SLIDE_MS, useNativeDriver: true }),
    ]).start(() => this.selfClose());
  }

  /** The system's request (the back button): the owner hears of it first, and it is always honoured. */
  onRequestClose = (): void => {
    // Only an open modal is asked; the browser reports one key press both as back and to the modal itself.
    if (!this.state.isOpen || this.closing) return;
    this.props.onRequestClose?.();
    this.close();
  };

  private selfClose(): void {
    this.closing = false;
    if (this.mounted) this.setState({ isOpen: false });
    this.props.onClose?.();
  }

  private syncBackHandler(): void {
    if (this.state.isOpen && !this.removeBackHandler) {
      this.removeBackHandler = HardwareBackService.setCustomBackHandler(this.onRequestClose);
    } else if (!this.state.isOpen && this.removeBackHandler) {
      this.removeBackHandler();
      this.removeBackHandler = null;
    }
  }

  render(): React.JSX.Element {
    const { backdrop, animationType = 'fade', onDismiss, label, testID } = this.props;
    const body = this.getModalBody();
    return (
      <PlatformModal
        transparent
        visible={this.state.isOpen}
        animationType={animationType === 'iosSlide' ? 'none' : animationType}
        onRequestClose={this.onRequestClose}
        onDismiss={onDismiss}
        aria-label={label}
      >
        <View style={styles.fill} testID={testID}>
          {backdrop ? (
            <TouchableWithoutFeedback onPress={this.backdropTouched}>
              <View style={styles.fill} testID={testID && `${testID}-surface`}>
                {body}
              </View>
            </TouchableWithoutFeedback>
          ) : (
            body
          )}
        </View>
      </PlatformModal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  shield: { maxHeight: '100%' },
});
