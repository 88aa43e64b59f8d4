/*
 * Centres an icon above a text that the caller supplies already translated.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text14 } from '@/kevra-sdk/components/typography';
import { PeopleIcon } from '../../icons';

/** A picture and, under it, why the list is empty. */
export function PersonasEmptyScreen({ description }: { description: string }): React.JSX.Element {
  return (
    <View style={styles.column} testID="personas-empty">
      <PeopleIcon size={64} />
      <Text14 themeColor="gray" textAlign="center" mTop={16}>
        {description}
      </Text14>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 48 },
});
