export { AppIconBadgeStatus, appIconBadgeCount } from './AppIconBadgeStatus';
export { AppStateChange } from './AppStateChange';
export { AppWithNavigationState } from './AppWithNavigationState';
export { BottomNavSelector, activeTabName } from './BottomNavSelector';
export { HardwareBackComponent } from './HardwareBackComponent';
export { StateBasedConfigProvider } from './StateBasedConfigProvider';
export { ThemeProviderComponent } from './ThemeProviderComponent';
