import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationComponent } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';

/**
 * Stands in for a screen whose feature is not built yet, naming its route (on screen and as its title)
 * so that the navigation around it can be used and checked.
 */
export function createPlaceholderScreen(routeName: string): NavigationComponent {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
        <Text style={styles.note}>{gettext('Not available yet')}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  PlaceholderScreen.navigationOptions = { title: routeName };
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: '#3B4D60' },
  // Dark enough to read on the screens' light grey (5:1).
  note: { fontSize: 13, color: '#52667A', marginTop: 6 },
});
