/*
 * Checks the small rules behind a time sheet's status display: label and colour by role, an open
 * clock-in overriding the stored status, badges, wage access, entry ordering and the consent state
 * read from clock entries. Most run as tables whose first column is just the test title.
 */
import { describe, expect, it } from 'vitest';
import { TimesheetState } from '@/kevra-calendar-sdk';
import { ThemeColorType as C } from '@/src/core/theme';
import { getPendingTimesheetState } from './consentState';
import {
  getStatusLabelAndType,
  getTimesheetStatus,
  hasAccessToWages,
  shouldShowTimesheetStatusLabel,
  TimesheetStatusesUI as S,
} from './getStatusLabelAndType';
import { sortById } from './sortById';

describe('status of a time sheet', () => {
  // Warning marks the viewer's own turn: pending is the manager's, so a manager gets warning and
  // an employee the gray icon colour, and pending consent swaps the two. An unknown status such as
  // "archived" falls to the same default as none.
  it.each([
    ['pending, to a manager', 'pending', true, 'Pending approval', C.warning, S.pending],
    ['pending, to an employee', 'pending', false, 'Pending approval', C.iconGray, S.pending],
    ['pending consent, to a manager', 'pending_consent', true, 'Pending consent', C.iconGray, S.pendingConsent],
    ['pending consent, to an employee', 'pending_consent', false, 'Pending consent', C.warning, S.pendingConsent],
    ['approved', 'approved', false, 'Approved', C.success, S.approved],
    ['in progress', 'in_progress', true, 'In progress', C.gray, S.inProgress],
    ['none', undefined, true, 'No entries', C.gray, S.noEntries],
    ['an unknown status', 'archived', false, 'No entries', C.gray, S.noEntries],
  ])('%s', (_case, status, isManager, label, themeColor, key) => {
    expect(getStatusLabelAndType({ status, isManager })).toEqual({ label, themeColor, key });
  });

  it.each([
    [
      'an open sequence is in progress whatever its status',
      { clockedIn: true, clockedOut: false },
      'approved',
      'in_progress',
    ],
    ['a closed one keeps its status', { clockedIn: false, clockedOut: true }, 'pending', 'pending'],
    ['without an open sequence or a status there is none', {}, undefined, undefined],
  ])('%s', (_case, clockInStatus, timesheetStatus, expected) => {
    expect(getTimesheetStatus(clockInStatus, timesheetStatus)).toBe(expected);
  });

  it('puts a badge on approved, pending and pending-consent time sheets only', () => {
    // Object.values lists the enum in declaration order, which is why pending comes before
    // approved here.
    expect(Object.values(S).filter(shouldShowTimesheetStatusLabel)).toEqual([S.pending, S.approved, S.pendingConsent]);
  });

  // Viewer 7 looks at user 9 or at their own sheets; the last case shows that a matching id alone
  // grants nothing.
  it.each([
    ['labour-cost access, anyone', { id: 7, hasAccessToLaborCost: true }, 9, true],
    ['own wage, own sheet', { id: 7, canSeeOwnWage: true }, 7, true],
    ['own wage, a colleague', { id: 7, canSeeOwnWage: true }, 9, false],
    ['neither', { id: 7 }, 7, false],
  ])('wages with %s', (_case, viewer, userId, expected) => {
    expect(hasAccessToWages(viewer, userId)).toBe(expected);
  });
});

describe('ordering of entry ids', () => {
  it('puts 5/2, 5/1 and 4/9 in that order', () => {
    // Equal first numbers are settled by the second: for 5/2 against 5/1 the comparison gives 1 -
    // 2 = -1, so 5/2 goes first. 4/9 stays last despite its larger second number.
    expect([{ id: '4/9' }, { id: '5/1' }, { id: '5/2' }].sort(sortById).map(({ id }) => id)).toEqual([
      '5/2',
      '5/1',
      '4/9',
    ]);
  });
});

describe('consent of a pending time sheet', () => {
  const entry = (id: string, type: string, more: Record<string, unknown> = {}) => ({ id, type, ...more });

  // Reverted and delete_parent entries count for nothing, so a list of just those equals an empty
  // one. After consent is given, a clock-in or a return to pending makes it pending again, but an
  // automatic clock-out leaves it standing.
  it.each([
    ['no entries at all', [], TimesheetState.consentPending],
    [
      'only reverted and delete_parent entries',
      [entry('3/1', 'mark_consent_given', { isFromRevert: true }), entry('3/2', 'delete_parent')],
      TimesheetState.consentPending,
    ],
    ['consent given last', [entry('3/1', 'clock_in'), entry('3/2', 'mark_consent_given')], TimesheetState.consentGiven],
    [
      'a clock-in after the consent',
      [entry('3/2', 'mark_consent_given'), entry('3/3', 'clock_in')],
      TimesheetState.consentPending,
    ],
    [
      'an auto clock-out after the consent',
      [entry('3/2', 'mark_consent_given'), entry('3/3', 'auto_clock_out')],
      TimesheetState.consentGiven,
    ],
    [
      'a return to pending after the consent',
      [entry('3/2', 'mark_consent_given'), entry('3/3', 'mark_pending')],
      TimesheetState.consentPending,
    ],
    [
      'a denial followed by reverted entries',
      [
        entry('4/1', 'mark_consent_denied', { consentDenyReason: 'Wrong day' }),
        entry('4/2', 'break_start', { isFromRevert: true }),
      ],
      TimesheetState.consentDenied,
    ],
  ])('%s', (_case, entries, state) => {
    expect(getPendingTimesheetState(entries).state).toBe(state);
  });

  // The newer entry asks for consent again, yet the denial and its reason remain; comparing the
  // whole object also rules out extra fields with a value.
  it('keeps the reason of the denial, also behind a newer entry of another kind', () => {
    const entries = [
      entry('4/1', 'mark_consent_denied', { consentDenyReason: 'Wrong day' }),
      entry('4/2', 'mark_pending_consent'),
    ];
    expect(getPendingTimesheetState(entries)).toEqual({
      state: TimesheetState.consentDenied,
      consentDenyReason: 'Wrong day',
    });
  });
});
