/*
 * Draws the app's 48-high button and a row to centre such buttons in. `BlockButton` works out its
 * colours from its props and the theme, then nests a sizing container, a touchable face and either
 * a label or a spinner. The container carries the caller's style and the pseudo-disabled dimming;
 * the face carries the colours, the press handling and the real disabled state.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { StyledText, type StyledTextProps } from '../ui';
import { SingleTouchable } from './SingleTouchable';

interface BlockButtonColorProps {
  buttonColor?: string;
  /** A top-level key of the theme. */
  buttonThemeColor?: string;
  filled?: boolean;
}

interface BlockButtonColors {
  background: string;
  border: string;
  label: string;
}

/**
 * Picks the three colours from two questions: is the button filled, and was a colour found. Filled
 * with red gives a red face and border under a `boxColor` label; filled without a colour gives a
 * `boxColor` face with a `brand` label. Outlined, the face is transparent, and border and label
 * share the found colour or `boxColor`.
 */
export function blockButtonColors(props: BlockButtonColorProps, theme: AppTheme): BlockButtonColors {
  // An explicit colour wins; the theme key counts only when `buttonColor` is null or undefined.
  const color = props.buttonColor ?? themeKeyColor(theme, props.buttonThemeColor);
  if (props.filled) {
    return color
      ? { background: color, border: color, label: theme.boxColor }
      : { background: theme.boxColor, border: theme.boxColor, label: theme.brand };
  }
  return color
    ? { background: 'transparent', border: color, label: color }
    : { background: 'transparent', border: theme.boxColor, label: theme.boxColor };
}

// `flex: 1` lets the button share a row; in a column the browser would size it by its label instead
// of its height, so the height is also its least.
function opacityContainerStyle(props: { pseudoDisabled?: boolean; withMarginTop?: boolean }): ViewStyle {
  // This dimming multiplies with the face's own: a button both disabled and pseudo-disabled shows
  // at 0.5 × 0.5 = 0.25.
  return {
    height: 48,
    minHeight: 48,
    maxWidth: 640,
    flex: 1,
    opacity: props.pseudoDisabled ? 0.5 : 1,
    ...(props.withMarginTop && { marginTop: 16 }),
  };
}

function OpacityContainer({
  pseudoDisabled,
  withMarginTop,
  style,
  children,
}: {
  pseudoDisabled?: boolean;
  withMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <View style={[opacityContainerStyle({ pseudoDisabled, withMarginTop }), style]}>{children}</View>;
}

/**
 * The remaining text props go to the label and are spread last, so a `color` given here beats the
 * computed label colour, and the spinner follows it too.
 */
export interface BlockButtonProps extends BlockButtonColorProps, Omit<StyledTextProps, 'style' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
  disabled?: boolean;
  /**
   * Only dims the button; presses still reach `onPress`, unlike with `disabled`.
   */
  pseudoDisabled?: boolean;
  /**
   * Swaps the label for the spinner and drops presses, without the dimming that `disabled` brings.
   */
  inProgress?: boolean;
  withMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stands in for `onPress` during a request, so a press can't start the action a second time.
 */
const doNothing = (): void => undefined;

/** The app's full-width button: filled or outlined, with a spinner while its request runs. */
export function BlockButton({
  onPress,
  children,
  buttonColor,
  buttonThemeColor,
  filled,
  disabled,
  pseudoDisabled,
  inProgress,
  withMarginTop,
  style,
  testID,
  ...labelProps
}: BlockButtonProps): React.JSX.Element {
  const colors = blockButtonColors({ buttonColor, buttonThemeColor, filled }, useTheme());
  return (
    <OpacityContainer pseudoDisabled={pseudoDisabled} withMarginTop={withMarginTop} style={style}>
      <SingleTouchable
        testID={testID}
        onPress={inProgress ? doNothing : onPress}
        disabled={disabled}
        style={[
          styles.face,
          { opacity: disabled ? 0.5 : 1, backgroundColor: colors.background, borderColor: colors.border },
        ]}
      >
        {inProgress ? (
          <ActivityIndicator
            animating
            color={labelProps.color ?? colors.label}
            testID={testID && `${testID}-spinner`}
          />
        ) : (
          <StyledText noMargin fontSize={16} bold color={colors.label} {...labelProps}>
            {children}
          </StyledText>
        )}
      </SingleTouchable>
    </OpacityContainer>
  );
}

/** A row that centres the buttons it holds. */
export function CenteredButtonRow({
  mTop = 0,
  children,
}: {
  mTop?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  // `mTop` changes from call to call, so it is laid over the fixed row style.
  return <View style={[styles.row, { marginTop: mTop }]}>{children}</View>;
}

const styles = StyleSheet.create({
  face: {
    height: 48,
    minHeight: 48,
    maxWidth: 640,
    flex: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
