/*
 * Shows a drawing and one message in place of a list without rows, inside the shared wrapper that
 * offers the refresh. The refresh callback and flag are passed through unchanged, so the caller
 * owns the fetch and its state. Only the wording depends on the role.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text14 } from '@/kevra-sdk/components/typography';
import { EmptyScreen } from '@/src/common/components/loaders';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { MegaphoneDrawing } from '../icons';

interface AnnouncementsEmptyScreenProps {
  /** Managers are asked to send one. */
  isManager: boolean;
  onRefresh: () => void;
  isRefreshing: boolean;
}

/** No announcement to show: a picture and one grey line, pulled down to refresh. */
export function AnnouncementsEmptyScreen({
  isManager,
  onRefresh,
  isRefreshing,
}: AnnouncementsEmptyScreenProps): React.JSX.Element {
  const theme = useTheme();
  // Each text is a whole literal in its own gettext call, since extraction tools read literals and
  // would miss a string put together at run time.
  const text = isManager
    ? gettext('Send announcements to share important updates with your team.')
    : gettext('No announcements yet.\nEnjoy your day and check back later.');
  return (
    <EmptyScreen onRefresh={onRefresh} isLoading={isRefreshing}>
      <View style={styles.content} testID="announcements-empty">
        <MegaphoneDrawing color={theme.colors.iconGray} />
        <Text14 themeColor="gray" style={styles.text}>
          {text}
        </Text14>
      </View>
    </EmptyScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 32 },
  text: { marginTop: 16, textAlign: 'center' },
});
