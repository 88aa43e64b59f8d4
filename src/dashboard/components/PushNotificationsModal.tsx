/*
 * Checks the notification permission after mounting and slides up a panel when notifications can
 * still be switched on and the last skip allows another prompt. The hook owns the modal's ref, the
 * check and the button handlers, while the component only draws and closes. The skip date is
 * written as a client flag and read from the user's settings, which ties one prompt to the next.
 */
import { format } from 'date-fns';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getPermissions } from '@/platform/permissions';
import { ModalComponent, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useClientFlags } from '@/src/settings';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { shouldPromptAgain } from '../helpers/skipDate';

const PUSH_NOTIFICATION_MODAL_HEIGHT = 276;
/**
 * Serves as the key for both reading and writing; under another name, skips already stored would
 * no longer be found.
 */
const SKIP_FLAG = 'mobileLastSkippedNotificationReminderDate';

interface PromptUser {
  settings?: { clientFlags?: Record<string, unknown> | null } | null;
}

function usePushNotificationsModal(currentUser: PromptUser) {
  const modalRef = useRef<ModalComponent>(null);
  const { updateClientFlags } = useClientFlags();
  const skipped = currentUser.settings?.clientFlags?.[SKIP_FLAG];
  // Runs on mount and again when the stored skip date changes, so each run judges by the date it
  // was started with.
  useEffect(() => {
    let live = true;
    getPermissions()
      .checkNotifications()
      .then((permission) => {
        // A device without a push service has nothing to switch on.
        const canEnable = permission !== 'granted' && permission !== 'unavailable';
        if (live && canEnable && shouldPromptAgain(skipped)) modalRef.current?.open();
      })
      .catch(reportUncaughtError);
    // The permission answer arrives later; after an unmount or a changed skip date, this keeps the
    // outdated answer from opening the panel.
    return () => {
      live = false;
    };
  }, [skipped]);
  // Neither closes the panel nor records a skip; a failure to open the settings is reported
  // instead of being left as an unhandled rejection.
  const enablePushNotifications = useCallback(() => {
    getPermissions().openSettingsLink().catch(reportUncaughtError);
  }, []);
  // The one way out that stores a date, as a local calendar day without a time. Closing by the
  // backdrop or by a tap on the panel stores nothing, so a later mount may ask again.
  const skipForNow = useCallback(() => {
    updateClientFlags({ [SKIP_FLAG]: format(new Date(), 'yyyy-MM-dd') });
    modalRef.current?.close();
  }, [updateClientFlags]);
  return { modalRef, enablePushNotifications, skipForNow };
}

/** The panel asking to switch notifications on; a skip keeps it away for 90 days. */
export function PushNotificationsModal({ currentUser }: { currentUser: PromptUser }): React.JSX.Element {
  const theme = useTheme();
  const { modalRef, enablePushNotifications, skipForNow } = usePushNotificationsModal(currentUser);
  // A tap on either button is taken by that inner touchable and does not reach the panel's own
  // close handler.
  return (
    <ModalComponent
      ref={modalRef}
      backdrop
      align="flex-end"
      animationType="slide"
      backdropAction={() => modalRef.current?.close()}
      testID="push-prompt"
    >
      <TouchableOpacity activeOpacity={1} onPress={() => modalRef.current?.close()} style={styles.panel}>
        <View style={styles.column}>
          <StyledText bold fontSize={20} lineHeight={24} color={theme.textColor}>
            {gettext('Enable notifications 🔔')}
          </StyledText>
          <StyledText textAlign="center" color={theme.mainTextColor}>
            {gettext('Get notified of schedule updates, upcoming shifts, and new messages.')}
          </StyledText>
          <TouchableOpacity
            accessibilityRole="button"
            testID="push-prompt-enable"
            onPress={enablePushNotifications}
            style={[styles.button, { backgroundColor: theme.brand }]}
          >
            <StyledText bold color="#FFFFFF" textAlign="center">
              {gettext('Enable notifications')}
            </StyledText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID="push-prompt-skip" onPress={skipForNow}>
            <StyledText color={theme.mainTextColor}>{gettext('Skip for now')}</StyledText>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    </ModalComponent>
  );
}

/**
 * With 24 of padding on each side, the panel's 276 leaves 228 of height, over which the column
 * spreads its four children.
 */
const styles = StyleSheet.create({
  panel: {
    height: PUSH_NOTIFICATION_MODAL_HEIGHT,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  button: { width: 276, paddingVertical: 12, borderRadius: 4 },
});
