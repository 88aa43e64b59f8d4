/*
 * Checks the unavailability rule with a table of seven cases. A row holds its name, the viewer,
 * the target and the expected answer, and one shared body compares them.
 */
import { describe, expect, it } from 'vitest';
import { canEditUserUnavailabilities } from './canEditUserUnavailabilities';

/**
 * The feature is on unless the second argument says otherwise, so `settings(true, false)` lets
 * users set their own but switches the feature off.
 */
const settings = (usersSetAvailability: boolean, unavailability = true) => ({
  usersSetAvailability,
  orgFeatures: { unavailability },
});

describe("who may change a user's unavailability", () => {
  it.each([
    [
      'an admin, for an admin',
      { id: 1, isAdmin: true, isManager: true, orgSettings: settings(false) },
      { id: 2, isAdmin: true },
      true,
    ],
    ['a manager, for an employee', { id: 1, isManager: true, orgSettings: settings(false) }, { id: 2 }, true],
    [
      'a manager, for an admin',
      { id: 1, isManager: true, orgSettings: settings(true) },
      { id: 2, isAdmin: true },
      false,
    ],
    ['an employee, for themself while allowed', { id: 3, orgSettings: settings(true) }, { id: 3 }, true],
    [
      'an employee, for themself while not allowed',
      { id: 3, orgSettings: settings(false) },
      { id: 3, isMe: true },
      false,
    ],
    ['an employee, for a colleague', { id: 3, orgSettings: settings(true) }, { id: 4 }, false],
    ['an admin, with the feature off', { id: 1, isAdmin: true, orgSettings: settings(true, false) }, { id: 2 }, false],
  ])('%s', (_case, viewer, target, expected) => {
    // `_case` only fills the `%s` in the test's name.
    expect(canEditUserUnavailabilities(viewer, target)).toBe(expected);
  });
});
