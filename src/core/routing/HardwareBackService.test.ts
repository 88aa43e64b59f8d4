/*
 * Exercises the hardware back button's handling with a recording button, a fake native shell and a
 * real navigation state. Custom handlers come first, the topmost one acting alone; without any,
 * the default handler dispatches a back action and, at the dashboard root, also sends the app to
 * the background. With neither, the press is left to the system. Each test builds its own service
 * through setUp, so no handlers carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BACK, back, navigate, type NavigationAction, type NavigationState } from '@/platform/navigation';
import { createRecordingBackPress } from '@/platform/navigation/backPress/recording.testing';
import { navAfter } from '@/src/app/navigation/nav.testing';
import { HardwareBackButtonService, isAtDashboardRoot } from './HardwareBackService';

function setUp(...steps: NavigationAction[]) {
  const button = createRecordingBackPress();
  // hasMethod answers true for moveToBg alone, so the service finds that method on the shell and
  // no other.
  const shell = { hasMethod: vi.fn((name: string) => name === 'moveToBg'), moveToBg: vi.fn() };
  const service = new HardwareBackButtonService(button, shell);
  const { nav, state } = navAfter(...steps);
  const store = { state };
  const dispatched: NavigationAction[] = [];
  // The service gets the state once. Later dispatches move store.state only, so a test that
  // navigates further must set navigation again.
  service.navigation = state;
  service.dispatch = (action) => {
    dispatched.push(action);
    store.state = nav(store.state, action) as NavigationState;
  };
  service.setDefaultBackHandler();
  return { button, shell, service, store, dispatched };
}

const signedIn = [navigate({ routeName: 'App' })];

describe('HardwareBackService', () => {
  it('lets the upper of two custom handlers act, then the lower once the upper is taken off', () => {
    const { button, service, dispatched } = setUp(...signedIn);
    const lower = vi.fn();
    const upper = vi.fn();
    const removeLower = service.setCustomBackHandler(lower);
    const removeUpper = service.setCustomBackHandler(upper);
    // Two handlers are set but the button holds one label: the service keeps the stack itself and
    // registers a single custom subscription.
    expect(button.labels).toEqual(['customBackHandler']);

    // The press counts as handled although the mock returns undefined.
    expect(button.press()).toBe(true);
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);

    removeUpper();
    button.press();
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 1]);
    // Neither press reached the default handler, which would have dispatched a back action.
    expect(dispatched).toEqual([]);

    removeLower();
    expect(button.labels).toEqual(['defaultBackHandler']);
    button.press();
    expect(dispatched).toEqual([back()]);
  });

  it('takes off only the handler it is given, wherever it stands, and nothing without one', () => {
    const { button, service } = setUp(...signedIn);
    const editScreen = vi.fn();
    const picker = vi.fn();
    service.setCustomBackHandler(editScreen);
    service.setCustomBackHandler(picker);

    // Called without a handler it must remove nothing; had it taken the top one, picker would not
    // receive the press below.
    service.removeCustomBackHandler();
    service.removeCustomBackHandler(editScreen);
    button.press();
    expect([picker.mock.calls.length, editScreen.mock.calls.length]).toEqual([1, 0]);

    service.removeCustomBackHandler(picker);
    expect(service.hasCustomHandler).toBe(false);
    expect(service.hasDefaultHandler).toBe(true);
  });

  it('leaves presses to the system once the default handler is removed, also after a custom one came and went', () => {
    const { button, service } = setUp(...signedIn);
    service.removeDefaultBackHandler();
    const remove = service.setCustomBackHandler(() => undefined);
    // Taking off the last custom handler must not bring back a default that was removed before,
    // hence the empty labels and the unhandled press.
    remove();
    expect(button.labels).toEqual([]);
    expect(button.press()).toBe(false);
  });

  // Each row gives the place, the steps leading there, the recorded active tab and whether the app
  // leaves the screen. The notice row keeps DashboardTab as its active tab, so the tab name alone
  // cannot decide; the navigation state counts too.
  it.each<[string, NavigationAction[], string | undefined, boolean]>([
    ['the dashboard root, active tab recorded by route name', signedIn, 'DashboardTab', true],
    ['the dashboard root, before the first tab change', signedIn, 'dashboard', true],
    ['another tab', [...signedIn, navigate({ routeName: 'MessagesTab' })], 'MessagesTab', false],
    [
      'the notice shown over the tabs',
      [...signedIn, navigate({ routeName: 'AnnouncementNotification' })],
      'DashboardTab',
      false,
    ],
    ['the loader', [], 'dashboard', false],
  ])('at %s moves the app to the background: %s', (_title, steps, activeTab, moved) => {
    const { button, shell, service, store, dispatched } = setUp(...steps);
    service.activeTab = activeTab;
    const before = store.state;
    expect(button.press()).toBe(true);
    expect(shell.moveToBg).toHaveBeenCalledTimes(moved ? 1 : 0);
    // The back action is dispatched in every row, also when the app goes to the background.
    expect(dispatched.map((action) => action.type)).toEqual([BACK]);
    // At the root there is nothing to go back to, so the navigator returns the very same state.
    if (moved) expect(store.state).toBe(before);
  });

  it('does not go to the background from a screen deeper in the dashboard stack', () => {
    const { state } = navAfter(...signedIn);
    // Cloned because the pushed route would otherwise end up in state too, which is still expected
    // to be at the root.
    const deeper = structuredClone(state);
    const dashboard = deeper.routes[1].routes?.[0].routes?.[0] as NavigationState;
    dashboard.routes.push({ routeName: 'ShiftView', key: 'ShiftView' });
    // The index has to move with the push, as it is what makes ShiftView the active route of the
    // stack.
    dashboard.index = 1;
    expect(isAtDashboardRoot(state, 'DashboardTab')).toBe(true);
    expect(isAtDashboardRoot(deeper, 'DashboardTab')).toBe(false);
  });
});
