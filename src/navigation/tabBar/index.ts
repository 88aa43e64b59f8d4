export { TabFeatureName, TabName, isTabFeature } from '@/src/core/routing/tabFeatures';
export {
  getBottomNavigationConfig,
  hasAccessToMessagesFeature,
  hasAccessToTasksFeature,
  shouldShowNewsfeedInNavbar,
  type BottomNavigationOptions,
} from '@/src/core/routing/tabPredicates';
export { badgeText } from './badgeText';
export { CountBadge, WithCountBadge } from './CountBadge';
export { useTabFocused } from './useTabFocused';
export { BottomNavigationButtonComponent, NavigationIcon, type NavigationIconProps } from './NavigationIcon';
export { TabbarLabel, type TabbarLabelProps } from './TabbarLabel';
export { TabBarButtonComponent, type TabBarButtonComponentProps } from './TabBarButtonComponent';
export { TabBarComponent } from './TabBarComponent';
export { useNavigationWithoutNavbar, type NavbarCallbacks } from './useNavigationWithoutNavbar';
