/*
 * Offers the allowed kinds of break in a popup menu opened by an "Add break" row. The hook builds
 * the menu around `onAddBreak`, and PopupMenuModal draws the row through the component given to
 * it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text16 } from '@/kevra-sdk/components/typography';
import { SingleTouchable } from '@/src/common/components/buttons';
import { PopupMenuModal } from '@/src/common/components/menus';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { ClockScreenIcon } from '@/src/timeClock/screens';
import { useAddBreakRow } from '../../hooks/breakHooks';
import { EditorIcon } from '../editorIcons';
import { ROW_TEXT_INDENT } from '../TimePickerBaseRow';

/** "Add break" with the kinds the organisation allows; nothing when it allows none. */
export function AddBreakRow({
  onAddBreak,
  hasSeparator,
  testID,
}: {
  /**
   * Receives the kind as a string; whether the break is added at once or after a question is up to
   * the caller.
   */
  onAddBreak: (type: string) => void;
  /**
   * True while the section has no breaks. Once there is one, the break rows draw their own lines
   * and a line here would double them.
   */
  hasSeparator: boolean;
  testID?: string;
}): React.JSX.Element | null {
  const theme = useTheme();
  // The memoised row below depends on neither the menu nor the callback: the press handler reaches
  // it as a prop, so a new menu does not create a new component type.
  const { menu } = useAddBreakRow(onAddBreak);
  const label = gettext('Add break');
  // One control type per row, so that redrawing the section does not mount it again.
  const Open = useMemo(
    () =>
      ({ onPress }: { onPress: () => void }) => (
        <SingleTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
          {hasSeparator ? (
            <View style={[styles.separator, { backgroundColor: theme.colors.separatorOnWhite }]} />
          ) : null}
          <View style={styles.row}>
            <View style={styles.icon}>
              <ClockScreenIcon name="break" color={theme.colors.warning} />
            </View>
            <Text16 themeColor="iconGray" style={styles.text}>
              {label}
            </Text16>
            <View style={styles.add}>
              <EditorIcon name="add" color={theme.colors.iconGray} />
            </View>
          </View>
        </SingleTouchable>
      ),
    [hasSeparator, label, testID, theme],
  );
  // Has to stay below the hooks. Returning before `useMemo` would change the number of hooks
  // between renders as soon as the menu goes from empty to filled, and React does not allow that.
  if (menu.length === 0) return null;
  return <PopupMenuModal menu={menu} OpenComponent={Open} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, marginLeft: ROW_TEXT_INDENT },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { paddingHorizontal: 17 },
  text: { flex: 1 },
  add: { paddingHorizontal: 16 },
});
