import type { AppDispatch } from '@/src/core/store';

/** Carries out a dashboard notification's button (its address), as the dashboard's own list does. */
type NotificationAnswer<Notification> = (url: string, notification: Notification, dispatch: AppDispatch) => void;

let answer: NotificationAnswer<never> | null = null;

/** The dashboard's router, which the app hands over with the features' script. */
export function registerNotificationAnswer<Notification>(router: NotificationAnswer<Notification>): void {
  answer = router;
}

/**
 * Answers a notification from outside the dashboard (a join request's view opened from it). The
 * screens that call it come with the features' script, after the router is registered.
 */
export function answerNotification<Notification>(url: string, notification: Notification, dispatch: AppDispatch): void {
  if (!answer) throw new Error('A notification is answered before the dashboard has loaded');
  (answer as NotificationAnswer<Notification>)(url, notification, dispatch);
}
