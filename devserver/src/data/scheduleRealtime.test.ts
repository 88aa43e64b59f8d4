/*
 * Checks who hears a schedule change over live sockets. Each simulated device signs in, joins the
 * rooms of one quiet week and collects the frames it receives, while changes go through the HTTP
 * API. The tests then compare what requester, manager, coworker and outsider heard, waiting first
 * for the expected frames because pushes arrive apart from the HTTP answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn, weekEpochOf } from '@/devserver/src/data/scheduleDates';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { type RoomSocket, connectRoomSocket, waitUntil } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
const BISTRO = 101;
const HARBOUR = 202;
const EWA = 2003;
const OLD_TOWN = 1001;
const WAITER = 1013;

/**
 * Sockets opened by the running test; `splice(0)` empties the list as it closes them, so no test
 * closes another's.
 */
const open: RoomSocket[] = [];
afterEach(() => {
  for (const client of open.splice(0)) client.close();
});

/** A day of a week past the demo's schedule, where nobody works yet. */
const quietDay = () => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 8 * 7 + 2);

/** A device of the person with the day's week open: its session's room and the week's rooms, as the app joins them. */
async function deviceOf(email: string, orgId = BISTRO) {
  const { token } = await stand.signIn(email);
  const client = await connectRoomSocket(stand.url);
  open.push(client);
  const epoch = weekEpochOf(quietDay());
  // The token doubles as the name of the session's own room and as the proof that the guarded week
  // rooms ask for on joining.
  client.send({ command: 'join', room: token });
  client.join(`events:${orgId}:${epoch}`, token);
  // A planning room admits only the manager whose id it carries, here 2002.
  if (email === 'manager@demo.test') client.join(`planning:2002:${epoch}`, token);
  // Joins take effect some time after they are sent. A change made before the server lists these
  // rooms would never reach this device.
  await waitUntil(() =>
    stand.server.services.socket
      .rooms()
      .some((entry) => entry.rooms.includes(`events:${orgId}:${epoch}`) && entry.rooms.includes(token)),
  );
  // Read afresh on each call, so `waitUntil` can poll it. The prefix with its colon leaves out
  // "events:sync".
  const heard = () =>
    client.received
      .filter((frame) => frame.command.startsWith('event:'))
      .map(({ command, msg }) => `${command} ${(msg as { status: string }).status}`);
  return { token, heard };
}

/** A shift of Ewa's on the day, as the shift form sends it. */
const ewasShift = (day: string, status: string) => ({
  dtstart: `${day}T10:00:00+01:00`,
  dtend: `${day}T14:00:00+01:00`,
  user: { id: EWA },
  location: { id: OLD_TOWN },
  position: { id: WAITER },
  status,
});

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await stand.api(`${BISTRO}/${path}`, { method, token, body });
  expect(response.status).toBe(200);
  return (await response.json()) as Array<{ id: number }>;
}

describe('who hears a change of the schedule', () => {
  // Two sign-ins of one person give two sessions, which shows that frames go to each device and
  // not just to the one that made the request.
  it("tells a pending request and its denial to each of the requester's devices and the managers, and nobody else", async () => {
    const [phone, tablet, manager, tomasz, piotr] = await Promise.all([
      deviceOf('employee@demo.test'),
      deviceOf('employee@demo.test'),
      deviceOf('manager@demo.test'),
      deviceOf('tomasz.zielinski@demo.test'),
      deviceOf('piotr.wojcik@harbour.test', HARBOUR),
    ]);
    const day = quietDay();
    const [leave] = await call(phone.token, 'POST', 'leave', {
      fullDay: true,
      dtstart: `${day}T00:00`,
      dtend: `${day}T23:59`,
    });
    await call(manager.token, 'POST', `leave/${leave.id}/deny`, {});
    await waitUntil(() => tablet.heard().length >= 2 && manager.heard().length >= 2);
    // A removal carries the event as it stood before the change, so the denial still reads
    // "pending_admin".
    for (const device of [phone, tablet, manager])
      expect(device.heard()).toEqual(['event:new pending_admin', 'event:delete pending_admin']);
    // Silence is checked only after the others have heard both frames; earlier it would prove
    // little.
    expect([tomasz.heard(), piotr.heard()]).toEqual([[], []]);
  });

  it('keeps a draft to the managers; its employee and coworkers get the shift once published and lose it unpublished', async () => {
    const [ewa, manager, tomasz] = await Promise.all([
      deviceOf('employee@demo.test'),
      deviceOf('manager@demo.test'),
      deviceOf('tomasz.zielinski@demo.test'),
    ]);
    const day = quietDay();
    const [draft] = await call(manager.token, 'POST', 'shifts', ewasShift(day, 'planning'));
    // Syncing publishes the draft. For the manager that is an edit, but for the employees the
    // shift enters their view and arrives as new.
    await call(manager.token, 'POST', `shifts/${draft.id}/sync`, []);
    await call(manager.token, 'PUT', `shifts/${draft.id}`, { ...draft, status: 'planning' });
    await waitUntil(() => manager.heard().length >= 3 && ewa.heard().length >= 2 && tomasz.heard().length >= 2);
    expect(manager.heard()).toEqual(['event:new planning', 'event:edit published', 'event:edit planning']);
    // Going back to "planning" takes the shift out of their view, so they get a removal with the
    // last status they could see.
    for (const employee of [ewa, tomasz])
      expect(employee.heard()).toEqual(['event:new published', 'event:delete published']);
  });

  it("tells nobody of a coworker's shift where employees see only their own schedule", async () => {
    const bistro = stand.server.services.store.org(BISTRO)!;
    // Changed directly in the server's store before the shift is saved, since visibility is worked
    // out when the change is announced.
    bistro.settings.usersCanSeeOtherSchedules = false;
    const [ewa, tomasz] = await Promise.all([deviceOf('employee@demo.test'), deviceOf('tomasz.zielinski@demo.test')]);
    // The manager needs only a token here, as no manager's device is being listened to.
    const { token } = await stand.signIn('manager@demo.test');
    const day = quietDay();
    await call(token, 'POST', 'shifts', ewasShift(day, 'published'));
    await waitUntil(() => ewa.heard().length >= 1);
    expect([ewa.heard(), tomasz.heard()]).toEqual([['event:new published'], []]);
  });
});
