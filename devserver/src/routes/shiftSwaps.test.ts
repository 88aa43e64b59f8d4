/*
 * Plays shift swaps between two employees through the server's HTTP API and checks what each
 * person's notification feed shows after every answer. A helper posts the swap and hands back both
 * signed-in sides, and the tests then read the feed afresh, answer at the addresses an entry
 * carries and look for the entry that should have gone or appeared. The organisation's approval
 * setting is the one thing changed directly in the server's store. It decides whether the
 * coworker's acceptance finishes the swap or passes it on to the managers.
 */
import { describe, expect, it } from 'vitest';
import { JAMES_SWAP_SHIFT_ID, KINGA_SWAP_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { dayOf } from '@/devserver/src/data/notificationDays';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();
const BISTRO = 101;
const KINGA = 2011;
const JAMES = 2012;
/**
 * Matches a day such as "Thu, 5 Jun 2025": the day of the month may have one or two digits, and
 * nothing may stand before or after.
 */
const DAY = /^\w{3}, \d{1,2} \w{3} \d{4}$/;

/**
 * Only the parts of a feed entry that these tests read; the parsed JSON is taken as this type
 * without a runtime check.
 */
interface Entry {
  id: number;
  type: string;
  title: string;
  subtitle: string;
  route: string;
  items: Array<{ id: number; offererShift?: { dtstart: string }; offereeShift?: { dtstart: string } }>;
  actions: Array<{ text: string; type: string; url: string }>;
}

async function signedIn(email: string) {
  const { token } = await stand.signIn(email);
  // A POST without a payload sends an empty object, while a GET sends no body because fetch
  // refuses one.
  const call = async (method: string, path: string, body: unknown = {}) =>
    stand.api(`${BISTRO}/${path}`, { method, token, body: method === 'GET' ? undefined : body });
  // Each call requests the feed again, so an entry looked up after an answer shows the state after
  // it.
  const feed = async (): Promise<Entry[]> => (await call('GET', 'notifications?pageSize=50')).json();
  // The first entry of the type, or undefined when there is none, which the tests use to prove
  // that an entry is gone.
  return { call, feed, entryOf: async (type: string) => (await feed()).find((entry) => entry.type === type) };
}

/** Kinga asks James for his Thursday in exchange for her Tuesday. */
async function kingaAsksJames() {
  const kinga = await signedIn('kinga.kaminska@demo.test');
  const asked = await kinga.call('POST', 'shifts/exchange', {
    offererId: KINGA,
    offererShiftId: KINGA_SWAP_SHIFT_ID,
    offereeId: JAMES,
    offereeShiftId: JAMES_SWAP_SHIFT_ID,
  });
  // Checked here so that a refused swap fails at its cause and not later as a missing feed entry.
  expect(asked.status).toBe(200);
  const swap = (await asked.json()) as {
    id: number;
    offererShift: { dtstart: string };
    offereeShift: { dtstart: string };
  };
  return { kinga, james: await signedIn('james.walker@demo.test'), swap };
}

/**
 * Writes to the live organisation record, which the approve route compares with true; false
 * therefore leads to "accepted" and the managers.
 */
const setAutomaticApproval = (on: boolean) => {
  const org = stand.server.services.store.data.orgs.find((candidate) => candidate.id === BISTRO);
  if (org) org.settings.autoApproveShiftExchange = on;
};

describe('a swap between coworkers on their dashboards', () => {
  it("asks the coworker with answers at the entry's own addresses; accepted there, the shifts change hands and the asker hears it", async () => {
    const { kinga, james, swap } = await kingaAsksJames();
    const request = (await james.entryOf('exchange_double_created'))!;
    expect(request).toMatchObject({
      title: 'Kinga Kamińska wants to swap shifts with you',
      subtitle: `${dayOf(swap.offererShift.dtstart)} ↔ ${dayOf(swap.offereeShift.dtstart)}`,
      route: '/shifts/exchange',
    });
    expect(request.items[0]).toMatchObject({ id: swap.id, offererShift: { id: KINGA_SWAP_SHIFT_ID } });
    // The addresses carry the id of the notification, not of the swap, and are relative to the
    // organisation's part of the path.
    expect(request.actions.map((action) => [action.text, action.url])).toEqual([
      ['Dismiss', `notifications/${request.id}/neutral`],
      ['Accept', `notifications/${request.id}/affirmative`],
      ['Reject', `notifications/${request.id}/negative`],
    ]);

    const answered = await james.call('POST', `notifications/${request.id}/affirmative`);
    expect([answered.status, (await answered.json()).id]).toEqual([200, request.id]);
    expect(await james.entryOf('exchange_double_created')).toBeUndefined();
    const held = await (await james.call('GET', `shifts/exchange/${swap.id}`)).json();
    // The swap keeps its sides and shift ids; only the holders trade places, so the offerer's
    // shift now belongs to James and the offeree's to Kinga.
    expect([held.status, held.offererShift.user.id, held.offereeShift.user.id]).toEqual(['approved', JAMES, KINGA]);
    // The asker's entry names the day of the shift she receives, not of the one she gave away.
    expect(await kinga.entryOf('exchange_double_approved')).toMatchObject({
      title: 'James Walker accepted your shift swap',
      subtitle: dayOf(swap.offereeShift.dtstart),
    });
  });

  it.each([
    ['the coworker rejects it at the entry', 'rejected'],
    ['the asker takes it back', 'retracted'],
    ["a manager deletes the coworker's shift", 'deleted'],
  ] as const)('takes the request off the dashboard when %s', async (_name, road) => {
    const { kinga, james } = await kingaAsksJames();
    const request = (await james.entryOf('exchange_double_created'))!;
    const swapId = request.items[0].id;
    // Exactly one of the three branches runs for each row, and the checks after them are shared.
    if (road === 'rejected')
      expect((await james.call('POST', `notifications/${request.id}/negative`)).status).toBe(200);
    if (road === 'retracted') expect((await kinga.call('POST', `shifts/exchange/${swapId}/cancel`)).status).toBe(200);
    if (road === 'deleted') {
      const marek = await signedIn('manager@demo.test');
      expect((await marek.call('DELETE', `shifts/${JAMES_SWAP_SHIFT_ID}`)).status).toBe(200);
    }
    expect(await james.entryOf('exchange_double_created')).toBeUndefined();
    // Only the coworker's own refusal is told to the asker as a rejection; after a retraction or a
    // deleted shift this entry must be missing.
    const told = await kinga.entryOf('exchange_double_rejected');
    expect(told?.title).toBe(road === 'rejected' ? 'James Walker rejected your shift swap' : undefined);
    if (told) expect(told.subtitle).toMatch(DAY);
    // A swap that ended with a shift of it is told to both sides.
    const ended = 'Your shift swap was cancelled: a shift of it changed';
    for (const side of [kinga, james])
      expect((await side.entryOf('shift_swap_autocancelled'))?.title).toBe(road === 'deleted' ? ended : undefined);
  });

  it('asks the managers once both agree where a manager approves swaps, and tells both sides the answer', async () => {
    // Has to be off before James accepts, since the acceptance is where the setting picks between
    // "approved" and "accepted".
    setAutomaticApproval(false);
    const { kinga, james, swap } = await kingaAsksJames();
    const request = (await james.entryOf('exchange_double_created'))!;
    expect((await james.call('POST', `notifications/${request.id}/affirmative`)).status).toBe(200);
    expect((await kinga.entryOf('exchange_double_accepted'))?.title).toBe(
      'James Walker accepted your shift swap, which now waits for a manager',
    );

    const marek = await signedIn('manager@demo.test');
    const alicja = await signedIn('admin@demo.test');
    // The asker's news and the managers' request share one type, so the swap id is matched as well
    // to find the entry about this swap.
    const asking = async (manager: typeof marek) =>
      (await manager.feed()).find(
        (entry) => entry.type === 'exchange_double_accepted' && entry.items[0]?.id === swap.id,
      );
    for (const manager of [marek, alicja])
      expect((await asking(manager))?.title).toBe('Kinga Kamińska and James Walker want to swap shifts');
    const approval = (await asking(marek))!;
    expect((await marek.call('POST', `notifications/${approval.id}/affirmative`)).status).toBe(200);
    // One manager's answer takes the request off the other manager's dashboard too.
    expect([await asking(marek), await asking(alicja)]).toEqual([undefined, undefined]);
    for (const side of [kinga, james])
      expect((await side.entryOf('exchange_double_approved'))?.title).toBe('Marek Kowalski approved your shift swap');
  });
});
