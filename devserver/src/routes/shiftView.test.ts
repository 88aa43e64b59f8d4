/*
 * Runs the shift view routes over HTTP as demo employees and managers: a shift's details, its
 * denial, the withdrawal of open places and the approval of applications. Every request goes
 * through `call`, which signs in first and hands back the status and the parsed body. The later
 * tests each start from an open shift with three places, although the ones before them use places
 * up, so they need the fixture data renewed before each test.
 */
import { describe, expect, it } from 'vitest';
import { OPEN_SLOTS_SHIFT_ID, PENDING_ACCEPTANCE_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();
const BISTRO = 101;

type Event = {
  id: number;
  user?: { id: number } | null;
  acceptance?: string;
  acceptanceReason?: string;
  available?: boolean;
  slots?: number;
};

/**
 * Signs in anew for each request, so one test can switch between people freely. The body is parsed
 * as JSON whatever the status, so a refusal without a JSON body would fail here and not at the
 * status check.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const { token } = await stand.signIn(email);
  const response = await stand.api(`${BISTRO}/${path}`, { method, token, body });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the shift view routes', () => {
  it("gives a shift's details with the people of the shifts alongside it, once each", async () => {
    const { status, body } = await call('employee@demo.test', 'GET', `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}/detailed`);
    expect(status).toBe(200);
    const { id, acceptance, coworkers } = body as Event & { coworkers: Array<{ id: number }> };
    // An unanswered shift must leave `acceptance` out altogether: a null would survive the JSON
    // and not equal undefined.
    expect([id, acceptance]).toEqual([PENDING_ACCEPTANCE_SHIFT_ID, undefined]);
    // A person listed twice would make the array longer and fail. Sorting without a comparator
    // compares the ids as text, which works because all have four digits.
    expect(coworkers.map((coworker) => coworker.id).sort()).toEqual([2002, 2004, 2005]);
  });

  it('takes a denial only with a comment, and keeps the comment on the shift', async () => {
    const path = `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}/acceptance/reject`;
    // No reason, one of blanks only and one that is no text are each refused.
    for (const body of [{}, { reason: '  ' }, { reason: 7 }]) {
      expect((await call('employee@demo.test', 'POST', path, body)).status).toBe(400);
    }
    expect(
      ((await call('employee@demo.test', 'GET', `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}`)).body as Event).acceptance,
    ).toBeUndefined();
    const { status, body } = await call('employee@demo.test', 'POST', path, { reason: 'Exam day' });
    expect(status).toBe(200);
    expect((body as Event[])[0]).toMatchObject({ acceptance: 'rejected', acceptanceReason: 'Exam day' });
    // The comment is a valid one, so the refusal comes from who is asking: the shift is not the
    // manager's.
    expect((await call('manager@demo.test', 'POST', path, { reason: 'Not mine' })).status).toBe(403);
  });

  it('takes back some places of an open shift, keeping the others open', async () => {
    const path = `shifts/${OPEN_SLOTS_SHIFT_ID}/available/cancel`;
    for (const slots of ['0', '100', 'two']) {
      expect((await call('manager@demo.test', 'POST', `${path}?slots=${slots}`, {})).status).toBe(400);
    }
    expect((await call('employee@demo.test', 'POST', `${path}?slots=2`, {})).status).toBe(403);
    const { status, body } = await call('manager@demo.test', 'POST', `${path}?slots=2`, {});
    expect(status).toBe(200);
    const [open, withdrawn] = body as Event[];
    // Three places less the two taken back leave one under the old id; the two go to a separate
    // entry with an id of its own.
    expect(open).toMatchObject({ id: OPEN_SLOTS_SHIFT_ID, available: true, slots: 1 });
    expect(withdrawn).toMatchObject({ available: false, slots: 2, user: null });
    expect(withdrawn.id).not.toBe(OPEN_SLOTS_SHIFT_ID);
  });

  it('hands out places of an open shift and keeps it while places are left', async () => {
    const applicants = [OPEN_SLOTS_SHIFT_ID + 10, OPEN_SLOTS_SHIFT_ID + 11];
    const { status, body } = await call(
      'manager@demo.test',
      'POST',
      `shifts/${OPEN_SLOTS_SHIFT_ID}/applications/approve?ignoreConflicts=true`,
      applicants,
    );
    expect(status).toBe(200);
    const [open, ...copies] = body as Array<Event & { status?: string }>;
    expect(open).toMatchObject({ id: OPEN_SLOTS_SHIFT_ID, available: true, slots: 1 });
    expect(copies.map((copy) => copy.user?.id).sort()).toEqual([2004, 2005]);
  });

  it('takes an open shift away once its last place is handed out, so that no empty copy stays on the schedule', async () => {
    // Two of the three places are taken back first, leaving one place and both applications.
    await call('manager@demo.test', 'POST', `shifts/${OPEN_SLOTS_SHIFT_ID}/available/cancel?slots=2`, {});
    const { status, body } = await call(
      'manager@demo.test',
      'POST',
      `shifts/${OPEN_SLOTS_SHIFT_ID}/applications/approve?ignoreConflicts=true`,
      [OPEN_SLOTS_SHIFT_ID + 10],
    );
    expect(status).toBe(200);
    const answer = body as Array<Event & { status?: string }>;
    // The copy comes first here, and the used-up shift is reported as cancelled although it is no
    // longer stored, as the 404 below shows.
    expect(
      answer.map((event) => [event.id === OPEN_SLOTS_SHIFT_ID ? 'open' : 'copy', event.user?.id ?? null, event.status]),
    ).toEqual([
      ['copy', 2004, 'published'],
      ['open', null, 'cancelled'],
    ]);
    expect((await call('manager@demo.test', 'GET', `shifts/${OPEN_SLOTS_SHIFT_ID}`)).status).toBe(404);
  });
});
