/*
 * Tests what the user directory reveals and to whom, and the small lookup routes beside it. The
 * directory tests sign in as different roles and compare which users, groups and personal fields
 * come back, some of them after writing a value straight into the server's store. The lookup tests
 * compare complete answers with fixed expectations.
 */
import { describe, expect, it } from 'vitest';
import { HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();

interface Directory {
  users: Array<Record<string, unknown> & { id: number; groupIds: number[] }>;
  /**
   * Keyed by group id, which JSON turns into text keys.
   */
  groups: Record<string, { id: number; type: string; members: Array<{ id: number }> }>;
}

describe('users/concise', () => {
  it('gives the organisation its users and personas keyed by id, members matching groupIds', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const directory = (await (await stand.api('101/users/concise?nonce=5', { token })).json()) as Directory;
    expect(directory.users.map((u) => u.email)).toEqual(
      expect.arrayContaining(['manager@demo.test', 'admin@demo.test']),
    );
    expect(directory.users).toHaveLength(7);
    const types = Object.values(directory.groups)
      .map((g) => g.type)
      .sort();
    expect(types).toEqual(['everyone', 'group', 'location', 'location', 'position', 'position', 'position']);
    for (const group of Object.values(directory.groups)) {
      // Each key must lead to the very group that bears it as id.
      expect(directory.groups[group.id]).toBe(group);
      // Membership is stored from both sides, so the holders worked out from groupIds must equal
      // the group's members, in the same order.
      const holders = directory.users.filter((u) => u.groupIds.includes(group.id)).map((u) => u.id);
      expect(group.members.map((m) => m.id)).toEqual(holders);
    }
    // Account data stays out of the directory.
    expect(directory.users[0]).not.toHaveProperty('settings');
    // Searching the raw text catches these words at any depth, not just on the first user.
    expect(JSON.stringify(directory)).not.toMatch(/orgIds|passwordHash|scrypt/);
  });

  it("shows a member of two organisations only the prefixed organisation's personas", async () => {
    const { token } = await stand.signIn('admin@demo.test');
    const directory = (await (await stand.api(`${HARBOUR_CAFE_ID}/users/concise`, { token })).json()) as Directory;
    // User 2001 belongs to both organisations, yet groupIds lists only the personas of the one
    // named in the path.
    expect(directory.users.map((u) => [u.id, u.groupIds])).toEqual([
      [2001, [3000, 3001]],
      [2006, [3000, 3001, 3011]],
    ]);
    expect(Object.keys(directory.groups)).toEqual(['3000', '3001', '3011']);
  });
});

describe('what the directory tells of a colleague', () => {
  const EWA = 2003;
  const MANAGER_ONLY = ['description', 'hireDate', 'hoursCap'];

  async function entryOf(email: string, userId: number) {
    const { token } = await stand.signIn(email);
    const directory = (await (await stand.api('users/concise', { token })).json()) as Directory;
    return directory.users.find((user) => user.id === userId) as Record<string, unknown>;
  }

  // A row gives the viewer, the fields they must see, those they must not, and optionally whether
  // the organisation shares personal data. Sharing moves only the birthday into a coworker's view;
  // the manager fields stay hidden.
  it.each([
    ['a coworker', 'tomasz.zielinski@demo.test', [], ['birthdayDate', ...MANAGER_ONLY]],
    [
      'a coworker, where employees may see personal data',
      'tomasz.zielinski@demo.test',
      ['birthdayDate'],
      MANAGER_ONLY,
      true,
    ],
    ['herself', 'employee@demo.test', ['birthdayDate', 'hireDate', 'hoursCap'], ['description']],
    ['her manager', 'manager@demo.test', ['birthdayDate', ...MANAGER_ONLY], []],
    ['the admin', 'admin@demo.test', ['birthdayDate', ...MANAGER_ONLY], []],
  ])(
    "gives Ewa's entry to %s with what they may see of her",
    async (_who, email, shown, hidden, personalDataShared = false) => {
      const { store } = stand.server.services;
      // Without a value the field could be missing for that reason alone, and its absence would
      // prove nothing.
      store.user(EWA)!.description = 'Wants weekends off';
      // Written for every row, so the setting of an earlier row does not carry over.
      store.org(101)!.settings.usersSeePersonalData = personalDataShared;
      const entry = await entryOf(email, EWA);
      expect(entry).toMatchObject({ id: EWA, name: 'Ewa', email: 'employee@demo.test', timezone: 'Europe/Warsaw' });
      for (const field of shown) expect(entry).toHaveProperty(field);
      for (const field of hidden) expect(entry).not.toHaveProperty(field);
    },
  );

  it("keeps an employee's notes out of her own session too", async () => {
    stand.server.services.store.user(EWA)!.description = 'Wants weekends off';
    const { token } = await stand.signIn('employee@demo.test');
    const session = (await (await stand.api('account/session', { token })).json()) as { user: Record<string, unknown> };
    // She may read her own hire date and hours cap; the description is the part kept from her.
    expect(session.user).toMatchObject({ id: EWA, hireDate: '2023-03-01', hoursCap: 40 });
    // Looks for a piece of the text anywhere in the session, so the note would be found under any
    // field name.
    expect(JSON.stringify(session)).not.toContain('weekends');
  });
});

describe('lookups', () => {
  // An empty query is answered with an empty list, not an error, and coordinates are understood
  // with or without a blank after the comma.
  it.each([
    [
      'geocode/address?query=gdansk',
      [{ location: 'Długie Pobrzeże 12, 80-888 Gdańsk, Poland', coordinates: '(54.3499, 18.6571)' }],
    ],
    ['geocode/address?query=', []],
    [
      'geocode/address?query=Main%20St',
      [{ location: '100 Main St, Springfield, IL 62701, USA', coordinates: '(39.8017, -89.6436)' }],
    ],
    ['geocode/timezone?location=39.8017,%20-89.6436', { timeZoneId: 'America/Chicago' }],
    ['geocode/timezone?location=54.3499,18.6571', { timeZoneId: 'Europe/Warsaw' }],
    ['geocode/timezone?location=40.7484,%20-73.9857', { timeZoneId: 'America/New_York' }],
    ['ip', { ip: '127.0.0.1' }],
    ['status', { unreadNotifications: 0, unreadMessages: 0, unreadNewsfeedNotifications: 0 }],
  ])('GET %s', async (path, expected) => {
    const { token } = await stand.signIn('manager@demo.test');
    expect(await (await stand.api(path, { token })).json()).toEqual(expected);
  });

  it('lists time zones with their current offsets and the known currencies', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const zones = (await (await stand.api('timezones', { token })).json()) as Array<{ zone: string; offset: string }>;
    // Kolkata keeps one offset all year and can be compared exactly. Warsaw changes between +01:00
    // in winter and +02:00 in summer, hence the pattern.
    expect(zones.find((z) => z.zone === 'Asia/Kolkata')?.offset).toBe('+05:30');
    expect(zones.find((z) => z.zone === 'Europe/Warsaw')?.offset).toMatch(/^\+0[12]:00$/);
    const currencies = (await (await stand.api('currencies', { token })).json()) as Array<{ code: string }>;
    expect(currencies.map((c) => c.code)).toContain('PLN');
  });
});
