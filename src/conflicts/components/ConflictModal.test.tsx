// Tests the conflict modal from the parking action to the repeated request, with the real slice,
// epics and lazy mount. Each test calls `park`, which builds a store, renders the mount,
// dispatches a conflict and waits for the card; it then presses buttons by test id and reads the
// recorded actions and the text on the card. Closing has two stages: the store drops the park at
// once, while the card stays until its animation is ended by hand. The store is shared through
// `harness` and discarded after each test.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import { endModalAnimations } from '@/src/testing/modalAnimation.testing';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';
import { setApplyForShiftConflict, setResolveTimeOffOptions } from '../actions';
import { ConflictModalMount } from '../ConflictModalMount';
import { conflictsEpics } from '../epics';
import type { ConflictBody } from '../types';

/**
 * Assigned by `park`, so a test has to await that before it reads recorded actions.
 */
let harness: RecordingStore;
// The tree is unmounted before its store is disposed of. Real timers are restored here because one
// test fakes them, and a failure halfway through it would otherwise leave them faked for the next.
afterEach(() => {
  cleanup();
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * A request creator that only describes the call: its action lands in the recording, which is how
 * the tests see whether the request was repeated and with which arguments.
 */
const applyForShift = (shift: unknown, notification: unknown, ignoreConflicts?: boolean) =>
  ({ type: 'SHIFT:APPLY', payload: { shift, notification, ignoreConflicts } }) as AnyAction;

function signedIn() {
  // The base state is spread level by level so that only `personasDict` changes. Entry 8 is the
  // user and entry 31 the location that the conflicts below refer to.
  const base = eg.signedInState();
  return eg.signedInState({
    personaCollection: {
      ...base.personaCollection,
      data: {
        ...base.personaCollection.data,
        personasDict: { 8: { id: 8, fullname: 'Bob Baker' }, 31: { id: 31, name: 'Old Town' } },
      },
    },
  });
}

async function park(conflicts: ConflictBody) {
  // The conflict epics have to run here: without them a confirm would be recorded but the parked
  // request would not be sent again.
  harness = recordingStore({ state: signedIn(), epics: [conflictsEpics] });
  render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <ConflictModalMount />
      </ThemeProvider>
    </Provider>,
  );
  // Dispatched after rendering, so the mount sees the flag turn true and begins loading the
  // modal's script.
  act(() => {
    harness.store.dispatch(setApplyForShiftConflict(conflicts, applyForShift, { id: 5 }, undefined, true));
  });
  // The script arrives through a dynamic import, so the card is not there right after the
  // dispatch.
  await waitFor(() => screen.getByTestId('conflict-count'));
}

const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the conflict modal', () => {
  it('counts entries that have no section, and shows none for them', async () => {
    // `business_closed` adds to the count but has no section, so the heading says 2 above an empty
    // list.
    await park({ business_closed: [{ id: 1 }, { id: 2 }] });
    expect(screen.getByTestId('conflict-count').textContent).toBe('2 Conflicts');
    expect(screen.queryAllByTestId('conflict-section')).toEqual([]);
  });

  it('shows a clash with another shift and proceeds once, repeating the request with conflicts ignored', async () => {
    await park({
      conflicts: [
        {
          id: 1,
          type: 'shift',
          user: { id: 8 },
          location: { id: 31 },
          dtstart: '2030-03-06T09:00:00+01:00',
          dtend: '2030-03-06T17:00:00+01:00',
        },
      ],
    });
    // One entry takes the singular form of the heading.
    expect(screen.getByTestId('conflict-count').textContent).toBe('1 Conflict');
    expect(screen.getByText('Scheduling conflicts')).toBeTruthy();
    expect(screen.getByTestId('scheduling-conflict-row').textContent).toContain('Already scheduled at Old Town');
    // The second press comes within the buttons' guard however long a busy machine takes to draw the first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    press('conflict-proceed');
    press('conflict-proceed');
    // Both presses fall within the touch guard, whose timer cannot run out while timers are faked,
    // so the second one is dropped.
    expect(harness.ofType('ACCEPT_CONFLICT')).toHaveLength(1);
    // The last recorded request is the repeat, built by the parked creator from the parked
    // arguments in their order.
    expect(harness.ofType('SHIFT:APPLY').at(-1)?.payload).toEqual({
      shift: { id: 5 },
      notification: undefined,
      ignoreConflicts: true,
    });
    // Fading out, the card still shows what was proceeded with.
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
    // The slice has already been reset; the text comes from the last visible park, which the
    // container keeps.
    expect(screen.getByTestId('conflict-count').textContent).toBe('1 Conflict');
    expect(screen.getByTestId('scheduling-conflict-row').textContent).toContain('Already scheduled at Old Town');
    // Ending the animation is what removes the card, so its absence can be checked only after
    // this.
    endModalAnimations(screen.getByTestId('conflict-count'));
    expect(screen.queryByTestId('conflict-count')).toBeNull();
  });

  it('starts on the option without a value and proceeds with the one chosen', async () => {
    await park({ conflicts: [{ id: 1, type: 'leave', user: { id: 8 } }] });
    act(() => {
      harness.store.dispatch(
        setResolveTimeOffOptions([{ label: 'Leave assigned' }, { label: 'Make unassigned', value: 'unassign' }]),
      );
    });
    // The initial choice is null and the first option has no value; both count as null, so that
    // option is marked and its test id ends in 'none'.
    expect(screen.getByTestId('conflict-option-none').getAttribute('aria-checked')).toBe('true');
    press('conflict-option-unassign');
    // Waits in real time, a little beyond the guard, so that the press on the option cannot
    // swallow the press on proceed.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 20)));
    press('conflict-proceed');
    expect(harness.ofType('ACCEPT_CONFLICT')[0].payload).toEqual({ resolveConflictAction: 'unassign' });
  });

  it('cancels: nothing is sent again and the park ends, the card fading out as it was', async () => {
    await park({ business_closed: [{ id: 1 }, { id: 2 }] });
    press('conflict-cancel');
    expect(harness.ofType('CANCEL_CONFLICT')).toHaveLength(1);
    // Parking itself does not dispatch the request, so an empty list shows that cancelling sent
    // nothing.
    expect(harness.ofType('SHIFT:APPLY')).toEqual([]);
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
    expect(screen.getByTestId('conflict-count').textContent).toBe('2 Conflicts');
    endModalAnimations(screen.getByTestId('conflict-count'));
    expect(screen.queryByTestId('conflict-count')).toBeNull();
  });

  it('shows the next park whole once it opens again', async () => {
    await park({ business_closed: [{ id: 1 }, { id: 2 }] });
    press('conflict-cancel');
    endModalAnimations(screen.getByTestId('conflict-count'));
    act(() => {
      harness.store.dispatch(
        setApplyForShiftConflict({ business_closed: [{ id: 3 }] }, applyForShift, { id: 6 }, undefined, true),
      );
    });
    // By now the script is loaded and the modal mounted, so this covers reopening. The count of 1
    // shows that the two earlier entries are gone.
    await waitFor(() => expect(screen.getByTestId('conflict-count').textContent).toBe('1 Conflict'));
  });
});
