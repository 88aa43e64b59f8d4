/*
 * Tests how a person's record is completed from the directory in the library context, and how
 * names are built from the result. The first group covers bare references, which are filled in or
 * swapped for the directory's own record; the next covers records completed from their own fields.
 * Identity matters throughout: `toBe` tells whether the caller gets the same object back, a new
 * one or the directory's. Many records carry `avatar: null` so that they are completed themselves
 * instead of being treated as references.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { calendarSdkContext, extendContextSdk } from '../../context';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation, type Organisation } from '../testing/fixtures.testing';
import type { ModelUser } from '../types';
import { avatarAddressSettings } from './avatarAddresses';
import { extendUserModel } from './extendUserModel';
import { getGroupText, getUserDisplayName, getUserFullname } from './userNames';

let org: Organisation;

beforeEach(() => {
  // Reinstalled before each test, since tests change both the context and the people in it.
  org = installOrganisation(MANAGER_ID);
});

describe('extendUserModel: the directory shortcut', () => {
  it('fills a bare reference from the directory, or with mutate returns the directory record itself', () => {
    const reference: ModelUser = { id: ANN_ID };
    // Without options the caller's own object is filled in and returned, so code that already
    // holds the reference sees the new fields.
    expect(extendUserModel(reference)).toBe(reference);
    expect(reference).toMatchObject({ fullname: 'Ann Smith', locationIds: [10], isManager: false });
    expect(extendUserModel({ id: ANN_ID }, { mutate: true })).toBe(org.people[ANN_ID]);
  });

  it('with share names the directory record for a reference, and leaves it as it is when given it again', () => {
    const shared = extendUserModel({ id: ANN_ID }, { share: true });
    expect(shared).toBe(org.people[ANN_ID]);
    // A shallow copy taken before the second call, to show that passing the directory's record
    // again changes none of its fields.
    const before = { ...shared };
    expect(extendUserModel(shared, { share: true })).toBe(shared);
    expect(shared).toEqual(before);
    // A field of its own is kept: such a record is filled in as without share.
    const own = { id: ANN_ID, badge: 'B7' } as ModelUser;
    expect(extendUserModel(own, { share: true })).toBe(own);
    expect(own).toMatchObject({ badge: 'B7', fullname: 'Ann Smith' });
  });

  it('completes a record with its own avatar unless optimising for the schedule', () => {
    // The name differs from the directory's "Ann", so "Annie Smith" proves that the record's own
    // fields were used.
    const record: ModelUser = { id: ANN_ID, name: 'Annie', lastname: 'Smith', avatar: null };
    extendUserModel(record);
    expect(record.fullname).toBe('Annie Smith');
    // The same fields with both options give the directory's record instead, and the "Annie"
    // spelling is dropped.
    expect(extendUserModel({ ...record }, { calendarDisplayOptimize: true, mutate: true })).toBe(org.people[ANN_ID]);
  });

  it('keeps the hidden-on-schedule switch shared by every copy of a person', () => {
    const copy = extendUserModel<ModelUser>({ id: JAMES_ID });
    expect(copy.hiddenOnSchedule).toBe(false);
    // Writing to the copy must reach the directory's record and the shared dictionary, so the
    // field cannot be a plain value on each copy.
    copy.hiddenOnSchedule = true;
    expect(org.people[JAMES_ID].hiddenOnSchedule).toBe(true);
    expect(org.hidden[String(JAMES_ID)]).toBe(true);
  });
});

describe('extendUserModel: completing a record', () => {
  it('completes a frozen record as a new record and leaves the frozen one as it was', () => {
    // Adding fields to a frozen object throws in a module, so this case needs a new object.
    const frozen: ModelUser = Object.freeze({ id: ANN_ID, name: 'Ann', avatar: null });
    const extended = extendUserModel(frozen);
    expect(extended).not.toBe(frozen);
    expect(extended).toMatchObject({ fullname: 'Ann', locationIds: [10] });
    expect(frozen).not.toHaveProperty('fullname');
  });

  it('resolves memberships, managers, colour and the place texts', () => {
    const record: ModelUser = { id: ANN_ID, name: 'Ann', avatar: null, managers: [{ id: MANAGER_ID }, { id: 99 }] };
    extendUserModel(record);
    expect(record).toMatchObject({
      groupIds: [10, 20, 30],
      locationIds: [10],
      positionIds: [20],
      color: '#aa3300',
      position: 'Barista',
      location: 'Downtown',
      position50: 'Barista',
      location50: 'Downtown',
      type: 'user',
    });
    // `groupIds` lists all three memberships, while `groups` keeps just those of type group.
    expect(record.groups?.map((group) => group.name)).toEqual(['Morning crew']);
    expect(record.managers).toEqual([org.people[MANAGER_ID], { name: '[unknown]' }]);
    // Belonging to Downtown is not enough to act on it: Ann is no manager.
    expect(record.canActOnLocation?.(10)).toBe(false);
  });

  it.each([
    ['a deleted record without a name', { deleted: true }, 'Deleted user'],
    ['a record with neither name nor deletion', {}, '[unknown]'],
  ])('names %s', (_, fields, name) => {
    // Id 50 is not in the directory, so no name can be borrowed from there.
    expect(extendUserModel({ id: 50, avatar: null, ...fields }).name).toBe(name);
  });

  it('marks a person the directory lacks as deleted, unless the person asked to join', () => {
    expect(extendUserModel({ id: 50, name: 'Gone', avatar: null }).deleted).toBe(true);
    expect(extendUserModel({ id: 51, name: 'New', avatar: null, status: 'requested_invite' }).deleted).toBe(false);
    // With no directory at all, absence proves nothing, so the person is not marked as deleted.
    extendContextSdk({ personasDict: undefined });
    expect(extendUserModel({ id: 52, name: 'Early', avatar: null }).deleted).toBe(false);
  });

  it.each([
    [true, 'Smith, Ann', 'Smith, Anna'],
    [false, 'Ann Smith', 'Anna Smith'],
  ])('with showLastNameFirst %s names Ann (legally Anna) Smith', (showLastNameFirst, fullname, fullLegalName) => {
    extendContextSdk({ showLastNameFirst });
    // The legal name replaces the first name only; the last name is shared by both results.
    const record = extendUserModel({ id: ANN_ID, name: 'Ann', lastname: 'Smith', legalName: 'Anna', avatar: null });
    expect([record.fullname, record.fullLegalName]).toEqual([fullname, fullLegalName]);
    // Without a last name there must be no comma, even in last-name-first order.
    expect(getUserFullname(showLastNameFirst, { name: 'Ann' })).toBe('Ann');
  });

  it.each([
    [
      'a hosted avatar asking for a stock picture',
      `${avatarAddressSettings.hostedAvatarPrefix}abc?d=mm`,
      `${avatarAddressSettings.hostedAvatarPrefix}abc?d=404`,
    ],
    [
      'a hosted avatar without a fallback',
      `${avatarAddressSettings.hostedAvatarPrefix}abc`,
      `${avatarAddressSettings.hostedAvatarPrefix}abc`,
    ],
    ['a generated placeholder', `${avatarAddressSettings.placeholderPrefix}AS/grey.png`, null],
    ['an uploaded photo', 'https://uploads.example.com/ann.jpg?d=mm', 'https://uploads.example.com/ann.jpg?d=mm'],
  ])('cleans %s', (_, avatar, expected) => {
    // The uploaded photo also ends in `?d=mm` but stays untouched, because only addresses with the
    // hosted prefix are rewritten.
    expect(extendUserModel({ id: ANN_ID, name: 'Ann', avatar }).avatar).toBe(expected);
  });

  // The rows also pin precedence: `pending` outranks a verified status, `active: false` gives
  // "Deactivated" even when verified, and a status text already on the record is kept for
  // `wrong_email`. An uninvited person without an e-mail is "Missing details", with one "Not
  // invited".
  it.each([
    [{ status: 'requested_invite' }, 'Requested'],
    [{ status: 'uninvited' }, 'Missing details'],
    [{ status: 'uninvited', email: 'x@example.com' }, 'Not invited'],
    [{ status: 'invited', email: 'x@example.com' }, 'Invited'],
    [{ status: 'verified', pending: true }, 'Unverified'],
    [{ status: 'verified', active: true }, 'Joined'],
    [{ status: 'wrong_email', active: true, statusText: 'Check e-mail' }, 'Check e-mail'],
    [{ status: 'verified', active: false }, 'Deactivated'],
  ])('gives %o the status text "%s"', (fields, text) => {
    expect(extendUserModel({ id: ANN_ID, name: 'Ann', avatar: null, ...fields }).statusText).toBe(text);
  });

  it('turns dates into dates and sets the remaining flags', () => {
    const record = extendUserModel<ModelUser>({
      id: ANN_ID,
      name: 'Ann',
      avatar: null,
      hireDate: '2020-02-03',
      deactivatedAt: '2024-01-01T10:00:00+00:00',
      hoursCap: 0,
      status: 'unverified',
      personasHiddenOnSchedule: [{ id: 3 }],
    });
    // A date without a time means local midnight. `new Date('2020-02-03')` would read it as UTC
    // and could land on the day before in zones west of it. Months count from 0, so 1 is February.
    expect(record.hireDate).toEqual(new Date(2020, 1, 3));
    // This text carries an offset, so it is compared as an instant, whatever zone the test runs
    // in.
    expect((record.deactivatedAt as Date).toISOString()).toBe('2024-01-01T10:00:00.000Z');
    // An hours cap of 0 is stored as null, and the list of hidden personas becomes a lookup by id.
    expect(record).toMatchObject({
      hoursCap: null,
      isUnverified: true,
      missingInviteDetails: true,
      personasHiddenOnScheduleDict: { 3: true },
    });
  });

  it('leaves the memberships of the session copy of the signed-in user alone', () => {
    const sessionCopy = extendUserModel({
      id: MANAGER_ID,
      name: 'Maria',
      avatar: null,
      isAuthenticationDotUser: true,
      role: 'manager',
    });
    // Memberships stay unset on the session copy, yet the location check below still succeeds.
    expect(sessionCopy.locationIds).toBeUndefined();
    expect(sessionCopy.isMe).toBe(true);
    // Judged by the directory's record of the person.
    expect(sessionCopy.canActOnLocation?.(10)).toBe(true);
    expect(calendarSdkContext.me?.id).toBe(MANAGER_ID);
  });
});

describe('display names', () => {
  it('shortens long position lists and counts the names left out', () => {
    const positions = ['Barista Supervisor', 'Kitchen Porter Night', 'Front of House Manager', 'Cook'];
    const text = positions.join(', ');
    // The text has 70 characters. The cut at 55 falls inside the third name, so three of the four
    // names are at least partly visible and one is counted as left out.
    expect(getGroupText(text, 4)).toBe(`${text.slice(0, 55)}... and 1 more`);
    expect(getGroupText('Barista, Cashier, Cook', 3)).toBe('Barista, Cashier, Cook');
  });

  it('cuts place texts past 50 characters and names positions and locations after the name', () => {
    const longName = 'P'.repeat(60);
    extendContextSdk({
      // Memberships come straight from this function, so position 70 need not exist in the
      // directory.
      getUserGroups: () => [
        { id: 70, name: longName, type: 'position' },
        { id: 10, name: 'Downtown', type: 'location' },
      ],
    });
    const record = extendUserModel({ id: ANN_ID, name: 'Ann', lastname: 'Smith', avatar: null });
    expect(record.position50).toBe(`${'P'.repeat(50)}...`);
    // The display name cuts at 55 characters while `position50` cuts at 50, so the 60-letter
    // position has two different short forms. A single position adds no "and more" count.
    expect(getUserDisplayName(record)).toBe(`Ann Smith (${longName.slice(0, 55)}..., Downtown)`);
    expect(record.getDisplayName?.()).toBe(getUserDisplayName(record));
  });
});
