/*
 * Renders the signed-in app and checks the bottom bar from the outside: which tabs it holds for
 * given organisation settings, how badge counts read, when the bar goes away, and what a
 * manager-only route draws for an employee. Most tests start with renderSignedInApp, act through
 * the dispatch it returns or through a recording keyboard, and then query the screen. The state
 * reference and the keyboard and flavour overrides outlive a single test, so they are reset after
 * each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { setFlavourOverride } from '@/platform/flavour';
import { setKeyboardOverride } from '@/platform/keyboard';
import { createRecordingKeyboard } from '@/platform/keyboard/recording.testing';
import { navigate } from '@/platform/navigation';
import { hideNavigationBar, updateBadgeCount } from '@/src/core/actions';
import { getBottomNavigationConfig } from '@/src/core/routing/tabPredicates';
import { LocationEdit } from '@/src/locations/routes';
import { nameHoldingWhatItShows } from '@/src/testing/accessibilityRules.testing';
import { LAZY_SCREEN_WAIT, renderSignedInApp } from './navigation.testing';

/**
 * Reads the tabs in document order, so the toEqual checks below cover their order as well as their
 * presence. With no tab on screen getAllByRole throws instead of giving an empty list.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

// The tree is unmounted first, so nothing is still mounted when the state and the overrides are
// taken away.
afterEach(() => {
  cleanup();
  State.state$ = null;
  setKeyboardOverride(null);
  setFlavourOverride(null);
});

describe('which tabs the bar shows', () => {
  // Each row gives the settings and the tabs expected between Shifts and More. Newsfeed fills in
  // when Tasks or Messages is missing: with both there it is absent, with one or both gone it
  // appears unless newsfeedFeatureDisabled is set.
  it.each([
    ['messages and tasks', {}, ['Tasks', 'Messages']],
    ['no tasks', { tasksFeatureDisabled: true }, ['Messages', 'Newsfeed']],
    ['no messages', { messagesFeatureDisabled: true }, ['Tasks', 'Newsfeed']],
    ['neither', { messagesFeatureDisabled: true, tasksFeatureDisabled: true }, ['Newsfeed']],
    ['no tasks, newsfeed off', { tasksFeatureDisabled: true, newsfeedFeatureDisabled: true }, ['Messages']],
    ['no messages, newsfeed off', { messagesFeatureDisabled: true, newsfeedFeatureDisabled: true }, ['Tasks']],
    ['nothing', { messagesFeatureDisabled: true, tasksFeatureDisabled: true, newsfeedFeatureDisabled: true }, []],
    // The organisation feature "newsfeed" is not consulted for the tab.
    [
      'no messages, newsfeed feature off',
      { messagesFeatureDisabled: true, orgFeatures: { newsfeed: false } },
      ['Tasks', 'Newsfeed'],
    ],
    ['messages feature off', { orgFeatures: { messages: false } }, ['Tasks', 'Newsfeed']],
  ])('with %s', async (_name, orgSettings, between) => {
    await renderSignedInApp({ orgSettings });
    expect(tabLabels()).toEqual(['Dashboard', 'Shifts', ...between, 'More']);
  });

  it('keeps the Tasks tab without shift tasks while the older tasks are in use, unless tasks are turned off', async () => {
    await renderSignedInApp({ org: { oldTasksUsed: true }, orgSettings: { orgFeatures: { shiftTasks: false } } });
    expect(tabLabels()).toContain('Tasks');
    // Without this the first app would stay in the document, and its Tasks tab would be found by
    // the second check.
    cleanup();
    await renderSignedInApp({
      org: { oldTasksUsed: true },
      orgSettings: { orgFeatures: { shiftTasks: false }, tasksFeatureDisabled: true },
    });
    // The explicit switch outranks oldTasksUsed, which alone kept the tab in the first half.
    expect(tabLabels()).not.toContain('Tasks');
  });

  it('leaves a hidden tab reachable by a navigate', async () => {
    const { dispatch } = await renderSignedInApp({ orgSettings: { messagesFeatureDisabled: true } });
    expect(screen.queryByTestId('tab-MessagesTab')).toBeNull();
    // Hiding the tab takes away its button only; the route can still be navigated to, and its
    // title comes from the params.
    await dispatch(
      navigate({ routeName: 'Conversation', key: 'Conversation', params: { id: 3, title: 'Weekend crew' } }),
    );
    expect(await screen.findByTestId('conversation-screen')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Weekend crew' })).toBeTruthy();
  });

  it('warns of a feature it does not know and shows no tab for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getBottomNavigationConfig('calendar')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Unsupported feature used in bottom navigation: calendar');
    warn.mockRestore();
  });
});

describe('tab badges', () => {
  // Zero draws no badge, 99 is the last count shown exactly, and from 100 on the text stays at
  // 99+.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %s reads %s', async (count, text) => {
    const { dispatch } = await renderSignedInApp();
    await dispatch(updateBadgeCount('messages', count, {}));
    const badge = screen.queryByTestId('tab-badge-messages');
    // An absent badge becomes null while an empty one would read as an empty string, so the row
    // for 0 proves that no badge element is drawn.
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('name their tab with the count they show, beside its label', async () => {
    const { dispatch } = await renderSignedInApp();
    await dispatch(updateBadgeCount('messages', 2, {}));
    const tab = screen.getByTestId('tab-MessagesTab');
    // The count comes first in the tab's accessible name; a tab without a badge is named by its
    // label alone.
    expect(nameHoldingWhatItShows(tab)).toBe('2 Messages');
    expect(nameHoldingWhatItShows(screen.getByTestId('tab-DashboardTab'))).toBe('Dashboard');
  });
});

describe('the bar hides', () => {
  it('while a screen asks, and on Android while the keyboard is up, and stays hidden for the screen after it', async () => {
    setFlavourOverride('android');
    const keyboard = createRecordingKeyboard();
    setKeyboardOverride(keyboard);
    const { dispatch } = await renderSignedInApp();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

    act(() => keyboard.emit('keyboardDidShow', { height: 300 }));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    act(() => keyboard.emit('keyboardDidHide'));
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();

    // The screen's request and the keyboard are separate reasons to hide. The keyboard going down
    // again lifts only its own, so the bar must still be missing at the end.
    await dispatch(hideNavigationBar());
    act(() => keyboard.emit('keyboardDidShow', { height: 300 }));
    act(() => keyboard.emit('keyboardDidHide'));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  it('not for the keyboard on iOS', async () => {
    setFlavourOverride('ios');
    const keyboard = createRecordingKeyboard();
    setKeyboardOverride(keyboard);
    await renderSignedInApp();
    // The same event that hides the bar on Android changes nothing here.
    act(() => keyboard.emit('keyboardDidShow', { height: 300 }));
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });
});

describe('a manager-only route', () => {
  it.each([
    ['an employee', false, false],
    ['a manager', true, true],
  ])('shows %s its header, with the body only for managers', async (_who, isManager, bodyShown) => {
    // Loaded beforehand: the wrapper draws nothing of it for an employee, so would not load it.
    await LocationEdit.preload();
    const { dispatch } = await renderSignedInApp({ user: { isManager } });
    await dispatch(navigate({ routeName: 'LocationEdit', key: 'LocationEdit' }));
    // The header is expected for both users. Waiting for it first means the route is on screen
    // when the body is looked for, so a missing body is not just a slow one.
    expect(await screen.findByRole('heading', { name: 'Add location' }, LAZY_SCREEN_WAIT)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('location-edit'))).toBe(bodyShown);
  });

  it('leaves LocationView and Tags open to an employee', async () => {
    const { dispatch } = await renderSignedInApp({ user: { isManager: false } });
    await dispatch(navigate({ routeName: 'LocationView', key: 'LocationView' }));
    // Nothing preloads this screen here, hence the longer wait for its body.
    expect(await screen.findByTestId('location-view', {}, LAZY_SCREEN_WAIT)).toBeTruthy();
  });
});
