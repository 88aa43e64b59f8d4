/*
 * Checks the exact wording of the shift status and swap texts, line breaks included. Table rows
 * vary the viewer, the applicants and the acceptance flags, and each expected text is written out
 * in full, apart from the shared approval line. The texts can be compared in English because the
 * installed test organisation supplies a `gettext` that returns the msgid with its placeholders
 * filled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installOrganisation } from '../testing/fixtures.testing';
import { getAvailableShiftStatus } from './shiftStatusUtils';
import {
  getGoalShiftDescription,
  getOriginalShiftDescription,
  getSwapStatusDescription,
} from './shiftSwapDescriptions';

const APPROVAL = "\nWaiting for manager's approval.";
const manager = { id: 1, isManager: true };
const employee = { id: 2, isManager: false };
/**
 * The name and the full name differ on purpose here: "Ola has applied" shows that the manager's
 * text uses `name`, since `fullname` would give "Ola Doe".
 */
const applicant = (id: number, name: string) => ({ user: { id, name, fullname: `${name} Doe` } });

beforeEach(() => {
  installOrganisation();
});

describe('getAvailableShiftStatus with applicants', () => {
  // In rows where the viewer applied, the viewer's id comes first in the list: 1 for the manager,
  // 2 for the employee.
  it.each([
    [
      'a manager who applied among three',
      manager,
      [applicant(1, 'Maria'), applicant(5, 'Ola'), applicant(6, 'Tom')],
      true,
      'You and 2 others have applied for this shift.',
    ],
    [
      'a manager who applied among two',
      manager,
      [applicant(1, 'Maria'), applicant(5, 'Ola')],
      true,
      'You and Ola have applied for this shift.',
    ],
    ['a manager who applied alone', manager, [applicant(1, 'Maria')], true, 'You have applied for this shift.'],
    ['a manager with one applicant', manager, [applicant(5, 'Ola')], false, 'Ola has applied for this shift.'],
    [
      'a manager with several applicants',
      manager,
      [applicant(5, 'Ola'), applicant(6, 'Tom')],
      false,
      '2 employees have applied for this shift.',
    ],
    [
      'an employee who applied among three',
      employee,
      [applicant(2, 'Ann'), applicant(5, 'Ola'), applicant(6, 'Tom')],
      true,
      'You and 2 coworkers applied for this shift.',
    ],
    [
      'an employee who applied among two',
      employee,
      [applicant(2, 'Ann'), applicant(5, 'Ola')],
      true,
      'You and 1 coworker applied for this shift.',
    ],
    [
      'an employee with one coworker applying',
      employee,
      [applicant(5, 'Ola')],
      false,
      '1 coworker applied for this shift.',
    ],
    [
      'an employee with coworkers applying',
      employee,
      [applicant(5, 'Ola'), applicant(6, 'Tom')],
      false,
      '2 coworkers applied for this shift.',
    ],
  ])('for %s', (_, viewer, applications, applied, text) => {
    // The first applicant doubles as the viewer's own application, which is why the order within
    // the rows matters.
    const shift = { available: true, applications, myApplication: applied ? applications[0] : null };
    // The approval line is added here for each row, so the table holds only the part that varies.
    expect(getAvailableShiftStatus(shift, viewer)).toBe(`${text}${APPROVAL}`);
  });
});

describe('getAvailableShiftStatus without applicants', () => {
  // A name ending in "s" also exercises the possessive: the pending row expects "James'" and not
  // "James's".
  const james = { id: 3, name: 'James', fullname: 'James' };
  // The viewer `{ id: 3 }` holds the shift; `employee`, with id 2, is somebody else. The row with
  // both flags set pins the order in which they are tested.
  it.each([
    ['own, open', { id: 3 }, {}, 'You have made this shift available.\nWaiting for someone to take it.'],
    ["another's, open", employee, {}, 'This shift is available.\nWaiting for someone to take it.'],
    ['own, rejected', { id: 3 }, { isRejected: true }, 'You have denied this shift.\nWaiting for someone to take it.'],
    [
      "another's, rejected",
      employee,
      { isRejected: true },
      'James has denied this shift.\nWaiting for someone to take it.',
    ],
    [
      'own, pending (before rejected)',
      { id: 3 },
      { isPendingAcceptance: true, isRejected: true },
      'This shift is available while waiting for your acceptance.',
    ],
    [
      "another's, pending",
      employee,
      { isPendingAcceptance: true },
      "This shift is available while waiting for James' acceptance.",
    ],
  ])('%s', (_, viewer, acceptance, text) => {
    // `applications` is left out, which counts as zero applicants, so no approval line is
    // expected.
    expect(getAvailableShiftStatus({ available: true, user: james }, viewer, acceptance)).toBe(text);
  });

  it('names an assignee without a name "Employee", and says nothing of a shift that is not available', () => {
    // The full name is an empty string rather than missing, so the fallback must treat both alike.
    const nameless = { available: true, user: { id: 3, fullname: '' } };
    expect(getAvailableShiftStatus(nameless, employee, { isRejected: true })).toBe(
      'Employee has denied this shift.\nWaiting for someone to take it.',
    );
    // An applicant is present, yet the result is empty: availability is decided before anything
    // else is looked at.
    expect(getAvailableShiftStatus({ available: false, applications: [applicant(5, 'Ola')] }, manager)).toBe('');
  });
});

describe('swap texts', () => {
  const james = { name: 'James', fullname: 'James' };
  const anna = { name: 'Anna', fullname: 'Anna' };

  it('builds the captions with the right possessive', () => {
    expect(getGoalShiftDescription(false, james)).toBe("with James' shift");
    expect(getGoalShiftDescription(false, anna)).toBe("with Anna's shift");
    // Anna is passed but must not be named, since the flag makes the viewer the offeree.
    expect(getGoalShiftDescription(true, anna)).toBe('with your shift');
    expect(getOriginalShiftDescription(false, anna)).toBe('Anna has offered to swap this shift');
    expect(getOriginalShiftDescription(true, anna)).toBe('You have offered to swap this shift');
  });

  it.each([
    [
      { amIOfferee: false, swap: { status: 'pending' } },
      true,
      "This shift has been offered to James.\nWaiting for James' reply.",
    ],
    [{ amIOfferee: true, swap: { status: 'accepted' } }, false, 'You have accepted this offer.'],
    [{ amIOfferee: false, swap: { status: 'accepted' } }, true, `James has accepted this offer.${APPROVAL}`],
  ])('describes the swap %o (approval required: %s)', (exchangeData, requiresApproval, text) => {
    // James is the offeree in each row. The last row, accepted by him with approval required, is
    // the one that joins both lines.
    expect(getSwapStatusDescription(exchangeData, james, requiresApproval)).toBe(text);
  });
});
