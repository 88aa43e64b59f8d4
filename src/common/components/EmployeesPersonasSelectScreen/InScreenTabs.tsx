/*
 * Shows a tab bar with one scene under it per visited route, using a navigation router purely as a
 * calculator of state. A tap asks the router for the next state, the new index picks the focused
 * route, and labels, indicators and scenes are all drawn from that. A separate set remembers which
 * routes have been shown, so scenes are created late and then kept. The same `screenProps` go to
 * each mounted scene, hidden ones included.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { jumpTo, type NavigationRouter, type NavigationState } from '@/platform/navigation';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { FontStyledText } from '../ui';

const TAB_INDICATOR_HEIGHT = 6;

export function tabLabelStyle(focused: boolean, theme: AppTheme): TextStyle {
  return {
    fontFamily: theme.fontFamily,
    fontWeight: 'bold',
    fontSize: 15,
    color: theme.headerColor,
    opacity: focused ? 1 : 0.7,
    textTransform: 'none',
  };
}

/**
 * The bar keeps its height and only turns transparent when unfocused, so labels do not shift when
 * the tab changes.
 */
export function tabIndicatorStyle(focused: boolean, theme: AppTheme): ViewStyle {
  return { height: TAB_INDICATOR_HEIGHT, backgroundColor: focused ? theme.boxColor : 'transparent' };
}

/**
 * A function label is called with the focus and tint, any other label is used as it is, and a
 * missing one gives way to the route name. Options written as a function are not evaluated here,
 * so such a screen also shows its route name.
 */
function labelOf(router: NavigationRouter, routeName: string, focused: boolean, tintColor: string): React.ReactNode {
  const options = router.getRouteConfig(routeName).screen.navigationOptions;
  const label = typeof options === 'object' ? options?.tabBarLabel : undefined;
  return typeof label === 'function' ? label({ focused, tintColor }) : (label ?? routeName);
}

export interface InScreenTabsProps<P> {
  router: NavigationRouter;
  screenProps: P;
  /** Drawn between the bar and the tabs' content, the same for every tab. */
  belowBar?: React.ReactNode;
}

/**
 * Top tabs held inside a screen, in the screen's own state rather than the store. Tabs change by
 * tapping their labels only; a tab is mounted when first shown and stays mounted, hidden, after.
 */
export function InScreenTabs<P>({ router, screenProps, belowBar }: InScreenTabsProps<P>): React.JSX.Element {
  const theme = useTheme();
  const [state, setState] = useState<NavigationState>(() => router.getInitialState('InScreenTabs'));
  // A ref is enough because a route is added only during a render that already shows it. Keys are
  // never removed, which is what keeps old scenes mounted.
  const visited = useRef(new Set<string>());
  const shown = state.routes[state.index];
  // This must run before the scenes are mapped below, or a tab would draw nothing on the very
  // render that first shows it.
  visited.current.add(shown.key);
  // The router may answer null for an action it does not handle; the state then stays as it is.
  // The updater form works from the latest state, so quick taps build on one another.
  const jump = (routeName: string) =>
    setState((current) => router.getStateForAction(jumpTo({ routeName }), current) ?? current);

  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { backgroundColor: theme.brand }]} accessibilityRole="tablist">
        {state.routes.map((route) => {
          const focused = route.key === shown.key;
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              onPress={() => jump(route.routeName)}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`tab-${route.routeName}`}
            >
              <View style={styles.labelBox}>
                <FontStyledText style={tabLabelStyle(focused, theme)}>
                  {labelOf(router, route.routeName, focused, theme.headerColor)}
                </FontStyledText>
              </View>
              <View style={tabIndicatorStyle(focused, theme)} />
            </TouchableOpacity>
          );
        })}
      </View>
      {belowBar}
      <View style={styles.fill}>
        {state.routes.map((route) => {
          // Opening on the second of two tabs, for example, draws nothing for the first until it
          // is tapped.
          if (!visited.current.has(route.key)) return null;
          const Screen = router.getRouteConfig(route.routeName).screen;
          // An unfocused scene is hidden by style instead of being removed, so it keeps its own
          // state, such as a list built on its first draw. `aria-hidden` keeps it away from screen
          // readers as well.
          const focused = route.key === shown.key;
          return (
            <View
              key={route.key}
              style={[styles.fill, !focused && styles.hidden]}
              aria-hidden={!focused}
              testID={`tab-scene-${route.routeName}`}
            >
              <Screen screenProps={screenProps} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1 },
  labelBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
