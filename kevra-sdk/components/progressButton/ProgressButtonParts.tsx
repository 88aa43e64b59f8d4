/*
 * Draws the faces of the progress button within a clipping frame. `PBReady` holds two rows, the
 * label above and the result mark below, moved by one vertical offset; it is hidden during a
 * request and slides the mark up once there is a result. `PBInProgress` is laid over the frame and
 * moves its fill and two label copies by offsets worked out from its width and the progress. The
 * request state comes from the caller; nothing here decides it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '@/platform/animation';
import type { ButtonStyle } from '../theme';
import { Button, type BareButtonProps } from '../buttons/BareButton';
import { ButtonContentBlock } from '../buttons/ButtonContentBlock';
import { ButtonLabel } from '../buttons/ButtonLabel';
import { BUTTON_BORDER_WIDTH, BUTTON_HEIGHT } from '../buttons/sizes';
import { RequestState, isResultState } from './progressRules';
import { FailureMark, SuccessMark } from './ResultMarks';
import { useProgressAnimations } from './useProgressAnimations';

const SLIDE_DURATION = 300;

interface FrameProps extends BareButtonProps {
  entry: ButtonStyle;
  height: number;
  requestState: RequestState;
}

/**
 * The border has width only in progress, when the ready block that draws its own is hidden.
 * `overflow: 'hidden'` cuts off the fill and labels where they move beyond the sides.
 */
function progressButtonFrameStyle(entry: ButtonStyle, height: number, requestState: RequestState) {
  const inProgress = requestState === RequestState.inProgress;
  return {
    backgroundColor: 'transparent',
    borderRadius: 4,
    overflow: 'hidden' as const,
    height,
    borderWidth: inProgress ? BUTTON_BORDER_WIDTH : 0,
    borderColor: inProgress ? entry.hoverBorderColor : 'transparent',
  };
}

export function ProgressButtonFrame({ entry, height, requestState, style, ...rest }: FrameProps): React.JSX.Element {
  return <Button {...rest} style={[progressButtonFrameStyle(entry, height, requestState), style]} />;
}

interface FaceProps {
  entry: ButtonStyle;
  requestState: RequestState;
  inactive?: boolean;
  disabled?: boolean;
  children?: React.ReactNode;
}

/** The ready face: the label, and under it the result mark that slides up into view. */
export function PBReady({ entry, requestState, inactive, disabled, children }: FaceProps): React.JSX.Element {
  // A row is `BUTTON_HEIGHT` high, so an offset of 0 shows the label and minus one height (-48)
  // shows the mark. The initial value counts at mount only: a face mounted with a result already
  // there starts on the mark.
  const offset = useRef(new Animated.Value(isResultState(requestState) ? -BUTTON_HEIGHT : 0)).current;
  const showsResult = isResultState(requestState);

  // Depends on `showsResult`, not on the state itself, so going from ready to in progress starts
  // no new slide. The cleanup halts a running slide before the opposite one takes over the same
  // value.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: showsResult ? -BUTTON_HEIGHT : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, showsResult]);

  // The label colour gives each mark its outline-type look (the kind's colour) and its filled-type look (white).
  const markColor = entry.textColor;
  // `display: 'none'` hides this face during a request without unmounting it, so `offset` keeps
  // its place.
  return (
    <ButtonContentBlock
      height={BUTTON_HEIGHT}
      backgroundColor={entry.backgroundColor}
      borderColor={entry.borderColor}
      inactive={inactive}
      disabled={disabled}
      style={[styles.ready, requestState === RequestState.inProgress && styles.hidden]}
      testID="progress-button-ready"
    >
      <Animated.View style={[styles.column, { transform: [{ translateY: offset }] }]}>
        <View style={styles.row}>
          <ButtonLabel color={entry.textColor}>{children}</ButtonLabel>
        </View>
        <View style={styles.row}>
          {requestState === RequestState.success && <SuccessMark color={markColor} testID="progress-button-success" />}
          {requestState === RequestState.failure && <FailureMark color={markColor} testID="progress-button-failure" />}
        </View>
      </Animated.View>
    </ButtonContentBlock>
  );
}

interface InProgressProps {
  entry: ButtonStyle;
  progress: number;
  inactive?: boolean;
  outline: boolean;
  children?: React.ReactNode;
}

/** The creeping fill with the label drawn in two colours on either side of its edge. */
export function PBInProgress({ entry, progress, inactive, outline, children }: InProgressProps): React.JSX.Element {
  // Stays 0 until the fill has been laid out; `onLayout` then gives the real width and the offsets
  // are worked out again, as they are after a resize.
  const [width, setWidth] = React.useState(0);
  const offsets = useProgressAnimations(width, progress);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shift = (value: Animated.AnimatedInterpolation<number>) => ({ transform: [{ translateX: value }] });
  // Both label copies hold the same text. The left one takes the label colour; the right one takes
  // the background colour for filled kinds, so primary reads white on the fill and blue past it.
  // Outline kinds use the label colour for both.
  return (
    <View
      style={styles.inProgress}
      testID="progress-button-in-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={progress}
    >
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.layer,
          { backgroundColor: entry.hoverBackgroundColor, opacity: inactive ? 0.65 : 1 },
          shift(offsets.fill),
        ]}
      />
      <Animated.View style={[styles.layer, styles.clip, shift(offsets.leftClip)]}>
        <Animated.View style={[styles.labelRow, shift(offsets.leftLabel)]}>
          <ButtonLabel color={entry.textColor}>{children}</ButtonLabel>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.layer, styles.clip, shift(offsets.rightClip)]}>
        <Animated.View style={[styles.labelRow, shift(offsets.rightLabel)]}>
          <ButtonLabel color={outline ? entry.textColor : entry.backgroundColor}>{children}</ButtonLabel>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * `ready` overrides the block's own centring: its column is two rows, 96 in all, and has to start
 * at the top for the slide's offsets to land on a row.
 */
const styles = StyleSheet.create({
  ready: { alignItems: 'flex-start', overflow: 'hidden' },
  hidden: { display: 'none' },
  column: { flexGrow: 1, alignItems: 'center' },
  row: { height: BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inProgress: { position: 'absolute', top: 0, left: 0, right: 0, height: BUTTON_HEIGHT },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: BUTTON_HEIGHT, borderWidth: 0 },
  clip: { overflow: 'hidden' },
  labelRow: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
