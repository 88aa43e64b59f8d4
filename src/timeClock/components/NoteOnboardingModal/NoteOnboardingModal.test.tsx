/*
 * Checks the note hint against a real store and storage: when it shows, which text it has, and
 * what closing it leaves behind. Two flags are in play, the run's flag in the store and the
 * finished flag in storage, and the tests set them separately to see which one keeps the hint
 * hidden.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { KevraStorage } from '@/src/core/KevraStorage';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/app/store/rootReducer';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { setTimeclockNoteOnboardingDisplayed } from '@/src/timeClock';
import { CLOCK_IN_NOTE_ONBOARDING_KEY } from './noteOnboarding';
import { NoteOnboardingModal, headerButtonHighlight } from './NoteOnboardingModal';

afterEach(cleanup);
// A finished flag left by one test would keep the hint hidden in the next.
beforeEach(() => localStorage.clear());

function renderHint({ breaks = 1, displayed = false }: { breaks?: number; displayed?: boolean } = {}) {
  // The signed-in state is spread back in, so that only the organisation's break type differs from
  // the example data.
  const base = eg.signedInState();
  const state = eg.signedInState({
    authentication: {
      ...base.authentication,
      user: { ...base.authentication.user, orgSettings: eg.orgSettings({ shiftBreakType: breaks }) },
    },
  }) as RootState;
  const { store, actions, dispose } = recordingStore({ state, epics: [] });
  onTestFinished(dispose);
  // Must come before the render, because the hint reads this flag in its mount effect.
  if (displayed) store.dispatch(setTimeclockNoteOnboardingDisplayed(true));
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <NoteOnboardingModal />
      </ThemeProvider>
    </Provider>,
  );
  return { store, actions };
}

const stored = () => KevraStorage.getItem(CLOCK_IN_NOTE_ONBOARDING_KEY);

describe('the clock-in note hint', () => {
  it.each([
    [1, 'Tap here later to clock out or take a break. You can also add a note to your shift.'],
    [0, 'Tap here later to clock out. You can also add a note to your shift.'],
  ])('shows itself on a first clock-in, with breaks type %i: "%s", and marks this run', async (breaks, body) => {
    const { store } = renderHint({ breaks });
    expect(await screen.findByText('More options')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(store.getState().timeClock.noteOnboardingDisplayed).toBe(true);
  });

  it('stays hidden once closed on this phone, and in a run that already had it reads no storage', async () => {
    await KevraStorage.setItem(CLOCK_IN_NOTE_ONBOARDING_KEY, true);
    const first = renderHint();
    // The run's flag is set only after storage has been read, so this wait keeps the next check
    // from passing merely because the read had not finished.
    await waitFor(() => expect(first.store.getState().timeClock.noteOnboardingDisplayed).toBe(true));
    expect(screen.queryByText('More options')).toBeNull();
    // Takes the first hint off the screen, so that the queries below see only the second one.
    cleanup();

    // A stored false would let the hint show, so only the run's flag can hide it in this half.
    await KevraStorage.setItem(CLOCK_IN_NOTE_ONBOARDING_KEY, false);
    const read = vi.spyOn(KevraStorage, 'getItem');
    renderHint({ displayed: true });
    // Gives the mount effect's promise a turn to settle before the absence of a read is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('More options')).toBeNull();
    read.mockRestore();
  });

  it.each([
    ['the close cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('remembers on this phone that %s closed it', async (_how, close) => {
    renderHint();
    await screen.findByText('More options');
    // Closing starts an asynchronous write, so the event runs inside an async `act`.
    await act(async () => {
      close();
    });
    await waitFor(async () => expect(await stored()).toBe(true));
    await waitFor(() => expect(screen.queryByText('More options')).toBeNull());
  });

  it.each([
    ['Android', 'android', 3],
    ['iOS', 'ios', -2],
  ])('puts the hole over the header button on %s', (_name, os, y) => {
    // On a window 390 wide the hole starts at 390 - 52 = 338 and ends at 388, 2 short of the right
    // edge.
    expect(headerButtonHighlight(390, os)).toEqual({ x: 338, y, width: 50, round: true });
  });
});
