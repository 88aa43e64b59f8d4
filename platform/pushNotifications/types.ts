/** A notification as the service reports its arrival or the user's tap on it. */
export interface PushNotification {
  /** The app was on screen when it arrived. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  /** The data record the backend sent with it. */
  data?: Record<string, unknown> | null;
}

export interface PushRegistration {
  token: string;
}

export interface PushConfiguration {
  /** The Android resource name of the small status-bar icon. */
  smallIcon: string;
  onNotification(notification: PushNotification): void;
  onRegister(registration: PushRegistration): void;
  /** The Android build's push sender id. */
  senderID: string;
  /** Whether configuring may prompt for permission; the app asks elsewhere. */
  requestPermissions: boolean;
}

export interface PushNotificationsService {
  /** Made once; arrivals and registrations from before it are delivered when it is made. */
  configure(configuration: PushConfiguration): void;
  requestPermissions(): Promise<unknown>;
  setApplicationIconBadgeNumber(count: number): void;
}
