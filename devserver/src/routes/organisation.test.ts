import { describe, expect, it } from 'vitest';
import { HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();

/**
 * The part of the `users/concise` answer the tests read. A membership shows up twice, in the
 * user's `groupIds` and in the group's `members`, so a save has to be checked on both sides.
 * `groups` is keyed by id as text; indexing with a number works because JavaScript turns the key
 * into a string.
 */
interface Directory {
  users: Array<{ id: number; groupIds: number[] }>;
  groups: Record<
    string,
    { id: number; type: string; name: string; members: Array<{ id: number }>; memberCount: number }
  >;
}

/**
 * Signs in anew on each call and binds the token to the helpers it returns. `call` parses every
 * answer as JSON, refusals included, so it suits only routes that always send a JSON body.
 */
async function asManager() {
  const { token } = await stand.signIn('manager@demo.test');
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await stand.api(path, { method, token, body });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const directory = async () => (await (await stand.api('users/concise', { token })).json()) as Directory;
  return { token, call, directory };
}

describe('saving locations, positions and groups', () => {
  it('creates a position with an id that the directory then lists, members and all', async () => {
    const { call, directory } = await asManager();
    const saved = await call('POST', '101/groups', {
      name: 'Pastry chef',
      type: 'position',
      color: '#FFAA35',
      members: [{ id: 2003, name: 'Ewa' }, { id: 2006 }],
      memberCount: 2,
      hiddenOnSchedule: true,
    });
    expect(saved.status).toBe(200);
    // Of the two members sent, only 2003 is a user of this organisation: 2006 is dropped without
    // an error, and the count comes out as 1 whatever `memberCount` the body claimed.
    expect(saved.body).toMatchObject({
      name: 'Pastry chef',
      type: 'position',
      color: '#FFAA35',
      members: [{ id: 2003 }],
      memberCount: 1,
      hiddenOnSchedule: true,
    });
    const id = saved.body.id as number;
    // Persona ids are shared with users in the app's dictionary, so a new one is above every id in use.
    expect(id).toBeGreaterThan(3011);
    const listed = await directory();
    expect(listed.groups[id]).toMatchObject({ name: 'Pastry chef', memberCount: 1 });
    expect(listed.users.find((user) => user.id === 2003)?.groupIds).toContain(id);
    // The owning organisation is the store's own bookkeeping and must not leak into the directory.
    expect(listed.groups[id]).not.toHaveProperty('orgId');
  });

  it('updates a group: name and members follow, the type stays', async () => {
    const { call, directory } = await asManager();
    const updated = await call('PUT', 'groups/1021', {
      id: 1021,
      type: 'group',
      name: 'Weekend team',
      members: [{ id: 2004 }],
    });
    // The sent list replaces the old members instead of adding to them. The body carries no hidden
    // flag, so the answer reports the manager's stored choice, here false.
    expect(updated.body).toMatchObject({
      id: 1021,
      name: 'Weekend team',
      members: [{ id: 2004 }],
      memberCount: 1,
      hiddenOnSchedule: false,
    });
    const listed = await directory();
    expect(listed.groups[1021].members).toEqual([{ id: 2004 }]);
    expect(listed.users.find((user) => user.id === 2003)?.groupIds).not.toContain(1021);
    // Group 1021 is stored with type `group`, so a save as a position is refused before the name
    // is touched.
    expect((await call('PUT', 'groups/1021', { type: 'position', name: 'X' })).status).toBe(400);
  });

  it.each([
    ['no type', { name: 'A' }],
    ['the everyone type', { name: 'A', type: 'everyone' }],
    ['an empty name', { name: '  ', type: 'location' }],
    ['a name of 51 characters', { name: 'x'.repeat(51), type: 'group' }],
    ['a name that is no text', { name: 7, type: 'group' }],
    ['members that are no list', { name: 'A', type: 'group', members: 'all' }],
    ['an IP address that is none', { name: 'A', type: 'location', ipAddresses: ['203.0.113.7', '10.0.0.300'] }],
    ['an empty IP address', { name: 'A', type: 'location', ipAddresses: [''] }],
  ])('refuses a body with %s', async (_case, body) => {
    const { call } = await asManager();
    const answer = await call('POST', 'groups', body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('accepts a name of 50 characters, and answers 404 for a group of another organisation or the everyone group', async () => {
    const { call } = await asManager();
    // Exactly 50 characters is still allowed, and a null `coordinates` counts as a value, not as a
    // wrong type.
    expect((await call('POST', 'groups', { name: 'x'.repeat(50), type: 'location', coordinates: null })).status).toBe(
      200,
    );
    expect((await call('PUT', 'groups/3011', { name: 'Barista', type: 'position' })).status).toBe(404);
    expect((await call('PUT', 'groups/1000', { name: 'All', type: 'group' })).status).toBe(404);
  });
});

describe('tags', () => {
  it("lists, creates and renames the organisation's tags", async () => {
    const { call, token } = await asManager();
    const created = await call('POST', 'tags', { name: 'Night', description: 'After ten', type: 'tag' });
    // `toEqual` fails on extra fields, so this also proves that the organisation's id stays out of
    // the answer.
    expect(created.body).toEqual({ id: expect.any(Number), name: 'Night', description: 'After ten', type: 'tag' });
    const renamed = await call('PUT', `tags/${created.body.id}`, { id: created.body.id, name: 'Late' });
    // A rename without a description empties it: "After ten" is gone.
    expect(renamed.body).toMatchObject({ id: created.body.id, name: 'Late', description: '' });
    const list = (await (await stand.api('tags', { token })).json()) as Array<{ name: string }>;
    // The new tag is appended and renamed in place, so it stays last.
    expect(list.map((tag) => tag.name)).toEqual(['Delivery', 'Training', 'Late']);
    expect((await call('POST', 'tags', { name: '' })).status).toBe(400);
    expect((await call('PUT', 'tags/999', { name: 'Nope' })).status).toBe(404);
  });

  it("tells every open schedule of the organisation, the renamer's own included, to load again after a rename", async () => {
    const { token, call } = await asManager();
    const socket = await connectRoomSocket(stand.url);
    socket.send({ command: 'join', room: token });
    socket.join('events:101:470', token);
    // The rename must wait until the server has registered the room; sent earlier, the sync frame
    // could go out before this socket is in it.
    await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes('events:101:470')));
    try {
      const [tag] = (await (await stand.api('tags', { token })).json()) as Array<{ id: number }>;
      await call('PUT', `tags/${tag.id}`, { id: tag.id, name: 'Deliveries' });
      await waitUntil(() => socket.received.some((frame) => frame.command === 'events:sync'));
      // Exactly one sync frame may arrive, carrying just the tag's id; frames with other commands
      // are left out of the comparison.
      expect(socket.received.filter((frame) => frame.command === 'events:sync')).toEqual([
        { command: 'events:sync', msg: { tagId: tag.id } },
      ]);
    } finally {
      socket.close();
    }
  });

  it("keeps each organisation's tags apart", async () => {
    const { token } = await stand.signIn('admin@demo.test');
    expect(await (await stand.api(`${HARBOUR_CAFE_ID}/tags`, { token })).json()).toEqual([]);
  });
});

describe('access', () => {
  // The bodies are valid, so the 403 comes from the role and not from a body check.
  it.each([
    ['POST', 'groups', { name: 'A', type: 'group' }],
    ['PUT', 'groups/1021', { name: 'A', type: 'group' }],
    ['POST', 'tags', { name: 'A' }],
    ['PUT', 'tags/4001', { name: 'A' }],
  ])('refuses an employee %s %s, who may still read the tags', async (method, path, body) => {
    const { token } = await stand.signIn('employee@demo.test');
    expect((await stand.api(path, { method, token, body })).status).toBe(403);
    expect((await stand.api('tags', { token })).status).toBe(200);
    // Without a token the same request gets 401, not 403.
    expect((await stand.api(path, { method, body })).status).toBe(401);
  });
});
