import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { type RoomSocket, waitUntil } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
const EWA = 2003;
const TOMASZ = 2004;
const ZOFIA = 2005;

const sockets: RoomSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array as it hands over its contents, so a later test doesn't
  // close these sockets again.
  for (const socket of sockets.splice(0)) socket.close();
});

/** The directory's commands a device heard, as "command id", with the record of each. */
const directoryFrames = (socket: RoomSocket) =>
  socket.received.filter((frame) => /^(user|account):/.test(frame.command));
/**
 * A `user:edit` frame about Ewa becomes `user:edit 2003`. Dropping the payload lets a test compare
 * order and number of frames at once; payloads are checked through `directoryFrames`.
 */
const heard = (socket: RoomSocket) =>
  directoryFrames(socket).map(({ command, msg }) => `${command} ${(msg as { id: number }).id}`);

/** A device of each: the admin who acts (and another tab of her session), a manager, Ewa, and Piotr of Harbour Café. */
async function devices() {
  const admin = await signedInAs<Record<string, unknown>>(stand, 'admin@demo.test', sockets, '101/');
  const others = await Promise.all(
    ['manager@demo.test', 'employee@demo.test', 'piotr.wojcik@harbour.test'].map((email) =>
      signedInAs(stand, email, sockets),
    ),
  );
  // `Promise.all` keeps the order of its input, so these names must stay in the order of the
  // addresses above.
  const [adminsTab, marek, ewa, piotr] = await Promise.all([
    admin.socket(),
    ...others.map((person) => person.socket()),
  ]);
  // A change made before a socket has joined its room would go unheard. The count must be exactly
  // 4, so call this before opening further sockets.
  await waitUntil(() => stand.server.services.socket.sessionRooms().length === 4);
  return { admin, adminsTab, marek, ewa, piotr };
}

describe("the directory's changes on everyone's open apps", () => {
  it('tells the organisation of a raise, a deactivation, a return and deletions, each once, and nobody outside it', async () => {
    const { admin, adminsTab, marek, ewa, piotr } = await devices();
    // The test edits this record in place further down, so it relies on the store handing out the
    // live object.
    const zofia = stand.server.services.store.user(ZOFIA)!;
    expect((await admin.call('PUT', `users/${EWA}`, { role: 'manager' })).status).toBe(200);
    expect((await admin.call('PUT', 'users', [{ id: TOMASZ, active: false }])).status).toBe(200);
    expect((await admin.call('PUT', 'users', [{ id: TOMASZ, active: true }])).status).toBe(200);
    expect((await admin.call('PUT', 'users', [{ id: ZOFIA, deleted: true }])).status).toBe(200);
    // Kept by another organisation, a person deleted here keeps her account.
    zofia.membershipStates = { ...zofia.membershipStates, 101: { active: true, deleted: false, deactivatedAt: null } };
    zofia.orgIds = [...zofia.orgIds, 202];
    // The same request as before now yields `user:delete` instead of `account:userDeleted`,
    // because organisation 202 still holds her.
    expect((await admin.call('PUT', 'users', [{ id: ZOFIA, deleted: true }])).status).toBe(200);
    // Five changes were made, so the fifth frame marks the end; comparing the whole lists then
    // catches a repeat or a wrong order.
    await waitUntil(() => heard(marek).length >= 5);

    const told = [
      `user:edit ${EWA}`,
      `account:userDeactivate ${TOMASZ}`,
      `user:edit ${TOMASZ}`,
      `account:userDeleted ${ZOFIA}`,
      `user:delete ${ZOFIA}`,
    ];
    expect([heard(marek), heard(ewa)]).toEqual([told, told]);
    // The admin's second tab shares the session that made the changes, and Piotr belongs to
    // another organisation.
    expect([heard(adminsTab), heard(piotr)]).toEqual([[], []]);
    const [raised] = directoryFrames(marek);
    expect(raised.msg).toMatchObject({ id: EWA, type: 'user', role: 'manager', groups: expect.any(Array) });
    // Her own devices also learn what her session now holds of her role.
    expect(directoryFrames(ewa)[0].msg).toMatchObject({ id: EWA, role: 'manager', hasAccessToLaborCost: true });
    expect(raised.msg).not.toHaveProperty('hasAccessToLaborCost');
    expect(directoryFrames(marek)[1].msg).toMatchObject({ id: TOMASZ, type: 'user', active: false });
  });

  it("tells the organisation of a person's new sign-in address once its mailbox confirms it", async () => {
    const { marek, ewa, piotr } = await devices();
    const JAMES = stand.server.services.store.userByEmail('james.walker@demo.test')!.id;
    const NEW = 'james.new@demo.test';
    const james = await signedInAs<Record<string, unknown>>(stand, 'james.walker@demo.test', sockets);
    const asked = await james.call('PUT', `users/${JAMES}`, {
      id: JAMES,
      email: NEW,
      password: DEMO_PASSWORD,
    });
    expect([asked.status, asked.body.pending]).toEqual([200, NEW]);
    const mails = (await (await stand.control('outbox')).json()) as Array<{ to: string; link: string }>;
    // The last mail to the new address counts, and the part of its link after the final slash is
    // the confirmation code.
    const link = mails.filter((mail) => mail.to === NEW).at(-1)!.link;
    expect(
      (await stand.api(`account/verify/${link.slice(link.lastIndexOf('/') + 1)}`, { method: 'DELETE' })).status,
    ).toBe(200);

    const addressesHeard = (socket: RoomSocket) =>
      directoryFrames(socket)
        .filter(({ command, msg }) => command === 'user:edit' && (msg as { id: number }).id === JAMES)
        .map(({ msg }) => (msg as { email: string }).email);
    // James's edits may be heard more than once, so the checks look at the last address heard and
    // not at the number of frames.
    await waitUntil(() => addressesHeard(marek).includes(NEW));
    expect(addressesHeard(marek).at(-1)).toBe(NEW);
    expect(addressesHeard(ewa).at(-1)).toBe(NEW);
    expect(addressesHeard(piotr)).toEqual([]);
  });

  it('tells nothing of a refused change', async () => {
    const { admin, marek } = await devices();
    const { call } = await signedInAs(stand, 'employee@demo.test', sockets, '101/');
    expect((await call('PUT', `users/${TOMASZ}`, { role: 'manager' })).status).toBe(403);
    expect((await call('PUT', 'users', [{ id: TOMASZ, deleted: true }])).status).toBe(403);
    // One known and one unknown id are sent together: the 404 must refuse both, or Tomasz's
    // deactivation would show up in the list below.
    expect(
      (
        await admin.call('PUT', 'users', [
          { id: TOMASZ, active: false },
          { id: 999999, active: false },
        ])
      ).status,
    ).toBe(404);
    // A change that is made comes after the refused ones, alone.
    expect((await admin.call('PUT', `users/${EWA}`, { role: 'manager' })).status).toBe(200);
    await waitUntil(() => heard(marek).length >= 1);
    expect(heard(marek)).toEqual([`user:edit ${EWA}`]);
  });
});
