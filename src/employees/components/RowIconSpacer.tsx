import React from 'react';
import { View } from 'react-native';

/** Stands where other rows have their 32 px icon, so that a row of plain text lines up with them. */
export function RowIconSpacer({ rightSpacing = false }: { rightSpacing?: boolean }): React.JSX.Element {
  return <View style={{ width: 32, height: 32, marginVertical: 16, marginRight: rightSpacing ? 16 : 0 }} />;
}
