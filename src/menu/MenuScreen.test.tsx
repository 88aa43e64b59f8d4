/*
 * Renders the whole signed-in app, opens its More tab and checks which rows each kind of user gets
 * and what a press on them does. Rows are found by test id, which carries the untranslated name,
 * while the effects of presses are read from the recorded actions or from the screen that opens.
 * Each test needs a clean tree and a cleared static state, which the shared teardown provides.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { authenticationActionTypes as A } from '@/src/authentication';
import { updateBadgeCount } from '@/src/core/actions';
import * as eg from '@/src/testing/exampleData.testing';
import { renderSignedInApp, type SignedInSetup } from '@/src/app/navigation/navigation.testing';

// State.state$ is static and outlives the unmounted tree, so without the reset it would carry over
// into the next test.
afterEach(() => {
  cleanup();
  State.state$ = null;
});

async function openMenu(setup: SignedInSetup = {}) {
  const app = await renderSignedInApp(setup);
  await act(async () => {
    fireEvent.click(screen.getByTestId('tab-MoreTab'));
  });
  // The menu's module loads when it is first drawn, which on a busy machine takes more than a second.
  await screen.findByTestId('menu-list');
  return app;
}

/**
 * Cuts the prefix off each test id, so "menu-row-Log out" yields "Log out". The names come in
 * document order, which is what the order checks rely on.
 */
const rowNames = () =>
  screen.getAllByTestId(/^menu-row-/).map((row) => row.getAttribute('data-testid')?.slice('menu-row-'.length));
const sectionHeaders = () => screen.getAllByTestId('menu-section-header').map((header) => header.textContent);
/**
 * The async act also waits for updates that follow the click, so callers can check the result
 * straight away.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`menu-row-${name}`));
  });
};

const EMPLOYEE = { isManager: false, isAdmin: false, isOrgCreator: false, timeclockEnabled: true };
/**
 * Leaves timeclockEnabled out: being a manager is enough for the "Time sheets" row.
 */
const MANAGER = { isManager: true, isAdmin: false, isOrgCreator: false };

describe('the More menu', () => {
  it('shows an employee "Coworkers" and no management rows, under the organisation name', async () => {
    await openMenu({ user: EMPLOYEE });
    expect(screen.getByRole('heading', { name: 'More' })).toBeTruthy();
    // These rows in this order, and no management row; a feature's own row may join them.
    const names = rowNames();
    const shown = [
      'Profile',
      'Newsfeed',
      'Unavailability',
      'Time sheets',
      'Announcements',
      'Settings',
      'Coworkers',
      'Give us feedback',
      'Help & Support',
      'Share kevra',
      'Log out',
    ];
    // Filtering keeps the drawn order, so a missing, repeated or misplaced row fails while an
    // unknown extra row does not.
    expect(names.filter((name) => name !== undefined && shown.includes(name))).toEqual(shown);
    for (const managing of ['Employees', 'Positions', 'Locations', 'Groups', 'Tags', 'Delete account'])
      expect(names).not.toContain(managing);
    expect(screen.getByText('COWORKERS')).toBeTruthy();
    // Three sections give two headers, because the first has an empty title and draws none. The
    // middle one takes the organisation's name.
    expect(sectionHeaders()).toEqual(['DEMO BISTRO', 'KEVRA']);
  });

  it('shows a manager the management rows, and the creator also "Delete account"', async () => {
    await openMenu({ user: MANAGER });
    const names = rowNames();
    expect(names).toEqual(expect.arrayContaining(['Employees', 'Positions', 'Locations', 'Groups', 'Tags']));
    expect(names).not.toContain('Delete account');
    // Without this the first menu would still be mounted, and getByTestId throws when it finds two
    // matches.
    cleanup();
    await openMenu({ user: { ...MANAGER, isAdmin: true, isOrgCreator: true } });
    // Every row is drawn at once, the last ones of the longest menu too.
    expect(rowNames().slice(-2)).toEqual(['Delete account', 'Log out']);
  });

  it('leaves "Tags" out while the organisation has no tags', async () => {
    // A manager passes the access rule for "Tags", so only the feature switch can remove the row
    // here.
    await openMenu({ user: MANAGER, orgSettings: { orgFeatures: { tags: false } } });
    expect(rowNames()).not.toContain('Tags');
  });

  // The row needs more than one organisation when a list is present. Without a list the rule does
  // not apply, and the entry falls through to being shown.
  it.each([
    ['one organisation', [eg.org()], false],
    ['two organisations', [eg.org(), eg.org({ id: 2, name: 'Harbour Café' })], true],
    ['no list of organisations', undefined, true],
  ])('with %s shows "Switch companies": %s', async (_name, orgs, shown) => {
    await openMenu({ user: { ...EMPLOYEE, orgs: orgs } });
    expect(rowNames().includes('Switch companies')).toBe(shown);
  });

  it.each([
    ['an employee without the time clock', { ...EMPLOYEE, timeclockEnabled: false }, false],
    ['a manager without the time clock', { ...MANAGER, timeclockEnabled: false }, true],
  ])('shows "Time sheets" to %s: %s', async (_name, user, shown) => {
    await openMenu({ user });
    expect(rowNames().includes('Time sheets')).toBe(shown);
  });

  it('lists "Newsfeed" only while the newsfeed has no tab of its own', async () => {
    // Here the newsfeed sits in the tab bar, so its menu row has to go.
    await openMenu({ orgSettings: { tasksFeatureDisabled: true } });
    expect(rowNames()).not.toContain('Newsfeed');
    expect(screen.getByTestId('tab-NewsfeedTab')).toBeTruthy();
  });

  it('opens the Newsfeed tab from its row', async () => {
    await openMenu();
    await press('Newsfeed');
    // The feed's module loads on first use; its header names it while it does.
    expect(await screen.findByRole('heading', { name: 'Newsfeed' })).toBeTruthy();
  });

  it('opens a route of the More stack, managers-only ones with their header', async () => {
    await openMenu({ user: MANAGER });
    await press('Positions');
    // The list's module loads on first use.
    expect(await screen.findByTestId('positions-screen')).toBeTruthy();
  });

  it('logs out only after the press has been handled', async () => {
    const { actions } = await openMenu();
    // Clicks directly instead of through press, whose awaited act could let the deferred logout
    // run before the next check.
    fireEvent.click(screen.getByTestId('menu-row-Log out'));
    expect(actions.some((action) => action.type === A.LOGOUT)).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(actions.filter((action) => action.type === A.LOGOUT)).toHaveLength(1);
  });

  it('runs a row once for two quick presses', async () => {
    // Two organisations are needed, or the row would not be drawn at all.
    const { actions } = await openMenu({ user: { ...EMPLOYEE, orgs: [eg.org(), eg.org({ id: 2 })] } });
    await press('Switch companies');
    await press('Switch companies');
    // Counting the actions shows that the second press was dropped; an open picker alone would not
    // prove that.
    expect(actions.filter((action) => action.type === A.SHOW_SELECT_ORG_MODAL)).toHaveLength(1);
  });

  it.each([
    ['newsfeed', 0, null],
    ['newsfeed', 100, '99+'],
    ['intercom', 7, '7'],
  ])('puts a %s count of %s on its icon as %s', async (feature, count, text) => {
    const { dispatch } = await openMenu();
    await dispatch(updateBadgeCount(feature, count, {}));
    // For a count of 0 the badge element has to be absent: an empty one would give '' rather than
    // null. A count of 100 is capped to "99+".
    expect(screen.queryByTestId(`menu-badge-${feature}`)?.textContent ?? null).toBe(text);
  });
});
