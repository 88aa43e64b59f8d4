import { isRecord } from '@/src/core/helpers/isRecord';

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
  /** Set on the phone when the feed was marked read: whether the entry was unread until then. */
  firstSeen?: boolean;
  /** The entry's group ("announcement", "task", "availability"), which picks the icon when `icon` names none. */
  category?: string;
  /** The name of the entry's icon ("shift-blue", "time-red" ...). */
  icon?: string;
  /** The person who caused the entry. */
  actor?: { id?: number; avatar?: string | null; email?: string; [field: string]: unknown } | null;
  /** Only in socket edits: the entry was archived on the backend. */
  archived?: boolean;
  [field: string]: unknown;
}

const isTextOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/** A button the feed can draw and press: its label, its kind and its address, each a text. */
const isNotificationAction = (value: unknown): value is NotificationAction =>
  isRecord(value) && typeof value.text === 'string' && typeof value.type === 'string' && typeof value.url === 'string';

/**
 * The entry as the feed takes it, or null for one it cannot show: a record with its id, its
 * buttons and its items (what the backend sends on every entry), whose two lines are texts where
 * they are there. Of its buttons only those that are buttons are kept; the other fields are read
 * where they are there.
 */
export function dashboardEntryOf(value: unknown): DashboardNotification | null {
  if (!isRecord(value) || !('id' in value) || !Array.isArray(value.actions) || !Array.isArray(value.items)) return null;
  if (!isTextOrNone(value.title) || !isTextOrNone(value.subtitle)) return null;
  const actions = value.actions.filter(isNotificationAction);
  return (actions.length === value.actions.length ? value : { ...value, actions }) as DashboardNotification;
}
