import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/src/core/theme';

interface EditorRowProps {
  icon?: React.ReactNode;
  children: React.ReactNode;
  /** The section's last row draws no line under it. */
  last?: boolean;
  /** Keeps a fixed icon column, drawn even without an icon, so that every row's text starts at one line. */
  iconColumn?: boolean;
}

/** One row of an editor's section: an icon, then the field. */
export function EditorRow({ icon, children, last, iconColumn }: EditorRowProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
      ]}
    >
      {iconColumn ? <View style={styles.iconColumn}>{icon}</View> : null}
      {!iconColumn && icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/** A block of rows between two lines, apart from the next block. */
export function EditorSection({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useTheme();
  return <View style={[styles.section, { borderColor: theme.separatorColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, minHeight: 56 },
  icon: { marginRight: 16 },
  iconColumn: { width: 32, marginRight: 16, alignItems: 'center' },
  grow: { flex: 1 },
});
