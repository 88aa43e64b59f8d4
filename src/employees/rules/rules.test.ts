/*
 * Checks the employee rules as tables of viewer, target and expected answers, then the query sent
 * on a delete and the record made from a phone contact. The builders give a plain employee, a
 * manager and an admin, and each case overrides just the fields it is about. `rules` asks five
 * questions of one pair at once, so a change to one rule that affects another kind of viewer shows
 * up in the same table.
 */
import { describe, expect, it } from 'vitest';
import { canEditUserUnavailabilities } from '../canEditUserUnavailabilities';
import {
  canAccessUserDescription,
  canAccessUserPin,
  canManagerActOfUserPerLocation,
  canManuallyEditPin,
  canShowUserTimeclockField,
  getListOfEmployees,
  type RuleUser,
} from './employeeAccess';
import { getUserDeletePayload } from './userDeletePayload';
import { defaultUser, getUserFromContact } from './userFromContact';

/**
 * The first argument decides whether users may set their own unavailability; the organisation's
 * features are on unless a case turns one off.
 */
const settings = (usersSetAvailability: boolean, orgFeatures: Record<string, boolean> = {}) => ({
  usersSetAvailability,
  clockInEnabled: true,
  orgFeatures: { unavailability: true, clockIn: true, ...orgFeatures },
});

/**
 * Location 10 is the default for employees and managers alike, so they share a location unless a
 * case moves one of them.
 */
const employee = (extra: RuleUser = {}): RuleUser => ({
  id: 1,
  isMe: false,
  locationIds: [10],
  timeclockEnabled: true,
  orgSettings: settings(false),
  ...extra,
});
const manager = (extra: RuleUser = {}): RuleUser => employee({ id: 2, isManager: true, ...extra });
/**
 * An admin has no locations here, so what they are granted cannot come from a shared one.
 */
const admin = (extra: RuleUser = {}): RuleUser =>
  employee({ id: 3, isManager: true, isAdmin: true, locationIds: [], ...extra });

const rules = (viewer: RuleUser, target: RuleUser) => ({
  pin: canAccessUserPin(viewer, target),
  typePin: canManuallyEditPin(viewer, target),
  notes: canAccessUserDescription(viewer, target),
  editUnavailability: canEditUserUnavailabilities(viewer, target),
  act: canManagerActOfUserPerLocation(viewer, target),
});

describe('the employee rules', () => {
  // `isMe` is set on the target, as the rules read it there. It opens the PIN but not the notes.
  // For a manager the PIN, the notes and acting need a shared location, while editing
  // unavailability does not: the employee at location 11 shows the difference. A target who is an
  // admin closes the notes and unavailability to a manager, though not the PIN.
  it.each([
    [
      'an employee on their own record',
      employee(),
      employee({ isMe: true }),
      { pin: true, typePin: false, notes: false, editUnavailability: false, act: false },
    ],
    [
      'an employee on their own record, setting their own unavailability',
      employee({ orgSettings: settings(true) }),
      employee({ isMe: true }),
      { pin: true, typePin: false, notes: false, editUnavailability: true, act: false },
    ],
    [
      'a manager on an admin sharing a location',
      manager(),
      admin({ locationIds: [10] }),
      { pin: true, typePin: true, notes: false, editUnavailability: false, act: true },
    ],
    [
      'a manager on an employee elsewhere',
      manager(),
      employee({ locationIds: [11] }),
      { pin: false, typePin: false, notes: false, editUnavailability: true, act: false },
    ],
    [
      'a manager on an employee of the same location',
      manager(),
      employee(),
      { pin: true, typePin: true, notes: true, editUnavailability: true, act: true },
    ],
    [
      'an admin on their own record',
      admin(),
      admin({ isMe: true }),
      { pin: true, typePin: true, notes: true, editUnavailability: true, act: true },
    ],
    [
      'an admin on an employee without the time clock',
      admin(),
      employee({ timeclockEnabled: false, locationIds: [] }),
      { pin: false, typePin: false, notes: true, editUnavailability: true, act: true },
    ],
  ])('%s', (_name, viewer, target, expected) => {
    expect(rules(viewer, target)).toEqual(expected);
  });

  it('with the unavailability feature off nobody edits unavailability, admins included', () => {
    // Only the viewers carry these settings; the targets keep the feature on, so it is the
    // viewer's organisation that decides.
    const off = settings(true, { unavailability: false });
    expect(canEditUserUnavailabilities(admin({ orgSettings: off }), employee())).toBe(false);
    expect(canEditUserUnavailabilities(employee({ orgSettings: off }), employee({ isMe: true }))).toBe(false);
  });

  // Each refusal removes a single condition from the passing case: the manager role, the
  // `clockInEnabled` setting, then the organisation's `clockIn` feature.
  it('shows the time-clock switch to managers of an organisation with the clock on only', () => {
    expect(canShowUserTimeclockField(manager())).toBe(true);
    expect(canShowUserTimeclockField(employee())).toBe(false);
    expect(canShowUserTimeclockField(manager({ orgSettings: { ...settings(false), clockInEnabled: false } }))).toBe(
      false,
    );
    expect(canShowUserTimeclockField(manager({ orgSettings: settings(false, { clockIn: false }) }))).toBe(false);
  });

  it('lists deactivated users apart for managers only, and users of neither state nowhere', () => {
    // The third user has no `active` field. The rule compares with true and false strictly, so a
    // missing value lands in neither list.
    const users = [{ id: 1, active: true }, { id: 2, active: false }, { id: 3 }];
    expect(getListOfEmployees(manager(), users)).toEqual({ active: [users[0]], inactive: [users[1]] });
    expect(getListOfEmployees(employee(), users)).toEqual({ active: [users[0]], inactive: [] });
  });
});

describe('the delete query', () => {
  // A recipient may be a record or a bare id, and both give the id alone. Shifts go to `to` and
  // tasks to `tasksTo`, so the two can be handed to different people, as with 8 and 9. Without an
  // "assign" the key is absent, not null.
  it.each([
    [
      { shiftAction: 'delete', taskAction: 'delete' },
      { shifts: 'delete', tasks: 'delete' },
    ],
    [
      { shiftAction: 'assign', shiftRecipient: { id: 8 }, taskAction: 'delete', taskRecipient: null },
      { shifts: 'assign', tasks: 'delete', to: 8 },
    ],
    [
      { shiftAction: 'assign', shiftRecipient: 8, taskAction: 'assign', taskRecipient: { id: 9 } },
      { shifts: 'assign', tasks: 'assign', to: 8, tasksTo: 9 },
    ],
    // A recipient left behind after its action changed away from "assign" is not sent.
    [
      { shiftAction: 'uassign', shiftRecipient: { id: 8 }, taskAction: 'delete', taskRecipient: 9 },
      { shifts: 'uassign', tasks: 'delete' },
    ],
  ])('%j gives %j', (values, expected) => {
    expect(getUserDeletePayload(values)).toEqual(expected);
  });
});

describe('a new employee from a contact', () => {
  const viewer = { countryCode: '+44', timezone: 'Europe/London' };

  // The name is split at its first space only, so a second space stays at the front of the last
  // name. Spaces and dashes leave the phone, and leading zeros go too: 0048 becomes 48 but is not
  // read as a country code, so the viewer's +44 stays. A known "+" code moves to `countryCode`;
  // with an unknown one the number keeps its plus and the viewer's code is used.
  it.each([
    [
      'one word',
      { name: 'Ann', phone: '020 7946-0000' },
      { name: 'Ann', lastname: '', phone: '2079460000', countryCode: '+44' },
    ],
    [
      'two spaces in a row',
      { name: 'Ann  Lee Smith' },
      { name: 'Ann', lastname: ' Lee Smith', phone: '', countryCode: '+44' },
    ],
    ['the 00 prefix', { name: 'A B', phone: '0048 600 100 200' }, { phone: '48600100200', countryCode: '+44' }],
    ['a "+" number', { name: 'A B', phone: '+48 600-100-200' }, { phone: '600100200', countryCode: '+48' }],
    ['an unknown "+" number', { name: 'A B', phone: '+999 1' }, { phone: '+9991', countryCode: '+44' }],
  ])('%s', (_name, contact, expected) => {
    const user = getUserFromContact(contact, viewer);
    // The record carries id 0, which the phonebook import strips before opening the editor.
    // `toMatchObject` ignores fields not named here.
    expect(user).toMatchObject({ ...expected, id: 0, timezone: 'Europe/London', countryISOCode: null, role: 'user' });
  });

  it('starts from the default record, which acts on no location', () => {
    // With no viewer to take them from, the country code and timezone fall back to empty strings.
    const user = getUserFromContact({ name: 'A', email: 'a@b.test' }, null);
    expect(user).toMatchObject({
      email: 'a@b.test',
      countryCode: '',
      timezone: '',
      timeclockEnabled: true,
      locationIds: [],
    });
    expect(defaultUser.canActOnLocation({ id: 1 })).toBe(false);
  });
});
