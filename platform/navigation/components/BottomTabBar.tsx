/*
 * Draws a tab navigator's bar from its state: for every route it asks for the options, works out
 * focus and tint, and fills a button with icon and label. It keeps no state of its own; a press
 * goes out through onTabPress, and the bar changes when it is drawn again with a new state.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { navigationThemeOf } from '../theme';
import type {
  NavigationObject,
  NavigationOptions,
  NavigationRoute,
  NavigationState,
  ScreenProps,
  TabBarButtonProps,
  TabBarItemProps,
} from '../types';
import { renderOption } from './render';
import { tabBarStyle, tabButtonStyle, tabLabelStyle } from './styles';

/** What a tab navigator hands its bar component (its bar options come along as further props). */
export interface TabBarProps {
  navigation: NavigationObject;
  screenProps: ScreenProps;
  getOptions: (route: NavigationRoute) => NavigationOptions;
  onTabPress: (route: NavigationRoute) => void;
  /**
   * Without a tint, the theme's brand colour marks the focused tab and its main text colour the
   * others.
   */
  activeTintColor?: string;
  inactiveTintColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  safeAreaInset?: { bottom?: number };
  /**
   * Leaving this or showIcon undefined counts as shown; only an explicit false hides the part.
   */
  showLabel?: boolean;
  showIcon?: boolean;
}

function DefaultTabButton({
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  focused,
  style,
  children,
}: TabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      // The browser reads the state from its own attribute; the phone from the state record.
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      style={[tabButtonStyle(), style]}
    >
      {children}
    </Pressable>
  );
}

/** A row of buttons, one for each tab, each drawing the tab's icon above its label. */
export function BottomTabBar(props: TabBarProps): React.JSX.Element {
  const { navigation, screenProps, getOptions, onTabPress, style, labelStyle, safeAreaInset } = props;
  const theme = navigationThemeOf(screenProps);
  const activeTintColor = props.activeTintColor ?? theme.brand;
  const inactiveTintColor = props.inactiveTintColor ?? theme.mainTextColor;
  // The cast needs the navigator's own navigation object, whose state has routes and an index.
  const state = navigation.state as NavigationState;

  return (
    <View
      style={[tabBarStyle(theme.boxColor, safeAreaInset?.bottom ?? 0), style]}
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const options = getOptions(route);
        const focused = index === state.index;
        const itemProps: TabBarItemProps = { focused, tintColor: focused ? activeTintColor : inactiveTintColor };
        // A custom button gets the same props and must call onPress itself, or its tab cannot be
        // chosen by pressing.
        const Button = options.tabBarButtonComponent ?? DefaultTabButton;
        // Only null or undefined moves on to the next source, so an empty tabBarLabel is kept and
        // does not fall back to the title.
        const label = renderOption(options.tabBarLabel ?? options.title ?? route.routeName, itemProps);
        // A label that is an element has no text to read out, so it is drawn as it stands and the
        // button is named only by tabBarAccessibilityLabel. The text is worked out even when
        // labels are hidden, which keeps a name on a button that shows just an icon.
        const labelText = typeof label === 'string' ? label : undefined;
        return (
          <Button
            key={route.key}
            focused={focused}
            onPress={() => onTabPress(route)}
            testID={options.tabBarTestID ?? `tab-${route.key}`}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? labelText}
          >
            {props.showIcon === false || !options.tabBarIcon ? null : renderOption(options.tabBarIcon, itemProps)}
            {props.showLabel === false ? null : labelText !== undefined ? (
              <Text style={[tabLabelStyle(itemProps.tintColor), labelStyle]} numberOfLines={1}>
                {labelText}
              </Text>
            ) : (
              label
            )}
          </Button>
        );
      })}
    </View>
  );
}
