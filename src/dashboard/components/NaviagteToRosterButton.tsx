/*
 * Reads the manager flag from the store and draws either nothing or a full-width row that calls
 * the given navigate function with the roster's route name.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { ROSTER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectIsManager } from '@/src/authentication';

/** Managers' way from the dashboard to today's roster; nothing for everyone else. */
export function NaviagteToRosterButton({
  navigate,
}: {
  /**
   * Takes the bare route name, unlike the navigation object used by DashboardAvatar, which is
   * handed an object with routeName and params.
   */
  navigate: (routeName: string) => void;
}): React.JSX.Element | null {
  const theme = useTheme();
  const isManager = useAppSelector(selectIsManager);
  // Stays below the hooks: React needs the same hooks in the same order on every render, also when
  // the flag changes while this is mounted.
  if (!isManager) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="roster-button"
      onPress={() => navigate(ROSTER_ROUTE_NAME)}
      style={[styles.row, { backgroundColor: theme.boxColor, borderBottomColor: theme.separatorColor }]}
    >
      <StyledText
        fontSize={14}
        color={theme.brand}
        textAlign="center"
        style={styles.text}
      >{`${gettext("Today's roster")}>`}</StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontWeight: '500' },
});
