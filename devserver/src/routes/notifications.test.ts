/*
 * Checks the dashboard feed as its users meet it: what is seeded, how it is paged, and what makes
 * an entry leave. The cases sign in through `as`, which gives back a request function tied to that
 * user, and mostly compare the feed before and after an action. Entries leave in several ways
 * here: by accepting an offer, by clocking in, by archiving, or through a request's own button.
 * Two users are often signed in side by side to show that one's action leaves the other's entries
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { instantOf } from '@/devserver/src/data/scheduleDates';
import { expectTheAppTakesIt } from '@/devserver/src/testing/appTakesEntry.testing';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

/* Seeded: Ewa (2003) has Tomasz's shift offered to her; Marek (2002) Ewa's time-off request, a missed clock-in and a birthday. */
const stand = standInForTests();

/**
 * A reply is either an object or a list. The intersection lets a case read it as either without a
 * cast, but the compiler will not notice if the wrong one is assumed.
 */
type Body = Record<string, unknown> & Array<Record<string, unknown>>;

/**
 * Every reply is parsed as JSON, refusals included, so a route that answers with an empty body
 * would make this throw.
 */
async function as(email: string) {
  const { token } = await stand.signIn(email);
  return async (method: string, path: string, body?: unknown) => {
    const response = await stand.api(path, { method, token, body });
    return { status: response.status, body: (await response.json()) as Body };
  };
}

const types = (body: Body) => body.map((entry) => entry.type);

describe('dashboard notifications', () => {
  it('seeds each user their own requests, newest first, with the dismiss button first', async () => {
    const [ewa, marek] = await Promise.all([as('employee@demo.test'), as('manager@demo.test')]);
    const [offer] = (await ewa('GET', 'notifications?archived=false&page=0&pageSize=20')).body;
    // Its day as every other entry words it.
    expect(offer.subtitle).toMatch(/^\w{3}, \d{1,2} \w{3} \d{4}$/);
    // `toMatchObject` still compares array lengths, so the offer must have exactly these two
    // buttons, in this order.
    expect(offer).toMatchObject({
      type: 'shift_swap_created',
      route: '/shifts/view',
      items: [{ id: OFFERED_SHIFT_ID }],
      actor: { id: 2004 },
      actions: [
        { type: 'neutral', url: `notifications/${String(offer.id)}/neutral` },
        { type: 'affirmative', url: `shifts/${OFFERED_SHIFT_ID}/offer/accept` },
      ],
    });
    const all = (await marek('GET', 'notifications')).body;
    expect(types(all)).toEqual(expect.arrayContaining(['leave_submitted', 'clock_in_missing', 'user_birthday']));
    // With n entries and pages of n - 1, page 1 holds the one left over: for 3 entries, pages of 2
    // put the third alone on page 1.
    expect((await marek('GET', `notifications?pageSize=${all.length - 1}&page=1`)).body).toHaveLength(1);
    expect((await marek('GET', 'notifications?pageSize=0')).status).toBe(400);
  });

  it("gives every user's seeded entries a picture the app draws and a tap it can open", async () => {
    const users = stand.server.services.store.data.users;
    // Counts the entries checked, since a run of empty feeds would otherwise pass without a single
    // one being examined.
    let seen = 0;
    for (const user of users) {
      const { orgId } = await stand.signIn(user.email);
      const feed = (await (await as(user.email))('GET', 'notifications?pageSize=100')).body;
      for (const entry of feed) expectTheAppTakesIt(entry, user.id, orgId);
      seen += feed.length;
    }
    expect(seen).toBeGreaterThan(0);
  });

  it('takes "has not clocked in" off the feed once he clocks in, and names a shift nobody clocked', async () => {
    const marek = await as('manager@demo.test');
    const tomasz = await as('tomasz.zielinski@demo.test');
    const missed = (await marek('GET', 'notifications')).body.find((entry) => entry.type === 'clock_in_missing')!;
    const [shift] = missed.items as Array<{ id: number; dtstart: string; timesheetProjections?: unknown[] }>;
    expect(shift.timesheetProjections ?? []).toEqual([]);
    // Clocked in five minutes into the shift, whenever the seeded shift is.
    vi.useFakeTimers({ toFake: ['Date'], now: instantOf(shift.dtstart) + 5 * 60_000 });
    // Just `Date` is faked, so real timers keep the request running. The `finally` restores the
    // clock even when the clock-in fails, or later cases would run at the faked time.
    try {
      expect((await tomasz('POST', `timeclock/clockin?shiftId=${shift.id}`, {})).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
    expect((await marek('GET', 'notifications')).body.map((entry) => entry.id)).not.toContain(missed.id);
  });

  it("takes an accepted offer off the feed, and archives or marks read only the caller's own", async () => {
    const [ewa, marek] = await Promise.all([as('employee@demo.test'), as('manager@demo.test')]);
    expect((await ewa('POST', `shifts/${OFFERED_SHIFT_ID}/offer/accept`, {})).status).toBe(200);
    expect(types((await ewa('GET', 'notifications')).body)).not.toContain('shift_swap_created');
    expect(await marek('PUT', '/notifications/read', {})).toEqual({ status: 200, body: {} });
    expect((await marek('GET', 'notifications')).body.every((entry) => entry.read === true)).toBe(true);
    // At least one of the employee's entries must still be unread, which shows that the manager's
    // call stopped at the manager's own.
    expect((await ewa('GET', 'notifications')).body.some((entry) => entry.read === false)).toBe(true);
    expect((await marek('PUT', '/notifications/archive', {})).status).toBe(200);
    expect((await marek('GET', 'notifications')).body).toEqual([]);
    expect((await ewa('GET', 'notifications')).body).not.toEqual([]);
  });

  it("answers the seeded time-off request through the entry's own button, which then leaves the feed", async () => {
    const marek = await as('manager@demo.test');
    const request = (await marek('GET', 'notifications')).body.find((entry) => entry.type === 'leave_submitted')!;
    // The button is found by its label and its address is posted as given, the way a client
    // following the entry would do it.
    const approve = (request.actions as Array<{ text: string; url: string }>).find(
      (action) => action.text === 'Approve',
    )!;
    expect(approve.url).toBe(`notifications/${String(request.id)}/affirmative`);
    expect(await marek('POST', approve.url, {})).toMatchObject({
      status: 200,
      body: { id: request.id, archived: true },
    });
    expect(types((await marek('GET', 'notifications')).body)).not.toContain('leave_submitted');
  });
});
