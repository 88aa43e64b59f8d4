/*
 * Draws a pressable full-width row and passes presses straight to `action`. The label is also the
 * accessibility label, so screen readers announce the text that is on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text16 } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme } from '@/src/core/theme';
import { EditorIcon } from '../../TimesheetEditScreenV2/components/editorIcons';

/** A full-width row: the label, and the add picture, or the remove picture when `negative`. */
export function TimesheetFormButton({
  label,
  action,
  negative = false,
  testID,
}: {
  label: string;
  action: () => void;
  /**
   * Switches the text colour, the icon and the icon colour together, so the three cannot disagree.
   * It changes looks only: `action` runs at once either way, with no confirmation step here.
   */
  negative?: boolean;
  testID?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable onPress={action} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={[styles.row, { backgroundColor: theme.colors.white }]}>
        <Text16 themeColor={negative ? 'danger' : 'primary'}>{label}</Text16>
        <EditorIcon name={negative ? 'remove' : 'add'} color={negative ? theme.colors.danger : theme.colors.primary} />
      </View>
    </SingleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
