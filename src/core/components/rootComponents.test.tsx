/*
 * Mounts the app's root components one by one and checks what each passes on: a theme, a badge
 * number, a tab name, an app state, the back button's bindings or the SDK's environment. Those
 * that read the store run over a recording store, where a dispatched action stands for the change
 * they react to. The native shell and the push service are replaced by recorders through
 * module-wide overrides, and these, like the SDK's shared configuration, have to be put back after
 * each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { environmentConfig, setConfig, PRODUCTION, STAGING } from '@/kevra-sdk';
import { useConfig } from '@/kevra-sdk/components/avatar/ConfigContext';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { navigate, type NavigationState } from '@/platform/navigation';
import { setPushNotificationsOverride } from '@/platform/pushNotifications';
import { createRecordingPushNotifications } from '@/platform/pushNotifications/callerDriven';
import { themeDark, themeLight, useTheme, type AppTheme } from '@/src/core/theme';
import { setApiEndpoint } from '@/src/core/config';
import { updateBadgeCount } from '@/src/core/actions';
import { HardwareBackService } from '@/src/core/routing/HardwareBackService';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { AppIconBadgeStatus, appIconBadgeCount } from './AppIconBadgeStatus';
import { AppStateChange } from './AppStateChange';
import { BottomNavSelector, activeTabName } from './BottomNavSelector';
import { HardwareBackComponent } from './HardwareBackComponent';
import { StateBasedConfigProvider } from './StateBasedConfigProvider';
import { ThemeProviderComponent } from './ThemeProviderComponent';

/**
 * Starts from the store's own initial state with no epics running, so the recorded actions come
 * from the test and the mounted component alone. The store is disposed of when the calling test
 * finishes.
 */
function renderWithStore(element: React.ReactElement) {
  const { store, actions, dispose } = recordingStore({ state: null, epics: [] });
  onTestFinished(dispose);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, actions, view };
}

// The overrides and the SDK configuration belong to their modules, not to a test; left in place,
// the address set by the last test here would be the starting point of whatever ran next.
afterEach(() => {
  cleanup();
  setBridgeModuleOverride(null);
  setPushNotificationsOverride(null);
  setConfig(PRODUCTION);
});

describe('the theme', () => {
  it.each([
    ['dark', themeDark],
    ['light', themeLight],
    ['', themeLight],
    ['sepia', themeLight],
  ])('"%s" gives the styled elements its theme', (name, theme) => {
    // The theme can only be read by a component below the provider, so a probe hands it out
    // through this variable. It is compared by identity, which shows that the empty and the
    // unknown name get the light theme object itself.
    let seen: AppTheme | null = null;
    function Probe() {
      seen = useTheme();
      return null;
    }
    render(
      <ThemeProviderComponent themeName={name}>
        <Probe />
      </ThemeProviderComponent>,
    );
    expect(seen).toBe(theme);
  });
});

describe('the app icon badge', () => {
  // 2 + 3 + 1 + 1 + 0 + 0 = 7; the 2 under "more" would make it 9.
  it('adds up every badge but "more"', () => {
    expect(
      appIconBadgeCount({ dashboard: 2, messages: 3, newsfeed: 1, intercom: 1, more: 2, shifts: 0, tasks: 0 }),
    ).toBe(7);
  });

  it('is set to 0 at launch and follows the badges', () => {
    const push = createRecordingPushNotifications();
    setPushNotificationsOverride(push);
    const { store } = renderWithStore(<AppIconBadgeStatus />);
    act(() => {
      store.dispatch(updateBadgeCount('messages', 4, {}));
      store.dispatch(updateBadgeCount('more', 9, {}));
    });
    // The first entry is the effect's run at mount. The second is the 4 from messages: the 9 for
    // "more" leaves the sum at 4, so the effect has no reason to run again.
    expect(push.badgeNumbers).toEqual([0, 4]);
  });
});

describe('the active tab reported to the shell', () => {
  // Builds the tree `activeTabName` walks: second root route, its first route, then the tab at
  // `tabIndex`. With `stacked` a conversation lies above the tabs and is the current route of
  // "App", yet the tabs remain its first route, so `signedIn(5, true)` still gives "more".
  const signedIn = (tabIndex: number, stacked = false): NavigationState => ({
    key: 'root',
    index: 1,
    routes: [
      { key: 'AppLoader', routeName: 'AppLoader' },
      {
        key: 'App',
        routeName: 'App',
        index: stacked ? 1 : 0,
        routes: [
          {
            key: 'MainTabs',
            routeName: 'MainTabs',
            index: tabIndex,
            routes: ['DashboardTab', 'ShiftsTab', 'TasksTab', 'MessagesTab', 'NewsfeedTab', 'MoreTab'].map((name) => ({
              key: name,
              routeName: name,
            })),
          },
          ...(stacked ? [{ key: 'Conversation', routeName: 'Conversation' }] : []),
        ],
      },
    ],
  });

  it.each([
    ['no navigation state', null, 'dashboard'],
    ['the loader', { key: 'root', index: 0, routes: [{ key: 'AppLoader', routeName: 'AppLoader' }] }, 'dashboard'],
    ['the newsfeed tab', signedIn(4), 'newsfeed'],
    ['a screen pushed above the more tab', signedIn(5, true), 'more'],
  ])('is derived from %s', (_label, navigation, name) => {
    expect(activeTabName(navigation as NavigationState | null)).toBe(name);
  });

  it('is reported on each change, not at mount', () => {
    const bridge = createRecordingBridge(['setActiveTabByName']);
    setBridgeModuleOverride(bridge.module);
    const { store } = renderWithStore(<BottomNavSelector />);
    act(() => {
      store.dispatch(navigate({ routeName: 'App' }));
    });
    // Going from the loader to the signed-in root leaves the name at "dashboard", which is also
    // the fallback while no tab is known. The reported value therefore has not changed and the
    // bridge stays untouched.
    expect(bridge.calls).toEqual([]);
    act(() => {
      store.dispatch(navigate({ routeName: 'NewsfeedTab' }));
    });
    expect(bridge.calls).toEqual([{ method: 'setActiveTabByName', args: ['newsfeed'] }]);
  });
});

it('reports each change of the app state', () => {
  const { actions } = renderWithStore(<AppStateChange />);
  // The mocked getter reads this variable at each call, so it has to be changed before the second
  // event is sent. "hidden" comes out as "background" and "visible" as "active".
  let visibility = 'hidden';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility as DocumentVisibilityState);
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(
    actions.filter((action) => action.type === 'SET_CURRENT_APP_STATE').map((action) => action.payload.state),
  ).toEqual(['background', 'active']);
});

it('binds the back button while mounted, with the current tree and tab', () => {
  const { store, view } = renderWithStore(<HardwareBackComponent />);
  expect(HardwareBackService.hasDefaultHandler).toBe(true);
  act(() => {
    store.dispatch(navigate({ routeName: 'App' }));
  });
  // Identity matters here: after the navigation the service must hold the store's present tree,
  // not the one it was given at mount.
  expect(HardwareBackService.navigation).toBe(store.getState().navigation);
  expect(HardwareBackService.activeTab).toBe(store.getState().core.activeTab.current);
  view.unmount();
  expect(HardwareBackService.hasDefaultHandler).toBe(false);
});

describe('the SDK environment', () => {
  it("follows the app's own REST address off production, hands the components the record in force and rebuilds the tree below when it changes", () => {
    // `mounts` counts through an effect without dependencies, so it grows only when the child is
    // built anew; `seen` gains an entry at each render.
    let mounts = 0;
    const seen: string[] = [];
    function Child() {
      seen.push(useConfig().API_ENDPOINT);
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    const { store } = renderWithStore(
      <StateBasedConfigProvider>
        <Child />
      </StateBasedConfigProvider>,
    );
    expect(environmentConfig.API_ENDPOINT).toBe(PRODUCTION.API_ENDPOINT);
    act(() => {
      store.dispatch(setApiEndpoint('https://dev.example/v1/', 'https://dev.example/sockjs', 'https://dev.example/'));
    });
    expect(environmentConfig.API_ENDPOINT).toBe('https://dev.example/v1/');
    expect(environmentConfig.AUTH_COOKIE_NAME).toBe(STAGING.AUTH_COOKIE_NAME);
    // The new address turns `isProduction` off, which changes the provider's key from "production"
    // to "staging". React then discards the child and mounts a second one, already with the new
    // address, hence two mounts and exactly two renders.
    expect(mounts).toBe(2);
    expect(seen).toEqual([PRODUCTION.API_ENDPOINT, 'https://dev.example/v1/']);
  });
});
