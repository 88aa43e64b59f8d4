/*
 * Checks the access rules as plain functions: nothing is rendered or mocked, and the tables pair a
 * viewer with a person and compare the result. Three viewers and a factory for one ordinary person
 * supply the records, and a row overrides just the fields its rule depends on. The sections cover
 * the header actions and editor access, the contact bar, and the unavailability row.
 */
import { describe, expect, it } from 'vitest';
import { contactBarState, removeEmptySpaces } from './components/ContactBar';
import { employeeHeaderActions, hasHierarchyAccess } from './employeeViewRules';
import { canAccessUserUnavailabilities } from './rules/employeeAccess';

/**
 * The three viewers share location 10, so a person at [11] is outside the locations of each of
 * them. An employee is simply a viewer with neither flag.
 */
const viewers = {
  admin: { id: 1, isAdmin: true, isManager: true, locationIds: [10] },
  manager: { id: 2, isManager: true, locationIds: [10] },
  employee: { id: 3, locationIds: [10] },
};
/**
 * Id 9 belongs to none of the viewers, so this person is a stranger until a case sets the id to 1
 * or 3. The overrides are spread last and therefore win over the defaults.
 */
const person = (overrides: Record<string, unknown> = {}) => ({
  id: 9,
  name: 'Anna',
  active: true,
  status: 'verified',
  email: 'anna@demo.test',
  locationIds: [10],
  ...overrides,
});
/**
 * Reduces the actions to their keys; the access that goes with each is not compared.
 */
const keys = (viewer: keyof typeof viewers, target: Record<string, unknown>) =>
  employeeHeaderActions(viewers[viewer], target).map(({ key }) => key);

describe('what the viewer may do with a person', () => {
  it.each([
    ['a manager on an admin: nothing', 'manager', person({ isAdmin: true, isManager: true }), []],
    [
      'a manager on an employee of none of their locations: edit and invite only',
      'manager',
      person({ locationIds: [11], status: 'uninvited' }),
      ['edit', 'invite'],
    ],
    ['a manager on an employee of their location', 'manager', person(), ['edit', 'deactivate', 'delete']],
    ['an admin on anyone active, wherever', 'admin', person({ locationIds: [11] }), ['edit', 'deactivate', 'delete']],
    [
      'an admin on an inactive person: activate instead',
      'admin',
      person({ active: false }),
      ['edit', 'activate', 'delete'],
    ],
    ['an employee on a coworker: nothing', 'employee', person(), []],
    [
      'an employee on their own unverified record: edit and resend',
      'employee',
      person({ id: 3, isUnverified: true }),
      ['edit', 'resend'],
    ],
    ['anyone on themselves: never deactivate or delete', 'admin', person({ id: 1, isAdmin: true }), ['edit']],
    [
      'a person with neither e-mail nor phone: no invite',
      'admin',
      person({ status: 'invited', email: '' }),
      ['edit', 'deactivate', 'delete'],
    ],
  ] as const)('%s', (_case, viewer, target, expected) => {
    // The comparison is ordered, so it also fixes the order of the header's entries. For the
    // manager and the uninvited person at [11], edit and invite do not depend on the location,
    // while deactivate and delete do and are left out.
    expect(keys(viewer, target)).toEqual(expected);
  });

  it('lets the editor open for admins on anyone and managers on anyone but an admin', () => {
    expect(hasHierarchyAccess(viewers.manager, person({ isAdmin: true }))).toBe(false);
    // The admin flag is what shuts a manager out; a fellow manager's record stays open.
    expect(hasHierarchyAccess(viewers.manager, person({ isManager: true }))).toBe(true);
    expect(hasHierarchyAccess(viewers.admin, person({ isAdmin: true }))).toBe(true);
    expect(hasHierarchyAccess(viewers.employee, person())).toBe(false);
  });
});

describe('the contact bar', () => {
  it.each([
    [
      'everything for a reachable person',
      person({ phone: '600' }),
      true,
      true,
      { call: true, message: true, email: true },
    ],
    [
      'no calls or mails without leave to see the data',
      person({ phone: '600' }),
      false,
      true,
      { call: false, message: true, email: false },
    ],
    [
      'no message to a deactivated person',
      person({ deactivatedAt: '2026-01-01' }),
      true,
      true,
      { call: false, message: false, email: true },
    ],
    ['no message with messaging off', person(), true, false, { call: false, message: false, email: true }],
  ])('%s', (_case, target, personalData, messaging, expected) => {
    // The second argument is the leave to see personal data and the third whether messaging is on.
    // The last one is held at true for the whole table.
    expect(contactBarState(target, personalData, messaging, true)).toEqual(expected);
  });

  it('dials the number without any whitespace', () => {
    // Tabs go as well as spaces. A value that is not a string gives an empty string, so the number
    // 600 does not become '600'.
    expect(removeEmptySpaces(' 600 100\t200 ')).toBe('600100200');
    expect(removeEmptySpaces(600)).toBe('');
  });
});

describe('the unavailability row', () => {
  // The feature switch is read from the viewer's organisation settings, not from the person, so it
  // is spread into the viewer. The last row turns it off and even an admin is refused.
  const on = { orgSettings: { orgFeatures: { unavailability: true } } };
  it.each([
    ['an admin on an admin', { ...viewers.admin, ...on }, person({ isAdmin: true }), true],
    ['a manager on an admin', { ...viewers.manager, ...on }, person({ isAdmin: true }), false],
    ['a manager on an employee elsewhere', { ...viewers.manager, ...on }, person({ locationIds: [11] }), true],
    ['an employee on a coworker', { ...viewers.employee, ...on }, person(), false],
    ['an employee on themselves', { ...viewers.employee, ...on }, person({ id: 3 }), true],
    [
      'anyone with the feature off',
      { ...viewers.admin, orgSettings: { orgFeatures: { unavailability: false } } },
      person(),
      false,
    ],
  ])('%s', (_case, viewer, target, expected) => {
    // A manager reaches the employee at [11] here, although the same distance removes deactivate
    // and delete from the header.
    expect(canAccessUserUnavailabilities(viewer, target)).toBe(expected);
  });
});
