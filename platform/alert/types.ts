export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the alert. */
  cancelable?: boolean;
  /** Runs when the alert is closed without any of its buttons. */
  onDismiss?: () => void;
}

/** The platform's native alert: a title, a message and its buttons, each closing it. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
