/** One button of a dashboard notification. */
export interface NotificationAction {
  /** The label, as the backend words it. */
  text: string;
  type: 'neutral' | 'negative' | 'affirmative' | string;
  /** A backend path under the organisation that carries the action out. */
  url: string;
}

/** One entry of the dashboard feed, as the backend sends it. */
export interface DashboardNotification {
  id: number;
  type?: string;
  /** The screen it opens, as a path ("/announcements/view" ...). */
  route?: string;
  title?: string;
  subtitle?: string;
  /** The records it is about, by kind. */
  items: unknown[];
  actions: NotificationAction[];
  read?: boolean;
  [field: string]: unknown;
}
