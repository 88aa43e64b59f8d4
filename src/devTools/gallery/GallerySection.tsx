/*
 * Wraps a group of samples in a bordered block with a heading above them. Colours are read from
 * the nearest theme provider, so the same section follows whichever column it is drawn in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

/** One titled block of the gallery, on the current theme's box colour. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Set on the outer view, so a test can find the whole section by it.
   */
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[styles.section, { backgroundColor: theme.boxColor, borderColor: theme.separatorColor }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: theme.mainLabelColor }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12, paddingTop: 12, paddingBottom: 12, borderTopWidth: 1, borderBottomWidth: 1 },
  title: { fontSize: 12, fontWeight: 'bold', marginLeft: 16, marginBottom: 8, textTransform: 'uppercase' },
});
