/*
 * Checks that a clock-in or a sick call-out makes the server push shifts:current:sync to the
 * employee's other sessions. A second session listens on a socket in a room named by its own
 * token, the action comes in over HTTP, and the number of sync frames is compared with the count
 * taken before it.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil } from '@/devserver/src/testing/roomSocket.testing';
import { shiftHappeningNow } from '@/devserver/src/testing/timeClock.testing';

const stand = standInForTests();
const BISTRO = 101;
const EWA = 2003;
const OLD_TOWN = 1001;

/** Ewa's second device, listening in her session's room. */
async function ewasOtherDevice() {
  const { token } = await stand.signIn('employee@demo.test');
  const socket = await connectRoomSocket(stand.url);
  // The token serves twice, as the room's name and as the proof of who joins.
  socket.join(token, token);
  // A push sent before the server lists the room would be missed, so the helper returns only once
  // the join is in effect.
  await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(token)));
  // Counts afresh on each call, so tests can compare before and after.
  const syncs = () => socket.received.filter((frame) => frame.command === 'shifts:current:sync').length;
  return { socket, syncs };
}

describe("the time clock's current shifts on every device", () => {
  it("tells each of an employee's devices to read them again after a clock action on another device", async () => {
    const shift = await shiftHappeningNow(stand, EWA, OLD_TOWN);
    const { socket, syncs } = await ewasOtherDevice();
    // Signs in again, so the action does not use the listening session's token.
    const { token } = await stand.signIn('employee@demo.test');
    const before = syncs();
    expect(
      (await stand.api(`${BISTRO}/timeclock/clockin?shiftId=${shift.id}`, { method: 'POST', token, body: {} })).status,
    ).toBe(200);
    await waitUntil(() => syncs() > before);
    expect(syncs()).toBeGreaterThan(before);
    socket.close();
  });

  it('tells the employee when a manager marks the shift as a sick call-out, and nobody else', async () => {
    const shift = await shiftHappeningNow(stand, EWA, OLD_TOWN);
    const { socket, syncs } = await ewasOtherDevice();
    const { token: zofia } = await stand.signIn('zofia.lewandowska@demo.test');
    const other = await connectRoomSocket(stand.url);
    other.join(zofia, zofia);
    await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(zofia)));
    const { token: manager } = await stand.signIn('manager@demo.test');
    const before = syncs();
    expect(
      (await stand.api(`${BISTRO}/sick_callout`, { method: 'POST', token: manager, body: { shiftId: shift.id } }))
        .status,
    ).toBe(200);
    await waitUntil(() => syncs() > before);
    expect(syncs()).toBeGreaterThan(before);
    // Checked once the employee's own frame has arrived, so the push has demonstrably happened by
    // then.
    expect(other.received.filter((frame) => frame.command === 'shifts:current:sync')).toEqual([]);
    socket.close();
    other.close();
  });
});
