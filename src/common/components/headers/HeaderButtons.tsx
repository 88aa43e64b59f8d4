/*
 * Supplies the pressable controls of a navigation header: a text button, a menu button, a plus
 * button and a save button for screens with their own form state. The save button is built on the
 * text button and gives way to a spinner while the caller reports a save in progress. None of them
 * keeps state; labels, colours and presses come from props, the theme and the translations.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { StyledText } from '../ui';
import { OptionsIcon, PlusIcon } from './headerIcons';

interface HeaderTextButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Cuts the left padding from 32 to 10, which makes it equal to the right padding.
   */
  leftSide?: boolean;
  fullHeight?: boolean;
  fontSize?: number;
  bold?: boolean;
  testID?: string;
}

/**
 * Without `fullHeight` the spread adds nothing, so the button's height follows its content; with
 * it the button fills its parent and centres the label vertically.
 */
function headerTextButtonStyle(props: Pick<HeaderTextButtonProps, 'leftSide' | 'fullHeight'>): ViewStyle {
  return {
    paddingRight: 10,
    paddingLeft: props.leftSide ? 10 : 32,
    ...(props.fullHeight && { height: '100%', justifyContent: 'center' }),
  };
}

function headerTextLabelStyle(ios: boolean): TextStyle {
  return { lineHeight: ios ? 36 : 20 };
}

/**
 * Stands in for a missing `onPress`, so the touchable is given a handler in either case. Being
 * defined once, it also keeps the same identity between renders.
 */
const doNothing = (): void => undefined;

/** A text button of a navigation header; without `onPress` it can be pressed and does nothing. */
export function HeaderTextButton({
  children,
  onPress,
  leftSide,
  fullHeight,
  fontSize = 17,
  bold,
  testID,
}: HeaderTextButtonProps): React.JSX.Element {
  return (
    <SingleTouchable
      onPress={onPress ?? doNothing}
      style={headerTextButtonStyle({ leftSide, fullHeight })}
      testID={testID}
    >
      <StyledText
        noMargin
        themeColor="headerColor"
        fontSize={fontSize}
        bold={bold}
        style={headerTextLabelStyle(isIOS())}
      >
        {children}
      </StyledText>
    </SingleTouchable>
  );
}

/** The three dots that open a menu. */
export function OptionsButton({
  onPress,
  dark = false,
  testID = 'options-button',
}: {
  onPress?: () => void;
  /**
   * Draws the icon in the theme's primary text colour; otherwise no colour is passed and the icon
   * falls back on its own.
   */
  dark?: boolean;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      onPress={onPress}
      style={styles.options}
      testID={testID}
      accessibilityLabel={gettext('More options')}
    >
      <OptionsIcon color={dark ? theme.colors.primaryText : undefined} />
    </SingleTouchable>
  );
}

/**
 * `noMargin` is added to the touchable's props and taken out again before the rest are passed on.
 */
type PlusHeaderButtonProps = TouchableOpacityProps & { noMargin?: boolean };

/** The plus of a header; it is disabled exactly when it has nothing to do. */
export function PlusHeaderButton({ noMargin, style, ...rest }: PlusHeaderButtonProps): React.JSX.Element {
  // The order of the props matters: `testID` and the role come before the spread, so a caller can
  // replace them, while `disabled` comes after it, so the presence of `onPress` decides even if
  // the caller passes `disabled`. The caller's style is last and can override the margin.
  return (
    <TouchableOpacity
      testID="plus-header-button"
      accessibilityRole="button"
      {...rest}
      disabled={!rest.onPress}
      style={[!noMargin && styles.plusMargin, style]}
    >
      <PlusIcon />
    </TouchableOpacity>
  );
}

interface SubmitHeaderButtonGenericProps {
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  submit?: () => void;
  label?: string;
  /**
   * Owned by the caller, which must set it back to false for the button to return.
   */
  isSubmitting?: boolean;
}

/** The save button of a screen that keeps its own form state. */
export function SubmitHeaderButtonGeneric({
  submit,
  label,
  isSubmitting = false,
}: SubmitHeaderButtonGenericProps): React.JSX.Element {
  const theme = useTheme();
  // The spinner replaces the button rather than sitting beside it, so there is nothing to press
  // while a save runs.
  if (isSubmitting) {
    return (
      <View style={styles.spinnerWhite}>
        <ActivityIndicator animating color={theme.colors.white} testID="submit-spinner" />
      </View>
    );
  }
  return (
    <HeaderTextButton
      onPress={() => {
        if (!isSubmitting) submit?.();
      }}
      testID="submit-header-button"
    >
      {label ?? gettext('Save')}
    </HeaderTextButton>
  );
}

const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingVertical: 8 },
  plusMargin: { marginHorizontal: 16 },
  spinnerWhite: { paddingRight: 20 },
});
