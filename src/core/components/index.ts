export { AppIconBadgeStatus } from './AppIconBadgeStatus';
export { AppStateChange } from './AppStateChange';
export { BottomNavSelector } from './BottomNavSelector';
export { HardwareBackComponent } from './HardwareBackComponent';
export { StateBasedConfigProvider } from './StateBasedConfigProvider';
export { ThemeProviderComponent } from './ThemeProviderComponent';
