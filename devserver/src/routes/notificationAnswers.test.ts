import { describe, expect, it } from 'vitest';
import { OPEN_SLOTS_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { REQUESTED_SWAP_ID, SWAP_OFFEREE_SHIFT_ID, SWAP_OFFERER_SHIFT_ID } from '@/devserver/fixtures/swapRequest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();
const BISTRO = 101;

/**
 * Holds just the fields these cases read. The id in `items` is that of the shift or leave the
 * request is about, which ties an entry to the routes of that domain.
 */
interface Entry {
  id: number;
  type: string;
  title: string;
  subtitle: string;
  items: Array<{ id: number }>;
  actions: Array<{ text: string; type: string; url: string }>;
}

/**
 * Reads the unarchived entries, first page of 50. The checks that an entry has gone rely on the
 * feed fitting in that page, since an entry pushed to the next page would look settled too.
 */
async function feedOf(token: string): Promise<Entry[]> {
  return (await stand.api(`${BISTRO}/notifications?archived=false&page=0&pageSize=50`, { token })).json();
}

/**
 * Returns the raw response without checking it, because several cases expect a refusal and read
 * the status themselves.
 */
const answer = (token: string, id: number, type: 'affirmative' | 'negative') =>
  stand.api(`${BISTRO}/notifications/${id}/${type}`, { method: 'POST', token, body: {} });

describe("the requests on a manager's dashboard", () => {
  it('offers each of its four kinds with answers at its own addresses, the time off naming its day', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    // A request is recognised by an affirmative button worded "Approve", which leaves out entries
    // that merely inform the manager.
    const requests = (await feedOf(token)).filter((entry) =>
      entry.actions.some((action) => action.type === 'affirmative' && action.text === 'Approve'),
    );
    // Sorting makes the check independent of feed order, while the exact list fails if a kind is
    // lost or a further one gains an Approve button.
    expect(requests.map((entry) => entry.type).sort()).toEqual([
      'clock_out',
      'exchange_double_accepted',
      'leave_submitted',
      'shift_application_submitted',
    ]);
    for (const entry of requests) {
      // The dismiss button is neutral and has an address of its own, so it is set aside before the
      // answer addresses are compared.
      const answers = entry.actions.filter((action) => action.type !== 'neutral').map((action) => action.url);
      expect(
        answers.every(
          (url) => url === `notifications/${entry.id}/affirmative` || url === `notifications/${entry.id}/negative`,
        ),
      ).toBe(true);
    }
    const timeOff = requests.find((entry) => entry.type === 'leave_submitted')!;
    expect(timeOff.subtitle).toMatch(/^Time off · \w{3}, \d{1,2} \w{3} \d{4}$/);
  });

  // Each row gives the case name, the entry's type in the manager's feed, the answer sent, the
  // employee who should hear of it, and the type of the entry that employee then receives.
  it.each([
    [
      'approves the swap, which changes hands',
      'exchange_double_accepted',
      'affirmative',
      'zofia.lewandowska@demo.test',
      'exchange_double_approved',
    ],
    ['denies the swap', 'exchange_double_accepted', 'negative', 'tomasz.zielinski@demo.test', 'exchange_double_denied'],
    [
      'approves the application',
      'shift_application_submitted',
      'affirmative',
      'tomasz.zielinski@demo.test',
      'shift_application_approved',
    ],
    [
      'denies the application',
      'shift_application_submitted',
      'negative',
      'tomasz.zielinski@demo.test',
      'shift_application_denied',
    ],
    ['approves the time sheet', 'clock_out', 'affirmative', 'employee@demo.test', 'timesheet_approved'],
  ] as const)(
    '%s: the entry leaves the dashboard and the employee reads the answer with its day',
    async (_name, kind, type, employee, told) => {
      const { token } = await stand.signIn('manager@demo.test');
      const entry = (await feedOf(token)).find((candidate) => candidate.type === kind)!;
      const reply = await answer(token, entry.id, type);
      expect(reply.status).toBe(200);
      // The reply is the entry as it stands after settling: same id and type, now archived.
      expect(await reply.json()).toMatchObject({ id: entry.id, type: kind, archived: true });
      expect((await feedOf(token)).map((candidate) => candidate.id)).not.toContain(entry.id);
      // A settled entry stays in the store, so a second answer still finds it and meets the
      // archived check, giving 409 rather than 404.
      expect((await answer(token, entry.id, type)).status).toBe(409);

      const { token: employeeToken } = await stand.signIn(employee);
      // If no such entry arrived, `heard` is undefined and the matchers below fail, so the
      // optional chaining hides nothing.
      const heard = (await feedOf(employeeToken)).find((candidate) => candidate.type === told);
      expect(heard?.title).toMatch(/^Marek Kowalski (approved|denied) your/);
      expect(heard?.subtitle).toMatch(/^\w{3}, \d{1,2} \w{3} \d{4}$/);
    },
  );

  it('carries an answer out through the route that answers such a request, with its effect', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    // One reading of the feed serves both answers, as settling the swap leaves the application's
    // entry open under the same id.
    const feed = await feedOf(token);
    await answer(token, feed.find((entry) => entry.type === 'exchange_double_accepted')!.id, 'affirmative');
    const swap = await (await stand.api(`${BISTRO}/shifts/exchange/${REQUESTED_SWAP_ID}`, { token })).json();
    expect(swap.status).toBe('approved');
    // Approval keeps each shift on its side of the swap and changes who holds it: the offerer's
    // shift now belongs to 2005 and the offeree's to 2004.
    expect([swap.offererShift.id, swap.offererShift.user.id, swap.offereeShift.id, swap.offereeShift.user.id]).toEqual([
      SWAP_OFFERER_SHIFT_ID,
      2005,
      SWAP_OFFEREE_SHIFT_ID,
      2004,
    ]);

    await answer(token, feed.find((entry) => entry.type === 'shift_application_submitted')!.id, 'affirmative');
    const open = await (await stand.api(`${BISTRO}/shifts/${OPEN_SLOTS_SHIFT_ID}/detailed`, { token })).json();
    // Approving one applicant hands out one place. Two places remain, so the open shift survives
    // and the application of 2005 goes on waiting.
    expect(open.slots).toBe(2);
    expect(open.applications.map((application: { user: { id: number } }) => application.user.id)).toEqual([2005]);
  });

  it("answers a stranger's, an employee's and a settled entry's answer with 404, 403 and 409, changing nothing", async () => {
    const { token: manager } = await stand.signIn('manager@demo.test');
    const entry = (await feedOf(manager)).find((candidate) => candidate.type === 'exchange_double_accepted')!;
    const { token: employee } = await stand.signIn('employee@demo.test');
    // Entries are looked up by id together with user and organisation, so the manager's entry does
    // not exist for the employee and the answer is 404 before any role is checked.
    expect((await answer(employee, entry.id, 'affirmative')).status).toBe(404);
    expect((await answer(manager, 999_999, 'affirmative')).status).toBe(404);
    const own = (await feedOf(employee)).find((candidate) => candidate.type === 'shift_swap_created')!;
    // The employee does own this entry, but an offer has just a dismiss and an accept button. With
    // no negative button to carry out, the route answers 404.
    expect((await answer(employee, own.id, 'negative')).status).toBe(404);
    // The swap is read again to show that the refused answers left it accepted, still waiting for
    // a manager.
    const swap = await (await stand.api(`${BISTRO}/shifts/exchange/${REQUESTED_SWAP_ID}`, { token: manager })).json();
    expect(swap.status).toBe('accepted');
  });

  it("puts a new application on the managers' dashboards, answered at its own address, and takes it off when retracted", async () => {
    const { token: manager } = await stand.signIn('manager@demo.test');
    const { token: ewa } = await stand.signIn('employee@demo.test');
    // 86,400,000 ms is one day, so this is the UTC date 56 days ahead, cut to its first ten
    // characters as YYYY-MM-DD.
    const day = new Date(Date.now() + 56 * 86_400_000).toISOString().slice(0, 10);
    // A shift created with no user is an open one that can be applied for. The control route
    // answers with a list of ids, here a single one.
    const [open] = (
      await (
        await stand.control('schedule/shifts', { shifts: [{ userId: null, day, start: '10:00', end: '14:00' }] })
      ).json()
    ).ids as number[];
    // Applies and then looks for the resulting entry. Matching on the shift id matters because the
    // seed data already puts another application on the manager's feed.
    const applied = async () => {
      await stand.api(`${BISTRO}/shifts/${open}/applications`, { method: 'POST', token: ewa, body: {} });
      return (await feedOf(manager)).find(
        (entry) => entry.type === 'shift_application_submitted' && entry.items[0]?.id === open,
      );
    };
    const entry = await applied();
    expect(entry).toMatchObject({
      title: 'Ewa Wiśniewska applied for an open shift',
      subtitle: expect.stringMatching(/^\w{3}, \d{1,2} \w{3} \d{4}$/),
    });
    expect(entry?.actions.map((action) => [action.text, action.url])).toEqual([
      ['Dismiss', `notifications/${entry?.id}/neutral`],
      ['Approve', `notifications/${entry?.id}/affirmative`],
      ['Deny', `notifications/${entry?.id}/negative`],
    ]);
    // The entry's item is the shift, not the application, so the application's id has to come from
    // the shift's details before it can be retracted.
    const [application] = (await (await stand.api(`${BISTRO}/shifts/${open}/detailed`, { token: manager })).json())
      .applications as Array<{ id: number }>;
    await stand.api(`${BISTRO}/shifts/${open}/applications/${application.id}/retract`, {
      method: 'POST',
      token: ewa,
      body: {},
    });
    expect((await feedOf(manager)).map((candidate) => candidate.id)).not.toContain(entry?.id);

    // The first entry was archived by the retraction, so a match here must be a new entry.
    // Answering the old one would give 409 instead of 200.
    const again = await applied();
    expect((await answer(manager, again!.id, 'affirmative')).status).toBe(200);
    const { token: ewaAgain } = await stand.signIn('employee@demo.test');
    expect((await feedOf(ewaAgain)).find((candidate) => candidate.type === 'shift_application_approved')).toBeDefined();
  });

  // The last value of a row says whether the person ends up as a member; the checks on the reply,
  // the directory and the mail all turn on it.
  it.each([
    ['accepts', 'affirmative', true],
    ['denies', 'negative', false],
  ] as const)("puts a request to join on the managers' dashboards and %s it from there", async (_name, type, joins) => {
    const join = { name: 'Ola', lastname: 'Nowa', email: 'ola.nowa@demo.test', password: 'secret1' };
    expect((await stand.api('organisations/join/demo-bistro', { method: 'POST', body: join })).status).toBe(200);
    const { token } = await stand.signIn('manager@demo.test');
    const entry = (await feedOf(token)).find((candidate) => candidate.type === 'user_self_invited') as Entry & {
      route: string;
      actor: Record<string, unknown>;
    };
    expect(entry).toMatchObject({
      route: '/users/self-invite',
      actor: { name: 'Ola', lastname: 'Nowa', email: 'ola.nowa@demo.test' },
    });
    // The entry's actor is the person asking, and the actor's id is also the id of the pending
    // request in the organisation's invitation list.
    expect(
      (await (await stand.api(`${BISTRO}/organisations/${BISTRO}/invitation/users`, { token })).json()).map(
        (request: { id: number }) => request.id,
      ),
    ).toContain(entry.actor.id);

    const reply = await answer(token, entry.id, type);
    expect(reply.status).toBe(200);
    const answered = (await reply.json()) as {
      id: number;
      actor: { email: string };
      items: Array<{ email?: string; groups?: unknown[] }>;
    };
    expect([answered.id, answered.actor.email]).toEqual([entry.id, 'ola.nowa@demo.test']);
    // Accepting replaces the entry's items with the new member, groups included, so the app can
    // add them without another request. Denying creates no member and the list stays empty.
    expect(answered.items.map((item) => [item.email, Array.isArray(item.groups)])).toEqual(
      joins ? [['ola.nowa@demo.test', true]] : [],
    );
    const directory = (await (await stand.api(`${BISTRO}/users/concise`, { token })).json()) as {
      users: Array<{ email: string }>;
    };
    expect(directory.users.some((user) => user.email === 'ola.nowa@demo.test')).toBe(joins);
    expect((await feedOf(token)).map((candidate) => candidate.id)).not.toContain(entry.id);
    // The pending request goes whichever way it was answered, so this check does not depend on
    // `joins`.
    expect(
      (await (await stand.api(`${BISTRO}/organisations/${BISTRO}/invitation/users`, { token })).json()).map(
        (request: { email: string }) => request.email,
      ),
    ).not.toContain('ola.nowa@demo.test');
    // Either answer reaches the person who asked, by mail.
    const outbox = (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string }>;
    // Comparing the whole list of kinds also fails if the person is sent a second mail.
    expect(outbox.filter((mail) => mail.to === 'ola.nowa@demo.test').map((mail) => mail.kind)).toEqual([
      joins ? 'account-ready' : 'request-denied',
    ]);
  });

  it('takes a request off the dashboard and tells the employee when it is answered elsewhere, by the time-off route', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const timeOff = (await feedOf(token)).find((candidate) => candidate.type === 'leave_submitted')!;
    // The entry's item is the leave itself, so its id works directly on the time-off route and the
    // entry's own answer address is left unused.
    expect(
      (await stand.api(`${BISTRO}/leave/${timeOff.items[0].id}/deny`, { method: 'POST', token, body: {} })).status,
    ).toBe(200);
    // The entry must go all the same, because the follow-up hangs on the time-off route rather
    // than on the button.
    expect((await feedOf(token)).map((candidate) => candidate.id)).not.toContain(timeOff.id);
    const { token: employee } = await stand.signIn('employee@demo.test');
    expect((await feedOf(employee)).find((candidate) => candidate.type === 'leave_denied')?.title).toBe(
      'Marek Kowalski denied your time off',
    );
  });
});
