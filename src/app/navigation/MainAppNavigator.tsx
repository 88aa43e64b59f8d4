import React from 'react';
import {
  createBottomTabNavigator,
  createStackNavigator,
  type NavigatorComponent,
  type TabBarButtonProps,
  type TabBarItemProps,
  type TabBarProps,
  useBottomSafeAreaInset,
} from '@/platform/navigation';
import { gettext, gettextNoop } from '@/src/core/translation';
import {
  DASHBOARD_FEATURE,
  DASHBOARD_TAB_NAME,
  MESSAGES_FEATURE,
  MESSAGES_TAB_NAME,
  MORE_FEATURE,
  NEWSFEED_FEATURE,
  NEWSFEED_TAB_NAME,
  SHIFTS_FEATURE,
  SHIFTS_TAB_NAME,
  TASKS_FEATURE,
  TASKS_TAB_NAME,
} from '@/src/core/constants';
import { MAIN_TABS, MORE_TAB_NAME } from '@/src/core/routing/routeNames';
import { BottomNavigationButtonComponent } from '@/src/navigation/tabBar/NavigationIcon';
import { TabBarButtonComponent } from '@/src/navigation/tabBar/TabBarButtonComponent';
import { TabBarComponent } from '@/src/navigation/tabBar/TabBarComponent';
import { TabbarLabel } from '@/src/navigation/tabBar/TabbarLabel';
import { TasksTabNavigator } from './TasksTabNavigator';
import {
  DashboardStackNavigator,
  MenuStackNavigator,
  MessagesStackNavigator,
  NewsfeedStackNavigator,
  ShiftsStackNavigator,
} from './tabStacks';
import { NO_TAB_ROUTES } from './routes/tabStackRoutes';

interface AppTab {
  name: string;
  navigator: NavigatorComponent;
  /** A msgid, translated when the bar is drawn. */
  label: string;
  feature: string;
}

/** The six bottom tabs, in the order of the bar; each tab's key equals its name. */
export const APP_TABS: readonly AppTab[] = Object.freeze([
  {
    name: DASHBOARD_TAB_NAME,
    navigator: DashboardStackNavigator,
    label: gettextNoop('Dashboard'),
    feature: DASHBOARD_FEATURE,
  },
  { name: SHIFTS_TAB_NAME, navigator: ShiftsStackNavigator, label: gettextNoop('Shifts'), feature: SHIFTS_FEATURE },
  { name: TASKS_TAB_NAME, navigator: TasksTabNavigator, label: gettextNoop('Tasks'), feature: TASKS_FEATURE },
  {
    name: MESSAGES_TAB_NAME,
    navigator: MessagesStackNavigator,
    label: gettextNoop('Messages'),
    feature: MESSAGES_FEATURE,
  },
  {
    name: NEWSFEED_TAB_NAME,
    navigator: NewsfeedStackNavigator,
    label: gettextNoop('Newsfeed'),
    feature: NEWSFEED_FEATURE,
  },
  { name: MORE_TAB_NAME, navigator: MenuStackNavigator, label: gettextNoop('More'), feature: MORE_FEATURE },
]);

/** The bar with room for the device's bottom safe area. */
function MainTabBar(props: TabBarProps): React.JSX.Element | null {
  return <TabBarComponent {...props} safeAreaInset={{ bottom: useBottomSafeAreaInset() }} />;
}

/** The label, icon and button of one tab; the button hides the tab when the organisation has none. */
function tabOptions(tab: AppTab) {
  function TabButton(props: TabBarButtonProps): React.JSX.Element | null {
    return <TabBarButtonComponent {...props} feature={tab.feature} />;
  }
  TabButton.displayName = `TabButton(${tab.name})`;
  // Only the More label follows the recorded active tab as the icons do; the others follow the bar.
  const labelFeature = tab.feature === MORE_FEATURE ? tab.feature : undefined;
  // A function, so that the texts are translated when the bar is drawn.
  return () => ({
    tabBarLabel: ({ focused }: TabBarItemProps) => (
      <TabbarLabel focused={focused} label={gettext(tab.label)} feature={labelFeature} />
    ),
    tabBarIcon: ({ focused, tintColor }: TabBarItemProps) => (
      <BottomNavigationButtonComponent feature={tab.feature} focused={focused} color={tintColor} />
    ),
    // No name of its own: the tab is named by what it shows, the badge's count and the label.
    tabBarButtonComponent: TabButton,
  });
}

function createAppNavigator(): NavigatorComponent {
  const routes = Object.fromEntries(
    APP_TABS.map((tab) => [
      tab.name,
      {
        screen: tab.navigator,
        navigationOptions: tabOptions(tab),
      },
    ]),
  );
  return createBottomTabNavigator(routes, {
    tabBarComponent: MainTabBar,
    tabBarOptions: { labelStyle: { fontWeight: 'bold' } },
    // As a route of the main stack the tabs draw no header of their own.
    navigationOptions: { headerShown: false },
  });
}

/** The signed-in app: the tabs, with the routes that open over them without the bar. */
export const MainAppNavigator = createStackNavigator(
  { [MAIN_TABS]: createAppNavigator(), ...NO_TAB_ROUTES },
  { initialRouteName: MAIN_TABS, initialRouteKey: MAIN_TABS },
);
