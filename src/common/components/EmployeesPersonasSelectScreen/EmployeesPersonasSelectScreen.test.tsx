/*
 * Drives the whole two-tab picker through taps and typing, with stores built for a manager and for
 * an ordinary employee. The small helpers below look rows up inside one tab at a time and reduce
 * them to their test ids. The cases cover the shared selection and search, what each kind of user
 * is offered, and the two empty messages.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ALPHA,
  BETA,
  DOWNTOWN,
  WEEKEND,
  builtDirectory,
  ids,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import { openScreen, personaStore, tap } from '@/src/testing/personasSelectScreen.testing';
import { EmployeesPersonasSelectScreen } from './EmployeesPersonasSelectScreen';

const manager = signedInUser({ isManager: true });

const openTab = (name: 'Users' | 'Groups') =>
  act(() => {
    fireEvent.click(screen.getByTestId(`tab-${name}`));
  });
const search = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
  });
/**
 * A visited tab stays mounted while hidden, so a query over the whole screen could also match rows
 * of the other tab.
 */
const scene = (name: 'Users' | 'Groups') => within(screen.getByTestId(`tab-scene-${name}`));
/**
 * The query form returns an empty list instead of throwing, and the ids come back in the order
 * drawn, so the assertions check order as well as content.
 */
const rowIds = (name: 'Users' | 'Groups') =>
  scene(name)
    .queryAllByTestId(/^picker-toggle-/)
    .map((row) => row.getAttribute('data-testid'));
const saveShown = () => screen.queryByText('Save') !== null;

describe('EmployeesPersonasSelectScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('opens on Groups, shows "Save" only while something is chosen, and keeps the search across the tabs', () => {
    const selectItem = vi.fn();
    openScreen(EmployeesPersonasSelectScreen, { selectItem }, personaStore({ user: manager }));
    expect(screen.getByTestId('tab-Groups').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-Users').getAttribute('aria-selected')).toBe('false');
    // Users has not been opened yet, so its scene must not exist at all, rather than be present
    // and hidden.
    expect(screen.queryByTestId('tab-scene-Users')).toBeNull();
    expect(saveShown()).toBe(false);

    tap('Downtown');
    expect(saveShown()).toBe(true);
    // The second tap unticks the row: the number chosen goes from 1 back to 0 and "Save" goes with
    // it.
    tap('Downtown');
    expect(saveShown()).toBe(false);
    tap('Weekend');

    // Weekend was ticked just before and does not match "alp", so from here on it is chosen but
    // filtered out of view.
    search('alp');
    expect(scene('Groups').getByText('Alpha')).toBeTruthy();
    expect(scene('Groups').queryByText('Downtown')).toBeNull();
    openTab('Users');
    expect((screen.getByPlaceholderText('Search') as HTMLInputElement).value).toBe('alp');
    expect(rowIds('Users')).toEqual([`picker-toggle-${ALPHA}`]);

    tap('Save');
    // One call with Weekend alone shows that filtering and changing tabs neither drop a choice nor
    // add one.
    expect(selectItem.mock.calls.map(([choice]) => ids(choice))).toEqual([[WEEKEND]]);
  });

  it('shows an employee who cannot see other locations no groupings and only verified co-workers', () => {
    const user = signedInUser();
    const directory = builtDirectory(user);
    // Alpha keeps its status and Beta becomes "invited", so the check for verified users has
    // exactly one entry to remove.
    const visibleUsers = directory.visibleUsers.map((entry) =>
      entry.id === BETA ? { ...entry, status: 'invited' } : entry,
    );
    openScreen(EmployeesPersonasSelectScreen, {}, personaStore({ user, directory: { ...directory, visibleUsers } }));
    expect(scene('Groups').getByText('No results!')).toBeTruthy();
    // The advice about typos belongs to a search that failed; here the search field is still
    // empty.
    expect(screen.queryByText('Try modifying your search or checking for typos.')).toBeNull();
    openTab('Users');
    expect(rowIds('Users')).toEqual([`picker-toggle-${ALPHA}`]);
  });

  it('offers such an employee only the chosen location, which cannot be chosen again once removed', () => {
    openScreen(EmployeesPersonasSelectScreen, { selected: [{ id: DOWNTOWN }] });
    expect(scene('Groups').getByText('LOCATIONS')).toBeTruthy();
    expect(rowIds('Groups')).toEqual([`picker-toggle-${DOWNTOWN}`]);
    tap('Downtown');
    // The location was listed only because it was chosen, so unticking it empties the tab.
    expect(scene('Groups').getByText('No results!')).toBeTruthy();
  });

  it('heads the everyone section with the organisation name and offers who works today, nobody working tomorrow', () => {
    const store = personaStore({ user: manager, working: { today: [{ id: ALPHA }], tomorrow: [] } });
    openScreen(EmployeesPersonasSelectScreen, { withEveryoneWorking: true }, store);
    // The pattern accepts only capitals and spaces, which picks out the section headers and passes
    // over rows such as "Everyone working today".
    const headers = scene('Groups')
      .getAllByText(/^[A-Z ]+$/)
      .map((node) => node.textContent);
    expect(headers).toEqual(['DEMO BISTRO', 'LOCATIONS', 'POSITIONS', 'GROUPS']);
    expect(scene('Groups').getByText('Everyone working today')).toBeTruthy();
    // An empty list for tomorrow must remove the row, while the one entry for today keeps the
    // other.
    expect(scene('Groups').queryByText('Everyone working tomorrow')).toBeNull();
    search('no such name');
    expect(scene('Groups').getByText('No results!')).toBeTruthy();
    expect(scene('Groups').getByText('Try modifying your search or checking for typos.')).toBeTruthy();
  });
});
