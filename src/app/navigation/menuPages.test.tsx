/*
 * Drives the whole signed-in navigator through store actions and clicks, then checks the back
 * arrows and the tab on show. Each test renders its own app with renderSignedInApp, and the
 * organisation features given there decide whether the newsfeed is a page of the menu or a tab in
 * the bar. What is drawn is read through the shown-only queries, and the current tab is read from
 * the navigation slice of the store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { jumpTo, navigate, type NavigationState } from '@/platform/navigation';
import { createRecordingBackPress } from '@/platform/navigation/backPress/recording.testing';
import { HardwareBackButtonService } from '@/src/core/routing/HardwareBackService';
import { queryAllShownByTestId, renderSignedInApp } from './navigation.testing';

afterEach(() => {
  cleanup();
  // This static field outlives a test, so it is cleared to keep one test's value from reaching the
  // next.
  State.state$ = null;
});

/** The header of the screen on show: hidden screens stay mounted under it. */
const shownHeader = () => {
  const headers = queryAllShownByTestId('navigation-header');
  // Two headers on show would mean that a covered screen was not hidden, so the helper fails here
  // before a query can match the wrong one.
  expect(headers).toHaveLength(1);
  return within(headers[0]);
};
// The dashboard draws its own header row, so a tab's first screen may have no stack header at all.
const shownBackButtons = () => queryAllShownByTestId('header-back-button');
const shownTab = (state: NavigationState) => {
  // The second root is App and its first route holds the tabs, so this path depends on the order
  // of the roots that nav.test.ts pins down.
  const tabs = state.routes[1].routes?.[0] as NavigationState;
  return tabs.routes[tabs.index].routeName;
};

describe('back arrows', () => {
  it('are missing on the first screen of a tab and shown on a screen pushed over it', async () => {
    const { dispatch } = await renderSignedInApp({ user: { isManager: true } });
    expect(shownBackButtons()).toHaveLength(0);
    await dispatch(jumpTo({ routeName: 'ShiftsTab' }));
    expect(shownHeader().queryByTestId('header-back-button')).toBeNull();
    await dispatch(navigate({ routeName: 'Locations', key: 'Locations' }));
    expect(shownHeader().getByRole('heading', { name: 'Locations' })).toBeTruthy();
    expect(shownHeader().queryByTestId('header-back-button')).not.toBeNull();
  });
});

describe('the newsfeed as a page of the More menu', () => {
  // With tasks and messages the bar has no room for the newsfeed: only the menu opens it.
  const menuNewsfeed = { orgSettings: { orgFeatures: { shiftTasks: true, messages: true } } };

  it('leads back to the menu from its arrow and from the back button', async () => {
    const { store, dispatch } = await renderSignedInApp(menuNewsfeed);
    await dispatch(jumpTo({ routeName: 'MoreTab' }));
    await dispatch(navigate({ routeName: 'Newsfeed' }));
    expect(shownTab(store.getState().navigation as NavigationState)).toBe('NewsfeedTab');
    await act(async () => {
      fireEvent.click(shownHeader().getByTestId('header-back-button'));
    });
    expect(shownTab(store.getState().navigation as NavigationState)).toBe('MoreTab');

    await dispatch(navigate({ routeName: 'Newsfeed' }));
    const button = createRecordingBackPress();
    const service = new HardwareBackButtonService(button, { hasMethod: () => false, moveToBg: () => undefined });
    // The service is handed the state as it stands now, with the newsfeed open; taken before the
    // navigate above, it would still show the More tab.
    service.navigation = store.getState().navigation as NavigationState;
    service.dispatch = (action) => store.dispatch(action);
    service.setDefaultBackHandler();
    await act(async () => {
      button.press();
    });
    expect(shownTab(store.getState().navigation as NavigationState)).toBe('MoreTab');
  });

  it('is a tab of its own without an arrow when the bar shows it', async () => {
    const { store, dispatch } = await renderSignedInApp({
      orgSettings: { orgFeatures: { shiftTasks: false, messages: true } },
    });
    // With shiftTasks off the same navigate lands on the same tab, but the newsfeed now has a
    // place in the bar, so there is no menu to lead back to.
    await dispatch(navigate({ routeName: 'Newsfeed' }));
    expect(shownTab(store.getState().navigation as NavigationState)).toBe('NewsfeedTab');
    expect(screen.getByTestId('tab-NewsfeedTab')).toBeTruthy();
    expect(shownHeader().queryByTestId('header-back-button')).toBeNull();
  });
});
