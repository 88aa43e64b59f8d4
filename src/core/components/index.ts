export { AppIconBadgeStatus, appIconBadgeCount } from './AppIconBadgeStatus';
export { AppStateChange } from './AppStateChange';
export { BottomNavSelector, activeTabName } from './BottomNavSelector';
export { HardwareBackComponent } from './HardwareBackComponent';
export { StateBasedConfigProvider } from './StateBasedConfigProvider';
export { ThemeProviderComponent } from './ThemeProviderComponent';
