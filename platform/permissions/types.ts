export type PermissionName = 'fineLocation' | 'storageWrite' | 'camera' | 'readContacts';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The prompt's texts, already translated. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that closes the explanation. */
  buttonPositive: string;
}

/** Whether the app may show notifications; only "granted" lets it. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  /** Reads, without asking, whether the app may show notifications. */
  checkNotifications(): Promise<NotificationPermission>;
  request(name: PermissionName, rationale: PermissionRationale): Promise<PermissionResult>;
  /** Opens the system settings page of the app through its settings link (iOS). */
  openSettingsLink(): Promise<void>;
}
