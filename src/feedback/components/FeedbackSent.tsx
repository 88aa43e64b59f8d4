/*
 * Thanks the user for the feedback and offers two buttons: one starts the store rating through
 * rateApp, the other goes straight to the menu. Both use the same backToMenu callback from the
 * parent, the first by handing it to rateApp and the second by calling it on press. The panel
 * keeps no state and sends nothing itself, as the feedback has gone out before it is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/flavour';
import { BlockButton } from '@/src/common/components/buttons';
import { TaskIcon } from '@/src/common/components/modals';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { FEEDBACK_RATE_ACTION } from '../constants';
import { rateApp } from '../rating';

/** The thanks after a five-star send, with the store's rating at hand; either way ends on the menu. */
export function FeedbackSent({ backToMenu }: { backToMenu: () => void }): React.JSX.Element {
  const theme = useTheme();
  // Chosen by platform and put into the question below through its storeName placeholder, so the
  // sentence is translated whole and the name separately.
  const storeName = isIOS() ? gettext('Apple Store') : gettext('Play Store');
  return (
    <View style={styles.panel} testID="feedback-sent">
      <View style={styles.picture}>
        <TaskIcon color={theme.colors.primary} size={48} />
      </View>
      <StyledText noMargin textAlign="center" style={styles.sent}>
        {gettext('Your feedback has been sent. We appreciate that.')}
      </StyledText>
      <StyledText noMargin textAlign="center" style={styles.ask}>
        {gettext('Would you like to help us improve more and rate Kevra in %(storeName)s?', { storeName })}
      </StyledText>
      <BlockButton
        filled
        buttonThemeColor="brand"
        onPress={() => rateApp(FEEDBACK_RATE_ACTION, backToMenu)}
        testID="feedback-rate-store"
      >
        {gettext('Yes rate Kevra!')}
      </BlockButton>
      <View style={styles.gap} />
      <BlockButton buttonThemeColor="brand" onPress={backToMenu} testID="feedback-maybe-later">
        {gettext('Maybe later.')}
      </BlockButton>
    </View>
  );
}

/**
 * The two texts carry their own margins here because they are rendered with noMargin.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24 },
  picture: { alignItems: 'center' },
  sent: { marginTop: 16, marginBottom: 32 },
  ask: { marginBottom: 24 },
  gap: { height: 16 },
});
