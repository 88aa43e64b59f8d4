// The settings screens, loaded when first shown; the feature's index holds what loads at start.
export { SettingsScreen } from '../SettingsScreen';
export { AllowNotificationsScreen } from '../AllowNotificationsScreen';
