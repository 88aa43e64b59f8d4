/*
 * Chooses the picture and tint for a notification. An icon named by the entry is used when it is
 * on the known list; otherwise the first matching rule in a fixed table decides, by category or
 * type. When nothing matches, image and tint are both null, so a caller must be ready to draw no
 * picture.
 */
import type { DashboardNotification } from '../types';

/**
 * Only the entry's own `icon` is held against this list. Fallback images such as 'time-green' need
 * not be on it.
 */
export const NOTIFICATION_ICONS: readonly string[] = [
  'dashboard-red',
  'dashboard-blue',
  'shift-available-yellow',
  'shift-available-blue',
  'shift-available-green',
  'shift-available-red',
  'time-yellow',
  'time-red',
  'time-blue',
  'birthday-blue',
  'shift-blue',
  'shift-green',
  'shift-red',
  'shift-yellow',
  'shift-leave-blue',
  'shift-leave-green',
  'shift-leave-red',
  'task-red',
  'task-green',
  'task-yellow',
  'shift-swap-red',
  'shift-swap-blue',
  'shift-swap-green',
  'shift-swap-yellow',
  'pending-yellow',
];

interface IconTheme {
  brandTint: string | null;
  warning: string;
  danger: string;
  success: string;
}

interface NotificationIconChoice {
  image: string | null;
  tint: string | null;
}

/**
 * The tint is a function because the theme is known only when an icon is asked for.
 */
type Rule = [test: (entry: DashboardNotification) => boolean, image: string, tint: (theme: IconTheme) => string | null];

const brand = (theme: IconTheme) => theme.brandTint;
const none = () => null;
/**
 * `String` turns a missing type into the text 'undefined', which matches none of the types listed
 * below.
 */
const ofType =
  (...types: string[]) =>
  (entry: DashboardNotification) =>
    types.includes(String(entry.type));
const ofCategory = (category: string) => (entry: DashboardNotification) => entry.category === category;

/**
 * Order decides: the category rules come first, so a `clock_in` entry in the category 'task' gets
 * 'task', not 'time-green'.
 */
const FALLBACKS: readonly Rule[] = [
  [ofCategory('announcement'), 'announcement-blue', brand],
  [ofCategory('task'), 'task', brand],
  [ofCategory('availability'), 'time-blue', brand],
  [ofType('clock_in'), 'time-green', none],
  [ofType('clock_out'), 'time-red', none],
  [ofType('exchange_double_created', 'shift_swap_cancelled'), 'shift-swap-blue', brand],
  [ofType('shift_swap_autocancelled', 'exchange_double_denied'), 'shift-swap-red', none],
  [ofType('exchange_double_approved', 'exchange_double_accepted'), 'shift-swap-green', none],
  [ofType('timesheet_edited_by_someone'), 'timesheet-clock-blue', (theme) => theme.warning],
  [ofType('timesheet_deleted_by_someone'), 'timesheet-clock-blue', (theme) => theme.danger],
  [ofType('timesheet_approved'), 'timesheet-clock-blue', (theme) => theme.success],
];

/** The picture of an entry: its own icon when it names a known one, else one by its group or kind. */
export function getNotificationIcon(entry: DashboardNotification, theme: IconTheme): NotificationIconChoice {
  if (typeof entry.icon === 'string' && NOTIFICATION_ICONS.includes(entry.icon)) {
    // The tint hangs on the name: 'shift-blue' takes the brand tint, while 'shift-red' gets null.
    return { image: entry.icon, tint: entry.icon.includes('blue') ? theme.brandTint : null };
  }
  const rule = FALLBACKS.find(([test]) => test(entry));
  return rule ? { image: rule[1], tint: rule[2](theme) } : { image: null, tint: null };
}
