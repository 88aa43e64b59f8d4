import type { PushNotification } from '@/platform/pushNotifications/types';

/**
 * The functions a browser test may call on the page, by name, to stand in for the phone (a push,
 * a link tapped outside) or for callers not on this machine yet: the one contract between the
 * parts that register them (`registerTestHook`) and the journeys that call them (e2e/testHooks.ts).
 */
export interface TestHooks {
  /** A link tapped outside the app, as the phone hands it over. */
  openLink(url: string): void;
  /** The addresses the app opened outside itself, in order. */
  openedLinks(): string[];
  /** The addresses the app opened in its in-app browser, in order. */
  inAppBrowserOpened(): string[];
  /** Opens a screen by its route name, as its callers in the app open it. */
  openScreen(routeName: string, params?: Record<string, unknown>): void;
  /** The clock requests' time limit in ms; null for the usual one. */
  setClockRequestTimeout(ms: number | null): void;
  /** The time limit in ms of the app's other requests that set none of their own; null for the usual one. */
  setRequestTimeout(ms: number | null): void;
  /** The socket's wait before it reconnects, in ms; null for the growing waits. */
  setSocketReconnectDelay(ms: number | null): void;
  deliverPushToken(token: string): void;
  tapNotification(data: Record<string, unknown>): void;
  receiveNotification(notification: PushNotification): void;
}

/** The page global that holds the hooks while the host turned them on. */
export const TEST_HOOKS_GLOBAL = '__kevraTestHooks';

declare global {
  /** The hooks registered so far (`TEST_HOOKS_GLOBAL`), on a page whose host turned them on. */
  var __kevraTestHooks: Partial<TestHooks> | undefined;
}
