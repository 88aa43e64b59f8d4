import React from 'react';
import { StyleSheet } from 'react-native';
import { HorizontalSeparator } from '@/src/common/components/ui';

/** The one-pixel line between a time sheet's rows; it never grows into the space a short list leaves. */
export function RowSeparator(): React.JSX.Element {
  return <HorizontalSeparator style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { flexGrow: 0 },
});
