import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationComponent, RouteConfigMap } from '@/platform/navigation';

/**
 * Stands in for a screen whose feature is not built yet, naming its route (on screen and as its title)
 * so that the navigation around it can be used and checked.
 */
export function createPlaceholderScreen(routeName: string): NavigationComponent {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  PlaceholderScreen.navigationOptions = { title: routeName };
  return PlaceholderScreen;
}

/** A route table of placeholder screens, one per name, in the given order. */
export function placeholderRoutes(routeNames: readonly string[]): RouteConfigMap {
  return Object.fromEntries(routeNames.map((name) => [name, { screen: createPlaceholderScreen(name) }]));
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: '#3B4D60' },
});
