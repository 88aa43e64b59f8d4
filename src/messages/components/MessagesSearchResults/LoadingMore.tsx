import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The spinner row under a list whose next page is loading; nothing once every page is in. */
export default function LoadingMore({
  allLoaded,
  style,
}: {
  allLoaded?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  if (allLoaded) return null;
  return (
    <View style={[styles.row, style]} testID="loading-more">
      <ActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5, alignItems: 'center' },
});
