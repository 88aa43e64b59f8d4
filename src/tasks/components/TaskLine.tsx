import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

interface TaskLineProps {
  /** Drawn at 16 px, in the brand colour with `useBrandIcon`, else in its own colours. */
  icon: React.ComponentType<{ color?: string; size?: number }>;
  text: string;
  color?: string;
  useBrandIcon?: boolean;
  noMargin?: boolean;
  testID?: string;
}

/** One icon-and-text line of a task card. */
export function TaskLine({
  icon: Icon,
  text,
  color,
  useBrandIcon = false,
  noMargin = false,
  testID,
}: TaskLineProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Icon size={16} color={useBrandIcon ? theme.brand : undefined} />
      <Text style={[styles.text, { color: color ?? theme.mainTextColor, marginLeft: noMargin ? 0 : 8 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 12, lineHeight: 16 },
});
