/*
 * Forwards calls from the app to whatever methods the native shell offers, looked up by name at
 * the time of each call. The static methods fix the shell's method names and argument order, and
 * pass through one helper that drops a call the shell cannot take. Where shells differ, a method
 * first checks hasMethod and then picks a fallback. Most calls return nothing to the caller, so a
 * dropped call is not reported.
 */
import { getBridgeModule } from '@/platform/bridge';
import { isAndroid, isIOS } from '@/platform/flavour';
import { FEATURES_TABS } from '@/src/config/constants';
import { isIos14 } from './isIos14';

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * A member that is present but not a function counts as missing, so callers have a single null
 * case to handle.
 */
function nativeMethod(name: string): NativeMethod | null {
  const member = getBridgeModule()[name];
  return typeof member === 'function' ? (member as NativeMethod) : null;
}

/** Calls the shell's method when it offers one; a shell without it (or no shell) gets nothing. */
function call(name: string, ...args: unknown[]): unknown {
  // The method runs detached from the module, so it receives no `this`.
  return nativeMethod(name)?.(...args);
}

/**
 * Checks own properties only, so an inherited name such as "toString" is not taken for a tab.
 */
const isTabKey = (name: string): name is keyof typeof FEATURES_TABS =>
  Object.prototype.hasOwnProperty.call(FEATURES_TABS, name);

function tabIndex(featureName: string): number | undefined {
  return isTabKey(featureName) ? FEATURES_TABS[featureName] : undefined;
}

/** The app's only road to the native shell. */
export class KevraNativeBridge {
  static hasMethod(name: string): boolean {
    return nativeMethod(name) !== null;
  }

  static setActiveTab(featureName: string): void {
    // A shell that knows tab names gets the name; another gets the index, which is undefined for a
    // feature without a tab.
    if (KevraNativeBridge.hasMethod('setActiveTabByName')) call('setActiveTabByName', featureName);
    else call('setActiveTab', tabIndex(featureName));
  }

  static updateNativeUser(user: Record<string, unknown>): void {
    // The fallback is for iOS alone: an Android shell without updateNativeUser is told nothing.
    if (KevraNativeBridge.hasMethod('updateNativeUser')) call('updateNativeUser', user);
    else if (isIOS()) call('updateCurrentUser', user);
  }

  static hideTabBar(): void {
    call('toggleTabBar', false);
  }

  static logout(): void {
    call('logout');
  }

  static shareKevra(): void {
    call('shareKevra');
  }

  static startService(first: unknown, second: unknown): void {
    call('startService', first, second);
  }

  static hideTabBarItems(indexes: number[]): void {
    call('hideTabBarItems', indexes);
  }

  static setUnreadMessages(count: number, flag = false): void {
    call('setUnreadMessages', count, flag);
  }

  static getSelectedTab(): void {
    call('getSelectedTab');
  }

  static moveToBg(): void {
    call('moveToBg');
  }

  static socketSend(frame: unknown): void {
    call('socketSend', frame);
  }

  static toggleRNMainView(show = false, second = false): void {
    call('toggleRNMainView', show, second);
  }

  static successfulLogin(token: string, session: unknown): void {
    // The session crosses as JSON text: { user: { id: 1 } } is sent as '{"user":{"id":1}}'.
    call('successfulLogin', token, JSON.stringify(session));
  }

  static openAppSettings(): void {
    call('openAppSettings');
  }

  static setSoftInputMode(mode: 'adjustResize' | 'adjustPan'): void {
    if (isAndroid()) call('setSoftInputMode', mode);
  }

  static clearConversationNotifications(conversationId: number | string): void {
    call('clearConversationNotifications', conversationId);
  }

  /** Whether the user granted precise location; only iOS 14 and later can refuse it. */
  static async hasLocationAccuratePermission(): Promise<boolean> {
    // True is the answer whenever the shell cannot be asked, so callers are not held back on
    // Android, iOS 13 or an app without the method.
    if (!isIos14() || !KevraNativeBridge.hasMethod('hasLocationAccuratePermission')) return true;
    // The await takes a promise or a plain value, and an undefined answer becomes false. A
    // rejection reaches the caller.
    return Boolean(await call('hasLocationAccuratePermission'));
  }
}
