import { afterEach, describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
const BISTRO = 101;
const EWA = 2003;

/**
 * The Monday that many weeks from the current one: 0 is this week, and 18 adds 126 days. Counting
 * from today in the schedule's time zone keeps the cases valid whenever they run.
 */
const weekStart = (weeks: number) => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);

async function seededShiftOf(token: string, userId: number) {
  // Start and end are joined by a slash and percent-encoded, because a bare plus sign in a query
  // would be read as a space.
  const dates = encodeURIComponent(`${weekStart(0)}T00:00:00+0100/${addDays(weekStart(0), 6)}T00:00:00+0100`);
  const events = await (await stand.api(`${BISTRO}/calendar/${BISTRO}/users/2002?dates=${dates}`, { token })).json();
  // The calendar mixes kinds of events and users, so both are matched. The exclamation mark
  // asserts that the demo week has such a shift; without one, the first use of the result would
  // fail.
  return (events as Array<{ id: number; type: string; user?: { id: number }; dtstart: string; dtend: string }>).find(
    (event) => event.type === 'shift' && event.user?.id === userId,
  )!;
}

describe('time off on the stand-in', () => {
  it("refuses a time off over the employee's shift with that shift, and takes it with conflicts ignored", async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const shift = await seededShiftOf(token, EWA);
    // The first ten characters are the date, so the time off is laid over the very day on which
    // the shift starts.
    const day = shift.dtstart.slice(0, 10);
    const body = { user: { id: EWA }, fullDay: true, dtstart: `${day}T00:00`, dtend: `${day}T23:59`, leaveTypeId: 1 };
    const refused = await stand.api(`${BISTRO}/leave`, { method: 'POST', token, body });
    expect(refused.status).toBe(409);
    // The list must hold exactly one item, so the shift is the sole conflict reported.
    expect((await refused.json()).conflicts).toEqual([expect.objectContaining({ id: shift.id, type: 'shift' })]);
    // The body is the same as before. The flag in the query is the one difference, so it alone
    // explains why the request is now accepted.
    const saved = await stand.api(`${BISTRO}/leave?ignoreConflicts=true`, { method: 'POST', token, body });
    expect(saved.status).toBe(200);
  });

  // Each row gives the first day's time, the number of days to add and the last day's time. The
  // third runs from 10:00 on one day to 10:01 on the next and must be stored as two full days,
  // which shows that the times sent have no say in an all-day request.
  it.each([
    ['one day, sent with one time of day for both ends', '10:00', 0, '10:00'],
    ['one day, sent with the default times of a timed request', '10:00', 0, '17:00'],
    ['two days, sent with the times of the form', '10:00', 1, '10:01'],
  ])('stores an all-day time off as its whole days: %s', async (_name, from, days, to) => {
    const { token } = await stand.signIn('employee@demo.test');
    const first = addDays(weekStart(18), 2);
    const last = addDays(first, days);
    const body = { user: { id: EWA }, fullDay: true, dtstart: `${first}T${from}`, dtend: `${last}T${to}` };
    const answer = await stand.api(`${BISTRO}/leave`, { method: 'POST', token, body });
    expect(answer.status).toBe(200);
    const [saved] = await answer.json();
    // Nineteen characters cover the date and the time to the second. The UTC offset after them is
    // left out, because it changes with summer time.
    expect([saved.dtstart.slice(0, 19), saved.dtend.slice(0, 19), saved.fullDay]).toEqual([
      `${first}T00:00:00`,
      `${last}T23:59:59`,
      true,
    ]);
  });

  it('refuses a timed time off that ends as it starts, and keeps nothing of it', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const day = addDays(weekStart(18), 4);
    // With fullDay true, equal times would be stretched to the whole day, as in the rows above.
    // Here they leave a span of no length.
    const refused = await stand.api(`${BISTRO}/leave`, {
      method: 'POST',
      token,
      body: { fullDay: false, dtstart: `${day}T10:00`, dtend: `${day}T10:00` },
    });
    expect([refused.status, (await refused.json()).message]).toEqual([400, 'Time off must end after it starts']);
  });

  it.each([
    ['waits for a manager where the organisation asks for approval', true, 'pending_admin'],
    ['is approved at once where it does not', false, 'published'],
  ])("an employee's request %s", async (_name, approval, status) => {
    const bistro = stand.server.services.store.data.orgs.find((org) => org.id === BISTRO)!;
    // Both rows start from the demo's value of true, and the later cases that expect pending_admin
    // depend on it as well.
    expect(bistro.settings.leaveRequestRequiresApproval).toBe(true);
    bistro.settings.leaveRequestRequiresApproval = approval;
    const { token } = await stand.signIn('employee@demo.test');
    const day = addDays(weekStart(19), 1);
    // The route answers with a list even for a single request, hence the destructuring.
    const [saved] = await (
      await stand.api(`${BISTRO}/leave`, {
        method: 'POST',
        token,
        body: { fullDay: true, dtstart: `${day}T00:00`, dtend: `${day}T23:59` },
      })
    ).json();
    expect(saved.status).toBe(status);
  });

  it('lets an employee change only an own pending request, and reports use in minutes per type', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const day = addDays(weekStart(20), 3);
    const body = { user: { id: EWA }, fullDay: true, dtstart: `${day}T00:00`, dtend: `${day}T23:59`, leaveTypeId: 1 };
    const [request] = await (await stand.api(`${BISTRO}/leave`, { method: 'POST', token, body })).json();
    expect(request.status).toBe('pending_admin');
    const types = await (await stand.api(`${BISTRO}/leave/types`, { token })).json();
    expect(types[0]).toMatchObject({ id: 1, available: true, enabled: true, cap: 20 });

    // Taken from the requested day and not from today, because twenty weeks ahead may already be
    // next year.
    const year = day.slice(0, 4);
    const summary = await (
      await stand.api(`${BISTRO}/reports/leave/users/${EWA}/summary?year=${year}`, { token })
    ).json();
    // A lower bound instead of an exact figure leaves room for other time off in the same year.
    expect(summary[1].paid).toBeGreaterThanOrEqual(580);

    const { token: managerToken } = await stand.signIn('manager@demo.test');
    const approve = (who: string) =>
      stand.api(`${BISTRO}/leave/${request.id}/approve`, { method: 'POST', token: who, body: {} });
    // The same call is made by the employee first and then by the manager, so the difference in
    // the answers comes from who asks.
    expect((await approve(token)).status).toBe(403);
    expect((await approve(managerToken)).status).toBe(200);
    // The approval has to come before this. The request is still her own, but it is no longer
    // pending, so both the edit and the deletion get 403.
    const edit = await stand.api(`${BISTRO}/leave/${request.id}`, {
      method: 'PUT',
      token,
      body: { ...body, summary: 'later' },
    });
    expect(edit.status).toBe(403);
    expect((await stand.api(`${BISTRO}/leave/${request.id}`, { method: 'DELETE', token })).status).toBe(403);
  });

  it("puts an employee's request on every manager's dashboard at once, and takes it off when one answers it", async () => {
    const { token: employee } = await stand.signIn('employee@demo.test');
    const { token: manager } = await stand.signIn('manager@demo.test');
    const socket = await connectRoomSocket(stand.url);
    socket.send({ command: 'join', room: manager });
    // Sending the join does not mean that the server has handled it. Polling its room list makes
    // sure that the message about the request below finds the socket in place.
    await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(manager)));
    const day = addDays(weekStart(21), 2);
    const body = { user: { id: EWA }, fullDay: true, dtstart: `${day}T00:00`, dtend: `${day}T23:59`, leaveTypeId: 1 };
    const [request] = await (await stand.api(`${BISTRO}/leave`, { method: 'POST', token: employee, body })).json();
    await waitUntil(() => socket.received.length > 0);
    const entry = socket.received[0];
    expect(entry).toMatchObject({
      command: 'notification:new',
      msg: {
        type: 'leave_submitted',
        title: 'Ewa Wiśniewska asked for time off',
        subtitle: expect.stringMatching(/^Vacation · /),
        items: [{ id: request.id }],
      },
    });
    // Keeps the entries about this one request, because a feed may hold others, and the counts
    // below must not depend on them.
    const feed = async (token: string) =>
      (
        (await (await stand.api(`${BISTRO}/notifications`, { token })).json()) as Array<{
          type: string;
          items: Array<{ id: number }>;
        }>
      ).filter((item) => item.type === 'leave_submitted' && item.items[0]?.id === request.id);
    const { token: admin } = await stand.signIn('admin@demo.test');
    // The entry is in the feeds of the manager and the admin, but not in that of the employee who
    // asked.
    expect([(await feed(manager)).length, (await feed(admin)).length, (await feed(employee)).length]).toEqual([
      1, 1, 0,
    ]);

    expect(
      (await stand.api(`${BISTRO}/leave/${request.id}/deny`, { method: 'POST', token: manager, body: {} })).status,
    ).toBe(200);
    await waitUntil(() => socket.received.some((frame) => frame.command === 'notification:delete'));
    // The slice drops the notification:new frame checked above, and the prefix leaves out frames
    // of other kinds. The deletion must carry the id of that same notification, so that a device
    // can tell which one to remove.
    expect(socket.received.filter((frame) => frame.command.startsWith('notification:')).slice(1)).toEqual([
      { command: 'notification:delete', msg: { id: (entry.msg as { id: number }).id } },
    ]);
    // The admin's entry is gone too, although it was the manager who answered.
    expect([(await feed(manager)).length, (await feed(admin)).length]).toEqual([0, 0]);
    socket.close();
  });

  it("keeps a manager's caps whole or not at all, and tells the employee and the organisation of changes", async () => {
    const { token: employee } = await stand.signIn('employee@demo.test');
    const { token } = await stand.signIn('manager@demo.test');
    const socket = await connectRoomSocket(stand.url);
    socket.send({ command: 'join', room: employee });
    await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(employee)));
    try {
      // Fixes the starting point: the refused changes below must leave exactly this cap in place.
      expect(await (await stand.api(`${BISTRO}/leave/caps/${EWA}`, { token: employee })).json()).toEqual([
        { leaveTypeId: 1, cap: 26 },
      ]);
      const put = (body: unknown, who = token) =>
        stand.api(`${BISTRO}/leave/caps/${EWA}/bulk`, { method: 'PUT', token: who, body });
      // The first cap is valid and the second is negative. If rows were stored one by one, the cap
      // of type 1 would read 5 afterwards instead of 26.
      expect(
        (
          await put([
            { leaveTypeId: 1, cap: 5 },
            { leaveTypeId: 2, cap: -1 },
          ])
        ).status,
      ).toBe(400);
      expect((await put([{ leaveTypeId: 1, cap: 5 }], employee)).status).toBe(403);
      expect(await (await stand.api(`${BISTRO}/leave/caps/${EWA}`, { token: employee })).json()).toEqual([
        { leaveTypeId: 1, cap: 26 },
      ]);
      // A row whose leaveTypeId is null is accepted beside one with a numbered type.
      expect(
        (
          await put([
            { leaveTypeId: 1, cap: 5 },
            { leaveTypeId: null, cap: 30 },
          ])
        ).status,
      ).toBe(200);
      const types = [{ id: 1, name: 'Holiday', paid: true, available: true, enabled: true }];
      expect((await stand.api(`${BISTRO}/leave/types/bulk`, { method: 'PUT', token, body: types })).status).toBe(200);
      await waitUntil(() => socket.received.length >= 2);
      // The whole list is compared, in order. The two refused changes must therefore have sent
      // nothing, and the caps have to be reported before the types.
      expect(socket.received).toEqual([
        { command: 'user:caps:sync', msg: { userId: EWA } },
        { command: 'leave:types:edit', msg: { data: types } },
      ]);
    } finally {
      // Closed even when an expectation fails, so that no connection stays open after the case.
      socket.close();
    }
  });
});

describe('a time off answered by one manager', () => {
  // Cases add their sockets here as soon as they are connected, so that they are closed even if
  // the case fails. The splice empties the list while handing out its items, so the next case
  // starts with none.
  const sockets: RoomSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });

  /** Ewa asks for a day off that waits for a manager. */
  async function ewasRequest(weeks: number): Promise<{ id: number }> {
    const { token } = await stand.signIn('employee@demo.test');
    const day = addDays(weekStart(weeks), 2);
    const body = { user: { id: EWA }, fullDay: true, dtstart: `${day}T00:00`, dtend: `${day}T23:59`, leaveTypeId: 1 };
    const [request] = await (await stand.api(`${BISTRO}/leave`, { method: 'POST', token, body })).json();
    // Guards the premise: a request approved at once would leave the managers nothing to answer.
    expect(request.status).toBe('pending_admin');
    return request;
  }
  const answer = (token: string, id: number, action: string) =>
    stand.api(`${BISTRO}/leave/${id}/${action}`, { method: 'POST', token, body: {} });

  // A row names the first and the second answer, the status the calendar must show and the notices
  // the employee must have. undefined stands for a denied request, which the calendar no longer
  // lists.
  it.each([
    ['approved, then denied by another', 'approve', 'deny', 'published', ['Alicja Nowak approved your time off']],
    ['denied, then approved by another', 'deny', 'approve', undefined, ['Alicja Nowak denied your time off']],
    ['approved twice', 'approve', 'approve', 'published', ['Alicja Nowak approved your time off']],
    ['denied twice', 'deny', 'deny', undefined, ['Alicja Nowak denied your time off']],
  ])('when %s, answers the second 409 and keeps the first answer', async (_case, first, second, status, toldEwa) => {
    const request = await ewasRequest(22);
    const { token: alicja } = await stand.signIn('admin@demo.test');
    const { token: marek } = await stand.signIn('manager@demo.test');
    expect((await answer(alicja, request.id, first)).status).toBe(200);
    // The second answer is refused even when it repeats the first, so a manager who comes late
    // learns that it was settled by someone else.
    const refused = await answer(marek, request.id, second);
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      409,
      'This request has been answered already',
    ]);
    const { token: ewa } = await stand.signIn('employee@demo.test');
    const feed = (await (await stand.api(`${BISTRO}/notifications`, { token: ewa })).json()) as Array<{
      type: string;
      title: string;
      items: Array<{ id: number }>;
    }>;
    // One title in the list means that the refused second answer sent her nothing. Matching on the
    // request's id keeps out notices about other leave.
    expect(
      feed.filter((entry) => entry.type.startsWith('leave_') && entry.items[0]?.id === request.id).map((e) => e.title),
    ).toEqual(toldEwa);
    const dates = encodeURIComponent(`${weekStart(22)}T00:00:00+0100/${addDays(weekStart(22), 6)}T23:59:59+0100`);
    const week = (await (
      await stand.api(`${BISTRO}/calendar/${BISTRO}/users/2002?dates=${dates}`, { token: marek })
    ).json()) as Array<{ id: number; status: string }>;
    // The optional chaining turns an event that was not found into undefined, the very value the
    // denied rows expect.
    expect(week.find((event) => event.id === request.id)?.status).toBe(status);
  });

  // An approval arrives as an edit with the new status. A denial arrives as a deletion, and its
  // message still shows the request as pending_admin.
  it.each([
    ['approves', 'approve', 'event:edit', 'published'],
    ['denies', 'deny', 'event:delete', 'pending_admin'],
  ])(
    "tells another manager's devices that hold none of its weeks when the admin %s it",
    async (_case, action, command, status) => {
      const request = await ewasRequest(23);
      const { token: marek } = await stand.signIn('manager@demo.test');
      const socket = await connectRoomSocket(stand.url);
      sockets.push(socket);
      // Marek has the request open from his dashboard: his app holds his session's room and no week of it.
      socket.send({ command: 'join', room: marek });
      // This case opens a single socket, so one session connection means that its join has been
      // handled and the admin's answer cannot overtake it.
      await waitUntil(() => stand.server.services.socket.sessionConnections().length === 1);
      const { token: alicja } = await stand.signIn('admin@demo.test');
      expect((await answer(alicja, request.id, action)).status).toBe(200);
      await waitUntil(() => socket.received.some((frame) => frame.command === command));
      // Comparing the whole filtered list shows that the device hears of the change once, not
      // several times.
      expect(socket.received.filter((frame) => frame.command.startsWith('event:'))).toEqual([
        { command, msg: expect.objectContaining({ id: request.id, status }) },
      ]);
    },
  );
});
