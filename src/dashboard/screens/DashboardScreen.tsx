/*
 * Puts together the dashboard from store data and child components: a coloured pane with avatar,
 * menu, greeting, unread line and current shifts, then the roster button, the feed and the push
 * prompts. The screen itself reads only the user, the unread count and whether the feed failed.
 * Presses go back out as dispatched actions or through navigation. Shortly after mounting it also
 * asks for push permission, apart from anything drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { getPushNotifications } from '@/platform/pushNotifications';
import { OptionsMenuComponent, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { DevInfoButton, isDev } from '@/src/devTools';
import { clearEmployeeDetails, updateProfilePicture } from '@/src/employees';
import { ClientFlagsProvider } from '@/src/settings';
import { dismissAllDashboardNotifications } from '@/src/core/dashboardActions';
import { isChristmasTheme } from '@/src/core/theme/christmasTheme';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { CurrentShiftsComponent } from '../components/CurrentShiftsComponent';
import { DashboardAvatar } from '../components/DashboardAvatar';
import { NaviagteToRosterButton } from '../components/NaviagteToRosterButton';
import { NotificationListComponent } from '../components/NotificationListComponent';
import { PushNotificationsModal } from '../components/PushNotificationsModal';
import { SnowflakesBg } from '../components/SnowflakesBg';
import { TimeClockPushNotifications } from '../components/TimeClockPushNotifications';
import { greetingFor, unreadLine } from '../helpers/greeting';
import { dashboardNavigationOptions } from '../navigationOptions';
import { selectDashboardFeedFailed, selectDashboardUser, selectUnreadNotificationsCount } from '../selectors';

/**
 * Time between mounting and the permission request, so the screen gets half a second to appear
 * first.
 */
const PERMISSION_DELAY_MS = 500;

/** The first screen of the dashboard tab: greeting, current shift, the feed and the dashboard's prompts. */
export function DashboardScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectDashboardUser);
  const unread = useAppSelector(selectUnreadNotificationsCount);
  // A feed that could not be read has no count to tell.
  const feedFailed = useAppSelector(selectDashboardFeedFailed);
  // Only an explicit flag turns the season off: a user without settings or client flags gives
  // undefined here, which leaves the theme's own switch to decide.
  const seasonal = isChristmasTheme && !user.settings?.clientFlags?.disableChristmasTheme;
  // The empty dependency list makes this run once per mount, so a remount asks again. A rejected
  // request goes to the error reporter instead of ending as an unhandled rejection.
  useEffect(() => {
    const timer = setTimeout(() => {
      getPushNotifications().requestPermissions().catch(reportUncaughtError);
    }, PERMISSION_DELAY_MS);
    // Leaving within the 500 ms cancels the request, so no prompt comes up over another screen.
    return () => clearTimeout(timer);
  }, []);
  // Children that only change screens get this function, which takes a route name and no
  // parameters, rather than the whole navigation object.
  const navigate = (routeName: string) => navigation.navigate(routeName);
  const menu = [
    { label: gettext('Dismiss all notifications'), onPress: () => dispatch(dismissAllDashboardNotifications()) },
  ];
  // The snowflakes come first in the pane so that the later siblings are drawn over them, and the
  // pane clips what overflows. An empty name is falsy and drops the greeting. The time of day is
  // taken at render, so the greeting changes with the next render and not by itself. Only the two
  // push components sit inside ClientFlagsProvider.
  return (
    <View style={styles.fill} testID="dashboard-screen">
      <View style={[styles.pane, { backgroundColor: theme.brand }]}>
        {seasonal ? <SnowflakesBg /> : null}
        <View style={styles.header}>
          <DashboardAvatar
            user={user}
            navigation={navigation}
            clearEmployeeDetails={() => dispatch(clearEmployeeDetails())}
            onProfilePictureUpdate={(image) => dispatch(updateProfilePicture(image))}
          />
          <View style={styles.fill} />
          {isDev(user.email) ? <DevInfoButton navigate={navigate} /> : null}
          <OptionsMenuComponent menu={menu} hasAccess={() => true} dark={false} />
        </View>
        {user.name ? (
          <StyledText bold fontSize={20} color={theme.headerColor} testID="dashboard-greeting">
            {greetingFor(user.name, new Date())}
          </StyledText>
        ) : null}
        {feedFailed ? null : (
          <StyledText color={theme.headerColor} opacity={0.8} testID="dashboard-unread">
            {unreadLine(unread)}
          </StyledText>
        )}
        <CurrentShiftsComponent navigation={navigation} user={user} noBg={seasonal} />
      </View>
      <NaviagteToRosterButton navigate={navigate} />
      <NotificationListComponent navigation={navigation} />
      <ClientFlagsProvider>
        <TimeClockPushNotifications />
        <PushNotificationsModal currentUser={user} />
      </ClientFlagsProvider>
    </View>
  );
}

// The route table hands the same options to lazyScreen, so a change belongs in the shared
// navigationOptions module, not here.
DashboardScreen.navigationOptions = dashboardNavigationOptions;

/**
 * The fill style serves twice: it stretches the root, and as an empty view in the header it pushes
 * the menu to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pane: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 40 },
});
