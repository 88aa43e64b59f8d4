/*
 * Keeps the index of the active step and draws every step along with the dots. Swipes, arrow keys
 * and dots all end in a state update of that one index, and forward moves and direct jumps then
 * check whether the last step was reached.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getArrowKeys, type ArrowDirection } from '@/platform/arrowKeys';
import { gettext } from '@/src/core/translation';
import type { OnboardingStepEntry } from '../constants';
import { OnboardingStep } from './OnboardingStep';
import { SliderNavigation } from './SliderNavigation';

interface OnboardingProps {
  steps: readonly OnboardingStepEntry[];
  onComplete: () => void;
}

interface State {
  activeIndex: number;
}

/**
 * The swipeable carousel; reaching the last step the first time completes it. The arrow keys and
 * the dots move it too, so that it can be used without dragging.
 */
export class Onboarding extends React.Component<OnboardingProps, State> {
  state: State = { activeIndex: 0 };
  /**
   * An instance field, not state, since nothing drawn depends on it. It lasts as long as the
   * mounted carousel.
   */
  private completed = false;
  private stopArrowKeys: (() => void) | null = null;

  componentDidMount(): void {
    this.stopArrowKeys = getArrowKeys().addListener(this.onArrowKey);
  }

  componentWillUnmount(): void {
    // Adding the listener returned the function that removes it; without this call, key presses
    // would still reach the unmounted carousel.
    this.stopArrowKeys?.();
  }

  private onArrowKey = (direction: ArrowDirection): void => {
    const next = this.state.activeIndex + (direction === 'right' ? 1 : -1);
    // Keys stop at both ends: with three steps, "right" on index 2 gives 3 and is ignored.
    if (next >= 0 && next < this.props.steps.length) this.updateIndex(next);
  };

  isLastStep = (index: number): boolean => index === this.props.steps.length - 1;

  private completeOnLastStep = (): void => {
    if (this.isLastStep(this.state.activeIndex) && !this.completed) {
      this.completed = true;
      this.props.onComplete();
    }
  };

  /**
   * The check runs as the update's callback because only then does the state hold the new index.
   */
  updateIndex = (activeIndex: number): void => this.setState({ activeIndex }, this.completeOnLastStep);

  incrementIndex = (): void =>
    this.setState(({ activeIndex }) => ({ activeIndex: activeIndex + 1 }), this.completeOnLastStep);

  /**
   * Needs no completion check, since a step back cannot arrive at the last step.
   */
  decrementIndex = (): void => this.setState(({ activeIndex }) => ({ activeIndex: activeIndex - 1 }));

  render(): React.JSX.Element {
    const { steps } = this.props;
    const { activeIndex } = this.state;
    return (
      <View style={styles.fill} testID="onboarding-carousel">
        <View style={styles.fill}>
          {steps.map((step, index) => (
            <OnboardingStep
              key={step.id}
              step={step}
              isActive={index === activeIndex}
              isFirst={index === 0}
              isLast={this.isLastStep(index)}
              onSwipeLeft={this.incrementIndex}
              onSwipeRight={this.decrementIndex}
            />
          ))}
        </View>
        <SliderNavigation
          count={steps.length}
          activeIndex={activeIndex}
          labels={steps.map((step) => gettext(step.title))}
          onSelect={this.updateIndex}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
