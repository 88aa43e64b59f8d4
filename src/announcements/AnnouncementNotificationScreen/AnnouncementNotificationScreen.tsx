/*
 * Shows a dashboard notification's announcements one at a time above a block of buttons. The hook
 * supplies the current announcement and the handlers for paging, read marks and dismissing, and
 * the component chooses what to draw from them. The position reaches the header by way of the
 * notificationIndex route param, which the hook sets on each move and navigationOptions reads back
 * for the title.
 */
import React from 'react';
import { ActivityIndicator, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { BUTTON_HEIGHT, BlockButton, Button, ButtonType } from '@/kevra-sdk/components/buttons';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { DashboardNotification } from '@/src/dashboard';
import { AnnouncementDetails } from '../components/AnnouncementDetails/AnnouncementDetails';
import { notificationTitle, useAnnouncementNotificationScreen } from './useAnnouncementNotificationScreen';

interface NotificationParams {
  notification: DashboardNotification;
  /**
   * Absent until the first move between announcements; the header then takes it as 0.
   */
  notificationIndex?: number;
  [param: string]: unknown;
}

/** The announcements a dashboard notification brings, over the tabs, ending with "Dismiss". */
export function AnnouncementNotificationScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const { notification } = navigation.state.params as NotificationParams;
  const { announcement, hasPrev, hasNext, isDismissing, showNext, showPrevious, markAsRead, dismiss } =
    useAnnouncementNotificationScreen(notification);
  // The key gives each announcement its own AnnouncementDetails, so component state from one page
  // does not carry over to the next. Managing is off here even for an author or admin. "Next"
  // takes precedence over "Dismiss", so dismissing is offered on the last announcement only, or at
  // once when the list is empty.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.bgLight }]} testID="announcement-notification-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {announcement ? (
          <AnnouncementDetails
            key={announcement.id}
            announcement={announcement}
            canManageAnnouncement={false}
            onMarkAsRead={markAsRead}
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {hasNext ? (
          <Button buttonType={ButtonType.primary} onClick={showNext} testID="announcement-next">
            {gettext('Next')}
          </Button>
        ) : isDismissing ? (
          <BlockButton
            buttonType={ButtonType.primary}
            disabled
            height={BUTTON_HEIGHT}
            style={styles.spinner}
            testID="announcement-dismiss"
          >
            <ActivityIndicator color={theme.colors.white} testID="announcement-dismiss-spinner" />
          </BlockButton>
        ) : (
          <Button buttonType={ButtonType.primary} onClick={() => void dismiss()} testID="announcement-dismiss">
            {gettext('Dismiss')}
          </Button>
        )}
        {hasPrev ? (
          <View style={styles.previous}>
            <Button buttonType={ButtonType.default} onClick={showPrevious} testID="announcement-previous">
              {gettext('Previous')}
            </Button>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

// These options run outside the component and cannot see the hook's state, so the index has to
// come from the params. With three items and index 1 the title ends in (2/3).
AnnouncementNotificationScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const { notification, notificationIndex = 0 } = navigation.state.params as NotificationParams;
  return { title: notificationTitle(gettext('Announcements'), notificationIndex, notification.items.length) };
};

/**
 * The spinner style repeats the BUTTON_HEIGHT that the disabled BlockButton is also given, so the
 * two should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  buttons: { padding: 16 },
  previous: { marginTop: 8 },
  spinner: { height: BUTTON_HEIGHT, justifyContent: 'center' },
});
