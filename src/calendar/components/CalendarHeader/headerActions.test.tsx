/*
 * Renders the header actions component against hand-built states and checks the labels its menu
 * offers, the action a choice dispatches, and that no button appears when there is nothing to
 * offer. A test builds a state with stateOf, passes it to open, and reads the labels from a
 * recording popup menu. That recorder and the faked date are set up before each test and undone
 * after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { GridService } from '../../helpers/GridService';
import { initialCalendarState } from '../../reducer';
import { renderSchedule } from '../../calendar.testing';
import type { CalendarStatusState } from '../../types';
import { CalendarHeaderActionsComponent } from './CalendarHeaderActionsComponent';

/**
 * Month indexes start at zero, so this is Monday 4 March 2024; the faked now is Wednesday the 6th
 * at noon, which makes the 4th a past day of the same week.
 */
const week = GridService.buildWeek(new Date(2024, 2, 4));
const menu = createRecordingPopupMenu();
beforeEach(() => {
  // One recorder serves the whole file, so it is emptied in place; a menu left from an earlier
  // test would break the check that nothing was shown.
  menu.shown.length = 0;
  setPopupMenuOverride(menu);
  // Only Date is replaced, so real timeouts keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 6, 12) });
});
afterEach(() => {
  cleanup();
  setPopupMenuOverride(null);
  vi.useRealTimers();
});

function stateOf(isManager: boolean, status: Partial<CalendarStatusState>, visibleDate: Date): RootState {
  const user = eg.user({ isManager, role: isManager ? 'manager' : 'user' });
  return eg.signedInState({
    authentication: { ...eg.signedInState().authentication, user },
    orgSettings: eg.orgSettings({ usersCanRequestLeave: true }),
    calendar: eg.calendarWithWeek(week, {}, { visibleDate }, { status: { ...initialCalendarState.status, ...status } }),
  });
}

/**
 * A missing button is not an error here: nothing is clicked and the labels come back empty, which
 * the spacer test relies on.
 */
function open(state: RootState) {
  const harness = renderSchedule(<CalendarHeaderActionsComponent currentUser={state.authentication.user} />, state);
  const button = screen.queryByTestId('calendar-header-actions');
  if (button) fireEvent.click(button);
  return { harness, labels: menu.shown.at(-1)?.labels ?? [] };
}

describe('the schedule header actions', () => {
  it('gives a manager the creation entries, then accept all, then publish, undo and redo; redo carries its transaction', () => {
    const state = stateOf(
      true,
      { canPublish: true, canUndo: true, canBulkAccept: true, redoTransactionId: 12 },
      new Date(2024, 2, 6),
    );
    const { harness, labels } = open(state);
    expect(labels).toEqual([
      'Create shift',
      'Schedule time off',
      'Add unavailability',
      'Accept all shifts',
      'Publish',
      'Undo changes',
      'Redo changes',
    ]);
    // Entries are counted from zero, so 6 is the seventh label, "Redo changes".
    act(() => menu.choose(6));
    expect(harness.ofType('CALENDAR:REDO_CHANGES')).toEqual([
      { type: 'CALENDAR:REDO_CHANGES', payload: { redoTransactionId: 12 } },
    ]);
  });

  it('never gives an employee the sync entries', () => {
    // The publish and undo flags are on, so the role alone keeps "Publish" out; "Request time off"
    // proves that a menu did open.
    const today = open(stateOf(false, { canPublish: true, canUndo: true, redoTransactionId: 3 }, new Date(2024, 2, 6)));
    expect(today.labels).not.toContain('Publish');
    expect(today.labels).toContain('Request time off');
  });

  it('shows a spacer in place of an empty menu: an employee on a past day', () => {
    open(stateOf(false, {}, new Date(2024, 2, 4)));
    expect(screen.queryByTestId('calendar-header-actions')).toBeNull();
    expect(menu.shown).toEqual([]);
  });
});
