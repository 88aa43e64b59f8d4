/*
 * Draws the bar at the top of a stack screen from that screen's options. Each slot (left, title,
 * right) is first settled into a node, then placed in its own container, whose share of the width
 * depends on the title's alignment. Options given as functions go through `renderOption` with the
 * props for their slot, and style options come after the built-in styles so that they override
 * them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { NavigationTheme } from '../theme';
import type { HeaderSideProps, NavigationObject, NavigationOptions } from '../types';
import { HeaderBackButton } from './HeaderBackButton';
import { renderOption } from './render';
import { headerBarStyle, headerSideStyle, headerTitleContainerStyle, headerTitleTextStyle } from './styles';

interface HeaderProps {
  navigation: NavigationObject;
  options: NavigationOptions;
  /** Whether there is a screen below this one in its stack. */
  canGoBack: boolean;
  theme: NavigationTheme;
}

/** A stack screen's header: left control, title and right control, drawn from the screen's options. */
export function Header({ navigation, options, canGoBack, theme }: HeaderProps): React.JSX.Element {
  // A custom header replaces the whole bar, so none of the styles or defaults below apply to it.
  if (options.header) return <>{options.header({ navigation, options })}</>;
  const align = options.headerTitleAlign ?? 'center';
  const tintColor = options.headerTintColor ?? theme.headerColor;
  // The arrow drops the press event. Passed straight to `goBack`, the event would be taken for a
  // route key.
  const sideProps: HeaderSideProps = { onPress: () => navigation.goBack(), tintColor, canGoBack };
  // Only undefined brings the default back button; a `headerLeft` of null leaves the side empty
  // even when going back is possible.
  const left =
    options.headerLeft === undefined ? (
      canGoBack ? (
        <HeaderBackButton onPress={sideProps.onPress} tintColor={tintColor} />
      ) : null
    ) : (
      renderOption(options.headerLeft, sideProps)
    );
  const right = options.headerRight == null ? null : renderOption(options.headerRight, sideProps);
  const titleStyle = [headerTitleTextStyle(tintColor, theme), options.headerTitleStyle];
  // A null `headerTitle` likewise hides the title, without falling back to `options.title`.
  const title =
    options.headerTitle === undefined ? (
      options.title ? (
        <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
          {options.title}
        </Text>
      ) : null
    ) : typeof options.headerTitle === 'string' ? (
      <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
        {options.headerTitle}
      </Text>
    ) : (
      renderOption(options.headerTitle, { style: titleStyle, children: options.title })
    );

  // The side containers are drawn even when empty, since a centred title relies on both taking
  // equal shares.
  return (
    <View style={[headerBarStyle(theme), options.headerStyle]} testID="navigation-header">
      <View style={[headerSideStyle('left', align), options.headerLeftContainerStyle]}>{left}</View>
      <View style={[headerTitleContainerStyle(align), options.headerTitleContainerStyle]}>{title}</View>
      <View style={[headerSideStyle('right', align), options.headerRightContainerStyle]}>{right}</View>
    </View>
  );
}
