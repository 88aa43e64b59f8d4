import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { Separator, SeparatorRow } from './styles';

/** The line between two rows, starting after the avatar. */
export function ConversationListSeparator(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={SeparatorRow(theme)}>
      <View style={Separator(theme)} />
    </View>
  );
}
