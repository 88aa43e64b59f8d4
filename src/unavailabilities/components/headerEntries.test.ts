/*
 * Checks which menu labels a user is offered on a set, and in which order, for employees, managers
 * and an admin. Each case lays its changes over one base request and passes a fixed time, so the
 * results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { UnavailabilityViewer } from '../helpers/rules';
import type { UnavailabilitySet } from '../types';
import { getSetHeaderEntries } from './UnavailabilitySetHeaderActions';

/**
 * With approval on, an unapproved set counts as a request; the second flag lets employees act on
 * their own sets.
 */
const approvalOn = { unavailabilitySetApprovalEnabled: true, usersSetAvailability: true };
/**
 * The id matches the owner of the base set, which makes that set the employee's own.
 */
const employee = { id: 7, isManager: false, orgSettings: approvalOn };
const manager = { id: 3, isManager: true, orgSettings: approvalOn };
const admin = { id: 1, isManager: true, isAdmin: true, orgSettings: approvalOn };
/**
 * Having a list at all is what counts as loaded; the base set leaves it out, so a case must add it
 * to get "Edit" or "Approve".
 */
const ranges = [{ dtstart: '2030-01-07T10:00:00+01:00', dtend: '2030-01-07T17:00:00+01:00' }];
const set = (extra: Partial<UnavailabilitySet>): UnavailabilitySet => ({
  id: 5,
  user: { id: 7 },
  start: '2030-01-07T00:00:00+01:00',
  interval: 1,
  until: null,
  approved: false,
  ...extra,
});
/**
 * Does not repeat and starts years before the fixed time, so it counts as past.
 */
const past = { interval: 0, start: '2020-01-06T00:00:00+01:00' };
/**
 * Months count from zero, so this is 1 January 2026, between the past set's start in 2020 and the
 * base set's in 2030.
 */
const now = new Date(2026, 0, 1);

describe("the set view's menu", () => {
  it.each<[string, Partial<UnavailabilitySet>, UnavailabilityViewer, string[]]>([
    ["an employee's own request", { availabilities: ranges }, employee, ['Edit', 'Cancel request']],
    ["an employee's own approved set", { approved: true, availabilities: ranges }, employee, ['Delete']],
    ["an employee on a colleague's set", { user: { id: 8 }, availabilities: ranges }, employee, []],
    [
      'an employee whose workplace does not let users set it',
      { availabilities: ranges },
      { ...employee, orgSettings: { unavailabilitySetApprovalEnabled: true } },
      [],
    ],
    ['a manager on a request', { availabilities: ranges }, manager, ['Edit', 'Approve', 'Reject']],
    ['a manager on a request whose ranges are not loaded', {}, manager, ['Reject']],
    ["an employee's request whose ranges are not loaded", {}, employee, ['Cancel request']],
    ['a manager on an approved set', { approved: true, availabilities: ranges }, manager, ['Edit', 'Delete']],
    ['a manager on a past set', { ...past, approved: true, availabilities: ranges }, manager, []],
    ['an admin on a past set', { ...past, approved: true, availabilities: ranges }, admin, ['Edit', 'Delete']],
    ['anyone on a set a denial marked deleted', { deleted: true, availabilities: ranges }, admin, []],
  ])('%s', (_case, extra, user, labels) => {
    // The labels are compared untranslated, and a different order fails as much as a missing
    // entry.
    expect(getSetHeaderEntries(set(extra), user, now).map((entry) => entry.label)).toEqual(labels);
  });
});
