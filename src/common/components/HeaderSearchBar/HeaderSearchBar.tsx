/*
 * Wraps ExpandingInput in a stretched row and passes the caller's props on to it, with a
 * translated default for the placeholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { ExpandingInput, type ExpandingInputProps } from '../ExpandingInput';

type HeaderSearchBarProps = ExpandingInputProps;

/** The search field that takes a header's place while the user searches. */
export function HeaderSearchBar({ placeholder, ...rest }: HeaderSearchBarProps): React.JSX.Element {
  // An empty placeholder stays empty, because ?? replaces only null and undefined.
  return (
    <View style={styles.bar}>
      <ExpandingInput placeholder={placeholder ?? gettext('Search')} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
});
