/*
 * Draws one onboarding slide and turns sideways drags into steps. Moves write the drag distance
 * into `offset`, and the text and the picture each derive their own shift from that single value,
 * which gives the parallax. On release, `swipeDecision` either sends the slide back to rest or out
 * to a side, and once the fades end the parent hears of it through `onSwipeLeft` or
 * `onSwipeRight`. A slide whose `isActive` turns true runs `swipeIn`.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Animated } from '@/platform/animation';
import { BaseText } from '@/kevra-sdk/components/typography';
import { gettext } from '@/src/core/translation';
import { FADE_MS, PICTURE_DELAY_MS, SLIDE_MS, type OnboardingStepEntry } from '../constants';
import { parallaxRanges, slideGeometry, swipeDecision } from './geometry';
import { OnboardingPictureView } from './OnboardingPictures';

/**
 * Measured once, as the module loads, and shared by the geometry, the ranges and `release`, so
 * that they agree. At 400, a slide first waits at 800 and needs a drag beyond 120 to leave.
 */
const WIDTH = Dimensions.get('window').width;
const GEOMETRY = slideGeometry(WIDTH);
const RANGES = parallaxRanges(WIDTH);

interface OnboardingStepProps {
  step: OnboardingStepEntry;
  isActive: boolean;
  isFirst: boolean;
  isLast: boolean;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/**
 * Returns the animation without starting it, so that a caller can start it alone or hand it to
 * `Animated.parallel`.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });

/** One slide: dragged sideways with parallax, swiped out past the threshold, slid in when active. */
export class OnboardingStep extends React.Component<OnboardingStepProps> {
  offset = new Animated.Value(GEOMETRY.initialOffset);
  textOpacity = new Animated.Value(0);
  pictureOpacity = new Animated.Value(0);

  // The drag's sideways distance from where it began, as the kit's pan gestures tell it (one finger
  // or the mouse): the view's own responder calls, without the gesture library on the first screen.
  private dragStart = 0;
  private dragDistance = 0;
  /**
   * Made once per instance, yet current: the arrow functions read `this.props` when called.
   */
  private readonly drag = {
    onStartShouldSetResponder: () => this.props.isActive,
    onMoveShouldSetResponder: () => this.props.isActive,
    onResponderGrant: (event: GestureResponderEvent) => {
      this.dragStart = event.nativeEvent.pageX;
      this.dragDistance = 0;
      this.offset.stopAnimation();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      this.dragDistance = event.nativeEvent.pageX - this.dragStart;
      this.offset.setValue(this.dragDistance);
    },
    onResponderRelease: () => this.release(this.dragDistance),
    // When another responder takes the gesture over, no release follows, so this ends the drag the
    // same way and the slide is not left halfway.
    onResponderTerminate: () => this.release(this.dragDistance),
  };

  componentDidMount(): void {
    if (this.props.isActive) this.swipeIn();
  }

  /**
   * Also limits `componentDidUpdate` to flips of `isActive`, so a parent's redraw does not restart
   * the slide-in. A change of `step` alone is not drawn.
   */
  shouldComponentUpdate(next: OnboardingStepProps): boolean {
    return next.isActive !== this.props.isActive;
  }

  componentDidUpdate(): void {
    if (this.props.isActive) this.swipeIn();
  }

  release(dx: number): void {
    const decision = swipeDecision(dx, WIDTH, this.props.isFirst, this.props.isLast);
    if (decision === 'rest') {
      timing(this.offset, 0, SLIDE_MS).start();
      return;
    }
    const distance = decision === 'left' ? -GEOMETRY.swipeOutDistance : GEOMETRY.swipeOutDistance;
    // Counts on from where the finger let go: at width 400, a drag of -150 heads for -3350. The
    // parent is told when the later fade ends, while this longer slide is still running.
    timing(this.offset, dx + distance, SLIDE_MS).start();
    Animated.parallel([
      timing(this.textOpacity, 0, FADE_MS),
      timing(this.pictureOpacity, 0, FADE_MS, PICTURE_DELAY_MS),
    ]).start(() => (decision === 'left' ? this.props.onSwipeLeft() : this.props.onSwipeRight()));
  }

  /**
   * Starts from wherever `offset` stands: a slide's first entrance is from the right, and one
   * swiped out earlier returns from the side it left by.
   */
  swipeIn(): void {
    timing(this.offset, 0, SLIDE_MS).start();
    timing(this.textOpacity, 1, FADE_MS).start();
    timing(this.pictureOpacity, 1, FADE_MS, PICTURE_DELAY_MS).start();
  }

  /**
   * An inactive slide stays mounted as an empty box that lets touches through, so its animated
   * values outlast its content.
   */
  render(): React.JSX.Element {
    const { step, isActive } = this.props;
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={isActive ? 'auto' : 'none'}
        testID={isActive ? 'onboarding-active-step' : undefined}
        {...this.drag}
      >
        {isActive ? (
          <View style={styles.column}>
            <Animated.View
              style={[
                styles.text,
                { opacity: this.textOpacity, transform: [{ translateX: this.offset.interpolate(RANGES.text) }] },
              ]}
            >
              <BaseText bold fontSize={28} lineHeight={36} color="#FFFFFF" textAlign="center">
                {gettext(step.title)}
              </BaseText>
              <BaseText
                bold
                fontSize={16}
                lineHeight={24}
                color="#FFFFFF"
                opacity={0.8}
                textAlign="center"
                style={styles.description}
              >
                {gettext(step.description)}
              </BaseText>
            </Animated.View>
            <Animated.View
              style={{
                opacity: this.pictureOpacity,
                transform: [{ translateX: this.offset.interpolate(RANGES.picture) }],
              }}
            >
              <OnboardingPictureView picture={step.image} />
            </Animated.View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  text: { marginHorizontal: 32, marginBottom: 24 },
  description: { marginTop: 12 },
});
