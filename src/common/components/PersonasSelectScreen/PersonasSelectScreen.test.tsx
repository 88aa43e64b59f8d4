/*
 * Drives the select screen through its drawn rows and its Save button, with a manager signed in
 * and a fake store behind it. One test follows a single-mode choice from press to save; the table
 * checks what Save hands over and whether the screen then closes. Both watch the `selectItem`
 * callback and the `goBack` spy.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  builtDirectory,
  ids,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import { openScreen, personaStore, tap } from '@/src/testing/personasSelectScreen.testing';
import { PersonasSelectScreen } from './PersonasSelectScreen';

const manager = signedInUser({ isManager: true });

/** The manager's directory with Dana still invited. */
function withInvitedDana() {
  const directory = builtDirectory(manager);
  const visibleUsers = directory.visibleUsers.map((user) => (user.id === DANA ? { ...user, status: 'invited' } : user));
  return personaStore({ user: manager, directory: { ...directory, visibleUsers } });
}

/**
 * A row counts as ticked when it contains a checked box; the returned test ids end in the
 * persona's id, in drawing order.
 */
const rowsTicked = () =>
  screen
    .getAllByTestId(/^picker-toggle-/)
    .filter((row) => row.querySelector('[data-testid="checkbox-checked"]'))
    .map((row) => row.getAttribute('data-testid'));

describe('PersonasSelectScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers started on it are also cleared
    // on it.
    cleanup();
    vi.useRealTimers();
  });

  it('in single mode keeps the chosen row on a second press, replaces it by another, and saves that one', () => {
    const selectItem = vi.fn();
    const { goBack } = openScreen(
      PersonasSelectScreen,
      { type: 'employees', singleMode: true, withAll: true, selectItem },
      withInvitedDana(),
    );
    // Verified users only, whatever `withAll` says; the signed-in user and the inactive one are left out.
    expect(screen.getAllByTestId(/^picker-toggle-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      `picker-toggle-${ALPHA}`,
      `picker-toggle-${BETA}`,
    ]);
    tap('Alpha Brown');
    // A toggle would empty the choice here; in single mode the second press leaves it at Alpha,
    // and the press on Beta then swaps the one entry.
    tap('Alpha Brown');
    expect(rowsTicked()).toEqual([`picker-toggle-${ALPHA}`]);
    tap('beta Cole');
    expect(rowsTicked()).toEqual([`picker-toggle-${BETA}`]);
    tap('Save');
    expect(selectItem.mock.calls.map(([choice]) => ids(choice))).toEqual([[BETA]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the starting choice, `skipBack`, and how often `goBack` should
  // run.
  it.each([
    ['an unchanged choice, staying open with skipBack', [{ id: DOWNTOWN, type: 'location' }], true, 0],
    ['an empty choice, closing', [], undefined, 1],
  ])('saves %s', (_case, selected, skipBack, closes) => {
    const selectItem = vi.fn();
    const { goBack } = openScreen(
      PersonasSelectScreen,
      { selected, skipBack, selectItem },
      personaStore({ user: manager }),
    );
    tap('Save');
    // One call with one argument, compared by value because the screen saves its own copy of the
    // starting list.
    expect(selectItem.mock.calls).toEqual([[selected]]);
    expect(goBack).toHaveBeenCalledTimes(closes);
  });
});
